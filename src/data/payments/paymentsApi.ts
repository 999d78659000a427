import { apiFetch, csrfJsonHeaders } from '@/core/api/apiFetch';
import { encodeStrict } from '@/core/api/queryString';
import type { LastKnownCoordinates } from '@/core/store/slices/userSlice';
import { readCookies } from '@/core/utils/cookies';
import { isStatusOk } from '@/core/utils/httpStatus';
import { LINKS } from '@/core/utils/links';

// The payment and bank-transfer calls. Every one carries the CSRF token of the moment (GETs too: the
// service checks them all) and the member's cookies, also when the API lives on another origin.
// Each hands back the raw reply; the workers judge it, except the three card calls below.

type Location = LastKnownCoordinates | null | undefined;

/** A value read from an absent storage key goes as null; an argument not given is left out. */
type BodyValue = string | number | boolean | null | undefined | Location;

function paymentRequest(method: 'GET' | 'POST', path: string, body?: Record<string, BodyValue>): Promise<Response> {
  // One snapshot per request: the token and the device headers come from the same read.
  const cookies = readCookies();
  const options: RequestInit = { method, headers: csrfJsonHeaders(cookies), credentials: 'include' };
  if (body !== undefined) options.body = JSON.stringify(body);
  return apiFetch(`${LINKS.API}${path}`, options, cookies);
}

/** A card call the service did not answer with 200: its status and its parsed body (null when none is JSON). */
export class CardCallRefusal extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super('card call refused');
    this.name = 'CardCallRefusal';
  }
}

/**
 * A card call is done when the service answers 200, whatever the body: the payment went through and
 * must never be offered again. Any other answer fails with its parsed body (or null when it is no
 * JSON), so that the service's error text reaches the member.
 */
async function cardRequest(path: string, body: Record<string, BodyValue>): Promise<Response> {
  const response = await paymentRequest('POST', path, body);
  if (isStatusOk(response.status)) return response;
  let parsed: unknown = null;
  try {
    parsed = await response.json();
  } catch {
    // no readable body: the fallback text
  }
  throw new CardCallRefusal(response.status, parsed);
}

export function getPaymentMethods(): Promise<Response> {
  return paymentRequest('GET', '/paysafe/payment_methods');
}

export function getCurrentProvider(): Promise<Response> {
  return paymentRequest('GET', '/paysafe/current_provider');
}

export function getPaymentErrorCodes(): Promise<Response> {
  return paymentRequest('GET', '/paysafe/error_codes');
}

/** Cents as the card form gives them. */
export function postCreatePaymentNew(amount: number, merchantRefNum: string, singleUseToken: string, location: Location): Promise<Response> {
  return cardRequest('/paysafe/create_payment_new', { amount, singleUseToken, merchantRefNum, location });
}

export function postCreatePaymentExisting(
  amount: number,
  merchantRefNum: string,
  singleUseToken: string,
  location: Location,
  applepay?: boolean,
): Promise<Response> {
  return cardRequest('/paysafe/create_payment_existing', { amount, singleUseToken, merchantRefNum, location, applepay });
}

export function postRemoveCreditCard(cardId: string | number, paymentCardId: string): Promise<Response> {
  return cardRequest('/paysafe/remove_credit_card', { cardId, paymentCardId });
}

// The callers below convert dollars to whole cents before they call (dollarsAmountToCents).

export function postPayPalCreatePayment(amountCents: number, merchantRefNum: string, redirectUrl: string, location: Location): Promise<Response> {
  return paymentRequest('POST', '/paysafe/paypal/create_payment', { amount: amountCents, merchantRefNum, redirectUrl, location });
}

export function postPayPalProcessPayment(handleId: string, merchantRefNum: string, location: Location): Promise<Response> {
  return paymentRequest('POST', '/paysafe/paypal/process_payment', { handleId, merchantRefNum, location });
}

export function postVenmoCreatePayment(amountCents: number, merchantRefNum: string, redirectUrl: string, location: Location): Promise<Response> {
  return paymentRequest('POST', '/paysafe/venmo/create_payment', { amount: amountCents, merchantRefNum, redirectUrl, location });
}

export function postVenmoProcessPayment(handleId: string, merchantRefNum: string, location: Location): Promise<Response> {
  return paymentRequest('POST', '/paysafe/venmo/process_payment', { handleId, merchantRefNum, location });
}

export function postWithdrawalMethods(location: Location): Promise<Response> {
  return paymentRequest('POST', '/paysafe/withdrawal/withdrawal_methods', { location });
}

export function getWithdrawalRequests(): Promise<Response> {
  return paymentRequest('GET', '/paysafe/withdrawal/withdrawal_requests');
}

export function postCreateWithdrawal(
  amountCents: number,
  merchantRefNum: string | null,
  handleId: string | null,
  method: string | null,
  location: Location,
): Promise<Response> {
  return paymentRequest('POST', '/paysafe/withdrawal/create_withdrawal', { amount: amountCents, merchantRefNum, handleId, method, location });
}

export function postSendCode(merchantRefNum: string, location: Location): Promise<Response> {
  return paymentRequest('POST', '/paysafe/withdrawal/send_code', { merchantRefNum, location });
}

export function postValidateCode(merchantRefNum: string | null, code: string): Promise<Response> {
  return paymentRequest('POST', '/paysafe/withdrawal/validate_code', { merchantRefNum, code });
}

/** The reference comes from storage, which anything on the page may have written: it is encoded. */
export function getWithdrawalStatus(merchantRefNum: string): Promise<Response> {
  return paymentRequest('GET', `/paysafe/withdrawal/withdrawal_status?merchantRefNum=${encodeStrict(merchantRefNum)}`);
}

export function postAeropayUniquePhone(phoneNumber: string | null): Promise<Response> {
  return paymentRequest('POST', '/aeropay/unique_phone', { phoneNumber });
}

export function postAeropayAggregatorToken(merchantRefNum: string | null, phoneNumber: string | null): Promise<Response> {
  return paymentRequest('POST', '/aeropay/aggregator_token', { merchantRefNum, phoneNumber });
}

/** The bank-link widget's credentials go into this body and nowhere else. */
export function postAeropayLinkAccount(merchantRefNum: string, userPassword: string, userId: string): Promise<Response> {
  return paymentRequest('POST', '/aeropay/link_account', { merchantRefNum, userPassword, userId });
}

export function postAeropayConfirmUser(merchantRefNum: string | null, code: string): Promise<Response> {
  return paymentRequest('POST', '/aeropay/confirm_user', { code, merchantRefNum });
}

export function postAeropayCreatePayment(
  amountCents: number,
  bankAccountId: string | null,
  merchantRefNum: string | null,
  location: Location,
): Promise<Response> {
  return paymentRequest('POST', '/aeropay/create_payment', { amount: amountCents, bankAccountId, merchantRefNum, location });
}

export function postAeropayUnlinkAccount(bankAccountId: string | null, merchantRefNum: string | null): Promise<Response> {
  return paymentRequest('POST', '/aeropay/unlink_account', { bankAccountId, merchantRefNum });
}
