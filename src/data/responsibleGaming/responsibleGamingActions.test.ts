/*
 * Runs the responsible-gaming thunks against a small real store and a mock HTTP server, then
 * checks three things: the action types dispatched, the state left behind and the requests sent.
 * Each case sets its replies with answer or server.use before running a thunk, since the handler
 * must be in place when the request goes out. The saves, the loads and the transaction list have
 * their own groups, because a failure leaves different traces in each.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import type { AppThunk, AppThunkDispatch } from '@/core/store/appThunk';
import { classicAction } from '@/core/store/classicAction';
import { RESPONSIBLE_GAMING_ACTION_TYPES as T, responsibleGamingReducer, type ResponsibleGamingState } from '@/core/store/slices/responsibleGamingSlice';
import { cannedResponse, NOT_JSON, type CannedReply } from '@/core/testing/cannedReply';
import { recordingServer } from '@/core/testing/recordingServer';
import {
  getUserAlertsAsync,
  getUserLimitsAsync,
  getUserSelfExclusionAsync,
  getUserSelfTimeoutAsync,
  getUserTransactionsAsync,
  limitFieldCents,
  patchUserSelfTimeoutAsync,
  postUserDepositLimitAsync,
  postUserEntriesCountLimitAsync,
  postUserSelfExclusionAsync,
} from './responsibleGamingActions';

const { server, requests } = recordingServer();

/**
 * Builds a new store per call, so recorded types and state do not carry over between cases.
 */
function createTestStore() {
  const types: string[] = [];
  // Added after the default middleware, where thunks have already been unwrapped; the log
  // therefore holds plain actions alone, in the order they were dispatched.
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { responsibleGaming: responsibleGamingReducer },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }).concat(recorder),
  });
  // The cast is needed because the app's thunk types expect the full store, while this one carries
  // a single slice.
  const dispatch = store.dispatch as unknown as AppThunkDispatch;
  return {
    run: (thunk: AppThunk) => dispatch(thunk),
    dispatch,
    // Reads the state at the time of the call, so call it again after a thunk to see the new
    // values.
    rg: (): ResponsibleGamingState => store.getState().responsibleGaming,
    types,
  };
}

/**
 * msw tries the most recently added handler first, so a second answer for the same path replaces
 * the first. The reply is built inside the handler, giving each request its own unread body.
 */
const answer = (method: 'get' | 'post' | 'patch', path: string, reply: CannedReply) =>
  server.use(http[method](`*/api${path}`, () => cannedResponse(reply)));

/**
 * Both records have type 'limit'; limit_type is what tells them apart.
 */
const entryLimit = { id: '1', type: 'limit', attributes: { limit_type: 'entry', daily_limit_cents: 1000 } };
const depositLimit = { id: '2', type: 'limit', attributes: { limit_type: 'deposit', daily_limit_cents: 5000 } };

describe('responsible-gaming saves', () => {
  // Each row holds a title, the reply, the types expected after the request action, and the error
  // text left in state. A success without a body is still a success, but a 200 whose body is not
  // JSON fails. Of several error texts the first is shown, and an empty first text gives way to
  // the generic one.
  it.each([
    ['200 with JSON', { status: 200, json: { data: {} } }, [T.RECEIVE_POST_USER_DEPOSIT_LIMIT], ''],
    ['201 with JSON', { status: 201, json: {} }, [T.RECEIVE_POST_USER_DEPOSIT_LIMIT], ''],
    ['204 without a body', { status: 204 }, [T.RECEIVE_POST_USER_DEPOSIT_LIMIT], ''],
    ['202 without a body', { status: 202 }, [T.RECEIVE_POST_USER_DEPOSIT_LIMIT], ''],
    ['200 with a page that is no JSON', NOT_JSON(200), [T.ERROR_POST_USER_RESPONSIBLE_GAMING], FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['422 with two texts', { status: 422, json: { errors: ['Too high', 'Too soon'] } }, [T.ERROR_POST_USER_RESPONSIBLE_GAMING], 'Too high'],
    ['422 with an empty first text', { status: 422, json: { errors: [''] } }, [T.ERROR_POST_USER_RESPONSIBLE_GAMING], FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['500 without errors', { status: 500, json: {} }, [T.ERROR_POST_USER_RESPONSIBLE_GAMING], FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['500 that is no JSON', NOT_JSON(500), [T.ERROR_POST_USER_RESPONSIBLE_GAMING], FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['no connection', 'network', [T.ERROR_POST_USER_RESPONSIBLE_GAMING], FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
  ] as const)('%s', async (_case, reply: CannedReply, results, error) => {
    answer('post', '/limits', reply);
    const test = createTestStore();
    await test.run(postUserDepositLimitAsync(limitFieldCents('10.50'), limitFieldCents(''), null));
    // Compares the whole log, so an extra action, or both a receive and an error, would fail the
    // case.
    expect(test.types).toEqual([T.REQUEST_POST_USER_DEPOSIT_LIMIT, ...results]);
    expect(test.rg()).toMatchObject({ requestingPostUserDepositLimit: false, errorPostUserRespGaming: error });
  });

  it('sends the Part’s bodies: cents of typed dollars, empty as null, counts, hours and months', async () => {
    // One handler answers all methods and paths with a bodiless success, since this case looks at
    // what is sent.
    server.use(http.all('*/api/*', () => cannedResponse({ status: 204 })));
    const test = createTestStore();
    // 19.99 * 100 is 1998.9999999999998 in floating point, so the expected 1999 holds only if the
    // cents are rounded, not cut off.
    await test.run(postUserDepositLimitAsync(limitFieldCents('10.50'), limitFieldCents(''), limitFieldCents(19.99)));
    // Counts go out unconverted under *_entries names, unlike the *_cents fields above.
    await test.run(postUserEntriesCountLimitAsync(3, null, 20));
    await test.run(patchUserSelfTimeoutAsync('t-1', 7 * 24));
    // Zero has to arrive as 0; a truthiness check on the way would lose it.
    await test.run(postUserSelfExclusionAsync(0));
    // The thunks were awaited one by one, so requests is in call order. The whole list is
    // compared, which relies on it being empty when the case begins.
    const sent = await Promise.all(requests.map(async (request) => [request.method, new URL(request.url).pathname, await request.json()]));
    expect(sent).toEqual([
      ['POST', '/api/limits', { limit: { limit_type: 'deposit', daily_limit_cents: 1050, weekly_limit_cents: null, thirty_day_limit_cents: 1999 } }],
      ['POST', '/api/limits', { limit: { limit_type: 'entry', daily_limit_entries: 3, weekly_limit_entries: null, thirty_day_limit_entries: 20 } }],
      ['PATCH', '/api/self_timeouts', { id: 't-1', time_period_hours: 168 }],
      ['POST', '/api/self_exclusions', { time_period_months: 0 }],
    ]);
  });
});

describe('responsible-gaming loads', () => {
  it('limits: one receive per record by its kind; none: both receives without a record', async () => {
    answer('get', '/limits', { status: 200, json: { data: [entryLimit, depositLimit] } });
    const test = createTestStore();
    await test.run(getUserLimitsAsync());
    // The receives follow the order of the records in the reply.
    expect(test.types).toEqual([T.REQUEST_GET_USER_LIMITS, T.RECEIVE_GET_USER_ENTRY_LIMITS, T.RECEIVE_GET_USER_DEPOSIT_LIMITS]);
    expect(test.rg()).toMatchObject({ userEntryLimits: entryLimit, userDepositLimits: depositLimit, requestingGetUserLimits: false });

    // Reuses the store that already holds both limits, so the undefined values below show that an
    // empty reply clears them.
    answer('get', '/limits', { status: 200, json: { data: [] } });
    await test.run(getUserLimitsAsync());
    expect(test.rg()).toMatchObject({ userEntryLimits: undefined, userDepositLimits: undefined, receiveGetUserLimits: true });
  });

  it.each([
    ['500', { status: 500 }],
    ['a body that is no JSON', NOT_JSON(200)],
    ['no connection', 'network'],
  ] as const)('a failed load (%s) ends its request and keeps what was loaded', async (_case, reply: CannedReply) => {
    const test = createTestStore();
    answer('get', '/alerts', { status: 200, json: { data: [{ id: 'a1', type: 'alert', attributes: {} }] } });
    answer('get', '/self_timeouts', { status: 200, json: { data: { id: 's1', type: 'self_timeout', attributes: {} } } });
    answer('get', '/self_exclusions', { status: 200, json: { data: { id: 'e1', type: 'self_exclusion', attributes: {} } } });
    answer('get', '/limits', { status: 200, json: { data: [entryLimit] } });
    // Fills all four parts of the state first, as a failed load on an empty store could not show
    // that data is kept. Passing test.run bare works because it closes over dispatch and ignores
    // map's extra arguments.
    await Promise.all([getUserAlertsAsync(), getUserSelfTimeoutAsync(), getUserSelfExclusionAsync(), getUserLimitsAsync()].map(test.run));
    const loaded = test.rg();
    // These handlers take precedence over the successful ones above, so the same four loads now
    // fail.
    for (const path of ['/alerts', '/self_timeouts', '/self_exclusions', '/limits']) answer('get', path, reply);
    // Keeps whatever is logged during the failing loads out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await Promise.all([getUserAlertsAsync(), getUserSelfTimeoutAsync(), getUserSelfExclusionAsync(), getUserLimitsAsync()].map(test.run));
    expect(test.rg()).toMatchObject({
      requestingGetUserAlerts: false,
      requestingGetUserSelfTimeout: false,
      requestingGetUserSelfExclusion: false,
      requestingGetUserLimits: false,
      userAlerts: loaded.userAlerts,
      userSelfTimeout: loaded.userSelfTimeout,
      userSelfExclusion: loaded.userSelfExclusion,
      userEntryLimits: entryLimit,
    });
    vi.mocked(console.error).mockRestore();
  });
});

describe('member transactions', () => {
  // Each row arrives in its own data wrapper, while the state holds the inner record.
  const row = (id: string) => ({ data: { id, type: 'member_transaction', attributes: { transaction_type: 'deposit', amount_cents: 500 } } });

  it('asks one month with every value encoded and one transaction_type[] per type, in order', async () => {
    // The body is a bare array here, not a list under data as for limits.
    server.use(http.get('*/api/member_transactions', () => cannedResponse({ status: 200, json: [] })));
    const test = createTestStore();
    // Two months are passed but a single request for the first is expected: 'May 2024' splits into
    // month=May and year=2024, and April does not appear.
    await test.run(getUserTransactionsAsync(['May 2024', 'April 2024']));
    await test.run(getUserTransactionsAsync(['May 2024'], ['entry_won', 'deposit']));
    // Unencoded, the & would start another parameter and the # would cut off the rest of the
    // query.
    await test.run(getUserTransactionsAsync(['May&x=1 2024#'], ['a&b']));
    expect(requests.map((request) => new URL(request.url).search)).toEqual([
      '?month=May&year=2024',
      '?month=May&year=2024&transaction_type[]=entry_won&transaction_type[]=deposit',
      '?month=May%26x%3D1&year=2024%23&transaction_type[]=a%26b',
    ]);
  });

  // A 204 replaces the list with an empty one, whereas a failure leaves the seeded 'old' row in
  // place.
  it.each([
    ['200 with rows, in the service’s order', { status: 200, json: [row('b'), row('a')] }, T.RECEIVE_GET_USER_TRANSACTIONS, ['b', 'a']],
    ['204: an empty month', { status: 204 }, T.RECEIVE_GET_USER_TRANSACTIONS, []],
    ['500: the last list stays', { status: 500 }, T.ERROR_GET_USER_TRANSACTIONS, ['old']],
    ['no connection: the last list stays', 'network', T.ERROR_GET_USER_TRANSACTIONS, ['old']],
  ] as const)('%s', async (_case, reply: CannedReply, result, ids) => {
    answer('get', '/member_transactions', reply);
    const test = createTestStore();
    // Seeds the list by dispatching the receive action directly; the recorder logs it too, which
    // is why the check below skips the first type.
    test.dispatch(classicAction(T.RECEIVE_GET_USER_TRANSACTIONS, { transactions: [row('old').data] }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await test.run(getUserTransactionsAsync(['June 2024']));
    vi.mocked(console.error).mockRestore();
    expect(test.types.slice(1)).toEqual([T.REQUEST_GET_USER_TRANSACTIONS, result]);
    // Comparing ids in sequence also shows that 'b' before 'a' is not re-sorted.
    expect(test.rg().transactions.map((transaction) => transaction.id)).toEqual(ids);
    expect(test.rg().requestingGetUserTransactions).toBe(false);
  });
});
