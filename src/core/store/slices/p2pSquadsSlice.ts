import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import type { JsonApiResource } from '@/core/api/parseJsonApiResponse';
import { vorlundApi } from '@/core/api/vorlundApi';

export interface SquadProjectionFilter {
  Duration: unknown[];
  Position: unknown[];
  ProjectionType: Record<string, unknown>;
  StatType: unknown[];
}

export interface P2pSquadsState {
  /** The picked players, as resolved projection resources of the squad pool. */
  currentSquad: JsonApiResource[];
  maxSquadSize: number;
  isSquadFull: boolean;
  selectedLeagueId?: string;
  /** The league the member chose, when it was the member. */
  selectedLeague?: JsonApiResource;
  selectedProjectionFilter: SquadProjectionFilter;
}

export const MAX_SQUAD_SIZE = 6;

export const initialP2pSquadsState: P2pSquadsState = {
  currentSquad: [],
  maxSquadSize: MAX_SQUAD_SIZE,
  isSquadFull: false,
  selectedLeagueId: undefined,
  selectedLeague: undefined,
  selectedProjectionFilter: { Duration: [], Position: [], ProjectionType: {}, StatType: [] },
};

const leaguesAnswered = isAnyOf(
  vorlundApi.endpoints.leagues.matchFulfilled,
  vorlundApi.endpoints.leaguesSingleStat.matchFulfilled,
);

export const p2pSquadsSlice = createSlice({
  name: 'p2pSquads',
  initialState: initialP2pSquadsState,
  reducers: {
    setSelectedLeague(state, action: PayloadAction<JsonApiResource>) {
      state.selectedLeagueId = action.payload.id;
      state.selectedLeague = action.payload;
    },
    // The pool's card checks `isSquadFull` before it adds; the slice itself refuses nothing.
    addPlayerToSquad(state, action: PayloadAction<JsonApiResource>) {
      state.currentSquad.push(action.payload);
      state.isSquadFull = state.currentSquad.length >= state.maxSquadSize;
    },
    removePlayerFromSquad(state, action: PayloadAction<JsonApiResource>) {
      const id = String(action.payload.id);
      state.currentSquad = state.currentSquad.filter((member) => String(member.id) !== id);
      state.isSquadFull = state.currentSquad.length >= state.maxSquadSize;
    },
  },
  extraReducers: (builder) => {
    // Every leagues answer shows its first league, whatever the member chose before. An empty
    // answer has no league to show, so the last one stays.
    builder.addMatcher(leaguesAnswered, (state, action) => {
      const list: unknown = action.payload?.list;
      const first: unknown = Array.isArray(list) ? list[0] : undefined;
      if (typeof first === 'object' && first !== null && 'id' in first && first.id !== undefined && first.id !== null) {
        state.selectedLeagueId = String(first.id);
      }
    });
  },
});

export const { setSelectedLeague, addPlayerToSquad, removePlayerFromSquad } = p2pSquadsSlice.actions;
