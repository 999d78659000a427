import { configureStore, createDynamicMiddleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { bindDeviceState } from '@/core/api/deviceState';
import type { vorlundApi } from '@/core/api/vorlundApi';
import { CONFIG } from '@/core/config/config';
import { afterFirstPaint } from '@/core/utils/afterFirstPaint';
import { logFailure } from '@/core/utils/logFailure';
import { createActionLogger } from './actionLogger';
import { redactSecrets } from './redactSecrets';
import { combineInStoreOrder, firstPageReducers, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { JOIN_LATER_SLICES_CONTEXT, storeContext } from './storeContext';

export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware<Record<string, unknown>>({ context: { ...storeContext } });
  // The query API's middleware joins with the API (injectLaterSlices), in its place in the chain:
  // after the asynchronous actions, before the sagas and the logger.
  const queryApiMiddleware = createDynamicMiddleware<RootState>();
  let reducers = firstPageReducers();
  const appStore = configureStore({
    reducer: combineInStoreOrder(reducers),
    // Classic actions carry callbacks in their payloads, so the serialisable check stays off.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: storeContext }, serializableCheck: false }).concat(
        queryApiMiddleware.middleware,
        sagaMiddleware,
        createActionLogger(() => CONFIG.DEV),
      ),
    // The store inspector is a development tool only, and never shows secrets.
    devTools: CONFIG.DEV
      ? {
          actionSanitizer: (action) => redactSecrets(action) as typeof action,
          stateSanitizer: (state) => redactSecrets(state) as typeof state,
        }
      : false,
  });
  let joining: Promise<void> | null = null;
  /**
   * Fetches the query API and the later screens' slices once and joins them to this store: their
   * keys take their places in the store's order, each from its initial state. A failed fetch is
   * forgotten, so that the next caller tries again.
   */
  const injectLaterSlices = (): Promise<void> => {
    joining ??= import('./laterSlices').then(
      ({ LATER_REDUCERS, LATER_MIDDLEWARE, startQueryListeners }) => {
        reducers = { ...reducers, ...LATER_REDUCERS };
        appStore.replaceReducer(combineInStoreOrder(reducers));
        queryApiMiddleware.addMiddleware(LATER_MIDDLEWARE);
        startQueryListeners(appStore.dispatch);
      },
      (error: unknown) => {
        joining = null;
        throw error;
      },
    );
    return joining;
  };
  // Workers whose results land in a later slice wait for it to join (the payments watcher).
  sagaMiddleware.setContext({ [JOIN_LATER_SLICES_CONTEXT]: injectLaterSlices });
  sagaMiddleware.run(rootSaga);
  return Object.assign(appStore, { injectLaterSlices });
}

export const store = createAppStore();
bindDeviceState(() => store.getState().application);
// The application's store completes its shape as soon as the first page has painted.
afterFirstPaint(() => {
  store.injectLaterSlices().catch((error: unknown) => logFailure('The query API could not be loaded', error));
});

export type AppStore = ReturnType<typeof createAppStore>;

/**
 * The query API, joined to the store first when it is one of createAppStore's (a store that a test
 * built with the API's reducer and middleware of its own is taken as it is).
 */
export async function queryApiFor(target: object): Promise<typeof vorlundApi> {
  const { injectLaterSlices } = target as Partial<Pick<AppStore, 'injectLaterSlices'>>;
  if (typeof injectLaterSlices === 'function') await injectLaterSlices();
  const module = await import('@/core/api/vorlundApi');
  return module.vorlundApi;
}
export type AppDispatch = AppStore['dispatch'];
