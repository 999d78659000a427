/*
 * Redux-Saga workers that link a bank account, confirm the user, pay by transfer and unlink again.
 * Each makes one service call, judges the reply by its status and, where needed, its body, and
 * then puts one result action or hands the failure to `handlePaymentError`. Their shared state is
 * browser storage: linking stores the bank account id there, and payment and unlinking read it
 * back, so linking has to come first.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { isStatusBadRequest, isStatusOk } from '@/core/utils/httpStatus';
import { isRecord } from '@/core/utils/isRecord';
import { handlePaymentError } from './handlePaymentError';
import { PAYMENT_KEYS, storedAmountCents } from './paymentHandOverKeys';
import { readBody, readRecord, UnreadableReply } from './paymentReplies';
import {
  postAeropayAggregatorToken,
  postAeropayConfirmUser,
  postAeropayCreatePayment,
  postAeropayLinkAccount,
  postAeropayUniquePhone,
  postAeropayUnlinkAccount,
} from './paymentsApi';
import {
  checkAeropayUniquePhoneSuccess,
  getAeropayTokenSuccess,
  setConfirmUserError,
  setConfirmUserSuccess,
  setLinkAeropayAccountSuccess,
  setPaymentErrorMessage,
  setPaymentSuccess,
  setRemovePaymentMethodSuccess,
  type CodePayload,
  type LinkAeropayAccountPayload,
  type LocationPayload,
} from './paymentsV2Slice';

// The bank-transfer road's workers. Each ends quietly: every failure goes to handlePaymentError
// (the unique-phone refusal alone passes the service's text on as it is).

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The reply has three ways out: accepted, refused with a 400, or anything else, which goes down
 * the common error road. A network failure is thrown by the call and reaches the same road through
 * the catch.
 */
export function* checkAeropayUniquePhoneSaga(): SagaIterator {
  try {
    const response: Response = yield call(postAeropayUniquePhone, getStorageItem(PAYMENT_KEYS.PHONE_NUMBER));
    if (isStatusOk(response.status)) {
      yield put(checkAeropayUniquePhoneSuccess());
      return;
    }
    // Taken out before the common road, which shows a general text when a reply has none of its
    // own.
    if (isStatusBadRequest(response.status)) {
      // The service's word unchanged: a refusal without one leaves the message empty.
      const body: unknown = yield call(readBody, response);
      yield put(setPaymentErrorMessage(isRecord(body) ? text(body.error) : ''));
      return;
    }
    yield call(handlePaymentError, response);
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

/**
 * An OK status is not enough for success here, since the service can also refuse in the body of a
 * 200 reply.
 */
export function* getAeropayTokenSaga(): SagaIterator {
  try {
    const phoneNumber = getStorageItem(PAYMENT_KEYS.PHONE_NUMBER);
    const merchantRefNum = getStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM);
    const response: Response = yield call(postAeropayAggregatorToken, merchantRefNum, phoneNumber);
    if (!isStatusOk(response.status)) {
      yield call(handlePaymentError, response);
      return;
    }
    const body: Record<string, unknown> = yield call(readRecord, response);
    // A refusal names itself ("user_already_exists"): the bank-link page recognises the word.
    const refusal = text(body.status) || text(body.error);
    // Tested before the token, so a refusal wins even when a token comes with it: `{ token: 'x',
    // status: 'user_already_exists' }` stores no token. Any non-empty `status` text counts as a
    // refusal.
    if (refusal) {
      yield call(handlePaymentError, refusal);
      return;
    }
    const token = text(body.token);
    // Thrown into this worker's own catch, so a reply without a usable token ends as a payment
    // error and never as a success with an empty token.
    if (token === '') throw new UnreadableReply();
    yield put(getAeropayTokenSuccess(token));
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

/**
 * The credentials come from the action and go straight to the service call; only the returned
 * account id is stored.
 */
export function* linkAeropayAccountSaga(action: PayloadAction<LinkAeropayAccountPayload>): SagaIterator {
  try {
    const { merchantRefNum, userPassword, userId } = action.payload;
    const response: Response = yield call(postAeropayLinkAccount, merchantRefNum, userPassword, userId);
    if (!isStatusOk(response.status)) {
      yield call(handlePaymentError, response);
      return;
    }
    const body: Record<string, unknown> = yield call(readRecord, response);
    // Storage holds text, so a numeric id such as 9 is kept as '9'.
    const bankAccountId = typeof body.bankAccountId === 'number' ? String(body.bankAccountId) : text(body.bankAccountId);
    if (bankAccountId === '') throw new UnreadableReply();
    // Stored before the success is announced, so whatever reacts to the success already finds the
    // id for a payment.
    setStorageItem(PAYMENT_KEYS.BANK_ACCOUNT_ID, bankAccountId);
    yield put(setLinkAeropayAccountSuccess());
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

export function* confirmUserSaga(action: PayloadAction<CodePayload>): SagaIterator {
  try {
    const merchantRefNum = getStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM);
    const response: Response = yield call(postAeropayConfirmUser, merchantRefNum, action.payload.code);
    if (!isStatusOk(response.status)) {
      yield call(handlePaymentError, response);
      return;
    }
    // The body is read loosely: an OK reply counts as confirmed unless it is a record with an
    // `error` text.
    const body: unknown = yield call(readBody, response);
    const error = isRecord(body) ? text(body.error) : '';
    // A wrong code has its own state member, apart from the payment message used for failed calls.
    yield put(error ? setConfirmUserError({ error }) : setConfirmUserSuccess());
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

export function* createAeropayPaymentSaga(action: PayloadAction<LocationPayload>): SagaIterator {
  try {
    // Read from storage when the worker runs: '19.99' gives 1999 cents, and an absent amount gives
    // 0.
    const amount = storedAmountCents();
    const bankAccountId = getStorageItem(PAYMENT_KEYS.BANK_ACCOUNT_ID);
    const merchantRefNum = getStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM);
    const response: Response = yield call(postAeropayCreatePayment, amount, bankAccountId, merchantRefNum, action.payload.location);
    if (!isStatusOk(response.status)) {
      yield call(handlePaymentError, response);
      return;
    }
    // The status alone decides; the body is not read.
    yield put(setPaymentSuccess());
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

/**
 * Needs the bank account id stored by an earlier link, because the action itself carries none.
 */
export function* unlinkAeropayAccountSaga(): SagaIterator {
  try {
    const bankAccountId = getStorageItem(PAYMENT_KEYS.BANK_ACCOUNT_ID);
    const merchantRefNum = getStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM);
    const response: Response = yield call(postAeropayUnlinkAccount, bankAccountId, merchantRefNum);
    if (!isStatusOk(response.status)) {
      yield call(handlePaymentError, response);
      return;
    }
    yield put(setRemovePaymentMethodSuccess());
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}
