import { combineReducers } from '@reduxjs/toolkit';
import { vorlundApi } from '@/core/api/vorlundApi';
import { applicationReducer } from './slices/applicationSlice';
import { gameModeSlice } from './slices/gameModeSlice';
import { menusReducer } from './slices/menusSlice';
import { modalsReducer } from './slices/modalsSlice';
import { predictionsReducer } from './slices/predictionsSlice';

// The slices under their fixed keys, in the store's order; each further slice joins with one line
// in its place.
export const rootReducer = combineReducers({
  application: applicationReducer,
  menus: menusReducer,
  modals: modalsReducer,
  predictions: predictionsReducer,
  [vorlundApi.reducerPath]: vorlundApi.reducer,
  gameMode: gameModeSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
