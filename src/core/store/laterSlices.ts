import type { Middleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { vorlundApi } from '@/core/api/vorlundApi';
import type { RootState, StoreReducers } from './rootReducer';
import { gameModeReducerTakingAnswers } from './slices/gameModeSlice';
import { p2pSquadsSlice } from './slices/p2pSquadsSlice';
import { prizepoolsSlice } from './slices/prizepoolsSlice';
import { paymentsV2Reducer } from '@/data/payments/paymentsV2Slice';
import { paymentReducer } from './slices/paymentSlice';
import { responsibleGamingReducer } from './slices/responsibleGamingSlice';
import { withdrawalsReducer } from './slices/withdrawalsSlice';

// Reached only through a dynamic import (createAppStore): the query API with its kit, and the slices
// of the screens that read it or are still to come, are a chunk that the first page does not wait
// for. Nothing on the first page asks the query API before its first paint; the location check
// waits for this chunk.

/** What joins the store: reducers under their keys (gameMode's replaces the plain one) and the API's middleware. */
export const LATER_REDUCERS: StoreReducers = {
  paymentsV2: paymentsV2Reducer,
  withdrawals: withdrawalsReducer,
  responsibleGaming: responsibleGamingReducer,
  payment: paymentReducer,
  prizepools: prizepoolsSlice.reducer,
  p2pSquads: p2pSquadsSlice.reducer,
  [vorlundApi.reducerPath]: vorlundApi.reducer,
  gameMode: gameModeReducerTakingAnswers(vorlundApi.endpoints.verifyLocation.matchFulfilled),
};

// The API's middleware asks for a state that always holds the API's key; in the store's chain it
// does from the moment the middleware joins, since the reducer joins in the same step.
export const LATER_MIDDLEWARE = vorlundApi.middleware as Middleware<object, RootState>;

/**
 * The window's focus and the network's return, told to the query API once per store. Only the
 * queries that ask for it (the squads leagues and pool) refetch on them; the API's default is off.
 */
export function startQueryListeners(dispatch: ThunkDispatch<unknown, unknown, UnknownAction>): () => void {
  return setupListeners(dispatch);
}
