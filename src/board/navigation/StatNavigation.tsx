import { memo, useCallback, useEffect, useRef } from 'react';
import { BREAKPOINTS, HEADER_OFFSET } from '@/core/constants/appConstants';
import { LEAGUE_GROUPS } from '@/core/constants/moduleConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectLeaguesLeague, selectProjectionFilters, selectSelectedStatType } from '@/core/store/selectors';
import { setSearchMode } from '@/core/store/slices/applicationSlice';
import { applySearchQuery } from '@/data/board/searchProjections';
import { selectStatType } from '@/data/board/selectStatType';
import { centerInScroller } from '@/shell';
import { StatTabs } from './StatTabs';
import { useTrendingTabPending } from './useTrendingTabPending';

export interface StatNavigationProps {
  /** The board is in search mode; choosing a stat type ends it. */
  isSearching: boolean;
}

/** Scrolled further down than this, a narrow board goes back up to the search bar on a stat choice. */
export const STAT_RETURN_SCROLL_PX = 90;
/** Room kept above the search bar, beside the header, when the board goes back to it. */
const SEARCH_BAR_MARGIN_PX = 70;

/** On a narrow screen scrolled down, the new stat's cards start just under the search bar. */
function returnToSearchBar(): void {
  if (window.innerWidth >= BREAKPOINTS.MIN_LARGE || window.scrollY <= STAT_RETURN_SCROLL_PX) return;
  const bar = document.getElementById('vl-search-bar');
  if (!bar) return;
  const box = bar.getBoundingClientRect();
  const top = box.top + window.scrollY - box.height - HEADER_OFFSET - SEARCH_BAR_MARGIN_PX;
  try {
    window.scrollTo({ top, behavior: 'smooth' });
  } catch {
    // a window without scrolling stays where it is
  }
}

/** The stat-type tabs of the selected league, in the order of its filters. */
export const StatNavigation = memo(function StatNavigation({ isSearching }: StatNavigationProps) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectProjectionFilters);
  const selected = useAppSelector(selectSelectedStatType);
  const league = useAppSelector(selectLeaguesLeague);
  const names = Object.keys(filters?.StatType ?? {});
  // The trending tab comes first once the league's counts are in: its place is kept till then.
  const trendingPending = useTrendingTabPending();
  const navRef = useRef<HTMLElement>(null);

  // Another league's tabs start at the row's beginning.
  useEffect(() => {
    const row = navRef.current?.querySelector<HTMLElement>('.stat-container');
    if (row) row.scrollLeft = 0;
  }, [league]);

  const choose = useCallback(
    (name: string, tab: HTMLElement) => {
      centerInScroller(navRef.current?.querySelector<HTMLElement>('.stat-container'), tab);
      if (isSearching) {
        dispatch(setSearchMode(false));
        dispatch(applySearchQuery(null));
      }
      dispatch(selectStatType(name));
      returnToSearchBar();
    },
    [dispatch, isSearching],
  );

  if (names.length === 0) return null;
  // No tab is marked while the selection names none of the league's stat types.
  const value = selected !== undefined && names.includes(selected) ? selected : false;

  return (
    <nav ref={navRef} className="stat-navigation" aria-label="Stats Navigation">
      <StatTabs
        className="vl-container stat-container"
        names={names}
        value={value}
        onChoose={choose}
        aria-label="Stats"
        reservedFirstTab={trendingPending ? LEAGUE_GROUPS.TRENDING : undefined}
      />
    </nav>
  );
});
