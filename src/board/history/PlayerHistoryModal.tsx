/*
 * Shows the player history as a dialog over the board and owns which slide is showing. The
 * position starts at the tapped projection and then moves only through the two paging callbacks,
 * which the buttons here and the carousel share. The list comes live from the store, so the
 * position is clamped on each render before it is used. The close button, the dialog's own close
 * request and a downward swipe all end in the same onClick.
 */
import Dialog from '@mui/material/Dialog';
import { styled } from '@mui/material/styles';
import { useCallback, useId, useRef, useState, type PointerEvent } from 'react';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { useAppSelector } from '@/core/store/hooks';
import { selectSortedProjections } from '@/core/store/selectors';
import { NameLogo } from '@/shell';
import { CloseIcon, colorGold, visuallyHidden } from '@/ui';
import type { PlayerHistoryModalProps } from '../card/PlayerHistoryModalSlot';
import { ProceedToEntryBar } from '../proceed/ProceedToEntryBar';
import { useViewportWidth } from '../projections/useViewportWidth';
import { LastFiveGamesCarousel } from './LastFiveGamesCarousel';

/** A downward move this long on the content closes the history. */
export const CLOSE_SWIPE_PX = 60;

/**
 * The 769 px and 768 px queries are two halves of one switch and must move together: wide, the
 * pagers are absolute strips over the sides; narrow, they sit in the close row. There the
 * automatic left margin still pushes the close button to the right end.
 */
const HistoryDialog = styled(Dialog, { name: 'PlayerHistoryModal' })({
  zIndex: 701,
  '& .MuiBackdrop-root': { backgroundColor: 'rgba(0, 0, 0, 0.97)' },
  '& .MuiDialog-paper': {
    position: 'relative',
    width: '100%',
    maxWidth: 'none',
    maxHeight: '95%',
    margin: 0,
    overflowY: 'hidden',
    background: 'transparent',
    boxShadow: 'none',
    color: '#ffffff',
    '@media (max-width: 576px)': { height: '100%', maxHeight: '100%' },
  },
  '& .history-content': {
    width: '95%',
    margin: '0 auto',
    padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
    '@media (min-width: 769px)': { width: '60%' },
  },
  '& .close-row': { display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8, padding: '8px 0' },
  '& .close-row button, & .pager': {
    minWidth: 30,
    minHeight: 30,
    border: 0,
    background: 'none',
    color: '#ffffff',
    cursor: 'pointer',
    '&:focus-visible': { outline: `2px solid ${colorGold}`, borderRadius: 4 },
  },
  '& .close-row .close': { marginLeft: 'auto', opacity: 0.6, '&:hover, &:focus-visible': { opacity: 1 } },
  '& .pager': { fontSize: '2rem', opacity: 0.5, '&:hover, &:focus-visible': { opacity: 1 } },
  // Wide, the paging marks are full-height areas over the panel's sides; narrow, small buttons by the close.
  '@media (min-width: 769px)': {
    '& .pager': { position: 'absolute', top: 0, bottom: 0, width: '12%', zIndex: 1 },
    '& .pager.previous': { left: 0 },
    '& .pager.next': { right: 0 },
  },
  '@media (max-width: 768px)': { '& .pager': { fontSize: '1.25rem', opacity: 0.8 }, '& .close-row': { justifyContent: 'flex-start' } },
  '& .history-logo': { display: 'block', margin: '12px auto 80px', maxWidth: 200, transform: 'scale(0.9)' },
});

/** The player history over the board: one slide per projection the board lists, paged round in both directions. */
export function PlayerHistoryModal({ visible, selectedItem, onClick }: PlayerHistoryModalProps) {
  const sorted = useAppSelector(selectSortedProjections);
  // Decides whether the logo and the fixed entry bar are rendered at all; the style queries above
  // work separately from it.
  const narrow = useViewportWidth() < BREAKPOINTS.MIN_LARGE;
  const titleId = useId();
  // The initialiser runs on mount only, so a later change of selectedItem does not move the slide.
  // An id that is not on the board gives -1, which is raised to 0, the first slide.
  const [index, setIndex] = useState(() => Math.max(0, sorted.findIndex((projection) => String(projection.id) === selectedItem)));
  const count = sorted.length;
  // The board can shrink while the history is open: with index 7 and five projections left, slide
  // 4 is shown. An empty board gives 0 instead of -1.
  const shown = count === 0 ? 0 : Math.min(index, count - 1);

  // Both directions wrap: with five slides, next goes from 4 to 0 and previous from 0 to 4.
  // Previous adds count first because the remainder of -1 by 5 is -1 in JavaScript. The check for
  // 0 prevents a NaN index.
  const next = useCallback(() => setIndex((at) => (count === 0 ? 0 : (at + 1) % count)), [count]);
  const prev = useCallback(() => setIndex((at) => (count === 0 ? 0 : (at - 1 + count) % count)), [count]);

  // A ref suffices, since the start of a press is never rendered and storing it need not cause a
  // render.
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    // Cleared before the checks, so each recorded press is judged at most once and a release
    // without one is ignored.
    start.current = null;
    if (!from) return;
    const dy = event.clientY - from.y;
    // The move must be longer than 60 px and steeper than it is wide, which keeps sideways paging
    // from closing the history. 80 down and 30 across closes; 80 down and 100 across does not, nor
    // does an upward move, where dy is negative.
    if (dy > CLOSE_SWIPE_PX && dy > Math.abs(event.clientX - from.x)) onClick();
  };

  // Undefined on an empty board; the hidden title then reads just "Player history".
  const player = sorted[shown]?.new_player;
  return (
    <HistoryDialog open={visible} onClose={onClick} aria-labelledby={titleId} container={() => document.getElementById('root')}>
      <h2 id={titleId} style={visuallyHidden}>
        {`Player history${player?.name ? ` of ${player.name}` : ''}`}
      </h2>
      <div className="history-content" onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
        <div className="close-row">
          {count > 1 ? (
            <>
              <button type="button" className="pager previous" aria-label="Previous projection" onClick={prev}>
                ❮
              </button>
              <button type="button" className="pager next" aria-label="Next projection" onClick={next}>
                ❯
              </button>
            </>
          ) : null}
          <button type="button" className="close" aria-label="Close" onClick={onClick}>
            <CloseIcon />
          </button>
        </div>
        <LastFiveGamesCarousel selectedItem={shown} next={next} prev={prev} />
        {narrow ? <NameLogo className="history-logo" /> : null}
      </div>
      {narrow ? <ProceedToEntryBar roundedStyling zIndex={725} position="fixed" bottom={50} /> : null}
    </HistoryDialog>
  );
}
