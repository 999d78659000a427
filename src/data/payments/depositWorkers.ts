/*
 * Carries out the deposit requests: a worker takes one payments action, calls the service, reads
 * the reply and puts the outcome into the payments slice. The provider, saved methods and error
 * codes are read directly, and the card calls count as done when they return without throwing.
 * PayPal and Venmo share two inner generators, one that creates a payment and one that polls it.
 * When a payment is created, the order matters: the redirect address is judged, then the attempt's
 * keys are stored, and the slice learns the address last.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { webApplicationAddress } from '@/core/config/outsideAddresses';
import { ROUTES } from '@/core/constants/routes';
import { setStorageItem } from '@/core/store/storage';
import { isStatusOk } from '@/core/utils/httpStatus';
import { isRecord } from '@/core/utils/isRecord';
import { isNativePlatform } from '@/core/utils/platform';
import { handlePaymentError } from './handlePaymentError';
import { dollarsToWholeCents, PAYMENT_KEYS } from './paymentHandOverKeys';
import { allowedPaymentRedirect } from './paymentRedirect';
import { appendTaggedMethods, readBody, readRecord, UnreadableReply } from './paymentReplies';
import {
  getCurrentProvider,
  getPaymentErrorCodes,
  getPaymentMethods,
  postCreatePaymentExisting,
  postCreatePaymentNew,
  postPayPalCreatePayment,
  postPayPalProcessPayment,
  postRemoveCreditCard,
  postVenmoCreatePayment,
  postVenmoProcessPayment,
} from './paymentsApi';
import {
  getAeropayProfileStatus,
  getCurrentProviderSuccess,
  getPaymentErrorCodesSuccess,
  getPaymentMethodsSuccess,
  setPayPalDetails,
  setPayPalStatus,
  setPaymentSuccess,
  setRemovePaymentMethodSuccess,
  setVenmoDetails,
  setVenmoStatus,
  type CardPaymentPayload,
  type PaymentMethodRecord,
  type ProcessPaymentPayload,
  type RedirectPaymentPayload,
  type RemoveCreditCardPayload,
} from './paymentsV2Slice';

// The deposit side's workers. Each ends quietly: every failure goes to handlePaymentError.

export const NO_PROVIDER = 'NUVEI';
/**
 * Both texts reach `handlePaymentError` as plain strings, which it passes on unchanged, so a poll
 * shows this wording even when the reply carries an error text.
 */
export const PAYPAL_PROCESSING_ERROR = 'An error occurred during PayPal processing. Please try again.';
export const VENMO_PROCESSING_ERROR = 'An error occurred during Venmo processing. Please try again.';

export function* getCurrentProviderSaga(): SagaIterator {
  try {
    const response: Response = yield call(getCurrentProvider);
    if (!isStatusOk(response.status)) {
      // The whole response is handed over so that its `error` text can be read from the body. The
      // return keeps a refused reply from going on to the success action.
      yield call(handlePaymentError, response);
      return;
    }
    const body: Record<string, unknown> = yield call(readRecord, response);
    // A missing, empty or non-text provider falls back to `NO_PROVIDER`. Upper-casing comes after
    // that, so "paysafe" is stored as "PAYSAFE".
    const provider = typeof body.provider === 'string' && body.provider !== '' ? body.provider : NO_PROVIDER;
    yield put(getCurrentProviderSuccess(provider.toUpperCase()));
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

export function* getPaymentMethodsSaga(): SagaIterator {
  try {
    const response: Response = yield call(getPaymentMethods);
    if (!isStatusOk(response.status)) {
      yield call(handlePaymentError, response);
      return;
    }
    const body: Record<string, unknown> = yield call(readRecord, response);
    // The list is filled completely before anything is put. A reply with cards and banks but no
    // `paypal` list therefore ends in the error message alone, with no partial list in the slice.
    const methods: PaymentMethodRecord[] = [];
    // The tag given here wins over the reply's own: a card sent with methodType "XX" is stored as
    // "CC". The three calls also fix the order of the list.
    appendTaggedMethods(methods, body.cards, 'CC');
    appendTaggedMethods(methods, body.banks, 'BA');
    appendTaggedMethods(methods, body.paypal, 'PA');
    yield put(getPaymentMethodsSuccess(methods));
    // Just the literal true counts; an absent field or the text "true" gives false.
    yield put(getAeropayProfileStatus(body.hasAeroPayProfile === true));
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

export function* getPaymentErrorCodesSaga(): SagaIterator {
  try {
    const response: Response = yield call(getPaymentErrorCodes);
    if (!isStatusOk(response.status)) {
      yield call(handlePaymentError, response);
      return;
    }
    const body: unknown = yield call(readBody, response);
    // The throw lands in this worker's own catch, so a reply of the wrong shape ends like any
    // other failure.
    if (!Array.isArray(body)) throw new UnreadableReply();
    const codes: Record<string, string> = {};
    for (const entry of body) {
      // An entry that doesn't fit is skipped without failing the rest. A numeric code 9003 is
      // filed under "9003", and a repeated code keeps its last text.
      if (isRecord(entry) && (typeof entry.code === 'string' || typeof entry.code === 'number') && typeof entry.error === 'string') {
        codes[String(entry.code)] = entry.error;
      }
    }
    yield put(getPaymentErrorCodesSuccess(codes));
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

export function* createPaymentNewSaga(action: PayloadAction<CardPaymentPayload>): SagaIterator {
  const { amount, merchantRefNum, singleUseToken, location } = action.payload;
  try {
    // Nothing here looks at a status: the call has to throw for a payment that didn't complete,
    // because reaching the next line counts as paid.
    yield call(postCreatePaymentNew, amount, merchantRefNum, singleUseToken, location);
    yield put(setPaymentSuccess());
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

export function* createPaymentExistingSaga(action: PayloadAction<CardPaymentPayload>): SagaIterator {
  const { amount, merchantRefNum, singleUseToken, location, applepay } = action.payload;
  try {
    // The same rule as for a new card; the one difference is that `applepay` is passed along.
    yield call(postCreatePaymentExisting, amount, merchantRefNum, singleUseToken, location, applepay);
    yield put(setPaymentSuccess());
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

export function* removeCreditCardSaga(action: PayloadAction<RemoveCreditCardPayload>): SagaIterator {
  try {
    // Here too, returning without a throw counts as removed.
    yield call(postRemoveCreditCard, action.payload.cardId, action.payload.paymentCardId);
    yield put(setRemovePaymentMethodSuccess());
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

/** Where the payment services send the member back: this page's origin. */
function pageOrigin(): string {
  return window.location.origin;
}

/** Venmo's way back: inside the phone shell the app's own scheme with the web application's host. */
export function venmoReturnUrl(): string {
  if (!isNativePlatform()) return pageOrigin();
  const webApp = webApplicationAddress('/');
  return webApp === '' ? pageOrigin() : `vorlund://${new URL(webApp).host}`;
}

/**
 * A reply's route is compared whole with these, so an address that merely ends in venmo/success
 * doesn't match.
 */
const VENMO_IN_APP_ROUTES: readonly string[] = [ROUTES.VENMO_SUCCESS, ROUTES.VENMO_CANCELLED, ROUTES.VENMO_ERROR, ROUTES.VENMO_FAILED];

type CreateCall = typeof postPayPalCreatePayment;

/**
 * Creates a PayPal or Venmo payment and hands back the reply's redirect address as given. The keys
 * of the attempt are written only once the service accepted it.
 */
function* createRedirectPayment(create: CreateCall, returnUrl: string, payload: RedirectPaymentPayload): SagaIterator<unknown> {
  // The service gets cents while the payload stays in dollars: 12.34 is sent as 1234.
  const response: Response = yield call(create, dollarsToWholeCents(payload.amount), payload.merchantRefNum, returnUrl, payload.location);
  if (!isStatusOk(response.status)) {
    yield call(handlePaymentError, response);
    // Undefined tells the caller that the failure has already been reported. Throwing instead
    // would put a second error message.
    return undefined;
  }
  const body: Record<string, unknown> = yield call(readRecord, response);
  return body;
}

/**
 * The amount is kept as dollar text, "12.34", which is the form `storedAmountCents` converts when
 * it reads the key back. A numeric handle 9 becomes "9", and a missing one becomes an empty text.
 */
function storeRedirectKeys(payload: RedirectPaymentPayload, body: Record<string, unknown>): void {
  setStorageItem(PAYMENT_KEYS.AMOUNT, String(payload.amount));
  setStorageItem(PAYMENT_KEYS.HANDLE_ID, typeof body.handle_id === 'string' ? body.handle_id : String(body.handle_id ?? ''));
  setStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM, payload.merchantRefNum);
}

export function* createPayPalPaymentSaga(action: PayloadAction<RedirectPaymentPayload>): SagaIterator {
  try {
    const body: Record<string, unknown> | undefined = yield call(createRedirectPayment, postPayPalCreatePayment, pageOrigin(), action.payload);
    if (!body) return;
    // The member is sent to this address: only a payment service's own page will do.
    const redirect = allowedPaymentRedirect(body.redirect_url);
    // Thrown before the keys are written, so a refused address leaves no trace of the attempt in
    // storage.
    if (redirect === null) throw new UnreadableReply();
    // The keys go first: once the address is in the slice the page may leave, and the attempt must
    // be readable after the return.
    storeRedirectKeys(action.payload, body);
    yield put(setPayPalDetails({ paypalRedirectUrl: redirect }));
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

export function* createVenmoPaymentSaga(action: PayloadAction<RedirectPaymentPayload>): SagaIterator {
  try {
    const body: Record<string, unknown> | undefined = yield call(createRedirectPayment, postVenmoCreatePayment, venmoReturnUrl(), action.payload);
    if (!body) return;
    const given = body.redirect_url;
    let redirect: string | null;
    // Three cases in order: no address continues on the in-app success route, a known in-app route
    // passes as it is, and anything else must pass `allowedPaymentRedirect`. A number such as 42
    // takes the last path and comes back as null.
    if (given === undefined || given === null || given === '') redirect = ROUTES.VENMO_SUCCESS;
    else if (typeof given === 'string' && VENMO_IN_APP_ROUTES.includes(given)) redirect = given;
    else redirect = allowedPaymentRedirect(given);
    if (redirect === null) throw new UnreadableReply();
    storeRedirectKeys(action.payload, body);
    yield put(setVenmoDetails({ venmoRedirectUrl: redirect }));
  } catch (error) {
    yield call(handlePaymentError, error);
  }
}

type ProcessCall = typeof postPayPalProcessPayment;

/**
 * One poll: the body's status is stored before the code is judged (so a failed poll first shows its
 * status, which the error message then clears), and every failure gets the fixed processing text.
 */
function* processRedirectPayment(
  process: ProcessCall,
  storeStatus: (status: string | undefined) => PayloadAction<unknown>,
  failureText: string,
  payload: ProcessPaymentPayload,
): SagaIterator {
  try {
    const response: Response = yield call(process, payload.handleId, payload.merchantRefNum, payload.location);
    // The body is read first, so an unreadable reply goes to the catch without storing a status.
    const body: Record<string, unknown> = yield call(readRecord, response);
    yield put(storeStatus(typeof body.status === 'string' ? body.status : undefined));
    // The error serves just to reach the catch, which drops it and reports the fixed text.
    if (!isStatusOk(response.status)) throw new UnreadableReply();
  } catch {
    yield call(handlePaymentError, failureText);
  }
}

/**
 * Supplies the shared poll with PayPal's call, its status action and its text; the arrow function
 * puts the bare status under the field name the slice expects.
 */
export function* processPayPalPaymentSaga(action: PayloadAction<ProcessPaymentPayload>): SagaIterator {
  yield call(
    processRedirectPayment,
    postPayPalProcessPayment,
    (paypalStatus) => setPayPalStatus({ paypalStatus }),
    PAYPAL_PROCESSING_ERROR,
    action.payload,
  );
}

export function* processVenmoPaymentSaga(action: PayloadAction<ProcessPaymentPayload>): SagaIterator {
  yield call(
    processRedirectPayment,
    postVenmoProcessPayment,
    (venmoStatus) => setVenmoStatus({ venmoStatus }),
    VENMO_PROCESSING_ERROR,
    action.payload,
  );
}
