/*
 * Runs the withdrawal workers through a test store against a mocked server and checks the actions
 * they put, the slice they leave and the storage keys they write. One table pairs canned replies
 * with an action and its expected outcome, and a single loop plays the rows. The two separate
 * tests look at the request instead: the body sent on creation and the query of a status poll.
 * Storage is part of the input, since creation takes its method, handle, reference and amount from
 * there.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { cannedResponse, NOT_JSON, type CannedReply } from '@/core/testing/cannedReply';
import { recordingServer } from '@/core/testing/recordingServer';
import { createPaymentsTestStore } from './createPaymentsTestStore';
import { PAYMENT_KEYS } from './paymentHandOverKeys';
import { PAYMENT_ERROR_FALLBACK } from './paymentsFetchTypes';
import {
  createWithdrawalFetch,
  getWithdrawMethodsFetch,
  getWithdrawRequestsFetch,
  processPayPalWithdrawalFetch,
  processVenmoWithdrawalFetch,
  sendCodeFetch,
  setCreateWithdrawalStatus,
  validateCodeFetch,
  type PaymentsV2State,
} from './paymentsV2Slice';

/**
 * The separate tests below wait for exact lengths of this list, so it has to be empty when each of
 * them starts.
 */
const { server, requests } = recordingServer();

const LOCATION = { lat: 40.5, long: -74.25, stateAbbreviation: 'NJ' };

/**
 * One table row: path and reply describe the server's side, results and slice the store's, given
 * and keys the storage before and after. An optional expectation that is left out is not checked.
 */
interface Case {
  name: string;
  method: 'get' | 'post';
  path: string;
  reply: CannedReply;
  action: UnknownAction;
  /** Keys written before the action, as the pages write them. */
  given?: Record<string, string>;
  /**
   * Action names in exact order, without the seeded status action that the loop dispatches first.
   */
  results: string[];
  /**
   * Compared with toMatchObject, so fields not named here may hold anything, while a named array
   * must match in length too.
   */
  slice?: Partial<PaymentsV2State>;
  /**
   * Null means the key must be absent. The failed send of the code expects no handle although the
   * row before it stores one, so rows must not share storage.
   */
  keys?: Record<string, string | null>;
}

/**
 * Expectation for a failure: one action with its text and nothing put before it. A row that
 * spreads this and then gives its own slice replaces the whole slice, so it has to repeat the
 * message.
 */
const fails = (message = PAYMENT_ERROR_FALLBACK) => ({ results: ['setPaymentErrorMessage'], slice: { paymentErrorMessage: message } });

/**
 * The keys that creation reads back. The amount is stored as decimal text, '19.99', and goes out
 * as 1999 cents.
 */
const attempt = (method: string) => ({
  [PAYMENT_KEYS.METHOD]: method,
  [PAYMENT_KEYS.HANDLE_ID]: 'handle-1',
  [PAYMENT_KEYS.MERCHANT_REF_NUM]: 'ref-w',
  [PAYMENT_KEYS.AMOUNT]: '19.99',
});

/**
 * Builds a creation row. The method is not in the action: it reaches the worker through the stored
 * keys, which is how one and the same action leads to different results for PAYPAL and DEBIT.
 */
const created = (method: string, reply: CannedReply, rest: Pick<Case, 'results' | 'slice'>): Case => ({
  name: `${method}: create answered ${JSON.stringify(reply)}`,
  method: 'post',
  path: '/paysafe/withdrawal/create_withdrawal',
  reply,
  action: createWithdrawalFetch({ location: LOCATION }),
  given: attempt(method),
  ...rest,
});

/**
 * The creation rows cover how a 200 is judged. 'ok' becomes APPROVED; PROCESSING goes to PayPal's
 * or Venmo's own status, and for DEBIT leaves the seeded EARLIER in place. An empty or absent
 * status fails, as do the listed refusals in any letter case: 'declined' and 'Denied' are matched
 * like 'FAILED'. A refusal without an error text shows the fallback. The 404 poll differs from the
 * other failures, because its statuses are stored before the error.
 */
const CASES: Case[] = [
  {
    name: 'methods: card, bank, PayPal, Venmo tagged in order; statistics before the list',
    method: 'post',
    path: '/paysafe/withdrawal/withdrawal_methods',
    reply: { status: 200, json: { cards: [{ id: 1 }], banks: [], paypal: [{ payer_id: 'p' }], venmo: [{ payer_id: 'v' }], WithdrawalStats: { eligible_for_withdrawal: true } } },
    action: getWithdrawMethodsFetch({ location: LOCATION }),
    results: ['getWithdrawStatsSuccess', 'getWithdrawMethodsSuccess'],
    slice: {
      withdrawMethods: [{ id: 1, methodType: 'CC' }, { payer_id: 'p', methodType: 'PA' }, { payer_id: 'v', methodType: 'VA' }],
      withdrawStats: { eligible_for_withdrawal: true },
      requesting: false,
    },
  },
  { name: 'methods without the Venmo list', method: 'post', path: '/paysafe/withdrawal/withdrawal_methods', reply: { status: 200, json: { cards: [], banks: [], paypal: [] } }, action: getWithdrawMethodsFetch({ location: LOCATION }), ...fails() },
  { name: 'past requests stored unchanged', method: 'get', path: '/paysafe/withdrawal/withdrawal_requests', reply: { status: 200, json: [{ date: '2026-12-01', amount: 25, method: 'OCT', status: 'withdrawn' }] }, action: getWithdrawRequestsFetch(), results: ['getWithdrawRequestsSuccess'], slice: { withdrawRequests: [{ date: '2026-12-01', amount: 25, method: 'OCT', status: 'withdrawn' }] } },
  { name: 'past requests 403 with a text', method: 'get', path: '/paysafe/withdrawal/withdrawal_requests', reply: { status: 403, json: { error: 'Not eligible' } }, action: getWithdrawRequestsFetch(), ...fails('Not eligible') },
  {
    name: 'code sent: the attempt’s keys, then the success',
    method: 'post',
    path: '/paysafe/withdrawal/send_code',
    reply: { status: 200 },
    action: sendCodeFetch({ handleId: 'pc-1', merchantRefNum: 'ref-s', withdrawAmount: 25.5, location: LOCATION }),
    results: ['setSendCodeSuccess'],
    slice: { sendCodeSuccess: true },
    keys: { [PAYMENT_KEYS.AMOUNT]: '25.5', [PAYMENT_KEYS.HANDLE_ID]: 'pc-1', [PAYMENT_KEYS.MERCHANT_REF_NUM]: 'ref-s' },
  },
  { name: 'code not sent: no key', method: 'post', path: '/paysafe/withdrawal/send_code', reply: { status: 500 }, action: sendCodeFetch({ handleId: 'pc-1', merchantRefNum: 'ref-s', withdrawAmount: 25, location: LOCATION }), ...fails(), keys: { [PAYMENT_KEYS.HANDLE_ID]: null } },
  { name: 'code refused on 200', method: 'post', path: '/paysafe/withdrawal/validate_code', reply: { status: 200, json: { error: 'Wrong code' } }, action: validateCodeFetch({ code: '111111' }), results: ['setValidateCodeError'], slice: { validateCodeError: 'Wrong code', paymentErrorMessage: '' } },
  { name: 'code with an empty error is accepted', method: 'post', path: '/paysafe/withdrawal/validate_code', reply: { status: 200, json: { error: '' } }, action: validateCodeFetch({ code: '123456' }), results: ['setValidateCodeSuccess'], slice: { validateCodeSuccess: true } },
  created('DEBIT', { status: 200, json: { status: 'ok' } }, { results: ['setCreateWithdrawalStatus', 'setCreateWithdrawalSuccess'], slice: { createWithdrawalStatus: 'APPROVED', createWithdrawalSuccess: true } }),
  created('PAYPAL', { status: 200, json: { status: 'PROCESSING' } }, { results: ['setPayPalWithdrawalStatus', 'setCreateWithdrawalSuccess'], slice: { createPayPalWithdrawalStatus: '', createWithdrawalSuccess: true } }),
  created('VENMO', { status: 200, json: { status: 'PROCESSING' } }, { results: ['setVenmoWithdrawalStatus', 'setCreateWithdrawalSuccess'], slice: { createVenmoWithdrawalStatus: '', createWithdrawalSuccess: true } }),
  created('DEBIT', { status: 200, json: { status: 'PROCESSING' } }, { results: ['setCreateWithdrawalSuccess'], slice: { createWithdrawalStatus: 'EARLIER', createWithdrawalSuccess: true } }),
  created('ACH', { status: 200, json: { status: '', error: 'Bank refused' } }, fails('Bank refused')),
  created('ACH', { status: 200, json: {} }, fails()),
  created('ACH', NOT_JSON(200), fails()),
  ...['FAILED', 'declined', 'Denied', 'ERROR', 'cancelled'].map((status) =>
    created('DEBIT', { status: 200, json: { status, error: 'Withdrawal declined' } }, { ...fails('Withdrawal declined'), slice: { paymentErrorMessage: 'Withdrawal declined', createWithdrawalSuccess: false } }),
  ),
  created('DEBIT', { status: 200, json: { status: 'DENIED' } }, fails()),
  {
    name: 'PayPal status poll approved: its status, then the last withdrawal status (which clears it)',
    method: 'get',
    path: '/paysafe/withdrawal/withdrawal_status',
    reply: { status: 200, json: { status: 'APPROVED' } },
    action: processPayPalWithdrawalFetch({ handleId: 'h', merchantRefNum: 'ref-p' }),
    results: ['setPayPalStatus', 'setCreateWithdrawalStatus'],
    slice: { paypalStatus: '', createWithdrawalStatus: 'APPROVED' },
  },
  {
    name: 'Venmo status poll 404 with a status: both statuses, then the error text',
    method: 'get',
    path: '/paysafe/withdrawal/withdrawal_status',
    reply: { status: 404, json: { status: 'UNKNOWN', error: 'No such withdrawal' } },
    action: processVenmoWithdrawalFetch({ handleId: 'h', merchantRefNum: 'ref-v' }),
    results: ['setVenmoStatus', 'setCreateWithdrawalStatus', 'setPaymentErrorMessage'],
    slice: { createWithdrawalStatus: 'UNKNOWN', paymentErrorMessage: 'No such withdrawal' },
  },
  { name: 'status poll: no connection', method: 'get', path: '/paysafe/withdrawal/withdrawal_status', reply: 'network', action: processPayPalWithdrawalFetch({ merchantRefNum: 'ref-p' }), ...fails() },
];

describe('withdrawal workers', () => {
  it.each(CASES)('$name', async ({ method, path, reply, action, given, results, slice, keys }) => {
    // The handler is registered for the row's verb alone, so a worker using the other verb would
    // not get this reply.
    server.use(http[method](`*/api${path}`, () => cannedResponse(reply)));
    // Written before the dispatch, because creation reads the keys before it sends its request.
    for (const [key, value] of Object.entries(given ?? {})) setStorageItem(key, value);
    const test = createPaymentsTestStore();
    // Seeds a known earlier status, so a row can tell a status left alone from one overwritten. It
    // is the first recorded action, which slice(1) drops below.
    test.dispatch(setCreateWithdrawalStatus({ status: 'EARLIER' }));
    test.dispatch(action);
    // waitFor returns as soon as the list matches, so an extra action put a moment later would
    // slip through. The next two lines give pending work one timer turn and compare again.
    await vi.waitFor(() => expect(test.results().slice(1)).toEqual(results));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(test.results().slice(1)).toEqual(results);
    if (slice) expect(test.payments()).toMatchObject(slice);
    // The second argument names the key in the failure message.
    for (const [key, value] of Object.entries(keys ?? {})) expect(getStorageItem(key), key).toBe(value);
  });

  it('creates with the four keys, the amount in whole cents (absent: 0)', async () => {
    server.use(http.post('*/api/paysafe/withdrawal/create_withdrawal', () => cannedResponse({ status: 200, json: { status: 'ok' } })));
    for (const [key, value] of Object.entries(attempt('PAYPAL'))) setStorageItem(key, value);
    const test = createPaymentsTestStore();
    test.dispatch(createWithdrawalFetch({ location: LOCATION }));
    // Waiting here makes the first body the one built with 19.99: the amount is removed after that
    // request has arrived, and the other three keys stay.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    window.localStorage.removeItem(PAYMENT_KEYS.AMOUNT);
    test.dispatch(createWithdrawalFetch({ location: LOCATION }));
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    const bodies = await Promise.all(requests.map((request) => request.json()));
    // An exact match, so an additional field in the body would fail the test.
    expect(bodies[0]).toEqual({ amount: 1999, merchantRefNum: 'ref-w', handleId: 'handle-1', method: 'PAYPAL', location: LOCATION });
    expect(bodies[1]).toMatchObject({ amount: 0 });
  });

  it('asks the status of the reference as one encoded query value, with no body', async () => {
    server.use(http.get('*/api/paysafe/withdrawal/withdrawal_status', () => cannedResponse({ status: 200, json: { status: 'PENDING' } })));
    const test = createPaymentsTestStore();
    // The reference holds characters with a meaning in a URL. Put in raw, '&' would start a second
    // parameter named status, and '#' would cut off the rest as a fragment.
    test.dispatch(processPayPalWithdrawalFetch({ handleId: 'h', merchantRefNum: 'a&status=APPROVED#x' }));
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    const url = new URL(requests[0].url);
    // Encoded, '&' is %26, '=' is %3D and '#' is %23, so the reference can be read back whole.
    expect(url.search).toBe('?merchantRefNum=a%26status%3DAPPROVED%23x');
    // A single name proves that the '&' did not split the value.
    expect([...url.searchParams.keys()]).toEqual(['merchantRefNum']);
    expect(await requests[0].text()).toBe('');
  });
});
