import { memo, useCallback, type SyntheticEvent } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectProjectionFilters, selectSelectedStatType } from '@/core/store/selectors';
import { setSearchMode } from '@/core/store/slices/applicationSlice';
import { applySearchQuery } from '@/data/board/searchProjections';
import { selectStatType } from '@/data/board/selectStatType';
import { PillTab, PillTabs } from '@/ui';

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

  const choose = useCallback(
    (_event: SyntheticEvent, name: unknown) => {
      if (typeof name !== 'string') return;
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
      <PillTabs
        className="vl-container stat-container"
        value={value}
        onChange={choose}
        variant="scrollable"
        scrollButtons={false}
        aria-label="Stats"
      >
        {names.map((name) => (
          <PillTab key={name} className={name === selected ? 'stat stat-active' : 'stat'} label={name} value={name} />
        ))}
      </PillTabs>
    </nav>
  );
});
