/*
 * Holds the league list and the selected league, with flags for the load that fills the list. A
 * load runs from request to either reply or error, and the selection is set separately by id and
 * name. Two resets exist: one prepares a board reload and keeps the name, the other, shared with
 * the application reset, returns everything to the start.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { classicAction, payloadOf } from '@/core/store/classicAction';
import { APPLICATION_ACTION_TYPES } from './applicationSlice';
import type { NormalisedDocument } from './normalisedDocument';
import { withChanges } from './withChanges';

export const LEAGUES_ACTION_TYPES = {
  REQUEST_GET_LEAGUES: 'request_get_leagues',
  RECEIVE_GET_LEAGUES: 'receive_get_leagues',
  ERROR_GET_LEAGUES: 'error_get_leagues',
  RESET_GET_LEAGUES: 'reset_get_leagues',
  RESET_LEAGUES: 'reset_leagues',
  SET_LEAGUE: 'set_league',
} as const;

export interface LeaguesState {
  /** The /leagues document, every league under `data.league`; null when no league has projections. */
  data?: NormalisedDocument | null;
  /** The selected league's id. */
  league?: string;
  /** The name that came with the selection ("" when a league tab selected it). */
  name?: string;
  /**
   * A request turns this on and either outcome turns it off; errorGetLeagues, by contrast,
   * survives a new request and is cleared by a good reply or a reset.
   */
  requestingGetLeagues: boolean;
  receiveGetLeagues: boolean;
  errorGetLeagues: boolean;
}

export const initialLeaguesState: LeaguesState = {
  data: undefined,
  league: undefined,
  name: undefined,
  requestingGetLeagues: false,
  receiveGetLeagues: false,
  errorGetLeagues: false,
};

const T = LEAGUES_ACTION_TYPES;

export const receiveGetLeaguesAction = (data: NormalisedDocument | null) => classicAction(T.RECEIVE_GET_LEAGUES, { data });
export const errorGetLeaguesAction = () => classicAction(T.ERROR_GET_LEAGUES);
export const setLeagueAction = (league: string, name: string) => classicAction(T.SET_LEAGUE, { league, name });

type Payload = { data?: NormalisedDocument | null; league?: string; name?: string } | undefined;

export function leaguesReducer(state: LeaguesState = initialLeaguesState, action: UnknownAction): LeaguesState {
  switch (action.type) {
    case T.REQUEST_GET_LEAGUES:
      // The received mark is withdrawn, but the old list stays in `data` while the new one loads.
      return withChanges(state, { requestingGetLeagues: true, receiveGetLeagues: false });
    case T.RECEIVE_GET_LEAGUES:
      // Null is stored as it came, so after a load `receiveGetLeagues` true with null data means
      // an empty answer, not a pending one.
      return withChanges(state, {
        data: payloadOf<Payload>(action)?.data,
        receiveGetLeagues: true,
        requestingGetLeagues: false,
        errorGetLeagues: false,
      });
    case T.ERROR_GET_LEAGUES:
      return withChanges(state, { errorGetLeagues: true, requestingGetLeagues: false });
    case T.RESET_GET_LEAGUES:
      // The name stays: only the list and the selection are dropped before the board reloads.
      return withChanges(state, {
        data: undefined,
        league: undefined,
        requestingGetLeagues: false,
        receiveGetLeagues: false,
        errorGetLeagues: false,
      });
    case T.RESET_LEAGUES:
    case APPLICATION_ACTION_TYPES.RESET_APPLICATION:
      // Returns the shared initial object itself, so a repeated reset keeps the same reference.
      return initialLeaguesState;
    case T.SET_LEAGUE: {
      // Id and name are always written together; an action without a payload clears both.
      const { league, name } = payloadOf<Payload>(action) ?? {};
      return withChanges(state, { league, name });
    }
    default:
      return state;
  }
}
