/*
 * Keeps a leagues document, its load flags and a selected league in a createSlice reducer. The
 * cases assign to an Immer draft, which becomes a new immutable state. Action types carry the
 * slice name as a prefix, such as "leaguesV2/setLeague", so they do not reach the classic leagues
 * reducer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NormalisedDocument } from './normalisedDocument';

export interface LeaguesV2State {
  data?: NormalisedDocument;
  /** The selected league's id. */
  league: string;
  name: string;
  requestingGetLeagues: boolean;
  receiveGetLeagues: boolean;
  errorGetLeagues: boolean;
}

export const initialLeaguesV2State: LeaguesV2State = {
  data: undefined,
  league: '',
  name: '',
  requestingGetLeagues: false,
  receiveGetLeagues: false,
  errorGetLeagues: false,
};

// The leagues saga's slice; the board reads its leagues from the classic leagues slice.
export const leaguesV2Slice = createSlice({
  name: 'leaguesV2',
  initialState: initialLeaguesV2State,
  reducers: {
    // Only the requesting flag changes; an earlier received or error mark remains until a reply or
    // a reset.
    getLeaguesFetch(state) {
      state.requestingGetLeagues = true;
    },
    getLeaguesReceived(state, action: PayloadAction<NormalisedDocument>) {
      state.data = action.payload;
      state.receiveGetLeagues = true;
      state.requestingGetLeagues = false;
      state.errorGetLeagues = false;
    },
    getLeaguesError(state) {
      state.errorGetLeagues = true;
      state.requestingGetLeagues = false;
    },
    getLeaguesReset(state) {
      // Leaves an empty map where the initial state has undefined, so lookups by type still work
      // after this reset; the selected league is kept.
      state.data = {};
      state.requestingGetLeagues = false;
      state.receiveGetLeagues = false;
      state.errorGetLeagues = false;
    },
    setLeague(state, action: PayloadAction<{ league: string; name: string }>) {
      state.league = action.payload.league;
      state.name = action.payload.name;
    },
    // Unlike getLeaguesReset, this drops the selection as well and brings `data` back to
    // undefined.
    reset: () => initialLeaguesV2State,
  },
});

export const { getLeaguesFetch, getLeaguesReceived, getLeaguesError, getLeaguesReset, setLeague } = leaguesV2Slice.actions;
export const resetLeaguesV2 = leaguesV2Slice.actions.reset;
