import { combineReducers } from '@reduxjs/toolkit';
import { vorlundApi } from '@/core/api/vorlundApi';
import { promotionsReducer } from '@/data/promotions/promotionsSlice';
import { applicationReducer } from './slices/applicationSlice';
import { gameModeSlice } from './slices/gameModeSlice';
import { gameTypesReducer } from './slices/gameTypesSlice';
import { lastFiveGamesReducer } from './slices/lastFiveGamesSlice';
import { leaguesReducer } from './slices/leaguesSlice';
import { leaguesV2Slice } from './slices/leaguesV2Slice';
import { menusReducer } from './slices/menusSlice';
import { modalsReducer } from './slices/modalsSlice';
import { p2pSquadsSlice } from './slices/p2pSquadsSlice';
import { predictionsReducer } from './slices/predictionsSlice';
import { prizepoolsSlice } from './slices/prizepoolsSlice';
import { projectionsReducer } from './slices/projectionsSlice';
import { userReducer } from './slices/userSlice';
import { userV2Slice } from './slices/userV2Slice';
import { verificationReducer } from './slices/verificationSlice';
import { wagersReducer } from './slices/wagersSlice';
import { wagersV2Slice } from './slices/wagersV2Slice';

// The slices under their fixed keys, in the store's order. A slice still to come joins with one
// line in its marked place.
export const rootReducer = combineReducers({
  // paymentsV2
  wagersV2: wagersV2Slice.reducer,
  userV2: userV2Slice.reducer,
  leaguesV2: leaguesV2Slice.reducer,
  promotions: promotionsReducer,
  application: applicationReducer,
  gameTypes: gameTypesReducer,
  leagues: leaguesReducer,
  menus: menusReducer,
  modals: modalsReducer,
  predictions: predictionsReducer,
  projections: projectionsReducer,
  user: userReducer,
  wagers: wagersReducer,
  // withdrawals
  // responsibleGaming
  lastFiveGames: lastFiveGamesReducer,
  verification: verificationReducer,
  // payment
  prizepools: prizepoolsSlice.reducer,
  p2pSquads: p2pSquadsSlice.reducer,
  [vorlundApi.reducerPath]: vorlundApi.reducer,
  gameMode: gameModeSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
