import type { AppThunk } from '@/core/store/appThunk';
import { receiveGetProjectionsByLeagueIdAction, setStatType } from '@/core/store/slices/projectionsSlice';
import { boardListFor, sortByRank } from './buildBoard';

/**
 * Shows one stat-type tab from the board already loaded. The lines are store records, so the
 * trending counts are set on copies (see trendingList), never on the stored records.
 */
export function selectStatType(name: string | undefined): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch(setStatType(name));
    const { projections, leagues } = getState();
    const data = projections.data;
    if (!data) return;
    const all = Array.isArray(data.all_built_projections) ? data.all_built_projections : [];
    const sorted_projections = boardListFor(sortByRank(all), name, data.popular_projections ?? {}, leagues.league ?? null);
    dispatch(receiveGetProjectionsByLeagueIdAction({ ...data, sorted_projections }));
  };
}
