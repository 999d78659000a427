// The entries lists' workers, fetched on the first request: the board does not show those lists.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';
import {
  getWagersError,
  getWagersFailure,
  getWagersSuccess,
  refundEntryError,
  refundEntrySuccess,
  type RefundEntryRequest,
} from '@/core/store/slices/wagersV2Slice';
import { toDate } from '@/core/utils/dates';
import { HTTP_STATUS, isErrorStatus } from '@/core/utils/httpStatus';
import { buildEntries } from './buildEntries';
import { getEntries, getSharedEntry, getWagerRefund } from './entriesApi';
import { isRecord } from '@/core/utils/isRecord';
import { readJsonReply, type JsonReply } from '@/core/utils/readJsonReply';
import { runCallback } from '../account/runCallback';
import { logFailure } from '@/core/utils/logFailure';

function updatedAtTime(entry: BuiltEntry): number {
  const time = toDate(typeof entry.updated_at === 'string' ? entry.updated_at : null).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * My Lineups shows the latest activity first: newest `updated_at` first, entries without a readable
 * time last, ties in reply order. Returns a new list.
 */
export function sortByUpdatedAtNewestFirst(entries: readonly BuiltEntry[]): BuiltEntry[] {
  return entries
    .map((entry, index) => ({ entry, index, time: updatedAtTime(entry) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time > b.time ? -1 : 1))
    .map(({ entry }) => entry);
}

/**
 * One entry-list load into the wagersV2 slice. Every outcome ends the load: a status the service
 * does not promise here, an unreadable list or a lost connection count as a server error, so the
 * list's busy flag never stays set.
 */
function* loadEntries(where: string, request: () => Promise<Response>, sortEntries: boolean): SagaIterator {
  let response: Response;
  try {
    response = yield call(request);
  } catch (error) {
    logFailure(where, error);
    yield put(getWagersError());
    return;
  }
  const { status } = response;
  if (status === HTTP_STATUS.OK) {
    const body: JsonReply = yield call(readJsonReply, response);
    let entries: BuiltEntry[] | null = null;
    try {
      entries = body.ok && isRecord(body.value) ? buildEntries(body.value) : null;
    } catch (error) {
      logFailure(`${where}: reading the entries`, error);
    }
    if (!entries) {
      logFailure(`${where}: the answer holds no readable entry list`);
      yield put(getWagersError());
      return;
    }
    yield put(getWagersSuccess(sortEntries ? sortByUpdatedAtNewestFirst(entries) : entries));
    return;
  }
  if (status === HTTP_STATUS.UNAUTHORIZED) {
    yield put(getWagersFailure());
    return;
  }
  if (!isErrorStatus(status)) logFailure(`${where}: unexpected status ${status}`);
  yield put(getWagersError());
}

/** The member's entries for My Lineups ("pending" or "settled"), newest activity first. */
export function* getWagersSaga(action: PayloadAction<string>): SagaIterator {
  yield call(loadEntries, 'get wagers', () => getEntries(action.payload), true);
}

/** One shared entry, the sharer's `user_data` with it, as the only entry of the list. */
export function* getSharedWagerSaga(action: PayloadAction<string>): SagaIterator {
  yield call(loadEntries, 'get shared wager', () => getSharedEntry(action.payload), false);
}

function textOf(body: JsonReply, key: string): string | undefined {
  if (!body.ok || !isRecord(body.value)) return undefined;
  const value = body.value[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Asks the service to refund an entry and tells the caller. Every outcome ends the refund's busy
 * flag: success on 200, the error flag on anything else, a lost connection included.
 */
export function* refundEntrySaga(action: PayloadAction<RefundEntryRequest>): SagaIterator {
  const { wagerId, onSuccess, onFailure } = action.payload ?? ({} as Partial<RefundEntryRequest>);
  let response: Response;
  try {
    response = yield call(getWagerRefund, wagerId ?? '');
  } catch (error) {
    logFailure('refund entry', error);
    yield put(refundEntryError());
    runCallback('refund entry', onFailure, FIRST_PAGE_UI_TEXT.REFUND_ERROR);
    return;
  }
  const body: JsonReply = yield call(readJsonReply, response);
  if (response.status === HTTP_STATUS.OK) {
    yield put(refundEntrySuccess());
    runCallback('refund entry', onSuccess, textOf(body, 'message'));
    return;
  }
  yield put(refundEntryError());
  runCallback('refund entry', onFailure, textOf(body, 'error') ?? FIRST_PAGE_UI_TEXT.REFUND_ERROR);
}
