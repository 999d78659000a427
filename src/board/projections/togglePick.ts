import type { UnknownAction } from '@reduxjs/toolkit';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import type { RootState } from '@/core/store/rootReducer';
import { setPostEntryMenuActive } from '@/core/store/slices/applicationSlice';
import { showEntriesMenu } from '@/core/store/slices/menusSlice';
import { resetPredictions } from '@/core/store/slices/predictionsSlice';
import {
  editSelectedProjection,
  resetProjections,
  resetSelectedProjectionsByProjectionId,
  selectProjection,
  type BuiltProjection,
  type ProjectionSelection,
  type WagerType,
} from '@/core/store/slices/projectionsSlice';
import { setDeeplinkedEntryExact } from '@/core/store/slices/userSlice';
import { getPredictionSource } from '@/core/utils/board';
import { logFailure } from '@/core/utils/logFailure';

/** What a pick toggle needs of the app; the board hands in the real store, analytics and haptics. */
export interface TogglePickContext {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
  /** The main analytics client; used only while the MORE/LESS tracking flag is on. */
  track: (event: string, properties: Record<string, unknown>) => void;
  /** The data-plane client, which always receives the MORE/LESS taps. */
  trackDataPlane: (event: string, properties: Record<string, unknown>) => void;
  isMoreLessTrackingOn: () => boolean;
  warn: (message: string) => void;
  haptic: () => void;
}

export type TogglePick = (
  projection: BuiltProjection,
  selected: boolean,
  side: WagerType | undefined,
  hasAlternativeLines: boolean,
) => void;

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

export function pickLimitWarning(limit: number): string {
  return 'Maximum of ' + limit + ' picks allowed';
}

/** The analytics properties of a tapped line. */
export function pickEventProperties(projection: BuiltProjection): Record<string, unknown> {
  return {
    odds_type: projection.odds_type,
    stat_type_id: projection.stat_type?.id,
    stat_type_name: projection.stat_type?.name,
    player_id: projection.new_player?.id,
    player_name: projection.new_player?.name,
    league_name: projection.league?.name,
    league_id: projection.league?.id,
  };
}

/** A pick of another line of the same player and stat: grouped cards let only one of them be picked. */
function alternateLineOf(picks: readonly ProjectionSelection[], projection: BuiltProjection): ProjectionSelection | undefined {
  const playerId = projection.new_player?.id;
  const statName = projection.stat_type?.name;
  if (playerId === undefined || playerId === null || statName === undefined) return undefined;
  return picks.find(
    (pick) =>
      !sameId(pick.projection?.id, projection.id) &&
      sameId(pick.projection?.new_player?.id, playerId) &&
      pick.projection?.stat_type?.name === statName,
  );
}

/**
 * One MORE or LESS tap on a board card. Everything is decided on the store as it is at the tap;
 * the writes go out in a fixed order so that the builder and the proceed bar see a consistent list.
 */
export function runTogglePick(
  context: TogglePickContext,
  projection: BuiltProjection,
  selected: boolean,
  side: WagerType | undefined,
  hasAlternativeLines: boolean,
): void {
  const { dispatch } = context;
  const state = context.getState();
  const picks = state.projections.data.selected_projections ?? [];
  const postEntry = state.application.postEntryMenuActive === true;
  const limit = state.user.parlayLimit;

  let count = picks.length;
  if (hasAlternativeLines) {
    const alternate = alternateLineOf(picks, projection);
    if (alternate) {
      dispatch(resetSelectedProjectionsByProjectionId(String(alternate.projection.id)));
      count -= 1;
    }
  }

  if (postEntry) {
    dispatch(resetPredictions());
    dispatch(resetProjections());
    dispatch(setPostEntryMenuActive(false));
    // The placed lineup has just been cleared: the new one starts empty, so the builder does not
    // pop open because the old lineup happened to be one short of the limit.
    count = 0;
  }

  const found = picks.find((pick) => sameId(pick.projection?.id, projection.id));
  const sameSide = found !== undefined && found.wager_type === side;

  const add = () => {
    if (!(count < limit || postEntry)) {
      context.warn(pickLimitWarning(limit));
      return;
    }
    const searching = state.application.searchActive === true;
    const pick: ProjectionSelection = {
      wager_type: side,
      prediction_source: getPredictionSource(searching, state.projections.selectedStatType),
      source_data: searching ? (state.projections.searchQuery ?? '') : '',
      projection,
    };
    const properties = pickEventProperties(projection);
    const event = side === 'under' ? ANALYTICS_EVENTS.BOARD.LESS_CLICKED : ANALYTICS_EVENTS.BOARD.MORE_CLICKED;
    // A failing analytics client must never cost the member the pick.
    try {
      if (context.isMoreLessTrackingOn()) context.track(event, properties);
      context.trackDataPlane(event, properties);
    } catch (error) {
      logFailure('Pick analytics failed', error);
    }
    if (count + 1 === limit) dispatch(showEntriesMenu());
    dispatch(selectProjection(pick));
  };

  if (selected && found) {
    if (sameSide || side === undefined) dispatch(resetSelectedProjectionsByProjectionId(String(projection.id)));
    else if (postEntry) add();
    else dispatch(editSelectedProjection(String(projection.id), side));
  } else if (!selected && !found) {
    add();
  }

  if (state.user.isDeeplinkedEntryExact) dispatch(setDeeplinkedEntryExact(false));
  context.haptic();
}
