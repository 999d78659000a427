/*
 * Connects the get, patch and delete actions of the userV2 slice to workers that live behind a
 * dynamic import. Each lazySagaWorker call gets a loader that picks one saga out of the module,
 * and a fallback that takes the action and the error. A fallback has to finish what the worker
 * would have finished: the request state in the store and the caller's callback.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import {
  deleteUserAccountFetch,
  getUserFailed,
  getUserFetch,
  patchUserError,
  patchUserFetch,
  type DeleteUserAccountFetchPayload,
  type GetUserFetchPayload,
  type PatchUserFetchPayload,
} from '@/core/store/slices/userV2Slice';
import { lazySagaWorker } from '@/data/sagas/lazySagaWorker';
import { runCallback } from './runCallback';
import { logFailure } from '@/core/utils/logFailure';


const loadWorkers = () => import('./userWorkers');

// Without their code the requests end as a lost connection ends them.
const getUserWorker = lazySagaWorker(
  () => loadWorkers().then((module) => module.getUserSaga),
  function* getUserUnavailable(action: PayloadAction<GetUserFetchPayload | undefined>, error): SagaIterator {
    logFailure('get user', error);
    // The store is settled before the callback runs, so a reject handler that reads the state
    // finds the request ended.
    yield put(getUserFailed());
    runCallback('get user', action.payload?.reject, error);
  },
);

const patchUserWorker = lazySagaWorker(
  () => loadWorkers().then((module) => module.patchUserSaga),
  function* patchUserUnavailable(action: PayloadAction<PatchUserFetchPayload>, error): SagaIterator {
    logFailure('profile edit', error);
    yield put(patchUserError());
    runCallback('profile edit', action.payload.onFailure, FIRST_PAGE_UI_TEXT.GENERIC_ERROR);
  },
);

const deleteUserAccountWorker = lazySagaWorker(
  () => loadWorkers().then((module) => module.deleteUserAccountSaga),
  (action: PayloadAction<DeleteUserAccountFetchPayload>, error) => {
    // Nothing is put here, just as deleteUserAccountSaga changes no state when a deletion fails.
    logFailure('account deletion', error);
    runCallback('account deletion', action.payload.onFailure);
  },
);

/** Starts one worker run per dispatched action: get, patch and delete. */
export function* userSaga(): SagaIterator {
  yield takeEvery(getUserFetch.type, getUserWorker);
  yield takeEvery(patchUserFetch.type, patchUserWorker);
  yield takeEvery(deleteUserAccountFetch.type, deleteUserAccountWorker);
}
