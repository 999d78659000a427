import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { classicAction } from '@/core/store/classicAction';
import { combineInStoreOrder, firstPageReducers } from '@/core/store/rootReducer';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { paymentsV2Reducer } from '@/data/payments/paymentsV2Slice';

// A wallet page in a store of the first page's slices and the payments slice (no workers: a test plays the service's
// part by dispatching the results), under a router whose other addresses show where it went.

function WhereNow() {
  const location = useLocation();
  return (
    <output data-testid="where">
      {location.pathname}
      {location.state === null || location.state === undefined ? '' : ` ${JSON.stringify(location.state)}`}
    </output>
  );
}

export interface WalletRenderOptions {
  path: string;
  state?: unknown;
  user?: Record<string, unknown>;
  location?: Record<string, unknown> | null;
}

export function renderWalletPage(page: ReactElement, { path, state, user = { id: '42', deposited_amount: 0 }, location = { lat: 40.2, long: -74.7, validLocation: true } }: WalletRenderOptions) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineInStoreOrder({ ...firstPageReducers(), paymentsV2: paymentsV2Reducer }),
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder),
  });
  store.dispatch(classicAction(USER_ACTION_TYPES.RECEIVE_BUILT_USER, { userAttributes: user }));
  if (location) store.dispatch(classicAction(USER_ACTION_TYPES.SET_COORDINATES, { last_known_coordinates: location }));
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[{ pathname: path, state }]}>
        <Routes>
          <Route path={path} element={page} />
          <Route path="*" element={<WhereNow />} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return {
    ...view,
    store,
    actions,
    /** The types of the dispatched actions of the payments slice, without its prefix. */
    paymentActions: () => actions.map((action) => action.type).filter((type) => type.startsWith('paymentsV2/')).map((type) => type.slice('paymentsV2/'.length)),
  };
}
