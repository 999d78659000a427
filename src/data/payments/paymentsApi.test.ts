/*
 * Checks the request that each payments call puts on the wire, against a mock server that answers
 * every API path with 200 and an empty object. A table pairs each call with its method and path,
 * and one parameterised test runs through it, sending each call twice under different tokens. Body
 * texts are compared on their own, for key order and for absent values. The card calls have their
 * own block, since they turn the status into a result or a CardCallRefusal. Assertions read the
 * recorded requests from index 0, so the recording has to start empty for each test.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { cannedResponse, NOT_JSON } from '@/core/testing/cannedReply';
import { recordingServer } from '@/core/testing/recordingServer';
import * as api from './paymentsApi';
import { CardCallRefusal } from './paymentsApi';

/**
 * The default answer suits every row of the table. A handler given to server.use inside a test is
 * tried before this one.
 */
const { server, requests } = recordingServer(http.all('*/api/*', () => cannedResponse({ status: 200, json: {} })));

/**
 * The expected bodies are built from this same object, so its key order matches on both sides.
 */
const LOCATION = { lat: 1, long: 2, stateAbbreviation: 'NJ' };

/**
 * The third item is a function so that building the table sends nothing: the test sets its cookie
 * first and then makes the call.
 */
const CALLS: [string, string, () => Promise<Response>][] = [
  ['GET', '/paysafe/payment_methods', () => api.getPaymentMethods()],
  ['GET', '/paysafe/current_provider', () => api.getCurrentProvider()],
  ['GET', '/paysafe/error_codes', () => api.getPaymentErrorCodes()],
  ['POST', '/paysafe/create_payment_new', () => api.postCreatePaymentNew(100, 'r', 't', LOCATION)],
  ['POST', '/paysafe/create_payment_existing', () => api.postCreatePaymentExisting(100, 'r', 't', LOCATION, true)],
  ['POST', '/paysafe/remove_credit_card', () => api.postRemoveCreditCard(1, 'pc')],
  ['POST', '/paysafe/paypal/create_payment', () => api.postPayPalCreatePayment(100, 'r', 'https://app', LOCATION)],
  ['POST', '/paysafe/paypal/process_payment', () => api.postPayPalProcessPayment('h', 'r', LOCATION)],
  ['POST', '/paysafe/venmo/create_payment', () => api.postVenmoCreatePayment(100, 'r', 'https://app', LOCATION)],
  ['POST', '/paysafe/venmo/process_payment', () => api.postVenmoProcessPayment('h', 'r', LOCATION)],
  ['POST', '/paysafe/withdrawal/withdrawal_methods', () => api.postWithdrawalMethods(LOCATION)],
  ['GET', '/paysafe/withdrawal/withdrawal_requests', () => api.getWithdrawalRequests()],
  ['POST', '/paysafe/withdrawal/create_withdrawal', () => api.postCreateWithdrawal(100, 'r', 'h', 'DEBIT', LOCATION)],
  ['POST', '/paysafe/withdrawal/send_code', () => api.postSendCode('r', LOCATION)],
  ['POST', '/paysafe/withdrawal/validate_code', () => api.postValidateCode('r', '123456')],
  ['GET', '/paysafe/withdrawal/withdrawal_status', () => api.getWithdrawalStatus('r')],
  ['POST', '/aeropay/unique_phone', () => api.postAeropayUniquePhone('+1555')],
  ['POST', '/aeropay/aggregator_token', () => api.postAeropayAggregatorToken('r', '+1555')],
  ['POST', '/aeropay/link_account', () => api.postAeropayLinkAccount('r', 'p', 'u')],
  ['POST', '/aeropay/confirm_user', () => api.postAeropayConfirmUser('r', '123456')],
  ['POST', '/aeropay/create_payment', () => api.postAeropayCreatePayment(100, 'b', 'r', LOCATION)],
  ['POST', '/aeropay/unlink_account', () => api.postAeropayUnlinkAccount('b', 'r')],
];

// A cookie is deleted by setting it with an expiry in the past. Without this the last token would
// still be there for the next test.
afterEach(() => {
  document.cookie = 'CSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
});

describe('payments calls', () => {
  // A path listed twice would shrink the set, so a copied row that kept its old path fails here.
  it('are 22, each once', () => {
    expect(new Set(CALLS.map(([, path]) => path)).size).toBe(22);
  });

  it.each(CALLS)('%s %s carries the CSRF token of the moment, JSON headers, the device headers and the cookies', async (method, path, call) => {
    // Two calls under two tokens show that the cookie is read per request: a token kept from the
    // first call would send "first" again.
    document.cookie = 'CSRF-TOKEN=first';
    await call();
    document.cookie = 'CSRF-TOKEN=second';
    await call();
    expect(requests).toHaveLength(2);
    const [first, second] = requests;
    expect(first.method).toBe(method);
    // The pathname leaves out the query, so the withdrawal_status row matches although its address
    // ends in ?merchantRefNum=r.
    expect(new URL(first.url).pathname).toBe(`/api${path}`);
    expect(first.headers.get('X-CSRF-TOKEN')).toBe('first');
    expect(second.headers.get('X-CSRF-TOKEN')).toBe('second');
    expect(first.headers.get('Content-Type')).toBe('application/json');
    expect(first.headers.get('Accept')).toBe('application/json');
    expect(first.headers.has('X-Device-ID')).toBe(true);
    expect(first.credentials).toBe('include');
    // A request without a body reads as empty text.
    if (method === 'GET') expect(await first.text()).toBe('');
  });

  it('sends the body keys in order, leaving out an argument not given and sending a missing key as null', async () => {
    // Here applepay is undefined, which JSON.stringify drops, while the null bankAccountId below
    // stays in the text. Comparing texts instead of parsed objects makes the key order count.
    await api.postCreatePaymentExisting(100, 'r', 't', LOCATION);
    await api.postAeropayUnlinkAccount(null, 'r');
    expect(await requests[0].text()).toBe(JSON.stringify({ amount: 100, singleUseToken: 't', merchantRefNum: 'r', location: LOCATION }));
    expect(await requests[1].text()).toBe(JSON.stringify({ bankAccountId: null, merchantRefNum: 'r' }));
  });
});

describe('the card calls', () => {
  it('complete on 200 whatever the body: the payment went through', async () => {
    // Neither body below can be parsed as JSON. The calls still resolve because cardRequest
    // returns on the status before it reads the body.
    server.use(http.post('*/api/paysafe/create_payment_new', () => cannedResponse(NOT_JSON(200))));
    await expect(api.postCreatePaymentNew(100, 'r', 't', LOCATION)).resolves.toMatchObject({ status: 200 });
    server.use(http.post('*/api/paysafe/create_payment_new', () => cannedResponse({ status: 200 })));
    await expect(api.postCreatePaymentNew(100, 'r', 't', LOCATION)).resolves.toMatchObject({ status: 200 });
  });

  // Other 2xx answers are refusals too. A 204 has no body, so parsing throws and the refusal
  // carries null.
  it.each([
    ['201 with a body', { status: 201, json: { error: 'Held' } }, { error: 'Held' }],
    ['204', { status: 204 }, null],
    ['402 with a body', { status: 402, json: { error: 'Declined' } }, { error: 'Declined' }],
    ['500 that is no JSON', NOT_JSON(500), null],
  ] as const)('fail on %s, with the parsed body', async (_case, reply, body) => {
    server.use(http.post('*/api/paysafe/remove_credit_card', () => cannedResponse(reply)));
    // The catch turns the rejection into a value. Had the call resolved, this would be a Response
    // and the instance check would fail.
    const failure: unknown = await api.postRemoveCreditCard(1, 'pc').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CardCallRefusal);
    expect((failure as CardCallRefusal).body).toEqual(body);
  });
});
