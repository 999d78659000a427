import { memo, useCallback } from 'react';
import { LEAGUE_GROUPS } from '@/core/constants/moduleConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectProjectionFilters, selectSelectedStatType } from '@/core/store/selectors';
import { setSearchMode } from '@/core/store/slices/applicationSlice';
import { applySearchQuery } from '@/data/board/searchProjections';
import { selectStatType } from '@/data/board/selectStatType';
import { StatTabs } from './StatTabs';
import { useTrendingTabPending } from './useTrendingTabPending';

export interface StatNavigationProps {
  /** The board is in search mode; choosing a stat type ends it. */
  isSearching: boolean;
}

/** The stat-type tabs of the selected league, in the order of its filters. */
export const StatNavigation = memo(function StatNavigation({ isSearching }: StatNavigationProps) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectProjectionFilters);
  const selected = useAppSelector(selectSelectedStatType);
  const names = Object.keys(filters?.StatType ?? {});
  // The trending tab comes first once the league's counts are in: its place is kept till then.
  const trendingPending = useTrendingTabPending();

  const choose = useCallback(
    (name: string) => {
      if (isSearching) {
        dispatch(setSearchMode(false));
        dispatch(applySearchQuery(null));
      }
      dispatch(selectStatType(name));
    },
    [dispatch, isSearching],
  );

  if (names.length === 0) return null;
  // No tab is marked while the selection names none of the league's stat types.
  const value = selected !== undefined && names.includes(selected) ? selected : false;

  return (
    <nav className="stat-navigation" aria-label="Stats Navigation">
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
