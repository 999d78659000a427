// The payments slice joins the store after the first paint, but its watcher starts with the store:
// the watcher knows the Fetch actions by their type texts, kept here, so that the first page does
// not carry the slice. paymentsSagas.test.ts holds them equal to the slice's own.

export const PAYMENTS_SLICE_NAME = 'paymentsV2';

export const DEPOSIT_FETCHES = [
  'getCurrentProviderFetch',
  'getPaymentMethodsFetch',
  'getPaymentErrorCodesFetch',
  'createPaymentNewFetch',
  'removeCreditCardFetch',
  'createPaymentExistingFetch',
  'createPayPalPaymentFetch',
  'processPayPalPaymentFetch',
  'createVenmoPaymentFetch',
  'processVenmoPaymentFetch',
] as const;

export const WITHDRAWAL_FETCHES = [
  'processPayPalWithdrawalFetch',
  'processVenmoWithdrawalFetch',
  'getWithdrawMethodsFetch',
  'getWithdrawRequestsFetch',
  'createWithdrawalFetch',
  'sendCodeFetch',
  'validateCodeFetch',
] as const;

export const BANK_LINK_FETCHES = [
  'confirmUserFetch',
  'checkAeropayUniquePhoneFetch',
  'getAeropayTokenFetch',
  'linkAeropayAccountFetch',
  'createAeropayPaymentFetch',
  'unlinkAeropayAccountFetch',
] as const;

export type PaymentsFetchName = (typeof DEPOSIT_FETCHES)[number] | (typeof WITHDRAWAL_FETCHES)[number] | (typeof BANK_LINK_FETCHES)[number];

export function paymentsActionType(name: string): string {
  return `${PAYMENTS_SLICE_NAME}/${name}`;
}

/** The one text a payment failure shows when the service gave none. */
export const PAYMENT_ERROR_FALLBACK = 'An unknown error has occurred. Please try again.';
