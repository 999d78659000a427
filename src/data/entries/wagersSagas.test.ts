/*
 * Runs the wagers saga in a real store against a mock server and judges it by the state, the
 * recorded requests and the callbacks. Each store test registers its handlers if a request is
 * expected, builds a fresh store, dispatches a fetch action and waits for a busy flag or for the
 * expected list. The member's list and the shared entry write to the same `data` and use the same
 * busy flag, so their order matters. The sort helper is tested directly at the end.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http } from 'msw';
import createSagaMiddleware from 'redux-saga';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import {
  getSharedWagerFetch,
  getWagersFetch,
  refundEntryFetch,
  wagersV2Slice,
  type WagersV2State,
} from '@/core/store/slices/wagersV2Slice';
import type { StoreContext } from '@/core/store/storeContext';
import { wagersSaga } from './wagersSagas';
import { sortByUpdatedAtNewestFirst } from './wagersWorkers';
import { cannedResponse, NOT_JSON, type CannedReply } from '@/core/testing/cannedReply';
import { recordingServer } from '@/core/testing/recordingServer';

const { server, requests } = recordingServer();

beforeEach(() => {
  // The failure cases may log on purpose, so the console is muted to keep the test output
  // readable.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

type Reply = CannedReply;
const respond = cannedResponse;

const CONTEXT: StoreContext = { featureToggleService: { isFeatureToggleOn: () => false } };

/**
 * Each call gives a new store with its own saga, so no list or flag carries over between tests.
 * `state` is a function because the store replaces its state: a value taken once would go stale.
 */
function createTestStore() {
  const saga = createSagaMiddleware({ context: { ...CONTEXT } });
  const store = configureStore({
    reducer: { wagersV2: wagersV2Slice.reducer },
    // Refund actions carry `onSuccess` and `onFailure` functions, which the toolkit's
    // serializability check would warn about.
    middleware: (gDM) => gDM({ serializableCheck: false }).concat(saga),
  });
  // The saga can start only once its middleware is mounted in a store, so this has to follow
  // `configureStore`.
  saga.run(wagersSaga);
  return { store, state: (): WagersV2State => store.getState().wagersV2 };
}

/**
 * One entry in the shape of the service's reply. `extra` is spread last, so it can add attributes
 * or override `result` and `updated_at`.
 */
function entry(id: string, updatedAt: string | null, extra: Record<string, unknown> = {}) {
  return { type: 'new_wager', id, attributes: { result: 'pending', updated_at: updatedAt, ...extra } };
}

/**
 * Deliberately out of order: by time the ids run 2 (3 June), 4 (2 June), 1 (1 June), and 3 has no
 * time, which gives 2, 4, 1, 3.
 */
const LIST = {
  data: [entry('1', '2024-06-01T10:00:00Z'), entry('2', '2024-06-03T10:00:00Z'), entry('3', null), entry('4', '2024-06-02T10:00:00Z')],
};

/**
 * Works only after a dispatch that raises the flag at once. If the flag were still down from the
 * start, the wait would pass before the request had ended.
 */
async function settled(state: () => WagersV2State, flag: 'requestingGetWagers' | 'requestingRefundEntry' = 'requestingGetWagers') {
  await vi.waitFor(() => expect(state()[flag]).toBe(false), { interval: 5 });
}

describe('getWagersSaga', () => {
  it('stores the list newest activity first, entries without a time last', async () => {
    server.use(http.get('/api/v1/entries', () => respond({ status: 200, json: LIST })));
    const { store, state } = createTestStore();
    store.dispatch(getWagersFetch('pending'));
    // Checked with no await in between: the flag has to rise during the dispatch itself, which
    // `settled` relies on.
    expect(state().requestingGetWagers).toBe(true);
    await settled(state);
    expect(state().data.map((item) => item.id)).toEqual(['2', '4', '1', '3']);
    expect(state()).toMatchObject({ receiveGetWagers: true, errorGetWagers: false });
    expect(new URL(requests[0].url).search).toBe('?filter=pending');
  });

  // A 401 raises `failedGetWagers` and leaves `errorGetWagers` down, while the other rows raise
  // `errorGetWagers`. Two rows are a 200 with an unusable body, so the status alone does not make
  // a load succeed.
  it.each<[string, Reply, Partial<WagersV2State>]>([
    ['401', { status: 401 }, { failedGetWagers: true, errorGetWagers: false }],
    ['404', { status: 404 }, { errorGetWagers: true }],
    ['429', { status: 429 }, { errorGetWagers: true }],
    ['500', NOT_JSON(500), { errorGetWagers: true }],
    ['403', { status: 403 }, { errorGetWagers: true }],
    ['503', { status: 503 }, { errorGetWagers: true }],
    ['a 200 whose body is not JSON', NOT_JSON(200), { errorGetWagers: true }],
    ['a 200 whose body is a list', { status: 200, json: [1, 2] }, { errorGetWagers: true }],
    ['a lost connection', 'network', { errorGetWagers: true }],
  ])('ends the load on %s, keeping the list it had', async (_case, reply, flags) => {
    server.use(http.get('/api/v1/entries', () => respond(reply)));
    const { store, state } = createTestStore();
    store.dispatch(getWagersFetch('settled'));
    await settled(state);
    // The empty `data` also shows that nothing of a bad reply was stored, such as the items of
    // `[1, 2]`.
    expect(state()).toMatchObject({ ...flags, receiveGetWagers: false, data: [] });
  });

  it('keeps the answer of the load asked for last, though an earlier one answers after it', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // handler first waits on `held`.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('/api/v1/entries', async ({ request }) => {
        // Only the first load, for pending entries, is held back. The second answers straight
        // away, which reverses the order of the replies.
        if (new URL(request.url).searchParams.get('filter') === 'pending') {
          await held;
          return respond({ status: 200, json: { data: [entry('slow', '2024-01-01T00:00:00Z')] } });
        }
        return respond({ status: 200, json: { data: [entry('fast', '2024-01-01T00:00:00Z')] } });
      }),
    );
    const { store, state } = createTestStore();
    store.dispatch(getWagersFetch('pending'));
    store.dispatch(getWagersFetch('settled'));
    await vi.waitFor(() => expect(state().data.map((item) => item.id)).toEqual(['fast']));
    release();
    // Nothing should change now, so there is no condition to wait for. The pause gives the late
    // reply time to reach the store and replace the list if it were not ignored.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state().data.map((item) => item.id)).toEqual(['fast']);
  });
});

describe('getSharedWagerSaga', () => {
  it('stores the shared entry with its member data, asking for the id as one path segment', async () => {
    server.use(
      http.get('/api/entries/:id/shared', () =>
        respond({ status: 200, json: { data: entry('a/b', '2024-06-01T10:00:00Z', { user_data: { first_name: 'Robin' } }) } }),
      ),
    );
    const { store, state } = createTestStore();
    store.dispatch(getSharedWagerFetch('a/b'));
    await settled(state);
    expect(new URL(requests[0].url).pathname).toBe('/api/entries/a%2Fb/shared');
    // The single entry is stored as a list of one, with `user_data` lifted out of the reply's
    // `attributes` onto the item itself.
    expect(state().data).toEqual([expect.objectContaining({ id: 'a/b', user_data: { first_name: 'Robin' } })]);
  });

  it.each<[string, Reply]>([
    ['404', { status: 404 }],
    ['a body that is not JSON', NOT_JSON(200)],
  ])('ends on %s with the error flag', async (_case, reply) => {
    server.use(http.get('/api/entries/:id/shared', () => respond(reply)));
    const { store, state } = createTestStore();
    store.dispatch(getSharedWagerFetch('12'));
    await settled(state);
    expect(state().errorGetWagers).toBe(true);
  });

  it.each([
    ['the shared entry asked after the member\'s list', () => [getWagersFetch('pending'), getSharedWagerFetch('12')], ['12']],
    ['the member\'s list asked after the shared entry', () => [getSharedWagerFetch('12'), getWagersFetch('pending')], ['mine']],
  ])('keeps only %s, whichever answers first', async (_case, actions, kept) => {
    // The earlier request is the slower one: with both answers kept, it would replace the later one.
    let releaseList: () => void = () => undefined;
    const listHeld = new Promise<void>((resolve) => {
      releaseList = resolve;
    });
    server.use(
      http.get('/api/v1/entries', async () => {
        // `kept` names the later request's entry, so the other handler is the one to hold. With
        // `['12']` the list waits and the shared entry answers first; with `['mine']` it is the
        // reverse.
        if (kept[0] === '12') await listHeld;
        return respond({ status: 200, json: { data: [entry('mine', null)] } });
      }),
      http.get('/api/entries/:id/shared', async () => {
        if (kept[0] === 'mine') await listHeld;
        return respond({ status: 200, json: { data: entry('12', null) } });
      }),
    );
    const { store, state } = createTestStore();
    for (const action of actions()) store.dispatch(action);
    await vi.waitFor(() => expect(state().data.map((item) => item.id)).toEqual(kept), { interval: 5 });
    releaseList();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state().data.map((item) => item.id)).toEqual(kept);
  });
});

describe('refundEntrySaga', () => {
  // The text comes from the reply when it is a string: `message` on success, `error` on a 422.
  // Without one the caller gets the fixed refund text, as with the 403 whose `error` is the number
  // 42.
  it.each<[string, Reply, 'onSuccess' | 'onFailure', string | undefined, Partial<WagersV2State>]>([
    ['200', { status: 200, json: { message: 'Refunded.' } }, 'onSuccess', 'Refunded.', { receiveRefundEntry: true, errorRefundEntry: false }],
    ['422 with an error', { status: 422, json: { error: 'Too late.' } }, 'onFailure', 'Too late.', { errorRefundEntry: true }],
    ['401', { status: 401 }, 'onFailure', FIRST_PAGE_UI_TEXT.REFUND_ERROR, { errorRefundEntry: true }],
    ['500 not JSON', NOT_JSON(500), 'onFailure', FIRST_PAGE_UI_TEXT.REFUND_ERROR, { errorRefundEntry: true }],
    ['403', { status: 403, json: { error: 42 } }, 'onFailure', FIRST_PAGE_UI_TEXT.REFUND_ERROR, { errorRefundEntry: true }],
    ['a lost connection', 'network', 'onFailure', FIRST_PAGE_UI_TEXT.REFUND_ERROR, { errorRefundEntry: true }],
  ])('reports %s to the caller and ends the refund', async (_case, reply, called, text, flags) => {
    server.use(http.get('/api/wagers/:id/refund', () => respond(reply)));
    const { store, state } = createTestStore();
    const callbacks = { onSuccess: vi.fn(), onFailure: vi.fn() };
    store.dispatch(refundEntryFetch({ wagerId: '9', ...callbacks }));
    await settled(state, 'requestingRefundEntry');
    // There is no separate wait for the callback, so it must have run by the time the flag is seen
    // down.
    expect(callbacks[called]).toHaveBeenCalledWith(text);
    expect(callbacks[called === 'onSuccess' ? 'onFailure' : 'onSuccess']).not.toHaveBeenCalled();
    expect(state()).toMatchObject(flags);
  });

  it('refuses an id that cannot stand as a path segment without asking the server', async () => {
    const { store, state } = createTestStore();
    const onFailure = vi.fn();
    // `onSuccess` is left out here, so the refund has to work with only one of the callbacks
    // given.
    store.dispatch(refundEntryFetch({ wagerId: '..', onFailure }));
    await settled(state, 'requestingRefundEntry');
    // The path segment `..` would climb to another resource. The refund therefore ends before any
    // request, yet the caller still hears of it through the same text as a lost connection.
    expect(requests).toHaveLength(0);
    expect(onFailure).toHaveBeenCalledWith(FIRST_PAGE_UI_TEXT.REFUND_ERROR);
  });
});

describe('sortByUpdatedAtNewestFirst', () => {
  it('keeps reply order for equal times and leaves the input untouched', () => {
    // Frozen, so a sort in place would throw. `a` and `c` share a time and keep their order, while
    // the unreadable date of `b` counts as no time and goes last.
    const entries = Object.freeze([
      { id: 'a', updated_at: '2024-01-01T00:00:00Z' },
      { id: 'b', updated_at: 'not a date' },
      { id: 'c', updated_at: '2024-01-01T00:00:00Z' },
    ]);
    expect(sortByUpdatedAtNewestFirst(entries).map((item) => item.id)).toEqual(['a', 'c', 'b']);
    expect(entries.map((item) => item.id)).toEqual(['a', 'b', 'c']);
  });
});
