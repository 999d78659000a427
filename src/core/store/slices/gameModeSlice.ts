import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type GameModeName = 'pickem' | 'prizepools' | 'f2p' | 'f2p_weekly' | 'f2p_streak';

export interface GameModeState {
  availableGameModes: string[];
  activeGameMode: string;
}

const initialState: GameModeState = { availableGameModes: ['pickem'], activeGameMode: 'pickem' };

export const gameModeSlice = createSlice({
  name: 'gameMode',
  initialState,
  reducers: {
    setActiveGameMode(state, action: PayloadAction<{ gameMode: string }>) {
      const wanted = action.payload.gameMode;
      state.activeGameMode = state.availableGameModes.includes(wanted) ? wanted : (state.availableGameModes[0] ?? 'pickem');
    },
  },
});

export const { setActiveGameMode } = gameModeSlice.actions;
