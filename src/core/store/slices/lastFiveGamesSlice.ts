import type { UnknownAction } from '@reduxjs/toolkit';
import { classicAction, payloadOf } from '@/core/store/classicAction';
import { withChanges } from './withChanges';

export const LAST_FIVE_GAMES_ACTION_TYPES = {
  GET_LAST_FIVE_GAMES_BY_PLAYER: 'get_last_five_games_by_player',
  RECEIVE_LAST_FIVE_GAMES_BY_PLAYER: 'receive_last_five_games_by_player',
  ERROR_LAST_FIVE_GAMES_BY_PLAYER: 'error_last_five_games_by_player',
} as const;

/** One game of a player's history. */
export interface PlayerGame {
  GameID?: string | number;
  GameStartTime?: string;
  League?: string;
  OpponentAlias?: string;
  /** The player's values by stat name without blanks ("PassingYards"). */
  Totals?: Record<string, number>;
}

export interface LastFiveGamesState {
  /**
   * The last reply as it came: normally a list of games, but an error reply's body is kept too,
   * so readers check for a list.
   */
  data?: unknown;
  /** The player whose games `data` holds; absent for a reply of no known request. */
  playerId?: string;
  /** The player of the newest request. */
  requestedPlayerId?: string;
  /**
   * The newest request's number (0 before any). Requests are never cancelled, so a reply to an
   * earlier one can arrive last: only the newest one's reply or failure is taken.
   */
  request: number;
  loading: boolean;
  error: false | string;
}

export const initialLastFiveGamesState: LastFiveGamesState = { data: undefined, request: 0, loading: false, error: false };

export const LAST_FIVE_GAMES_ERROR = 'Failed to fetch scoring details for player';

const T = LAST_FIVE_GAMES_ACTION_TYPES;

export const receiveLastFiveGamesByPlayer = (data: unknown) => classicAction(T.RECEIVE_LAST_FIVE_GAMES_BY_PLAYER, { data });

/** The games of a stored history; anything but a list holds none. */
export function playerGamesOf(data: unknown): PlayerGame[] {
  return Array.isArray(data) ? data.filter((game): game is PlayerGame => typeof game === 'object' && game !== null) : [];
}

interface RequestMark {
  request?: number;
  playerId?: string;
}

/** A reply that names a request other than the newest one answers a slide no longer shown. */
function isStale(state: LastFiveGamesState, mark: RequestMark | undefined): boolean {
  return typeof mark?.request === 'number' && mark.request !== state.request;
}

// The history is kept across a logout: "reset_application" is not handled here.
export function lastFiveGamesReducer(
  state: LastFiveGamesState = initialLastFiveGamesState,
  action: UnknownAction,
): LastFiveGamesState {
  switch (action.type) {
    case T.GET_LAST_FIVE_GAMES_BY_PLAYER: {
      const mark = payloadOf<RequestMark | undefined>(action);
      return withChanges(state, {
        loading: true,
        request: typeof mark?.request === 'number' ? mark.request : state.request,
        requestedPlayerId: mark?.playerId,
      });
    }
    case T.RECEIVE_LAST_FIVE_GAMES_BY_PLAYER: {
      const reply = payloadOf<(RequestMark & { data?: unknown }) | undefined>(action);
      if (isStale(state, reply)) return state;
      return withChanges(state, { data: reply?.data, playerId: reply?.playerId, loading: false });
    }
    case T.ERROR_LAST_FIVE_GAMES_BY_PLAYER:
      if (isStale(state, payloadOf<RequestMark | undefined>(action))) return state;
      return withChanges(state, { loading: false, error: LAST_FIVE_GAMES_ERROR });
    default:
      return state;
  }
}
