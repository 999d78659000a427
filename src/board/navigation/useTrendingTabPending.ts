import { useState } from 'react';
import { LEAGUE_GROUPS } from '@/core/constants/moduleConstants';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectLeaguesLeague, selectProjectionFilters } from '@/core/store/selectors';
import type { ProjectionFilters } from '@/core/store/slices/projectionsSlice';
import { selectSelectedLeagueTrending } from '../page/boardPageSelectors';

const selectRequestingCounts = (state: RootState) => state.projections.requestingGetPopularProjections;
const selectReceivedCounts = (state: RootState) => state.projections.receiveGetPopularProjections;

/** What the store showed of the selected league's trending counts at one render. */
export interface TrendingSeen {
  league: string | undefined;
  filters: ProjectionFilters | undefined;
  requestingCounts: boolean;
  receivedCounts: boolean;
}

/** How far the selected league's trending tab has come since the league was selected. */
export interface TrendingWatch {
  league: string | undefined;
  /** The counts were asked for since then, so the next answer is this league's. */
  asked: boolean;
  /** That answer is in. */
  countsIn: boolean;
  /** The filters stored when it came in: they were built without it. */
  filtersAtCounts: ProjectionFilters | undefined;
  /** Filters built after the answer are in: whether the league has a trending tab is known. */
  settled: boolean;
}

/**
 * The watch at the first render: a row drawn again when the member ends a search on a narrow
 * screen finds the counts answered and the tabs built with them.
 */
export function firstTrendingWatch(seen: TrendingSeen): TrendingWatch {
  return {
    league: seen.league,
    asked: false,
    countsIn: false,
    filtersAtCounts: undefined,
    settled: seen.receivedCounts && !seen.requestingCounts,
  };
}

/** The watch after a render that saw `seen`; the same object when nothing has moved on. */
export function nextTrendingWatch(watch: TrendingWatch, seen: TrendingSeen): TrendingWatch {
  // Another league: its counts are still to come, whatever the flags say of the last league's.
  let next: TrendingWatch =
    watch.league === seen.league
      ? watch
      : { league: seen.league, asked: false, countsIn: false, filtersAtCounts: undefined, settled: false };
  if (next.settled) return next;
  if (!next.asked && (seen.requestingCounts || !seen.receivedCounts)) next = { ...next, asked: true };
  if (next.asked && !next.countsIn && seen.receivedCounts) next = { ...next, countsIn: true, filtersAtCounts: seen.filters };
  if (next.countsIn && seen.filters !== next.filtersAtCounts) next = { ...next, settled: true };
  return next;
}

/**
 * Whether the stat row should keep the first place for the trending tab: the selected league
 * shows trending, its tab is not there, and the tabs have not yet been built with the league's
 * counts, which decide whether it comes. Once they have, a league without a trending tab keeps its
 * row as it is through every refresh.
 */
export function useTrendingTabPending(): boolean {
  const league = useAppSelector(selectLeaguesLeague);
  const trending = useAppSelector(selectSelectedLeagueTrending);
  const filters = useAppSelector(selectProjectionFilters);
  const requestingCounts = useAppSelector(selectRequestingCounts);
  const receivedCounts = useAppSelector(selectReceivedCounts);
  const seen: TrendingSeen = { league, filters, requestingCounts, receivedCounts };

  const [watch, setWatch] = useState(() => firstTrendingWatch(seen));
  const next = nextTrendingWatch(watch, seen);
  // Kept from render to render: each render moves the watch on from what the last one saw.
  if (next !== watch) setWatch(next);

  const hasTrendingTab = filters?.StatType?.[LEAGUE_GROUPS.TRENDING] !== undefined;
  return trending && !hasTrendingTab && !next.settled;
}
