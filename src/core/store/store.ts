import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { bindDeviceState } from '@/core/api/deviceState';
import { vorlundApi } from '@/core/api/vorlundApi';
import { CONFIG } from '@/core/config/config';
import { createActionLogger } from './actionLogger';
import { redactSecrets } from './redactSecrets';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { storeContext } from './storeContext';

export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware({ context: { ...storeContext } });
  const appStore = configureStore({
    reducer: rootReducer,
    // Classic actions carry callbacks in their payloads, so the serialisable check stays off.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: storeContext }, serializableCheck: false })
        .concat(vorlundApi.middleware, sagaMiddleware, createActionLogger(() => CONFIG.DEV)),
    // The store inspector is a development tool only, and never shows secrets.
    devTools: CONFIG.DEV
      ? {
          actionSanitizer: (action) => redactSecrets(action) as typeof action,
          stateSanitizer: (state) => redactSecrets(state) as typeof state,
        }
      : false,
  });
  sagaMiddleware.run(rootSaga);
  return appStore;
}

export const store = createAppStore();
bindDeviceState(() => store.getState().application);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
