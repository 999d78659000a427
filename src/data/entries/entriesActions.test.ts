/*
 * Pins down how entries are submitted and loaded, from the request that leaves to the actions,
 * callbacks and store flags that follow. A test mounts a mock reply, builds a real store with a
 * recording middleware, dispatches postWagersAsync or getWagersAsync, and then compares the logged
 * actions in order. For a submission the outcome falls into three kinds: placed, refused or
 * failed, and unanswered, each with its own callback. The reply has to be mounted before the
 * dispatch, and the recorded requests are shared by the whole suite.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer, type RootState } from '@/core/store/rootReducer';
import type { BuiltProjection, ProjectionSelection } from '@/core/store/slices/projectionsSlice';
import { initialWagersState, type BuiltEntry } from '@/core/store/slices/wagersSlice';
import type { StoreContext } from '@/core/store/storeContext';
import type { WagerLineup } from '@/data/lineup/buildWagerBody';
import { getWagersAsync, POST_WAGERS_ANSWER_MS, postWagersAsync, SERVER_ERROR_MESSAGE, type PostWagersOptions } from './entriesActions';
import { cannedResponse, NOT_JSON, type CannedReply } from '@/core/testing/cannedReply';
import { recordingServer } from '@/core/testing/recordingServer';

/**
 * Tests count these requests from zero and read them by index, so the log has to be empty when a
 * test begins.
 */
const { server, requests } = recordingServer();

beforeEach(() => {
  // Every entry post refreshes the member; that load is not what these tests look at.
  server.use(http.get('/api/users/current', () => HttpResponse.json({ data: { type: 'user', id: '7', attributes: { credit: 4 } } })));
  // Console errors and warnings are swallowed here; no test in the suite asserts on them.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Cookies outlive a single test, so the token one test sets is removed by giving it an expiry in
  // the past. The path has to be the one it was set with, or the cookie would stay.
  document.cookie = 'CSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
});

type Reply = CannedReply;
const respond = cannedResponse;

/**
 * The extra fields are spread last, so they win over the defaults: pick 102 becomes a promo line
 * with a flash-sale line of 2.5 beside its normal 3.
 */
function projection(id: string, line: number, extra: Partial<BuiltProjection> = {}): BuiltProjection {
  return { id, line_score: line, is_promo: false, flash_sale_line_score: null, ...extra };
}

// Three picks: a plain board pick, a pick on a running flash sale, and a pick put back after a line
// change (no source members).
const PICKS: ProjectionSelection[] = [
  { projection: projection('101', 20), wager_type: 'over', prediction_source: 'board', source_data: '' },
  {
    projection: projection('102', 3, { is_promo: true, flash_sale_line_score: 2.5 }),
    wager_type: 'under',
    prediction_source: 'search',
    source_data: 'DUN',
  },
  { projection: projection('103', 7.5), wager_type: 'over' },
];

/**
 * Handed to thunks as their extra argument; every feature toggle reads as off.
 */
const CONTEXT: StoreContext = { featureToggleService: { isFeatureToggleOn: () => false } };

interface StoreSetup {
  requestingPostWagers?: boolean;
}

/**
 * Passing requestingPostWagers starts the store as if a submission were already under way. The
 * other wagers fields keep their initial values, and the slices left out of the preloaded state
 * start from their own.
 */
function createTestStore({ requestingPostWagers = false }: StoreSetup = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const preloadedState: Partial<RootState> = {
    wagers: { ...initialWagersState, requestingPostWagers },
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // The recorder comes after the default middleware, which includes thunk. Thunk functions are
    // therefore used up before they reach it, and the log holds the plain actions in the order
    // they go on to the reducer.
    middleware: (gDM) => gDM({ thunk: { extraArgument: CONTEXT }, serializableCheck: false }).concat(record),
  });
  // A function rather than a list, so that a test which took it out of the result early still sees
  // the actions logged later.
  const types = () => actions.map((action) => action.type);
  return { store, actions, types };
}

/** A Flex lineup of the three picks, paid for, sent from a browser. */
function lineup(overrides: Partial<WagerLineup> = {}): WagerLineup {
  // The merge is shallow: an override of choices replaces the whole object, so a test that adds a
  // promotion has to repeat selectedGameTypeID.
  return {
    gameMode: 'pickem',
    picks: PICKS,
    choices: { selectedGameTypeID: '1' },
    lat: 40.1,
    lng: -83.2,
    deviceLibrary: 'js',
    devicePlatform: 'web',
    isExact: false,
    sharedEntryId: '',
    ...overrides,
  };
}

/**
 * The callbacks are new mocks on each call, which lets two submissions in one test be counted
 * apart. With userEntries at 3 no first-entry mark is expected; tests that want the mark pass 0.
 */
function options(overrides: Partial<PostWagersOptions> = {}): PostWagersOptions {
  return {
    lineup: lineup(),
    amountBetCents: 1000,
    userEntries: 3,
    onSuccess: vi.fn(),
    onError: vi.fn(),
    onNoAnswer: vi.fn(),
    ...overrides,
  };
}

/**
 * The prediction and the score share the id 1, so records have to be told apart by type as well as
 * id. The score of 0 must come through as 0, not as a missing value, and the prediction keeps its
 * own line of 2.5 although its projection says 3.
 */
const ENTRY_DOCUMENT = {
  data: {
    type: 'new_wager',
    id: '555',
    attributes: { result: 'pending', amount_bet_cents: 1000, alert: 'You are close to your limit.' },
    relationships: { predictions: { data: [{ type: 'prediction', id: '1' }] } },
  },
  included: [
    {
      type: 'prediction',
      id: '1',
      attributes: { line_score: 2.5, wager_type: 'under' },
      relationships: { projection: { data: { type: 'projection', id: '102' } }, score: { data: { type: 'score', id: '1' } } },
    },
    { type: 'score', id: '1', attributes: { score: 0, is_final: false } },
    { type: 'projection', id: '102', attributes: { line_score: 3 } },
  ],
};

/**
 * The actions that make up a submission. Filtering by this set leaves out the member refresh, such
 * as request_get_user, so the order of the rest can be compared exactly.
 */
const SUBMISSION_TYPES = new Set([
  'request_post_wagers',
  'receive_post_wagers',
  'error_post_wagers',
  'failed_post_wagers',
  'set_placed_first_entry',
  'wagersV2/getWagersFetch',
]);

/**
 * Runs one submission to its end against a fixed reply. The submission list is a snapshot taken
 * when the thunk resolves, whereas actions and types() from the same result go on showing what is
 * logged afterwards.
 */
async function submit(reply: Reply, overrides: Partial<PostWagersOptions> = {}, setup: StoreSetup = {}) {
  server.use(http.post('/api/wagers', () => respond(reply)));
  const test = createTestStore(setup);
  const opts = options(overrides);
  await test.store.dispatch(postWagersAsync(opts));
  const submission = test.actions.filter((action) => SUBMISSION_TYPES.has(action.type));
  return { ...test, opts, submission };
}

describe('postWagersAsync outcomes', () => {
  const generic = [SERVER_ERROR_MESSAGE];

  // Each row gives the reply, the action that ends the submission and the arguments of onError. A
  // 401 and an unreadable 422 end as failed, the others as error. The 400 row carries a message of
  // its own, "Bad", and still yields the generic text: the messages of a reply are shown for a
  // 422.
  it.each<[string, Reply, string, unknown[] | null]>([
    ['401', { status: 401, json: { error: 'signed out' } }, 'failed_post_wagers', [generic]],
    ['404', { status: 404, json: {} }, 'error_post_wagers', [generic]],
    ['429', { status: 429 }, 'error_post_wagers', [generic]],
    ['500', NOT_JSON(500), 'error_post_wagers', [generic]],
    ['400', { status: 400, json: { errors: ['Bad'] } }, 'error_post_wagers', [generic]],
    ['403', { status: 403 }, 'error_post_wagers', [generic]],
    ['409', { status: 409 }, 'error_post_wagers', [generic]],
    ['503', NOT_JSON(503), 'error_post_wagers', [generic]],
    ['a 422 whose body is not JSON', NOT_JSON(422), 'failed_post_wagers', [generic]],
  ])('ends the submission on %s and tells the member it failed', async (_case, reply, ending, errorArgs) => {
    const { store, submission, opts } = await submit(reply);
    expect(submission.map((action) => action.type)).toEqual(['request_post_wagers', ending]);
    if (ending === 'error_post_wagers') {
      // The store gets an empty message list while onError gets the generic text, so a screen that
      // reads only the store finds no message for these statuses.
      expect(submission[1].payload).toEqual({ errorMessagesPostWagers: [], errorLinkPostWagers: undefined });
    }
    expect(opts.onError).toHaveBeenCalledTimes(1);
    expect(opts.onError).toHaveBeenCalledWith(...(errorArgs ?? []));
    expect(opts.onSuccess).not.toHaveBeenCalled();
    // The flag has to come down on failures too, because a submission is ignored while it is up.
    expect(store.getState().wagers.requestingPostWagers).toBe(false);
  });

  // The messages pass through unaltered, including the leading space of the second one, and
  // onError receives the link as a second argument.
  it('hands a 422 with two messages and a link to the store and to onError, once each', async () => {
    const messages = ['The line for Alder Dunmore has changed.', ' Not enough funds to submit lineups! Deposit now to play!'];
    const { submission, opts, store } = await submit({ status: 422, json: { errors: messages, link: 'javascript:alert(1)' } });
    expect(submission.map((action) => action.type)).toEqual(['request_post_wagers', 'error_post_wagers']);
    // The link goes as sent; the screen decides whether it may open it.
    expect(submission[1].payload).toEqual({ errorMessagesPostWagers: messages, errorLinkPostWagers: 'javascript:alert(1)' });
    expect(opts.onError).toHaveBeenCalledTimes(1);
    expect(opts.onError).toHaveBeenCalledWith(messages, 'javascript:alert(1)');
    expect(store.getState().wagers).toMatchObject({ errorMessagesPostWagers: messages, requestingPostWagers: false });
  });

  // Here onError is expected with the messages alone, without a link argument. In the error-object
  // row the detail is used and the title passed over.
  it.each([
    ['a link that is not text, dropped', { errors: ['Limit reached'], link: { href: 'x' } }, ['Limit reached']],
    ['error objects, read by their detail', { errors: [{ status: '422', title: 'Unprocessable', detail: 'The CSRF token is missing.' }] }, ['The CSRF token is missing.']],
    ['no message at all, the generic text', { errors: [] }, [SERVER_ERROR_MESSAGE]],
  ])('reads a 422 with %s', async (_case, body, shown) => {
    const { opts } = await submit({ status: 422, json: body });
    expect(opts.onError).toHaveBeenCalledWith(shown);
  });

  it('counts a 200 as a placed entry: first-entry mark before onSuccess, then the member refresh', async () => {
    let placedFirstEntryAtSuccess: boolean | undefined;
    // The store is built here rather than through submit, because onSuccess has to look into it at
    // the moment it is called. Reading the flag only after the dispatch would not show which of
    // the two came first.
    const test = createTestStore();
    server.use(http.post('/api/wagers', () => respond({ status: 200, json: ENTRY_DOCUMENT })));
    const onSuccess = vi.fn(() => {
      placedFirstEntryAtSuccess = test.store.getState().application.placedFirstEntry;
    });
    await test.store.dispatch(postWagersAsync(options({ userEntries: 0, onSuccess })));

    expect(test.types().filter((type) => SUBMISSION_TYPES.has(type))).toEqual([
      'request_post_wagers',
      'receive_post_wagers',
      'set_placed_first_entry',
    ]);
    expect(placedFirstEntryAtSuccess).toBe(true);
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // goes through unknown to reach the entry that was passed.
    const entry = onSuccess.mock.calls[0] as unknown as [BuiltEntry];
    expect(entry[0]).toMatchObject({
      id: '555',
      alert: 'You are close to your limit.',
      predictions: [{ id: '1', line_score: 2.5, score: { id: '1', score: 0 }, projection: { id: '102' } }],
    });
    expect(test.types()).toContain('request_get_user');
    // The refresh is a request of its own and may still be running when the submission resolves,
    // hence the polling. The credit of 4 comes from the handler mounted in beforeEach.
    await vi.waitFor(() => expect(test.store.getState().user.userAttributes).toMatchObject({ credit: 4 }));
    expect(test.store.getState().wagers).toMatchObject({ receivePostWagers: true, requestingPostWagers: false, failedPostWagers: false });
  });

  // The status alone decides that the entry is placed. An unreadable body costs the record, so
  // onSuccess gets undefined, but it must not lead to onError: the member could then submit and
  // pay a second time.
  it.each<[string, Reply]>([
    ['a body that is not JSON', NOT_JSON(200)],
    ['a document without an entry', { status: 200, json: { data: null } }],
  ])('still reports a placed entry for a 200 with %s, without a record', async (_case, reply) => {
    const { submission, opts, types } = await submit(reply, { userEntries: 2 });
    expect(submission.map((action) => action.type)).toEqual(['request_post_wagers', 'receive_post_wagers']);
    expect(types()).toContain('request_get_user');
    expect(opts.onSuccess).toHaveBeenCalledWith(undefined);
    expect(opts.onError).not.toHaveBeenCalled();
  });

  // By the time onSuccess runs the entry is already placed, so an error in the callback must
  // neither reach the failure path nor reject the dispatch, which submit awaits.
  it('does not turn a throwing onSuccess into a failed submission', async () => {
    const onSuccess = vi.fn(() => {
      throw new Error('screen broke');
    });
    const { submission, opts, store } = await submit({ status: 200, json: ENTRY_DOCUMENT }, { onSuccess });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(submission.map((action) => action.type)).toEqual(['request_post_wagers', 'receive_post_wagers']);
    expect(opts.onError).not.toHaveBeenCalled();
    expect(store.getState().wagers.failedPostWagers).toBe(false);
  });
});

describe('postWagersAsync double submission', () => {
  it('sends a lineup once while its submission is under way, and again once it has ended', async () => {
    // The promise callback runs at once, so release is the real resolver before anything calls it;
    // the empty function only gives the variable a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post('/api/wagers', async () => {
        await held;
        return respond({ status: 200, json: ENTRY_DOCUMENT });
      }),
    );
    const { store, types } = createTestStore();
    const first = options();
    const second = options();
    const running = store.dispatch(postWagersAsync(first));
    // The first submission has run just as far as its first wait, so its guard must already be up
    // at this point. If the second one were posted too, its handler would wait for release(),
    // which comes after this line, and the test would stall here.
    await store.dispatch(postWagersAsync(second));

    expect(types().filter((type) => type === 'request_post_wagers')).toHaveLength(1);
    expect(second.onSuccess).not.toHaveBeenCalled();
    expect(second.onError).not.toHaveBeenCalled();
    release();
    await running;
    expect(first.onSuccess).toHaveBeenCalledTimes(1);
    // Counted by method, since the member refresh adds a GET to the same log.
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);

    // The held promise is already resolved, so this third submission is answered without a wait.
    // It shows that the guard is lifted after a success.
    await store.dispatch(postWagersAsync(options()));
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(2);
  });

  // The flag in the store is enough to block a submission, even with none started by this test.
  // The call is dropped silently: no request action, no request and no error for the member.
  it('does nothing at all while the store says a submission is running', async () => {
    const { store, actions } = createTestStore({ requestingPostWagers: true });
    const opts = options();
    await store.dispatch(postWagersAsync(opts));
    expect(actions).toEqual([]);
    expect(requests).toEqual([]);
    expect(opts.onError).not.toHaveBeenCalled();
  });
});

describe('postWagersAsync without an answer', () => {
  // Faked timers would otherwise stay in force for the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Without an answer nobody knows whether the entry was placed. onNoAnswer is called in place of
  // onError, and the pending entries are fetched again so that an entry that did go through can
  // show up.
  it('ends a lost connection as an unknown outcome: no "try again", the pending entries loaded again', async () => {
    const { submission, opts, store } = await submit('network');
    expect(submission.map((action) => action.type)).toEqual(['request_post_wagers', 'failed_post_wagers', 'wagersV2/getWagersFetch']);
    expect(submission[2].payload).toBe('pending');
    expect(opts.onNoAnswer).toHaveBeenCalledTimes(1);
    expect(opts.onError).not.toHaveBeenCalled();
    expect(opts.onSuccess).not.toHaveBeenCalled();
    expect(store.getState().wagers.requestingPostWagers).toBe(false);
  });

  it('gives up after 30 s without an answer, and never reads the answer that comes later', async () => {
    // Just these two functions are faked. Other scheduling stays real, so the mock server and the
    // promises can move on while the clock is advanced by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let answerLate: () => void = () => undefined;
    const late = new Promise<void>((resolve) => {
      answerLate = resolve;
    });
    let aborted = false;
    server.use(
      http.post('/api/wagers', async ({ request }) => {
        // Shows that the request itself is cancelled at the limit, not merely that its result is
        // ignored.
        request.signal.addEventListener('abort', () => {
          aborted = true;
        });
        await late;
        return respond({ status: 200, json: ENTRY_DOCUMENT });
      }),
    );
    const { store, types } = createTestStore();
    // With no earlier entries, a late answer that was counted after all would also log
    // set_placed_first_entry, which is checked below.
    const opts = options({ userEntries: 0 });
    const running = store.dispatch(postWagersAsync(opts));

    // One millisecond short of the limit, the submission must still be open. The async form also
    // lets pending promises run, so the request really goes out before it is counted.
    await vi.advanceTimersByTimeAsync(POST_WAGERS_ANSWER_MS - 1);
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(store.getState().wagers.requestingPostWagers).toBe(true);
    expect(opts.onNoAnswer).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(store.getState().wagers.requestingPostWagers).toBe(false);
    expect(opts.onNoAnswer).toHaveBeenCalledTimes(1);
    expect(types().filter((type) => SUBMISSION_TYPES.has(type))).toEqual([
      'request_post_wagers',
      'failed_post_wagers',
      'wagersV2/getWagersFetch',
    ]);
    expect(aborted).toBe(true);

    // The service answers after all: the entry is not counted, the member not refreshed, and
    // nobody is told anything more.
    answerLate();
    // Gives the late answer another full waiting time in which to do harm before the checks that
    // nothing more happened.
    await vi.advanceTimersByTimeAsync(POST_WAGERS_ANSWER_MS);
    expect(types()).not.toContain('receive_post_wagers');
    expect(types()).not.toContain('set_placed_first_entry');
    expect(types()).not.toContain('request_get_user');
    expect(opts.onSuccess).not.toHaveBeenCalled();
    expect(opts.onError).not.toHaveBeenCalled();
    expect(opts.onNoAnswer).toHaveBeenCalledTimes(1);
  });

  it('counts a 200 whose body is still coming after 30 s as placed, without a record', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The status arrives, the body never ends: the entry is placed, only its record is unknown.
    const endless = new ReadableStream<Uint8Array>({
      // Sends the beginning of a JSON text and never closes the stream, so the reply has a status
      // while reading its body would wait without end.
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"data":'));
      },
    });
    server.use(http.post('/api/wagers', () => new HttpResponse(endless, { status: 200, headers: { 'Content-Type': 'application/json' } })));
    const { store, types } = createTestStore();
    const opts = options();
    const running = store.dispatch(postWagersAsync(opts));

    // The same limit ends the wait for the body. Since the 200 has already arrived, this counts as
    // placed without a record and not as unanswered.
    await vi.advanceTimersByTimeAsync(POST_WAGERS_ANSWER_MS);
    await running;
    expect(types().filter((type) => SUBMISSION_TYPES.has(type))).toEqual(['request_post_wagers', 'receive_post_wagers']);
    expect(opts.onSuccess).toHaveBeenCalledWith(undefined);
    expect(opts.onNoAnswer).not.toHaveBeenCalled();
  });
});

describe('postWagersAsync request', () => {
  it('posts the lineup built from the lineup and the fee, with the CSRF token and the members in the service order', async () => {
    // The cookie holds the token percent-encoded: %2B, %2F and %3D stand for +, / and =. The
    // header has to carry the decoded text.
    document.cookie = 'CSRF-TOKEN=abc%2B%2F%3D; path=/';
    const { opts } = await submit(
      { status: 200, json: ENTRY_DOCUMENT },
      { lineup: lineup({ isExact: true, sharedEntryId: '77', choices: { selectedGameTypeID: '1', selectedPromotion: { id: '42', type: 'PayoutBoost' } } }) },
    );
    expect(opts.onError).not.toHaveBeenCalled();
    const post = requests.find((request) => request.method === 'POST');
    // Stops with a clear message when no post was made, and tells the type checker that post is
    // defined from here on.
    if (!post) throw new Error('nothing posted');
    expect(new URL(post.url).pathname).toBe('/api/wagers');
    expect(post.headers.get('X-CSRF-TOKEN')).toBe('abc+/=');
    expect(post.headers.get('Accept')).toBe('application/json');
    expect(post.headers.get('Content-Type')).toBe('application/json');
    expect(post.headers.get('X-Device-ID')).not.toBeNull();
    expect(post.credentials).toBe('include');
    // Exact text: member order matters, the flash-sale pick carries its discounted line, the pick
    // without a source has no source members, and no free entry means no free_pick_id member.
    expect(await post.text()).toBe(
      JSON.stringify({
        game_mode: 'pickem',
        new_wager: {
          amount_bet_cents: 1000,
          picks: [
            { line_score: 20, wager_type: 'over', projection_id: '101', prediction_source: 'board', source_data: '' },
            { line_score: 2.5, wager_type: 'under', projection_id: '102', prediction_source: 'search', source_data: 'DUN' },
            { line_score: 7.5, wager_type: 'over', projection_id: '103' },
          ],
          pick_protection: true,
          device_library: 'js',
          device_platform: 'web',
          tailed_entry_id: '77',
          is_exact: true,
        },
        lat: 40.1,
        lng: -83.2,
        promotion_id: 42,
      }),
    );
  });

  // JSON has no NaN and would write it as null, so the fee has to be checked before the body is
  // sent. The submission still opens and closes in the store, which leaves the flag down; a reply
  // of 200 is mounted, so a post that slipped out would show as a success.
  it('refuses a fee that is not a number without sending anything', async () => {
    const { submission, opts } = await submit({ status: 200, json: ENTRY_DOCUMENT }, { amountBetCents: Number.NaN });
    expect(submission.map((action) => action.type)).toEqual(['request_post_wagers', 'failed_post_wagers']);
    expect(opts.onError).toHaveBeenCalledWith([SERVER_ERROR_MESSAGE]);
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });
});

describe('getWagersAsync', () => {
  // In a sort by text "10" would come before "9", so the expected order 9, 10 rules that out.
  const LIST = {
    data: [
      { type: 'new_wager', id: '9', attributes: { result: 'won' } },
      { type: 'new_wager', id: '10', attributes: { result: 'pending' } },
    ],
  };

  it('stores the entries in reply order and resolves with them, asking with the encoded filter', async () => {
    server.use(http.get('/api/v1/entries', () => respond({ status: 200, json: LIST })));
    const { store } = createTestStore();
    const entries = await store.dispatch(getWagersAsync('pending&x=1'));
    expect(entries?.map((entry) => entry.id)).toEqual(['9', '10']);
    expect(store.getState().wagers).toMatchObject({ data: entries, receiveGetWagers: true, requestingGetWagers: false });
    // Left unencoded, the & would end the filter and start a second parameter x. Encoded, the
    // whole text stays one value.
    expect(new URL(requests[0].url).search).toBe('?filter=pending%26x%3D1');

    await store.dispatch(getWagersAsync());
    // Without a filter the query string is left off altogether, rather than sent with an empty
    // value.
    expect(new URL(requests[1].url).search).toBe('');
  });

  // A 401 and a lost connection end as failed, the rest as error. A 200 with an unreadable body is
  // an error here, unlike for a post, because a load without its list has nothing to store.
  it.each<[string, Reply, 'error_get_wagers' | 'failed_get_wagers']>([
    ['401', { status: 401 }, 'failed_get_wagers'],
    ['404', { status: 404 }, 'error_get_wagers'],
    ['429', { status: 429 }, 'error_get_wagers'],
    ['500', NOT_JSON(500), 'error_get_wagers'],
    ['403', { status: 403 }, 'error_get_wagers'],
    ['503', { status: 503 }, 'error_get_wagers'],
    ['a 200 whose body is not JSON', NOT_JSON(200), 'error_get_wagers'],
    // A lost connection is not the service failing: no error page for it.
    ['a lost connection', 'network', 'failed_get_wagers'],
  ])('ends the load on %s', async (_case, reply, ending) => {
    server.use(http.get('/api/v1/entries', () => respond(reply)));
    const { store, types } = createTestStore();
    // A failed load resolves with undefined instead of rejecting, so callers have to check the
    // result rather than catch an error.
    await expect(store.dispatch(getWagersAsync('settled'))).resolves.toBeUndefined();
    // The log is compared unfiltered: besides the start and the one ending, a failed load
    // dispatches nothing.
    expect(types()).toEqual(['request_get_wagers', ending]);
    expect(store.getState().wagers.requestingGetWagers).toBe(false);
  });
});
