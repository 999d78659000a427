// The userV2 workers, fetched on their first request: none of them runs for the board.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { DEPOSIT_BONUS_COPY } from '@/core/constants/screenConstants';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import type { UserAttributes } from '@/core/store/slices/userSlice';
import {
  builtUserSet,
  getUserError,
  getUserFailed,
  getUserReceived,
  getUserSuccess,
  patchUserError,
  patchUserFailed,
  patchUserReset,
  patchUserSuccess,
  userBonusSet,
  userLastUpdatedSet,
  type DeleteUserAccountFetchPayload,
  type GetUserFetchPayload,
  type PatchUserFetchPayload,
} from '@/core/store/slices/userV2Slice';
import { HTTP_STATUS, isErrorStatus, isSuccessStatus } from '@/core/utils/httpStatus';
import { bonusOf, readUserDocument, unixSeconds, type ReadUser } from './getUserAsync';
import { isRecord } from '@/core/utils/isRecord';
import { readJsonReply, type JsonReply } from '@/core/utils/readJsonReply';
import { logStatus, runCallback } from './runCallback';
import { logFailure } from '@/core/utils/logFailure';
import { deleteUser, getCurrentUser, patchUser } from './userApi';

/** What the profile-edit worker reports for a refusal whose `errors.email` names a problem. */
export function invalidEmailText(email: unknown): string {
  return `Invalid email ${typeof email === 'string' ? email : ''}, please try again`;
}

function hasEmailErrors(body: JsonReply): boolean {
  if (!body.ok || !isRecord(body.value) || !isRecord(body.value.errors)) return false;
  const email = body.value.errors.email;
  return Array.isArray(email) && email.length > 0;
}

/** The userV2 twin of the classic user load. */
export function* getUserSaga(action: PayloadAction<GetUserFetchPayload | undefined>): SagaIterator {
  const { resolve, reject } = action.payload ?? {};
  let response: Response;
  try {
    response = yield call(getCurrentUser);
  } catch (error) {
    logFailure('get user', error);
    yield put(getUserFailed());
    runCallback('get user', reject, error);
    return;
  }
  const { status } = response;
  if (status === HTTP_STATUS.OK) {
    const body: JsonReply = yield call(readJsonReply, response);
    const read: ReadUser | null = body.ok ? readUserDocument(body.value) : null;
    if (read) {
      yield put(getUserSuccess(read.document));
      yield put(builtUserSet(read.user as UserAttributes));
      yield put(userBonusSet(bonusOf(read.user, DEPOSIT_BONUS_COPY.ONE_HUNDRED_PERCENT_MATCH)));
      yield put(userLastUpdatedSet(unixSeconds()));
      yield put(getUserReceived());
      runCallback('get user', resolve, read.document);
      return;
    }
    logFailure('get user: the answer holds no readable member');
    yield put(getUserFailed());
  } else if (isErrorStatus(status)) {
    yield put(getUserError());
  } else {
    if (status !== HTTP_STATUS.UNAUTHORIZED) logStatus('get user', status);
    // As in the classic load: any other status counts as signed out, and ends the request.
    yield put(getUserFailed());
  }
  runCallback('get user', reject, response);
}

export function* patchUserSaga(action: PayloadAction<PatchUserFetchPayload>): SagaIterator {
  const { attributes, onSuccess, onFailure } = action.payload;
  let response: Response;
  try {
    response = yield call(patchUser, attributes);
  } catch (error) {
    // No answer at all still ends the save, and the screen says so.
    logFailure('profile edit', error);
    yield put(patchUserError());
    runCallback('profile edit', onFailure, FIRST_PAGE_UI_TEXT.GENERIC_ERROR);
    return;
  }
  const { status } = response;
  if (status === HTTP_STATUS.NO_CONTENT) {
    yield put(patchUserSuccess());
    runCallback('profile edit', onSuccess);
    return;
  }
  if (status === HTTP_STATUS.UNAUTHORIZED || status === HTTP_STATUS.UNPROCESSABLE_ENTITY) {
    yield put(patchUserFailed());
    if (onFailure) {
      const body: JsonReply = yield call(readJsonReply, response);
      runCallback('profile edit', onFailure, hasEmailErrors(body) ? invalidEmailText(attributes.email) : FIRST_PAGE_UI_TEXT.GENERIC_ERROR);
    }
    return;
  }
  if (isSuccessStatus(status)) {
    // Another success than the save's own answer: the save ends, but says nothing either way.
    logStatus('profile edit', status);
    yield put(patchUserReset());
    return;
  }
  if (!isErrorStatus(status) && status !== HTTP_STATUS.FORBIDDEN) logStatus('profile edit', status);
  // The error class and 403, and every status the save does not expect: it must not stay running.
  yield put(patchUserError());
  runCallback('profile edit', onFailure, FIRST_PAGE_UI_TEXT.GENERIC_ERROR);
}

export function* deleteUserAccountSaga(action: PayloadAction<DeleteUserAccountFetchPayload>): SagaIterator {
  const { uuid, onSuccess, onFailure } = action.payload;
  let status: number | undefined;
  try {
    const response: Response = yield call(deleteUser, uuid);
    status = response.status;
  } catch (error) {
    logFailure('account deletion', error);
  }
  if (status === HTTP_STATUS.NO_CONTENT) {
    // The slice has no deletion flags of its own; the save's receive flag stands in.
    yield put(patchUserSuccess());
    runCallback('account deletion', onSuccess);
    return;
  }
  if (status !== undefined) logStatus('account deletion', status);
  runCallback('account deletion', onFailure);
}
