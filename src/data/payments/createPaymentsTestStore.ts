import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { userReducer } from '@/core/store/slices/userSlice';
import { paymentsSaga } from './paymentsSagas';
import { paymentsV2Reducer, type PaymentsV2State } from './paymentsV2Slice';

// A store of the payments slice with its watcher running, for the payment data's tests. Every
// dispatched action is recorded in order, and so is the slice as each action left it.

const reducer = combineReducers({ paymentsV2: paymentsV2Reducer, user: userReducer });

export function createPaymentsTestStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }).concat(recorder, sagaMiddleware),
  });
  const states: PaymentsV2State[] = [];
  store.subscribe(() => states.push(store.getState().paymentsV2));
  sagaMiddleware.run(paymentsSaga);
  return {
    store,
    dispatch: store.dispatch,
    payments: () => store.getState().paymentsV2,
    actions,
    /** The payments actions after the Fetch, by name ("setPaymentSuccess"). */
    results: () =>
      actions
        .map((action) => action.type)
        .filter((type) => type.startsWith('paymentsV2/') && !type.endsWith('Fetch'))
        .map((type) => type.slice('paymentsV2/'.length)),
    /** The slice after each action, in order. */
    states,
  };
}

export type PaymentsTestStore = ReturnType<typeof createPaymentsTestStore>;
