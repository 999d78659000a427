/*
 * Turns the server's answers on withdrawals into store actions. The steps share state through
 * storage, not through arguments: a sent code stores amount, handle and reference, checking the
 * code reads the reference back, and creation reads all three plus the method, which is not
 * written here. The two status polls take the reference from their payload and share one
 * generator.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { isStatusOk } from '@/core/utils/httpStatus';
import { isRecord } from '@/core/utils/isRecord';
import { handlePaymentError } from './handlePaymentError';
import { PAYMENT_KEYS, storedAmountCents } from './paymentHandOverKeys';
import { appendTaggedMethods, readBody, readRecord, UnreadableReply } from './paymentReplies';
import { getWithdrawalRequests, getWithdrawalStatus, postCreateWithdrawal, postSendCode, postValidateCode, postWithdrawalMethods } from './paymentsApi';
import {
  getWithdrawMethodsSuccess,
  getWithdrawRequestsSuccess,
  getWithdrawStatsSuccess,
  setCreateWithdrawalStatus,
  setCreateWithdrawalSuccess,
  setPayPalStatus,
  setPayPalWithdrawalStatus,
  setSendCodeSuccess,
  setValidateCodeError,
  setValidateCodeSuccess,
  setVenmoStatus,
  setVenmoWithdrawalStatus,
  type CodePayload,
  type LocationPayload,
  type PaymentMethodRecord,
  type ProcessWithdrawalPayload,
  type SendCodePayload,
  type WithdrawStats,
} from './paymentsV2Slice';

// The withdrawal road's workers: methods, past requests, the e-mailed code, creation and the
// status polls. Each ends quietly: every failure goes to handlePaymentError.

export const APPROVED = 'APPROVED';
export const PROCESSING = 'PROCESSING';

// Statuses that say plainly the withdrawal was not made: never reported as created.
const FAILED_STATUSES = new Set(['FAILED', 'DECLINED', 'DENIED', 'ERROR', 'CANCELLED']);

/**
 * Reads a missing, null or non-text value as '', so callers need just one test for "no text".
 */
const nonEmptyText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function* getWithdrawMethodsSaga(action: PayloadAction<LocationPayload>): SagaIterator {
  try {
    const response: Response = yield call(postWithdrawalMethods, action.payload.location);
    if (!isStatusOk(response.status)) {
      yield call(handlePaymentError, response);
      return;
    }
    const body: Record<string, unknown> = yield call(readRecord, response);
    // Filled completely before the first put: an absent Venmo list, for example, ends in the catch
    // and leaves the stored methods untouched.
    const methods: PaymentMethodRecord[] = [];
    appendTaggedMethods(methods, body.cards, 'CC');
    appendTaggedMethods(methods, body.banks, 'BA');
    appendTaggedMethods(methods, body.paypal, 'PA');
    appendTaggedMethods(methods, body.venmo, 'VA');
    // Without statistics an empty record is put, and the methods are still stored.
    const stats = isRecord(body.WithdrawalStats) ? (body.WithdrawalStats as WithdrawStats) : {};
    yield put(getWithdrawStatsSuccess(stats));
    yield put(getWithdrawMethodsSuccess(methods));
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

export function* getWithdrawRequestsSaga(): SagaIterator {
  try {
    const response: Response = yield call(getWithdrawalRequests);
    if (!isStatusOk(response.status)) {
      yield call(handlePaymentError, response);
      return;
    }
    const body: unknown = yield call(readBody, response);
    // Lands in this worker's own catch, so a 200 with something other than a list is reported like
    // any other failure.
    if (!Array.isArray(body)) throw new UnreadableReply();
    yield put(getWithdrawRequestsSuccess(body));
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

export function* sendCodeSaga(action: PayloadAction<SendCodePayload>): SagaIterator {
  const { handleId, merchantRefNum, withdrawAmount, location } = action.payload;
  try {
    const response: Response = yield call(postSendCode, merchantRefNum, location);
    if (!isStatusOk(response.status)) {
      yield call(handlePaymentError, response);
      return;
    }
    // Stored only after the server has accepted the send, so a failed one leaves the keys as they
    // were. The amount keeps its decimal form, 25.5 as '25.5'; the change to cents comes at
    // creation.
    setStorageItem(PAYMENT_KEYS.AMOUNT, String(withdrawAmount));
    setStorageItem(PAYMENT_KEYS.HANDLE_ID, handleId);
    setStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM, merchantRefNum);
    // Put after the keys, so whatever reacts to the success finds them in place.
    yield put(setSendCodeSuccess());
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

export function* validateCodeSaga(action: PayloadAction<CodePayload>): SagaIterator {
  try {
    const merchantRefNum = getStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM);
    const response: Response = yield call(postValidateCode, merchantRefNum, action.payload.code);
    if (!isStatusOk(response.status)) {
      yield call(handlePaymentError, response);
      return;
    }
    const body: unknown = yield call(readBody, response);
    // A refused code can come back with status 200 and an error text, so the body has to be looked
    // at as well.
    const error = isRecord(body) ? nonEmptyText(body.error) : '';
    // A refusal has its own action and leaves the general payment error alone.
    yield put(error ? setValidateCodeError({ error }) : setValidateCodeSuccess());
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

export function* createWithdrawalSaga(action: PayloadAction<LocationPayload>): SagaIterator {
  try {
    // Read together before the request: a later change of the keys does not touch this one.
    const method = getStorageItem(PAYMENT_KEYS.METHOD);
    const handleId = getStorageItem(PAYMENT_KEYS.HANDLE_ID);
    const merchantRefNum = getStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM);
    // Whole cents: a stored '19.99' gives 1999, an absent amount 0.
    const amount = storedAmountCents();
    const response: Response = yield call(postCreateWithdrawal, amount, merchantRefNum, handleId, method, action.payload.location);
    if (!isStatusOk(response.status)) {
      yield call(handlePaymentError, response);
      return;
    }
    const body: Record<string, unknown> = yield call(readRecord, response);
    const given = nonEmptyText(body.status);
    // A 200 alone does not prove creation: a body without a text status counts as a failure, and
    // the upper-casing lets 'declined' match DECLINED.
    if (given === '' || FAILED_STATUSES.has(given.toUpperCase())) {
      // Hands over the parsed body, because a Response body can be read only once.
      yield call(handlePaymentError, body);
      return;
    }
    // Just the exact 'ok' is renamed; another status, such as 'PENDING', goes on as it came.
    const status = given === 'ok' ? APPROVED : given;
    // For PROCESSING, PayPal and Venmo get the status through their own actions. With another
    // method no status is put, so createWithdrawalStatus keeps its earlier value, and the success
    // below still follows.
    if (status === PROCESSING) {
      if (method === 'PAYPAL') yield put(setPayPalWithdrawalStatus({ status }));
      if (method === 'VENMO') yield put(setVenmoWithdrawalStatus({ status }));
    } else {
      yield put(setCreateWithdrawalStatus({ status }));
    }
    yield put(setCreateWithdrawalSuccess());
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

/**
 * Builds the action for one provider's own status; undefined stands for a body without a text
 * status.
 */
type StoreStatus = (status: string | undefined) => PayloadAction<unknown>;

/** One status poll: the body's status is stored (also on a failed answer) before the code is judged. */
function* processWithdrawal(storeStatus: StoreStatus, payload: ProcessWithdrawalPayload): SagaIterator {
  try {
    const response: Response = yield call(getWithdrawalStatus, payload.merchantRefNum);
    const body: Record<string, unknown> = yield call(readRecord, response);
    const status = typeof body.status === 'string' ? body.status : undefined;
    // The order matters: for PayPal, the second action clears the status that the first one set.
    yield put(storeStatus(status));
    yield put(setCreateWithdrawalStatus({ status }));
    // A 404 with status UNKNOWN is stored by both actions first, then its error text is reported.
    if (!isStatusOk(response.status)) yield call(handlePaymentError, body);
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

export function* processPayPalWithdrawalSaga(action: PayloadAction<ProcessWithdrawalPayload>): SagaIterator {
  // The callback picks the provider's field; of the payload, the poll uses only the reference.
  yield call(processWithdrawal, (paypalStatus) => setPayPalStatus({ paypalStatus }), action.payload);
}

export function* processVenmoWithdrawalSaga(action: PayloadAction<ProcessWithdrawalPayload>): SagaIterator {
  yield call(processWithdrawal, (venmoStatus) => setVenmoStatus({ venmoStatus }), action.payload);
}
