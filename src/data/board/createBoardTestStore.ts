import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import type { AppThunkDispatch } from '@/core/store/appThunk';
import type { RootState } from '@/core/store/rootReducer';
import { applicationReducer } from '@/core/store/slices/applicationSlice';
import { leaguesReducer } from '@/core/store/slices/leaguesSlice';
import { leaguesV2Slice } from '@/core/store/slices/leaguesV2Slice';
import { projectionsReducer } from '@/core/store/slices/projectionsSlice';
import { userReducer } from '@/core/store/slices/userSlice';
import { promotionsSaga } from '@/data/promotions/promotionsSagas';
import { promotionsReducer, type PromotionsState } from '@/data/promotions/promotionsSlice';
import { leaguesSaga } from './leaguesSagas';

// A store of the slices the board and promotions data write, with the two watchers running and a
// flag stub, for the data layer's tests. Every dispatched action is recorded in order.

const reducer = combineReducers({
  application: applicationReducer,
  user: userReducer,
  leagues: leaguesReducer,
  leaguesV2: leaguesV2Slice.reducer,
  projections: projectionsReducer,
  promotions: promotionsReducer,
});

/** The part of the store these tests build, as the thunks and sagas see it. */
export type BoardTestState = Pick<RootState, 'application' | 'user' | 'leagues' | 'leaguesV2' | 'projections'> & {
  promotions: PromotionsState;
};

export function createBoardTestStore(flags: Record<string, boolean> = {}) {
  const flagState: Record<string, boolean> = { ...flags };
  const featureToggleService = { isFeatureToggleOn: (name: string) => flagState[name] === true };
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ context: { featureToggleService } });
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: { featureToggleService } }, serializableCheck: false }).concat(
        recorder,
        sagaMiddleware,
      ),
  });
  sagaMiddleware.run(function* watchers() {
    yield all([fork(promotionsSaga), fork(leaguesSaga)]);
  });
  return {
    store,
    /** Dispatch that accepts the app's thunks (they read only the slices built here). */
    dispatch: store.dispatch as unknown as AppThunkDispatch,
    getState: (): BoardTestState => store.getState() as unknown as BoardTestState,
    actions,
    actionTypes: () => actions.map((action) => action.type),
    setFlag: (name: string, on: boolean) => {
      flagState[name] = on;
    },
  };
}
