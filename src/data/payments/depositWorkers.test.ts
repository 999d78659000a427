/*
 * Runs the deposit workers in a real store against canned HTTP replies, then checks the actions
 * they put, the slice they leave and the keys they store. Most behaviour sits in a table: a row
 * pairs one reply with one dispatched action and lists the result actions expected, in order.
 * `run` plays a row and compares that list, and the table test then looks at the slice and the
 * stored keys. Two further tests cover what a single reply can't show: the bodies that are sent,
 * and two polls answered out of order.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cannedResponse, NOT_JSON, type CannedReply } from '@/core/testing/cannedReply';
import { recordingServer } from '@/core/testing/recordingServer';
import { getStorageItem } from '@/core/store/storage';
import { PAYMENT_ERROR_FALLBACK } from './paymentsFetchTypes';
import { createPaymentsTestStore } from './createPaymentsTestStore';
import { PAYMENT_KEYS } from './paymentHandOverKeys';
import {
  createPaymentExistingFetch,
  createPaymentNewFetch,
  createPayPalPaymentFetch,
  createVenmoPaymentFetch,
  getCurrentProviderFetch,
  getPaymentErrorCodesFetch,
  getPaymentMethodsFetch,
  processPayPalPaymentFetch,
  processVenmoPaymentFetch,
  removeCreditCardFetch,
  type PaymentsV2State,
} from './paymentsV2Slice';
import { PAYPAL_PROCESSING_ERROR, VENMO_PROCESSING_ERROR } from './depositWorkers';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The amounts test finds the card request in `requests` by the end of its address and reads its
 * body from there.
 */
const { server, requests } = recordingServer();

beforeEach(() => {
  vi.stubEnv('VITE_PAYMENT_REDIRECT_HOSTS', 'pay.example.test');
});
// Puts the environment back, so the host list set above doesn't outlast the test that needed it.
afterEach(() => {
  vi.unstubAllEnvs();
});

const LOCATION = { lat: 40.5, long: -74.25, stateAbbreviation: 'NJ' };
/**
 * The card's 1234 goes to the service as it stands. The 12.34 of `redirectPayment` is in dollars:
 * it is sent as 1234 cents but stored as the text "12.34".
 */
const card = { amount: 1234, merchantRefNum: 'ref-1', singleUseToken: 'tok-1', location: LOCATION };
const redirectPayment = { amount: 12.34, merchantRefNum: 'ref-2', location: LOCATION };
const poll = { handleId: 'h-1', merchantRefNum: 'ref-3', location: LOCATION };

/**
 * The leading * matches any origin, so a row needs to know just the path. A handler given to
 * `server.use` takes precedence over those registered earlier.
 */
const answer = (method: 'get' | 'post', path: string, reply: CannedReply) =>
  server.use(http[method](`*/api${path}`, () => cannedResponse(reply)));

/**
 * One row of the table. `results` must be the whole list of result actions in order, while `slice`
 * names just the fields the row cares about.
 */
interface Case {
  name: string;
  method: 'get' | 'post';
  path: string;
  reply: CannedReply;
  action: UnknownAction;
  results: string[];
  slice?: Partial<PaymentsV2State>;
  /**
   * The stored keys to look up after the run; null means the key must be absent.
   */
  keys?: Record<string, string | null>;
}

/**
 * Plays one row in a store of its own, so the recorded actions start empty. The caller gets the
 * store back to look at the final slice.
 */
async function run({ method, path, reply, action, results }: Case) {
  answer(method, path, reply);
  const test = createPaymentsTestStore();
  test.dispatch(action);
  // The reply arrives asynchronously, so the comparison is retried until the list matches or the
  // wait times out.
  await vi.waitFor(() => expect(test.results()).toEqual(results));
  // Nothing more comes once the run has ended.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The wait above ends at the first match. This second look catches a late extra action, such as
  // an error message put after a success.
  expect(test.results()).toEqual(results);
  return test;
}

/**
 * Spread into a row, this supplies both its `results` and its `slice`. `fails('Down')` expects the
 * service's text "Down", and `fails()` expects the fallback text.
 */
const fails = (message = PAYMENT_ERROR_FALLBACK) => ({ results: ['setPaymentErrorMessage'], slice: { paymentErrorMessage: message } });

/**
 * Because the result lists are exact, a success row also proves that no error message was put. In
 * the PayPal poll answered 500, the reply says FAILED yet `paypalStatus` ends empty:
 * `setPayPalStatus` stores it first, and `setPaymentErrorMessage` then clears it. The rows
 * answered 201 and 204 show that a 2xx code other than 200 is a failure here. The mapped lists
 * make one row per address, so a further address needs just one more string.
 */
const CASES: Case[] = [
  // Current provider
  { name: 'provider named in lower case is stored upper case', method: 'get', path: '/paysafe/current_provider', reply: { status: 200, json: { provider: 'paysafe' } }, action: getCurrentProviderFetch(), results: ['getCurrentProviderSuccess'], slice: { currentProvider: 'PAYSAFE' } },
  { name: 'no provider is "NUVEI"', method: 'get', path: '/paysafe/current_provider', reply: { status: 200, json: { provider: '' } }, action: getCurrentProviderFetch(), results: ['getCurrentProviderSuccess'], slice: { currentProvider: 'NUVEI' } },
  { name: 'provider 500 with an error text', method: 'get', path: '/paysafe/current_provider', reply: { status: 500, json: { error: 'Down' } }, action: getCurrentProviderFetch(), ...fails('Down') },
  // Saved methods
  {
    name: 'methods: card, bank, PayPal in that order, Venmo left out, then the profile mark',
    method: 'get',
    path: '/paysafe/payment_methods',
    reply: { status: 200, json: { cards: [{ id: 1, methodType: 'XX' }], banks: [{ bankAccountId: 'b1' }], paypal: [{ email: 'p@x' }], venmo: [{ payer_id: 'v' }], hasAeroPayProfile: true } },
    action: getPaymentMethodsFetch(),
    results: ['getPaymentMethodsSuccess', 'getAeropayProfileStatus'],
    slice: {
      paymentMethods: [{ id: 1, methodType: 'CC' }, { bankAccountId: 'b1', methodType: 'BA' }, { email: 'p@x', methodType: 'PA' }],
      hasAeropayProfile: true,
      success: true,
      requesting: false,
    },
  },
  { name: 'methods reply without a list', method: 'get', path: '/paysafe/payment_methods', reply: { status: 200, json: { cards: [], banks: [] } }, action: getPaymentMethodsFetch(), ...fails() },
  { name: 'methods answered 201', method: 'get', path: '/paysafe/payment_methods', reply: { status: 201, json: { cards: [], banks: [], paypal: [] } }, action: getPaymentMethodsFetch(), ...fails() },
  // Error codes
  {
    name: 'error codes: a later code replaces an earlier one',
    method: 'get',
    path: '/paysafe/error_codes',
    reply: { status: 200, json: [{ code: '9003-cvv', error: 'Bad CVV' }, { code: 'default', error: 'Nope' }, { code: 'default', error: 'Try again' }] },
    action: getPaymentErrorCodesFetch(),
    results: ['getPaymentErrorCodesSuccess'],
    slice: { paymentErrorCodes: { '9003-cvv': 'Bad CVV', default: 'Try again' } },
  },
  // Card payments: only 200 completes, whatever its body; other bodies are read for their text
  { name: 'new card 200 with an empty body', method: 'post', path: '/paysafe/create_payment_new', reply: { status: 200 }, action: createPaymentNewFetch(card), results: ['setPaymentSuccess'], slice: { paymentSuccess: true } },
  { name: 'new card 200 with a body that is not JSON', method: 'post', path: '/paysafe/create_payment_new', reply: NOT_JSON(200), action: createPaymentNewFetch(card), results: ['setPaymentSuccess'], slice: { paymentSuccess: true } },
  { name: 'new card 201', method: 'post', path: '/paysafe/create_payment_new', reply: { status: 201, json: {} }, action: createPaymentNewFetch(card), ...fails() },
  { name: 'new card 204', method: 'post', path: '/paysafe/create_payment_new', reply: { status: 204 }, action: createPaymentNewFetch(card), ...fails() },
  { name: 'saved card refused 402 with its text', method: 'post', path: '/paysafe/create_payment_existing', reply: { status: 402, json: { error: 'Card declined' } }, action: createPaymentExistingFetch(card), ...fails('Card declined') },
  { name: 'saved card refused 402 with an empty body', method: 'post', path: '/paysafe/create_payment_existing', reply: { status: 402 }, action: createPaymentExistingFetch(card), ...fails() },
  { name: 'saved card refused with a null error', method: 'post', path: '/paysafe/create_payment_existing', reply: { status: 422, json: { error: null } }, action: createPaymentExistingFetch(card), ...fails() },
  { name: 'saved card: no connection', method: 'post', path: '/paysafe/create_payment_existing', reply: 'network', action: createPaymentExistingFetch(card), ...fails() },
  { name: 'card removed', method: 'post', path: '/paysafe/remove_credit_card', reply: { status: 200 }, action: removeCreditCardFetch({ cardId: 7, paymentCardId: 'pc-7' }), results: ['setRemovePaymentMethodSuccess'], slice: { removePaymentMethodSuccess: true, requesting: false } },
  // PayPal and Venmo
  {
    name: 'PayPal create stores the keys, then the redirect',
    method: 'post',
    path: '/paysafe/paypal/create_payment',
    reply: { status: 200, json: { handle_id: 'h-9', redirect_url: 'https://pay.example.test/approve?t=1' } },
    action: createPayPalPaymentFetch(redirectPayment),
    results: ['setPayPalDetails'],
    slice: { paypalRedirectUrl: 'https://pay.example.test/approve?t=1', requestingPayPal: true },
    keys: { [PAYMENT_KEYS.AMOUNT]: '12.34', [PAYMENT_KEYS.HANDLE_ID]: 'h-9', [PAYMENT_KEYS.MERCHANT_REF_NUM]: 'ref-2' },
  },
  ...['javascript:alert(1)', 'data:text/html,hi', 'https://evil.example.test/approve', 'http://pay.example.test/approve', 'not a url', ''].map(
    (redirect): Case => ({
      name: `PayPal create refuses the redirect ${JSON.stringify(redirect)} and stores no key`,
      method: 'post',
      path: '/paysafe/paypal/create_payment',
      reply: { status: 200, json: { handle_id: 'h-9', redirect_url: redirect } },
      action: createPayPalPaymentFetch(redirectPayment),
      results: ['setPaymentErrorMessage'],
      // The failed hand-over is over: the member may start again.
      slice: { paymentErrorMessage: PAYMENT_ERROR_FALLBACK, paypalRedirectUrl: '', requestingPayPal: false },
      keys: { [PAYMENT_KEYS.AMOUNT]: null, [PAYMENT_KEYS.HANDLE_ID]: null, [PAYMENT_KEYS.MERCHANT_REF_NUM]: null },
    }),
  ),
  { name: 'PayPal create 422 with its text stores no key', method: 'post', path: '/paysafe/paypal/create_payment', reply: { status: 422, json: { error: 'Limit reached' } }, action: createPayPalPaymentFetch(redirectPayment), ...fails('Limit reached'), keys: { [PAYMENT_KEYS.HANDLE_ID]: null } },
  {
    name: 'Venmo create without a redirect continues in the app',
    method: 'post',
    path: '/paysafe/venmo/create_payment',
    reply: { status: 200, json: { handle_id: 'v-1' } },
    action: createVenmoPaymentFetch(redirectPayment),
    results: ['setVenmoDetails'],
    slice: { venmoRedirectUrl: 'venmo/success', requestingVenmo: true },
    keys: { [PAYMENT_KEYS.HANDLE_ID]: 'v-1' },
  },
  ...['venmo/cancelled', 'venmo/error', 'venmo/failed'].map(
    (route): Case => ({ name: `Venmo in-app route ${route} passes`, method: 'post', path: '/paysafe/venmo/create_payment', reply: { status: 200, json: { handle_id: 'v-1', redirect_url: route } }, action: createVenmoPaymentFetch(redirectPayment), results: ['setVenmoDetails'], slice: { venmoRedirectUrl: route } }),
  ),
  { name: 'Venmo route look-alike is refused', method: 'post', path: '/paysafe/venmo/create_payment', reply: { status: 200, json: { handle_id: 'v-1', redirect_url: '//evil.example.test/venmo/success' } }, action: createVenmoPaymentFetch(redirectPayment), ...fails(), keys: { [PAYMENT_KEYS.HANDLE_ID]: null } },
  // Polls: the status is stored before the code is judged; failures get the fixed text
  { name: 'PayPal poll completed', method: 'post', path: '/paysafe/paypal/process_payment', reply: { status: 200, json: { status: 'COMPLETED' } }, action: processPayPalPaymentFetch(poll), results: ['setPayPalStatus'], slice: { paypalStatus: 'COMPLETED' } },
  { name: 'PayPal poll 500: its status, then the fixed text', method: 'post', path: '/paysafe/paypal/process_payment', reply: { status: 500, json: { status: 'FAILED', error: 'Server says no' } }, action: processPayPalPaymentFetch(poll), results: ['setPayPalStatus', 'setPaymentErrorMessage'], slice: { paypalStatus: '', paymentErrorMessage: PAYPAL_PROCESSING_ERROR } },
  { name: 'Venmo poll unreadable', method: 'post', path: '/paysafe/venmo/process_payment', reply: NOT_JSON(200), action: processVenmoPaymentFetch(poll), results: ['setPaymentErrorMessage'], slice: { paymentErrorMessage: VENMO_PROCESSING_ERROR } },
  { name: 'Venmo poll: no connection', method: 'post', path: '/paysafe/venmo/process_payment', reply: 'network', action: processVenmoPaymentFetch(poll), results: ['setPaymentErrorMessage'], slice: { paymentErrorMessage: VENMO_PROCESSING_ERROR } },
];

describe('deposit workers', () => {
  it.each(CASES)('$name', async (testCase) => {
    // `run` has already checked the actions; what follows looks at what they left behind.
    const test = await run(testCase);
    // A partial match on the slice's fields, but an array such as `paymentMethods` must still have
    // exactly the listed length and order.
    if (testCase.slice) expect(test.payments()).toMatchObject(testCase.slice);
    // The second argument of `expect` puts the key's name into the failure message. A row without
    // `keys` loops over nothing.
    for (const [key, value] of Object.entries(testCase.keys ?? {})) expect(getStorageItem(key), key).toBe(value);
  });

  // 19.99 suits this test because 19.99 * 100 is 1998.9999999999998 in floating point: cutting off
  // the fraction would send 1998, not 1999.
  it('sends whole cents for PayPal and Venmo, the card amount unchanged, and the page origin to return to', async () => {
    // Filled in the order the two redirect requests arrive, which need not be the order of the
    // dispatches.
    const bodies: Record<string, unknown>[] = [];
    // `:kind` matches both paypal and venmo, so one handler records both bodies. The card path has
    // one segment fewer and doesn't match, hence its own answer below.
    server.use(
      http.post('*/api/paysafe/:kind/create_payment', async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        // A 500 ends each redirect payment with one error message, before any redirect address is
        // judged or any key stored. That is enough, since this test is about the requests.
        return cannedResponse({ status: 500 });
      }),
    );
    answer('post', '/paysafe/create_payment_new', { status: 200 });
    const test = createPaymentsTestStore();
    test.dispatch(createPayPalPaymentFetch({ ...redirectPayment, amount: 19.99 }));
    test.dispatch(createVenmoPaymentFetch({ ...redirectPayment, amount: 20 }));
    test.dispatch(createPaymentNewFetch(card));
    // Three dispatches give one result each, two error messages and one success. Their order
    // depends on the replies, so just the number is awaited.
    await vi.waitFor(() => expect(test.results()).toHaveLength(3));
    // Sorting removes the order of arrival from the comparison. The default sort compares as text,
    // which is right for two numbers of four digits.
    expect(bodies.map((body) => body.amount).sort()).toEqual([1999, 2000]);
    // Either request may be the first, but these fields are the same in both: outside the phone
    // shell, Venmo's return address is the page origin too.
    expect(bodies[0]).toMatchObject({ merchantRefNum: 'ref-2', redirectUrl: window.location.origin, location: LOCATION });
    const cardRequest = requests.find((request) => request.url.endsWith('/create_payment_new'));
    // An exact comparison, so an additional field in the card's body would fail the test.
    expect(await cardRequest?.json()).toEqual({ amount: 1234, singleUseToken: 'tok-1', merchantRefNum: 'ref-1', location: LOCATION });
  });

  // The first poll's reply is held back until the second one's PENDING is in the slice, and then
  // its COMPLETED must still be written. If a new poll cancelled the one before it, the status
  // would stay PENDING and this test would fail.
  it('writes two overlapping polls’ statuses in the order their replies arrive', async () => {
    // The placeholder gives the variable a value from the start. The Promise callback below runs
    // at once, so the real resolver is in place before any request is made.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let count = 0;
    server.use(
      http.post('*/api/paysafe/paypal/process_payment', async () => {
        // Counted before the wait, so the second request sees 2 and is answered straight away
        // while the first is still held.
        count += 1;
        if (count === 1) {
          await held;
          return cannedResponse({ status: 200, json: { status: 'COMPLETED' } });
        }
        return cannedResponse({ status: 200, json: { status: 'PENDING' } });
      }),
    );
    const test = createPaymentsTestStore();
    test.dispatch(processPayPalPaymentFetch(poll));
    test.dispatch(processPayPalPaymentFetch(poll));
    // Seeing PENDING before the release is what fixes the order; releasing earlier would let the
    // two replies race.
    await vi.waitFor(() => expect(test.payments().paypalStatus).toBe('PENDING'));
    release();
    await vi.waitFor(() => expect(test.payments().paypalStatus).toBe('COMPLETED'));
    // Two dispatches make exactly two requests, so neither poll was dropped or repeated.
    expect(count).toBe(2);
  });
});
