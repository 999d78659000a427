import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import {
  getSharedWagerFetch,
  getWagersError,
  getWagersFetch,
  refundEntryError,
  refundEntryFetch,
  type RefundEntryRequest,
} from '@/core/store/slices/wagersV2Slice';
import { lazySagaWorker } from '@/data/sagas/lazySagaWorker';
import { runCallback } from '../account/runCallback';
import { logFailure } from '@/core/utils/logFailure';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';


const loadWorkers = () => import('./wagersWorkers');

// Without their code the loads end as server errors, as a lost connection would end them.
function* entriesUnavailable(where: string, error: unknown): SagaIterator {
  logFailure(where, error);
  yield put(getWagersError());
}

const getWagers = lazySagaWorker(
  () => loadWorkers().then((module) => module.getWagersSaga),
  (_action: PayloadAction<string>, error) => entriesUnavailable('get wagers', error),
);

const getSharedWager = lazySagaWorker(
  () => loadWorkers().then((module) => module.getSharedWagerSaga),
  (_action: PayloadAction<string>, error) => entriesUnavailable('get shared wager', error),
);

const refundEntry = lazySagaWorker(
  () => loadWorkers().then((module) => module.refundEntrySaga),
  function* refundUnavailable(action: PayloadAction<RefundEntryRequest>, error): SagaIterator {
    logFailure('refund entry', error);
    yield put(refundEntryError());
    runCallback('refund entry', action.payload?.onFailure, FIRST_PAGE_UI_TEXT.REFUND_ERROR);
  },
);

// My Lineups and the shared-entry page fill the same list: the load asked for last is the one whose
// answer is kept, any earlier one still running is cancelled.
function* loadEntriesList(action: PayloadAction<string>): SagaIterator {
  yield call(action.type === getSharedWagerFetch.type ? getSharedWager : getWagers, action);
}

/** One list load at a time, the latest; one refund run per request. */
export function* wagersSaga(): SagaIterator {
  yield takeLatest([getWagersFetch.type, getSharedWagerFetch.type], loadEntriesList);
  yield takeEvery(refundEntryFetch.type, refundEntry);
}
