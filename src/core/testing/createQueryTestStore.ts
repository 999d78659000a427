import { configureStore } from '@reduxjs/toolkit';
import { vorlundApi } from '@/core/api/vorlundApi';
import { gameModeReducerTakingAnswers } from '@/core/store/slices/gameModeSlice';

/** The least store the query API runs in: its own cache and the game mode its requests read. */
export function createQueryTestStore() {
  return configureStore({
    reducer: {
      vorlundApi: vorlundApi.reducer,
      gameMode: gameModeReducerTakingAnswers(vorlundApi.endpoints.verifyLocation.matchFulfilled),
    },
    middleware: (gDM) => gDM().concat(vorlundApi.middleware),
  });
}
