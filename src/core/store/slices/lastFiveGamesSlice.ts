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
  loading: boolean;
  error: false | string;
}

export const initialLastFiveGamesState: LastFiveGamesState = { data: undefined, loading: false, error: false };

export const LAST_FIVE_GAMES_ERROR = 'Failed to fetch scoring details for player';

const T = LAST_FIVE_GAMES_ACTION_TYPES;

export const receiveLastFiveGamesByPlayer = (data: unknown) => classicAction(T.RECEIVE_LAST_FIVE_GAMES_BY_PLAYER, { data });

/** The games of a stored history; anything but a list holds none. */
export function playerGamesOf(data: unknown): PlayerGame[] {
  return Array.isArray(data) ? data.filter((game): game is PlayerGame => typeof game === 'object' && game !== null) : [];
}

// The history is kept across a logout: "reset_application" is not handled here.
export function lastFiveGamesReducer(
  state: LastFiveGamesState = initialLastFiveGamesState,
  action: UnknownAction,
): LastFiveGamesState {
  switch (action.type) {
    case T.GET_LAST_FIVE_GAMES_BY_PLAYER:
      return withChanges(state, { loading: true });
    case T.RECEIVE_LAST_FIVE_GAMES_BY_PLAYER:
      return withChanges(state, { data: payloadOf<{ data?: unknown } | undefined>(action)?.data, loading: false });
    case T.ERROR_LAST_FIVE_GAMES_BY_PLAYER:
      return withChanges(state, { loading: false, error: LAST_FIVE_GAMES_ERROR });
    default:
      return state;
  }
}
