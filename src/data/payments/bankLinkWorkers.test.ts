/*
 * Drives the bank-link workers from the outside: a Fetch action is dispatched to a test store, a
 * mocked server answers, and the resulting actions, state, storage and requests are checked. A
 * table covers one reply per case; the tests after it cover what single replies can't show, such
 * as request bodies, where the credentials end up and two requests running at once. Browser
 * storage is part of the input, because the workers read the phone number, reference, bank account
 * and amount from it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { cannedResponse, type CannedReply } from '@/core/testing/cannedReply';
import { recordingServer } from '@/core/testing/recordingServer';
import { createPaymentsTestStore } from './createPaymentsTestStore';
import { PAYMENT_KEYS } from './paymentHandOverKeys';
import { PAYMENT_ERROR_FALLBACK } from './paymentsFetchTypes';
import {
  checkAeropayUniquePhoneFetch,
  confirmUserFetch,
  createAeropayPaymentFetch,
  getAeropayTokenFetch,
  getWithdrawMethodsSuccess,
  getWithdrawRequestsFetch,
  linkAeropayAccountFetch,
  unlinkAeropayAccountFetch,
  type PaymentsV2State,
} from './paymentsV2Slice';

/**
 * One server and one list of requests serve the whole file. The tests that wait for an exact
 * number of requests need the list to be empty when they start.
 */
const { server, requests } = recordingServer();

const LOCATION = { lat: 40.5, long: -74.25, stateAbbreviation: 'NJ' };
/**
 * The password and the login are distinctive texts, so a plain search through serialised state and
 * storage can find them wherever they turn up.
 */
const CREDENTIALS = { merchantRefNum: 'ref-l', userPassword: 'bank-pass-1', userId: 'bank-login-1' };

/**
 * One dispatched action, the single reply it meets and what must be left behind.
 */
interface Case {
  name: string;
  path: string;
  reply: CannedReply;
  action: UnknownAction;
  /**
   * The complete list of result actions in order, not a selection: one action too many fails the
   * case as well.
   */
  results: string[];
  /**
   * Only the named members are compared; the rest of the state may hold anything.
   */
  slice?: Partial<PaymentsV2State>;
  /**
   * Storage after the worker has ended; null means that nothing is stored under the key.
   */
  keys?: Record<string, string | null>;
}

/**
 * Spread into a row, this fills in both `results` and `slice`. A row that names `slice` after the
 * spread replaces it whole, so it has to repeat the message, as the token refused by status does
 * in order to check the token too.
 */
const fails = (message = PAYMENT_ERROR_FALLBACK) => ({ results: ['setPaymentErrorMessage'], slice: { paymentErrorMessage: message } });

/**
 * Some rows hold rules that are easy to break. A 200 reply can still be a refusal: a token reply
 * with both a token and the status 'user_already_exists' must store no token. A wrong code ends in
 * `confirmUserError`, not in the payment message. A 204 is a failure for a transfer deposit
 * although it is a 2xx status. The refused link expects no stored account after an earlier row
 * stored 'ba-9', so it relies on storage not carrying over between cases.
 */
const CASES: Case[] = [
  { name: 'unique phone accepted', path: '/aeropay/unique_phone', reply: { status: 200 }, action: checkAeropayUniquePhoneFetch(), results: ['checkAeropayUniquePhoneSuccess'], slice: { aeropayUniquePhone: true } },
  { name: 'unique phone 400 with its text', path: '/aeropay/unique_phone', reply: { status: 400, json: { error: 'Phone in use' } }, action: checkAeropayUniquePhoneFetch(), ...fails('Phone in use') },
  { name: 'unique phone 400 without a text leaves the message empty', path: '/aeropay/unique_phone', reply: { status: 400, json: {} }, action: checkAeropayUniquePhoneFetch(), ...fails(''), },
  { name: 'unique phone 500 with a text', path: '/aeropay/unique_phone', reply: { status: 500, json: { error: 'Down' } }, action: checkAeropayUniquePhoneFetch(), ...fails('Down') },
  { name: 'unique phone 500 without one', path: '/aeropay/unique_phone', reply: { status: 500 }, action: checkAeropayUniquePhoneFetch(), ...fails() },
  { name: 'token', path: '/aeropay/aggregator_token', reply: { status: 200, json: { token: 'widget-token' } }, action: getAeropayTokenFetch(), results: ['getAeropayTokenSuccess'], slice: { aeropayToken: 'widget-token', paymentErrorMessage: '' } },
  { name: 'token refused by status', path: '/aeropay/aggregator_token', reply: { status: 200, json: { token: 'x', status: 'user_already_exists' } }, action: getAeropayTokenFetch(), ...fails('user_already_exists'), slice: { paymentErrorMessage: 'user_already_exists', aeropayToken: '' } },
  { name: 'token refused by error', path: '/aeropay/aggregator_token', reply: { status: 200, json: { error: 'Blocked' } }, action: getAeropayTokenFetch(), ...fails('Blocked') },
  { name: 'account linked: its id stored before the success', path: '/aeropay/link_account', reply: { status: 200, json: { bankAccountId: 'ba-9' } }, action: linkAeropayAccountFetch(CREDENTIALS), results: ['setLinkAeropayAccountSuccess'], slice: { linkAeropayAccountSuccess: true }, keys: { [PAYMENT_KEYS.BANK_ACCOUNT_ID]: 'ba-9' } },
  { name: 'link refused', path: '/aeropay/link_account', reply: { status: 422, json: { error: 'Bank not supported' } }, action: linkAeropayAccountFetch(CREDENTIALS), ...fails('Bank not supported'), keys: { [PAYMENT_KEYS.BANK_ACCOUNT_ID]: null } },
  { name: 'confirm user: wrong code', path: '/aeropay/confirm_user', reply: { status: 200, json: { error: 'Invalid code' } }, action: confirmUserFetch({ code: '000000' }), results: ['setConfirmUserError'], slice: { confirmUserError: 'Invalid code' } },
  { name: 'confirm user: right code', path: '/aeropay/confirm_user', reply: { status: 200, json: {} }, action: confirmUserFetch({ code: '123456' }), results: ['setConfirmUserSuccess'], slice: { confirmUserSuccess: true, requesting: false } },
  { name: 'transfer deposit', path: '/aeropay/create_payment', reply: { status: 200 }, action: createAeropayPaymentFetch({ location: LOCATION }), results: ['setPaymentSuccess'], slice: { paymentSuccess: true } },
  { name: 'transfer deposit 204', path: '/aeropay/create_payment', reply: { status: 204 }, action: createAeropayPaymentFetch({ location: LOCATION }), ...fails() },
  { name: 'unlink', path: '/aeropay/unlink_account', reply: { status: 200 }, action: unlinkAeropayAccountFetch(), results: ['setRemovePaymentMethodSuccess'], slice: { removePaymentMethodSuccess: true } },
  { name: 'unlink: no connection', path: '/aeropay/unlink_account', reply: 'network', action: unlinkAeropayAccountFetch(), ...fails() },
];

describe('bank-link workers', () => {
  it.each(CASES)('$name', async ({ path, reply, action, results, slice, keys }) => {
    server.use(http.post(`*/api${path}`, () => cannedResponse(reply)));
    const test = createPaymentsTestStore();
    test.dispatch(action);
    // The worker runs on after `dispatch` returns, so the result is polled for and not read at
    // once.
    await vi.waitFor(() => expect(test.results()).toEqual(results));
    // `waitFor` stops at the first match. One more turn of the event loop gives a surplus action
    // the chance to arrive before the list is compared again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(test.results()).toEqual(results);
    if (slice) expect(test.payments()).toMatchObject(slice);
    // The second argument of `expect` names the storage key in the failure message, since several
    // keys could be checked in one loop.
    for (const [key, value] of Object.entries(keys ?? {})) expect(getStorageItem(key), key).toBe(value);
  });

  it('sends the keys of the attempt, the stored amount in whole cents (absent: 0)', async () => {
    // `:call` matches any last path segment, so one handler answers the token, payment and unlink
    // calls alike. The token in the reply matters to the first of them alone.
    server.use(http.post('*/api/aeropay/:call', () => cannedResponse({ status: 200, json: { token: 't' } })));
    setStorageItem(PAYMENT_KEYS.PHONE_NUMBER, '+15550100');
    setStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM, 'ref-b');
    setStorageItem(PAYMENT_KEYS.BANK_ACCOUNT_ID, 'ba-1');
    // The amount is stored as decimal text: '19.99' has to leave as the number 1999.
    setStorageItem(PAYMENT_KEYS.AMOUNT, '19.99');
    const test = createPaymentsTestStore();
    test.dispatch(getAeropayTokenFetch());
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    test.dispatch(createAeropayPaymentFetch({ location: LOCATION }));
    // Waiting here makes sure the payment with the stored amount has gone out before the amount is
    // removed for the next one, which then sends 0.
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    window.localStorage.removeItem(PAYMENT_KEYS.AMOUNT);
    test.dispatch(createAeropayPaymentFetch({ location: LOCATION }));
    test.dispatch(unlinkAeropayAccountFetch());
    await vi.waitFor(() => expect(requests).toHaveLength(4));
    const sent = await Promise.all(requests.map(async (request) => [new URL(request.url).pathname, await request.json()]));
    // The last two requests are started back to back and may be recorded in either order, so the
    // order is not compared. The wait for exactly four requests has already ruled out a surplus
    // one.
    expect(sent).toEqual(
      expect.arrayContaining([
        ['/api/aeropay/aggregator_token', { merchantRefNum: 'ref-b', phoneNumber: '+15550100' }],
        ['/api/aeropay/create_payment', { amount: 1999, bankAccountId: 'ba-1', merchantRefNum: 'ref-b', location: LOCATION }],
        ['/api/aeropay/create_payment', { amount: 0, bankAccountId: 'ba-1', merchantRefNum: 'ref-b', location: LOCATION }],
        ['/api/aeropay/unlink_account', { bankAccountId: 'ba-1', merchantRefNum: 'ref-b' }],
      ]),
    );
  });

  it('empties the withdrawal methods as soon as an unlink starts', async () => {
    server.use(http.post('*/api/aeropay/unlink_account', () => cannedResponse({ status: 200 })));
    const test = createPaymentsTestStore();
    test.dispatch(getWithdrawMethodsSuccess([{ methodType: 'BA', bankAccountId: 'ba-1' }]));
    test.dispatch(unlinkAeropayAccountFetch());
    // Checked in the same turn as the dispatch, before any reply can arrive. The list must
    // therefore be emptied by the Fetch action itself and not by the worker's success.
    expect(test.payments().withdrawMethods).toEqual([]);
    // Lets the worker finish, so its reply does not fall into the next test.
    await vi.waitFor(() => expect(test.payments().removePaymentMethodSuccess).toBe(true));
  });

  it('keeps the bank credentials out of the state and out of storage: they go in the link request only', async () => {
    server.use(http.post('*/api/aeropay/link_account', () => cannedResponse({ status: 200, json: { bankAccountId: 'ba-2' } })));
    const test = createPaymentsTestStore();
    test.dispatch(linkAeropayAccountFetch(CREDENTIALS));
    await vi.waitFor(() => expect(test.payments().linkAeropayAccountSuccess).toBe(true));
    // The recorded states, the final state and both web storages become one text, so a single
    // search covers them at any depth.
    const everything = JSON.stringify([test.states, test.store.getState(), { ...window.localStorage }, { ...window.sessionStorage }]);
    expect(everything).not.toContain(CREDENTIALS.userPassword);
    expect(everything).not.toContain(CREDENTIALS.userId);
    const link = requests.find((request) => request.url.endsWith('/aeropay/link_account'));
    // The comparison is exact, so the request carries the three credentials members and nothing
    // more. Had no link request been made, the value would be undefined and the test would fail.
    expect(await link?.json()).toEqual(CREDENTIALS);
  });

  it('runs every Fetch: two back-to-back list requests make two requests, the reply that comes last wins', async () => {
    // The placeholder satisfies the compiler, which can't tell that the promise callback runs at
    // once. By the time `release` is called it holds the real resolve function.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let count = 0;
    server.use(
      http.get('*/api/paysafe/withdrawal/withdrawal_requests', async () => {
        count += 1;
        // The first request to arrive is held back until `release`, which forces the replies into
        // the opposite order to the requests.
        if (count === 1) {
          await held;
          return cannedResponse({ status: 200, json: [{ id: 'first' }] });
        }
        return cannedResponse({ status: 200, json: [{ id: 'second' }] });
      }),
    );
    const test = createPaymentsTestStore();
    test.dispatch(getWithdrawRequestsFetch());
    test.dispatch(getWithdrawRequestsFetch());
    // The second reply gets through while the first is still held, so the requests do not queue
    // behind each other.
    await vi.waitFor(() => expect(test.payments().withdrawRequests).toEqual([{ id: 'second' }]));
    release();
    // The older request still lands and overwrites the newer list. If a new Fetch cancelled the
    // running one, as `takeLatest` does, this wait would time out.
    await vi.waitFor(() => expect(test.payments().withdrawRequests).toEqual([{ id: 'first' }]));
    expect(count).toBe(2);
  });
});
