/*
 * Turns a tap in the player history into store changes: a pick without a side, a removal, a
 * replacement or a refusal. The state is read once at the start, and every later decision uses
 * that snapshot, while the dispatches change the store behind it. Their order therefore matters:
 * conflicting picks go first, then the limit is checked, then a placed lineup is cleared, and the
 * new pick comes last.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '@/core/store/rootReducer';
import { setPostEntryMenuActive } from '@/core/store/slices/applicationSlice';
import { resetPredictionByProjectionId, resetPredictions } from '@/core/store/slices/predictionsSlice';
import {
  resetProjections,
  resetSelectedProjectionsByProjectionId,
  selectProjection,
  type BuiltProjection,
} from '@/core/store/slices/projectionsSlice';
import { setDeeplinkedEntryExact } from '@/core/store/slices/userSlice';
import { getPredictionSource } from '@/core/utils/board';
import { pickLimitWarning } from '../projections/togglePick';

export interface HistoryPickContext {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
  warn: (message: string) => void;
  /** Sent when the flag's configuration asks for it. */
  onPickedFromSearch: () => void;
}

/**
 * A missing first id matches nothing, so two projections without a player id are not taken for the
 * same player. 5 and '5' do match.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Leaves the post-entry state and empties predictions and picks together, so nothing of the placed
 * lineup carries over into the next one.
 */
function resetPlacedLineup(dispatch: HistoryPickContext['dispatch']): void {
  dispatch(setPostEntryMenuActive(false));
  dispatch(resetPredictions());
  dispatch(resetProjections());
}

/**
 * A tap on the current slide: picks its projection without a side, or takes it out. Another line of
 * the same player and stat already picked gives way to it; at the pick limit a new pick is refused.
 */
export function toggleHistoryPick(context: HistoryPickContext, projection: BuiltProjection, selected: boolean): void {
  const { dispatch } = context;
  const state = context.getState();
  const picks = state.projections.data.selected_projections;
  const samePlayerAndStat = picks.find(
    (pick) =>
      sameId(pick.projection?.new_player?.id, projection.new_player?.id) &&
      pick.projection?.stat_type?.name === projection.stat_type?.name,
  );
  // Done ahead of the limit check, so that swapping lines works with a full lineup.
  if (samePlayerAndStat) dispatch(resetSelectedProjectionsByProjectionId(samePlayerAndStat.projection.id));
  // The snapshot still holds the replaced pick, hence the subtraction. With a limit of 4 and four
  // picks, a swap counts 3 and passes, while an unrelated pick counts 4 and is refused.
  const count = picks.length - (samePlayerAndStat ? 1 : 0);
  const postEntry = state.application.postEntryMenuActive;

  if (selected) {
    if (postEntry) resetPlacedLineup(dispatch);
    else {
      dispatch(resetPredictionByProjectionId(projection.id));
      dispatch(resetSelectedProjectionsByProjectionId(projection.id));
    }
    if (state.user.isDeeplinkedEntryExact) dispatch(setDeeplinkedEntryExact(false));
    return;
  }
  if (count === state.user.parlayLimit) {
    context.warn(pickLimitWarning(state.user.parlayLimit));
    return;
  }
  if (postEntry) resetPlacedLineup(dispatch);
  context.onPickedFromSearch();
  if (state.user.isDeeplinkedEntryExact) dispatch(setDeeplinkedEntryExact(false));
  const searching = state.application.searchActive === true;
  // Must follow the reset above, which would otherwise wipe the new pick along with the old
  // lineup.
  dispatch(
    selectProjection({
      wager_type: undefined,
      prediction_source: getPredictionSource(searching, state.projections.selectedStatType),
      source_data: searching ? state.projections.searchQuery : '',
      projection,
    }),
  );
}
