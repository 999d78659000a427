/*
 * Holds whether the leaderboard is open and which entry and contest it is about. Showing and
 * hiding write all three fields together, while selecting changes just the ids and toggling just
 * the visibility.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PrizepoolsState {
  isLeaderboardVisible: boolean;
  selectedEntryId?: string;
  selectedContestId?: string;
}

export interface LeaderboardTarget {
  entryId: string;
  contestId: string;
}

export const initialPrizepoolsState: PrizepoolsState = {
  isLeaderboardVisible: false,
  selectedEntryId: undefined,
  selectedContestId: undefined,
};

export const prizepoolsSlice = createSlice({
  name: 'prizepools',
  initialState: initialPrizepoolsState,
  reducers: {
    showLeaderboard(state, action: PayloadAction<LeaderboardTarget>) {
      // Plain assignments are fine here because createSlice hands the reducer an Immer draft.
      state.isLeaderboardVisible = true;
      state.selectedEntryId = action.payload.entryId;
      state.selectedContestId = action.payload.contestId;
    },
    hideLeaderboard(state) {
      state.isLeaderboardVisible = false;
      state.selectedEntryId = undefined;
      state.selectedContestId = undefined;
    },
    selectContest(state, action: PayloadAction<LeaderboardTarget>) {
      state.selectedEntryId = action.payload.entryId;
      state.selectedContestId = action.payload.contestId;
    },
    toggleLeaderboard(state) {
      // Closing this way keeps both ids, so the next toggle opens the same entry; hideLeaderboard
      // clears them.
      state.isLeaderboardVisible = !state.isLeaderboardVisible;
    },
  },
});

export const { showLeaderboard, hideLeaderboard, selectContest, toggleLeaderboard } = prizepoolsSlice.actions;
