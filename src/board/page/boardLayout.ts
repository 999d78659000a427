import { keyframes, styled } from '@mui/material/styles';
import { HEADER_OFFSET } from '@/core/constants/appConstants';
import { colorModalBackground, mediaMaxWidth, mediaMinWidth } from '@/ui';

/**
 * Heights the league and the stat rows keep whether their tabs are in or not: the tallest their
 * tabs draw (a 38 px disc over an 11 px name with the row's padding; a 30 px pill), rounded up, so
 * that the skeleton, the real row and a row still without tabs all take the same room.
 */
export const LEAGUE_ROW_HEIGHT = 76;
export const STAT_ROW_HEIGHT = 31;

const pulse = keyframes({ '0%': { opacity: 1 }, '50%': { opacity: 0.45 }, '100%': { opacity: 1 } });

/** The grey of a skeleton's shapes, the card's inner grey. */
export const SKELETON_BONE = { backgroundColor: colorModalBackground } as const;

/**
 * A skeleton's slow pulse, unless motion is unwelcome. Put on a whole skeleton rather than on each
 * of its shapes: one animation per block, whatever it holds.
 */
export const SKELETON_PULSE = {
  animation: `${pulse} 1.6s ease-in-out infinite`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;

// The board's layout: the projections column and, on wide screens, the builder column beside it.
// Below the widest layout the board keeps a margin at the screen's sides, so that no card or tab
// touches the edge; from 1180 px the navigation lines up with the centred content box.
export const BoardRoot = styled('div', { name: 'BoardPage' })`
  position: relative;
  width: 100%;
  box-sizing: border-box;
  padding: 0 12px;

  .league-row-slot { min-height: ${LEAGUE_ROW_HEIGHT}px; }
  .stat-row-slot { min-height: ${STAT_ROW_HEIGHT}px; }

  /* The loading face's status lies over the skeleton, in the middle of the first screen; it takes
     no room, so the board moves nothing when it goes. */
  .board-loading-status {
    position: absolute;
    top: 0;
    left: 0;
    right: 0;
    height: calc(100vh - ${HEADER_OFFSET}px);
    display: flex;
    align-items: center;
    justify-content: center;
    pointer-events: none;
    z-index: 1;
  }
  .board-loading-status > .logo-loader-container {
    padding: 20px 28px;
    border-radius: 16px;
    background-color: rgba(0, 0, 0, 0.78);
  }

  .vl-container.board-content {
    display: grid;
    grid-template-columns: 1fr auto;
    column-gap: 40px;
    align-items: start;
  }

  .projections-column {
    min-width: 0;
    display: flex;
    flex-direction: column;
    gap: 10px;
  }

  .board-sub-header {
    display: flex;
    flex-direction: column;
    gap: 10px;
  }

  .builder-column {
    display: flex;
    gap: 10px;
  }

  .builder-rail {
    position: sticky;
    top: 80px;
    width: 50px;
    flex: 0 0 50px;
    display: flex;
    justify-content: center;
    padding-top: 8px;
  }

  /* As tall as the window below its sticky offset: the builder scrolls inside it, not the page. */
  .builder-panel {
    position: sticky;
    top: 80px;
    flex: 1 1 auto;
    min-width: 0;
    height: calc(100vh - 80px);
    height: calc(100dvh - 80px);
  }

  ${mediaMaxWidth('MAX_MEDIUM')(`
    .vl-container.board-content { grid-template-columns: 1fr; }
    .builder-column { display: none; }
  `)}

  ${mediaMinWidth('MIN_LARGE')(`
    .board-sub-header { flex-direction: row; align-items: center; }
    .board-sub-header > .help-links-slot { flex: 0 0 60%; }
    .board-sub-header > .search-slot { flex: 0 0 40%; }
    .board-content.builder-open .builder-column { width: 340px; }
  `)}

  ${mediaMinWidth('MAX_LARGE')(`
    .board-content.builder-open .builder-column { width: 400px; }
  `)}

  ${mediaMinWidth('EXTRA_LARGE')(`
    padding: 0;
    .vl-container.board-content, .board-navigation { width: 1148px; margin: 0 auto; }
  `)}
`;

/** The loading and the empty face: centred in the page. */
export const CentredFace = styled('div', { name: 'BoardPageFace' })({
  minHeight: '60vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  textAlign: 'center',
  padding: 20,
});

export const EmptyText = styled('p', { name: 'BoardPageEmptyText' })({ fontSize: 24, margin: 0, textTransform: 'capitalize' });
