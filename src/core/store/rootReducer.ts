import { combineReducers, type Reducer, type ReducersMapObject } from '@reduxjs/toolkit';
import type { vorlundApi } from '@/core/api/vorlundApi';
import { promotionsReducer } from '@/data/promotions/promotionsSlice';
import { applicationReducer } from './slices/applicationSlice';
import { gameModeSlice } from './slices/gameModeSlice';
import { gameTypesReducer } from './slices/gameTypesSlice';
import { lastFiveGamesReducer } from './slices/lastFiveGamesSlice';
import { leaguesReducer } from './slices/leaguesSlice';
import { leaguesV2Slice } from './slices/leaguesV2Slice';
import { menusReducer } from './slices/menusSlice';
import { modalsReducer } from './slices/modalsSlice';
import type { P2pSquadsState } from './slices/p2pSquadsSlice';
import type { PaymentsV2State } from '@/data/payments/paymentsV2Slice';
import type { PaymentState } from './slices/paymentSlice';
import type { ResponsibleGamingState } from './slices/responsibleGamingSlice';
import type { WithdrawalsState } from './slices/withdrawalsSlice';
import { predictionsReducer } from './slices/predictionsSlice';
import type { PrizepoolsState } from './slices/prizepoolsSlice';
import { projectionsReducer } from './slices/projectionsSlice';
import { userReducer } from './slices/userSlice';
import { userV2Slice } from './slices/userV2Slice';
import { verificationReducer } from './slices/verificationSlice';
import { wagersReducer } from './slices/wagersSlice';
import { wagersV2Slice } from './slices/wagersV2Slice';

/**
 * The store's keys in the store's order. Whenever slices join (see laterSlices), the state keeps
 * this order; a slice still to come joins with its reducer, its key is already in place.
 */
export const STORE_KEYS = [
  'paymentsV2',
  'wagersV2',
  'userV2',
  'leaguesV2',
  'promotions',
  'application',
  'gameTypes',
  'leagues',
  'menus',
  'modals',
  'predictions',
  'projections',
  'user',
  'wagers',
  'withdrawals',
  'responsibleGaming',
  'lastFiveGames',
  'verification',
  'payment',
  'prizepools',
  'p2pSquads',
  'vorlundApi',
  'gameMode',
] as const;

export type StoreKey = (typeof STORE_KEYS)[number];

// The slices the first page reads or writes, in the store's order. The query API and the slices
// of screens still to come are injected after the first paint (laterSlices).
const FIRST_PAGE_REDUCERS = {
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
  lastFiveGames: lastFiveGamesReducer,
  verification: verificationReducer,
  gameMode: gameModeSlice.reducer,
} satisfies Partial<Record<StoreKey, Reducer>>;

/** The first page's reducers combined: the root reducer of a store before the later slices join. */
export const rootReducer = combineReducers(FIRST_PAGE_REDUCERS);

/** The slices that join after the first paint, with the query API. */
export interface LaterState {
  paymentsV2: PaymentsV2State;
  withdrawals: WithdrawalsState;
  responsibleGaming: ResponsibleGamingState;
  payment: PaymentState;
  prizepools: PrizepoolsState;
  p2pSquads: P2pSquadsState;
  vorlundApi: ReturnType<typeof vorlundApi.reducer>;
}

/** The whole state: the later slices are absent until they have joined. */
export type RootState = ReturnType<typeof rootReducer> & Partial<LaterState>;

export type StoreReducers = Partial<Record<StoreKey, Reducer>>;

/** Combines the reducers given under their keys, in the store's order, whatever order they come in. */
export function combineInStoreOrder(reducers: StoreReducers): Reducer<RootState> {
  const unknownKey = Object.keys(reducers).find((key) => !(STORE_KEYS as readonly string[]).includes(key));
  if (unknownKey !== undefined) throw new Error(`No store key ${unknownKey}`);
  const ordered: ReducersMapObject = {};
  for (const key of STORE_KEYS) {
    const reducer = reducers[key];
    if (reducer) ordered[key] = reducer;
  }
  return combineReducers(ordered) as unknown as Reducer<RootState>;
}

/** The first page's reducers under their keys, for a store that adds the later ones. */
export function firstPageReducers(): StoreReducers {
  return { ...FIRST_PAGE_REDUCERS };
}
