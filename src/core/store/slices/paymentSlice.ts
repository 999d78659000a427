/*
 * Reduces the request, receive and error actions of three payment calls into one record, from
 * which a selector reads a single loading flag. Opening an order and fetching the payment methods
 * both raise `loading`, and either outcome of either call lowers it; creating a payment touches
 * its own error alone. Replies and errors travel the same way, in the `data` field of the payload.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { payloadOf } from '@/core/store/classicAction';
import { withChanges } from './withChanges';

// Left from the payment screens before the paymentsV2 slice: nothing dispatches these any more, so
// `loading` stays false and never blocks the deposit amount form's preset amounts.

export const PAYMENT_ACTION_TYPES = {
  REQUEST_POST_OPEN_ORDER: 'request_post_open_order',
  RECEIVE_POST_OPEN_ORDER: 'receive_post_open_order',
  ERROR_POST_OPEN_ORDER: 'error_post_open_order',
  REQUEST_GET_USER_PAYMENT_METHODS: 'request_get_user_payment_methods',
  RECEIVE_GET_USER_PAYMENT_METHODS: 'receive_get_user_payment_methods',
  ERROR_GET_USER_PAYMENT_METHODS: 'error_get_user_payment_methods',
  REQUEST_CREATE_PAYMENT: 'request_create_payment',
  RECEIVE_CREATE_PAYMENT: 'receive_create_payment',
  ERROR_CREATE_PAYMENT: 'error_create_payment',
} as const;

export interface OpenOrderResponse {
  orderId: string;
  userTokenId: string;
  sessionToken: string;
  clientUniqueId: string;
  internalRequestId: string;
  success: string;
  errCode: string;
  reason: string;
  merchantId: string;
  merchantSiteId: string;
  version: string;
  user_payment_options: Record<string, unknown>[];
}

export interface PaymentState {
  lookupPaymentStatusError: Record<string, unknown> | null;
  lookupPaymentStatusResponse: Record<string, unknown> | null;
  /**
   * The union with `unknown` collapses to `unknown` in TypeScript, so a reader has to narrow or
   * cast the value before it can use a field.
   */
  openOrderResponse: OpenOrderResponse | unknown;
  userPaymentMethods: unknown[];
  getPaymentMethodsError: unknown;
  openOrderError: unknown;
  loading: boolean;
  getUserPaymentMethodsLoading: boolean;
  /**
   * Optional, unlike the other two call errors: it is absent at the start and is cleared to
   * undefined, not null.
   */
  createPaymentError?: unknown;
}

/**
 * Gives the initial order one blank row, so the options list has length 1 before any reply has
 * come.
 */
const PLACEHOLDER_PAYMENT_OPTION = {
  type: 'user_payment_option',
  userPaymentOptionId: '',
  upoName: '',
  paymentMethodName: '',
  upoData: { ccCardNumber: '', ccExpMonth: '', ccExpYear: '', brand: '', ccNameOnCard: '', email: '' },
};

export const paymentInitialState: PaymentState = {
  lookupPaymentStatusError: null,
  lookupPaymentStatusResponse: null,
  openOrderResponse: {
    orderId: '',
    userTokenId: '',
    sessionToken: '',
    clientUniqueId: '',
    internalRequestId: '',
    success: '',
    errCode: '',
    reason: '',
    merchantId: '',
    merchantSiteId: '',
    version: '',
    user_payment_options: [PLACEHOLDER_PAYMENT_OPTION],
  },
  userPaymentMethods: [],
  getPaymentMethodsError: null,
  openOrderError: null,
  loading: false,
  getUserPaymentMethodsLoading: false,
};

const T = PAYMENT_ACTION_TYPES;

export function paymentReducer(state: PaymentState = paymentInitialState, action: UnknownAction): PaymentState {
  // A function, so the payload is read just in the cases that need it. A missing payload gives
  // undefined instead of throwing.
  const data = (): unknown => payloadOf<{ data?: unknown } | undefined>(action)?.data;
  switch (action.type) {
    case T.REQUEST_POST_OPEN_ORDER:
      return withChanges(state, { openOrderError: null, loading: true });
    case T.RECEIVE_POST_OPEN_ORDER:
      // The reply is stored unchecked and replaces the whole placeholder order, so a reply without
      // `data` leaves openOrderResponse undefined.
      return withChanges(state, { openOrderError: null, openOrderResponse: data(), loading: false });
    case T.ERROR_POST_OPEN_ORDER:
      return withChanges(state, { openOrderError: data(), loading: false });
    case T.REQUEST_GET_USER_PAYMENT_METHODS:
      // Raises the shared flag together with the one for this call; both outcomes below have to
      // lower the two again.
      return withChanges(state, { getPaymentMethodsError: null, getUserPaymentMethodsLoading: true, loading: true });
    case T.RECEIVE_GET_USER_PAYMENT_METHODS:
      // A reply without data becomes an empty list, so readers can still iterate over
      // userPaymentMethods.
      return withChanges(state, {
        getPaymentMethodsError: null,
        userPaymentMethods: (data() as unknown[] | undefined) ?? [],
        getUserPaymentMethodsLoading: false,
        loading: false,
      });
    case T.ERROR_GET_USER_PAYMENT_METHODS:
      return withChanges(state, { getPaymentMethodsError: data(), getUserPaymentMethodsLoading: false, loading: false });
    case T.REQUEST_CREATE_PAYMENT:
    // The start of an attempt and its success have the same effect: the error of the previous
    // attempt goes. Neither touches `loading`.
    case T.RECEIVE_CREATE_PAYMENT:
      return withChanges(state, { createPaymentError: undefined });
    case T.ERROR_CREATE_PAYMENT:
      return withChanges(state, { createPaymentError: data() });
    default:
      return state;
  }
}

/** The part of the store this selector reads: the slice joins the store after the first paint. */
export interface PaymentRoot {
  payment?: PaymentState;
}

/** The deposit amount form ignores taps on its preset amounts while this is true (it never is). */
export const selectPaymentLoading = (state: PaymentRoot): boolean => state.payment?.loading ?? false;
