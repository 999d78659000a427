import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { vorlundApi } from '@/core/api/vorlundApi';

export type GameModeName = 'pickem' | 'prizepools' | 'f2p' | 'f2p_weekly' | 'f2p_streak';

export interface GameModeState {
  availableGameModes: string[];
  activeGameMode: string;
}

const DEFAULT_GAME_MODE: GameModeName = 'pickem';

const initialState: GameModeState = { availableGameModes: [DEFAULT_GAME_MODE], activeGameMode: DEFAULT_GAME_MODE };

/** The modes of a location answer; anything but a list (null, absent, malformed) counts as none given. */
function gameModesOf(answer: unknown): string[] | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const modes = (answer as { game_modes?: unknown }).game_modes;
  return Array.isArray(modes) ? modes.filter((mode): mode is string => typeof mode === 'string') : undefined;
}

export const gameModeSlice = createSlice({
  name: 'gameMode',
  initialState,
  reducers: {
    setActiveGameMode(state, action: PayloadAction<{ gameMode: string }>) {
      const wanted = action.payload.gameMode;
      state.activeGameMode = state.availableGameModes.includes(wanted)
        ? wanted
        : (state.availableGameModes[0] ?? DEFAULT_GAME_MODE);
    },
  },
  extraReducers: (builder) => {
    // Every successful location check decides the modes, whatever position it was asked for;
    // a failed one leaves the last known modes in place.
    builder.addMatcher(vorlundApi.endpoints.verifyLocation.matchFulfilled, (state, action) => {
      const modes = gameModesOf(action.payload);
      state.availableGameModes = modes ?? [DEFAULT_GAME_MODE];
      state.activeGameMode = modes?.[0] ?? DEFAULT_GAME_MODE;
    });
  },
});

export const { setActiveGameMode } = gameModeSlice.actions;
