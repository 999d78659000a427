import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, takeEvery } from 'redux-saga/effects';
import { JOIN_LATER_SLICES_CONTEXT } from '@/core/store/storeContext';
import { logFailure } from '@/core/utils/logFailure';
import { lazySagaWorker, type SagaWorker } from '@/data/sagas/lazySagaWorker';
import {
  BANK_LINK_FETCHES,
  DEPOSIT_FETCHES,
  PAYMENT_ERROR_FALLBACK,
  paymentsActionType,
  WITHDRAWAL_FETCHES,
  type PaymentsFetchName,
} from './paymentsFetchTypes';

type WorkerModule = Record<string, unknown>;

// Each Fetch starts its worker, found by name in its module: getCurrentProviderFetch starts
// getCurrentProviderSaga.
const workerName = (fetch: PaymentsFetchName) => `${fetch.slice(0, -'Fetch'.length)}Saga`;

function* whenSlicesJoined(): SagaIterator {
  const join = (yield getContext(JOIN_LATER_SLICES_CONTEXT)) as (() => Promise<void>) | undefined;
  if (typeof join === 'function') yield call(join);
}

function workerOf(fetch: PaymentsFetchName, load: () => Promise<WorkerModule>): SagaWorker<UnknownAction> {
  const run = lazySagaWorker<UnknownAction>(
    () =>
      load().then((module) => {
        const worker = module[workerName(fetch)];
        if (typeof worker !== 'function') throw new Error(`No worker for ${fetch}`);
        return worker as SagaWorker<UnknownAction>;
      }),
    function* workerUnavailable(_action, error): SagaIterator {
      logFailure(`payments worker ${fetch}`, error);
      yield put({ type: paymentsActionType('setPaymentErrorMessage'), payload: PAYMENT_ERROR_FALLBACK });
    },
  );
  // The results land in the payments slice, which must have joined the store by then.
  return function* paymentsWorker(action: UnknownAction): SagaIterator {
    try {
      yield call(whenSlicesJoined);
    } catch (error) {
      logFailure('payments slice', error);
      return;
    }
    yield call(run, action);
  };
}

const loadDeposit = () => import('./depositWorkers') as Promise<WorkerModule>;
const loadWithdrawal = () => import('./withdrawalWorkers') as Promise<WorkerModule>;
const loadBankLink = () => import('./bankLinkWorkers') as Promise<WorkerModule>;

const WATCHED: readonly (readonly [PaymentsFetchName, () => Promise<WorkerModule>])[] = [
  ...DEPOSIT_FETCHES.map((fetch) => [fetch, loadDeposit] as const),
  ...WITHDRAWAL_FETCHES.map((fetch) => [fetch, loadWithdrawal] as const),
  ...BANK_LINK_FETCHES.map((fetch) => [fetch, loadBankLink] as const),
];

/**
 * Every payment Fetch starts a run of its worker at once: none is queued, dropped or cancelled, so
 * two actions make two requests side by side, each writing its result when its reply comes.
 */
export function* paymentsSaga(): SagaIterator {
  for (const [fetch, load] of WATCHED) {
    yield takeEvery(paymentsActionType(fetch), workerOf(fetch, load));
  }
}
