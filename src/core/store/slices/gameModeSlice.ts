import { createSlice, type PayloadAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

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
});

export const { setActiveGameMode } = gameModeSlice.actions;

/** The modes after a successful location check: its modes, the first of them active. */
function afterLocationAnswer(answer: unknown): GameModeState {
  const modes = gameModesOf(answer);
  return { availableGameModes: modes ?? [DEFAULT_GAME_MODE], activeGameMode: modes?.[0] ?? DEFAULT_GAME_MODE };
}

/**
 * The slice's reducer as the store holds it once the query API is there: every successful location
 * check decides the modes, whatever position it was asked for; a failed one leaves the last known
 * modes in place. The answers can only come through the query API, so the first page's store holds
 * the plain reducer until the API is injected with this one (see laterSlices).
 */
export function gameModeReducerTakingAnswers(
  isLocationAnswer: (action: UnknownAction) => action is UnknownAction & { payload: unknown },
): Reducer<GameModeState> {
  return (state, action) => (isLocationAnswer(action) ? afterLocationAnswer(action.payload) : gameModeSlice.reducer(state, action));
}
