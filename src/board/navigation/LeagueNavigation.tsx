import { styled } from '@mui/material/styles';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectActiveGameMode, selectLeaguesData, selectLeaguesLeague, selectUserAttributes } from '@/core/store/selectors';
import { setSearchMode } from '@/core/store/slices/applicationSlice';
import { setLeagueAction } from '@/core/store/slices/leaguesSlice';
import { setStatType } from '@/core/store/slices/projectionsSlice';
import { isTabOrShiftKey } from '@/core/utils/misc';
import { isFreeToPlayMode } from '@/core/utils/results';
import { applySearchQuery } from '@/data/board/searchProjections';
import { centerInScroller } from '@/shell';
import { CircleChevronLeftIcon, CircleChevronRightIcon, colorGold, LeagueTab } from '@/ui';
import { boardLeaguesOf, isOpenLeague, type BoardLeague } from '../leagueRecords';
import { takeEsportsLeagueClick } from './esportsLeagueClick';

export interface LeagueNavigationProps {
  /** The board is in search mode; choosing a league ends it. */
  isSearching: boolean;
}

/** An arrow moves the row this far at once. */
export const ARROW_STEP_PX = 256;
/** The row's scroll position is looked at no more often than this. */
export const ARROW_CHECK_MS = 350;

const Frame = styled('div', { name: 'LeagueNavigationFrame' })({ position: 'relative' });

// The padding keeps a focused tab's outline inside the row, which clips what overflows it.
const TabRow = styled('div', { name: 'LeagueNavigationRow' })({
  display: 'flex',
  gap: 4,
  padding: '6px 4px',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

// Laid over the row's ends, fading into the page; on a phone the row is swiped, so they are gone.
const Arrow = styled('button', { name: 'LeagueNavigationArrow' })({
  position: 'absolute',
  top: 0,
  bottom: 0,
  width: 70,
  display: 'flex',
  alignItems: 'center',
  padding: 0,
  border: 0,
  cursor: 'pointer',
  zIndex: 1,
  '&.left': { left: 0, justifyContent: 'flex-start', background: 'linear-gradient(to right, #050614 45%, transparent)' },
  '&.right': { right: 0, justifyContent: 'flex-end', background: 'linear-gradient(to left, #050614 45%, transparent)' },
  '&:focus-visible > svg': { outline: `2px solid ${colorGold}`, borderRadius: '50%' },
  '@media (max-width: 576px)': { display: 'none' },
});

interface ArrowState {
  left: boolean;
  right: boolean;
}

function arrowsAt(row: HTMLElement, position: number): ArrowState {
  return { left: position > 0, right: position < row.scrollWidth - row.clientWidth };
}

/** The row of league tabs. Choosing a league clears the stat type: the board then loads its first one. */
export const LeagueNavigation = memo(function LeagueNavigation({ isSearching }: LeagueNavigationProps) {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const doc = useAppSelector(selectLeaguesData);
  const selected = useAppSelector(selectLeaguesLeague);
  const memberLoaded = useAppSelector(selectUserAttributes) !== undefined;
  const freeToPlay = isFreeToPlayMode(useAppSelector(selectActiveGameMode));
  const rowRef = useRef<HTMLDivElement>(null);
  const [arrows, setArrows] = useState<ArrowState>({ left: false, right: true });

  const leagues = useMemo(
    () =>
      boardLeaguesOf(doc)
        .filter((league) => !freeToPlay || league.f2pEnabled)
        .sort((a, b) => a.rank - b.rank)
        .filter(isOpenLeague),
    [doc, freeToPlay],
  );

  // A change of state only when an arrow comes or goes, so scrolling draws the row no more.
  const showArrows = useCallback((next: ArrowState) => {
    setArrows((shown) => (shown.left === next.left && shown.right === next.right ? shown : next));
  }, []);

  // Scrolling is looked at once at the start of each 350 ms and once at its end, where it came to rest.
  useEffect(() => {
    const row = rowRef.current;
    if (!row) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let missed = false;
    const onScroll = () => {
      if (timer !== null) {
        missed = true;
        return;
      }
      showArrows(arrowsAt(row, row.scrollLeft));
      timer = setTimeout(function settle() {
        timer = null;
        if (missed) {
          missed = false;
          showArrows(arrowsAt(row, row.scrollLeft));
        }
      }, ARROW_CHECK_MS);
    };
    row.addEventListener('scroll', onScroll, { passive: true });
    // A row that fits its screen needs no arrows: looked at once drawn, and again on a resize.
    const onResize = () => showArrows(arrowsAt(row, row.scrollLeft));
    const frame = requestAnimationFrame(onResize);
    window.addEventListener('resize', onResize);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', onResize);
      row.removeEventListener('scroll', onScroll);
      if (timer !== null) clearTimeout(timer);
    };
  }, [showArrows, leagues.length]);

  const scrollBy = (distance: number) => {
    const row = rowRef.current;
    if (!row) return;
    const position = row.scrollLeft + distance;
    row.scrollLeft = position;
    showArrows(arrowsAt(row, position));
  };

  const choose = useCallback(
    (league: BoardLeague, tab: HTMLElement) => {
      centerInScroller(rowRef.current, tab);
      if (isSearching) {
        dispatch(setSearchMode(false));
        dispatch(applySearchQuery(null));
      }
      dispatch(setLeagueAction(league.id, ''));
      if (memberLoaded && takeEsportsLeagueClick(league.id)) {
        analytics.track(ANALYTICS_EVENTS.UNIQUE_ESPORTS_LEAGUE_CLICK, { league_id: league.id });
      }
      dispatch(setStatType(undefined));
    },
    [analytics, dispatch, isSearching, memberLoaded],
  );

  return (
    <nav className="league-navigation" aria-label="Leagues Navigation">
      <Frame>
        {arrows.left ? (
          <Arrow type="button" className="left" aria-label="Scroll leagues left" onClick={() => scrollBy(-ARROW_STEP_PX)}>
            <CircleChevronLeftIcon />
          </Arrow>
        ) : null}
        <TabRow ref={rowRef} className="vl-container" id="scrollable-area" role="tablist" aria-label="Leagues">
          {leagues.map((league) => (
            <LeagueTab
              key={league.id}
              iconUrl={league.imageUrl}
              leagueName={league.name}
              isSelected={league.id === selected}
              onClick={(event) => choose(league, event.currentTarget)}
              handleKeyDown={(event: KeyboardEvent<HTMLButtonElement>) => {
                if (isTabOrShiftKey(event)) return;
                // A button clicks itself on Enter and Space; the other keys choose it here.
                if (event.key === 'Enter' || event.key === ' ') return;
                choose(league, event.currentTarget);
              }}
            />
          ))}
        </TabRow>
        {arrows.right ? (
          <Arrow type="button" className="right" aria-label="Scroll leagues right" onClick={() => scrollBy(ARROW_STEP_PX)}>
            <CircleChevronRightIcon />
          </Arrow>
        ) : null}
      </Frame>
    </nav>
  );
});
