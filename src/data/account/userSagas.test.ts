/*
 * Runs the member sagas in a real store against a mock server and checks the three things a screen
 * can observe: the slice's flags, the callback that was called, and the request that went out. A
 * typical test registers an answer, builds a fresh store, dispatches a fetch action carrying
 * callbacks, and waits for the first callback before it reads the state. Where no callback is
 * expected, it polls the state or the log instead. The last group looks at the root saga itself:
 * which actions it watches and whether runs may overlap.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { DEPOSIT_BONUS_COPY } from '@/core/constants/screenConstants';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import {
  deleteUserAccountFetch,
  getUserFetch,
  patchUserFetch,
  userV2Slice,
  type UserV2State,
} from '@/core/store/slices/userV2Slice';
import { userSaga } from './userSagas';
import { cannedResponse, type CannedReply } from '@/core/testing/cannedReply';
import { recordingServer } from '@/core/testing/recordingServer';

const { server, requests } = recordingServer();

type Reply = CannedReply;

/**
 * The response is built inside the handler, once per request, because a response body can be read
 * only once and a test may send the same request twice.
 */
function answer(method: 'get' | 'patch' | 'delete', path: string, reply: Reply) {
  server.use(http[method](`/api${path}`, () => cannedResponse(reply)));
}

function createTestStore() {
  // The context gives the sagas a toggle service that answers false for any toggle, so these tests
  // cover the behaviour with toggles off.
  const sagaMiddleware = createSagaMiddleware({ context: { featureToggleService: { isFeatureToggleOn: () => false } } });
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { userV2: userV2Slice.reducer },
    // The fetch actions carry functions, which the toolkit's serializability check would report
    // through console.error, the very channel some tests spy on.
    middleware: (gDM) => gDM({ serializableCheck: false }).concat(sagaMiddleware, record),
  });
  // A saga can be run only once its middleware is mounted, so this has to follow configureStore.
  sagaMiddleware.run(userSaga);
  // The state is handed out as a function because reducers replace the state object; a value taken
  // here would stay at the initial state.
  return { store, actions, state: (): UserV2State => store.getState().userV2 };
}

/** Resolves with the first callback the worker calls: its name and its arguments. */
function callbacks<N extends string>(...names: N[]) {
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before any handler can be called. A promise settles once: if a run called two callbacks, only
  // the first would be seen, and if it called none, the awaiting test would time out.
  let settle: (call: { name: N; args: unknown[] }) => void = () => undefined;
  const called = new Promise<{ name: N; args: unknown[] }>((resolve) => {
    settle = resolve;
  });
  const handlers = Object.fromEntries(names.map((name) => [name, (...args: unknown[]) => settle({ name, args })])) as Record<
    N,
    (...args: unknown[]) => void
  >;
  return { handlers, called };
}

describe('patchUserSaga', () => {
  // The flags split the refusals in two: 401 and 422 set failedPatchUser, while 403, the unnamed
  // 409, a 500 and a lost connection set errorPatchUser. Only a 422 with a message for the e-mail
  // field gets its own text, built from the address that was submitted; an empty list falls back
  // to the generic one.
  it.each<[string, Reply, 'onSuccess' | 'onFailure', unknown[], Partial<UserV2State>]>([
    ['204', { status: 204 }, 'onSuccess', [], { receivePatchUser: true }],
    ['422 naming the e-mail', { status: 422, json: { errors: { email: ['is invalid'] } } }, 'onFailure', ['Invalid email new@x.io, please try again'], { failedPatchUser: true }],
    ['422 with an empty e-mail list', { status: 422, json: { errors: { email: [] } } }, 'onFailure', [FIRST_PAGE_UI_TEXT.GENERIC_ERROR], { failedPatchUser: true }],
    ['401 without errors', { status: 401, json: { error: 'signed out' } }, 'onFailure', [FIRST_PAGE_UI_TEXT.GENERIC_ERROR], { failedPatchUser: true }],
    ['403', { status: 403, json: {} }, 'onFailure', [FIRST_PAGE_UI_TEXT.GENERIC_ERROR], { errorPatchUser: true, failedPatchUser: false }],
    ['500', { status: 500, json: {} }, 'onFailure', [FIRST_PAGE_UI_TEXT.GENERIC_ERROR], { errorPatchUser: true }],
    ['unnamed 409', { status: 409, json: {} }, 'onFailure', [FIRST_PAGE_UI_TEXT.GENERIC_ERROR], { errorPatchUser: true }],
    ['no answer', 'network', 'onFailure', [FIRST_PAGE_UI_TEXT.GENERIC_ERROR], { errorPatchUser: true }],
  ])('reports %s', async (_case, reply, name, args, flags) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('patch', '/users', reply);
    const { store, state } = createTestStore();
    const { handlers, called } = callbacks('onSuccess', 'onFailure');
    store.dispatch(patchUserFetch({ attributes: { email: 'new@x.io' }, ...handlers }));
    // This holds right after dispatch because the saga middleware passes an action to the reducer
    // before the sagas see it.
    expect(state().requestingPatchUser).toBe(true);
    expect(await called).toEqual({ name, args });
    expect(state()).toMatchObject({ ...flags, requestingPatchUser: false });
    expect(await requests[0].json()).toEqual({ user: { email: 'new@x.io' } });
  });

  // An edit is confirmed by 204 alone, so a 200 is expected to end silently here, whereas
  // patchUserAsync flags it as an error and calls onError.
  it('ends the save on a 200 without calling back or flagging anything', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer('patch', '/users', { status: 200, json: {} });
    const { store, state } = createTestStore();
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    store.dispatch(patchUserFetch({ attributes: { sms_opt_in: true }, onSuccess, onFailure }));
    // With no callback to await, the test polls the request flag. The dispatch has already raised
    // it, so the poll cannot pass on the initial state.
    await vi.waitFor(() => expect(state().requestingPatchUser).toBe(false));
    expect(state()).toMatchObject({ receivePatchUser: false, errorPatchUser: false, failedPatchUser: false });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('logs a callback that throws, and the next save still runs', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer('patch', '/users', { status: 204 });
    const { store, state } = createTestStore();
    store.dispatch(
      patchUserFetch({
        attributes: { sms_opt_in: true },
        onSuccess: () => {
          throw new RangeError('screen bug');
        },
      }),
    );
    // Only the error's class name is expected in the log, not its message "screen bug".
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('profile edit callback: RangeError'));
    const { handlers, called } = callbacks('onSuccess');
    // The second save shows that the watcher survived. An error escaping a forked worker would
    // abort the root saga, and later actions would find nobody listening.
    store.dispatch(patchUserFetch({ attributes: { sms_opt_in: false }, ...handlers }));
    expect((await called).name).toBe('onSuccess');
    expect(state().receivePatchUser).toBe(true);
  });
});

// Deletion shares the edit's receivePatchUser flag, so that flag tells success from failure here
// as well.
describe('deleteUserAccountSaga', () => {
  it.each<[string, Reply, 'onSuccess' | 'onFailure']>([
    ['204', { status: 204 }, 'onSuccess'],
    ['200, which is not the deletion answer', { status: 200, json: {} }, 'onFailure'],
    ['403', { status: 403, json: {} }, 'onFailure'],
    ['no answer', 'network', 'onFailure'],
  ])('counts %s as %s', async (_case, reply, name) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('delete', '/users/:id', reply);
    const { store, state } = createTestStore();
    const { handlers, called } = callbacks('onSuccess', 'onFailure');
    store.dispatch(deleteUserAccountFetch({ uuid: '7/..', ...handlers }));
    expect((await called).name).toBe(name);
    expect(state().receivePatchUser).toBe(name === 'onSuccess');
    // The id "7/.." has to arrive as one escaped segment; unescaped, the URL parser would shorten
    // the path to /api/users/.
    expect(new URL(requests[0].url).pathname).toBe('/api/users/7%2F..');
  });

  // The id ".." cannot be escaped into a harmless segment, so the refusal has to reach onFailure
  // with nothing sent; otherwise the screen would wait forever.
  it('refuses an id that is no path segment without a request', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = createTestStore();
    const { handlers, called } = callbacks('onSuccess', 'onFailure');
    store.dispatch(deleteUserAccountFetch({ uuid: '..', ...handlers }));
    expect((await called).name).toBe('onFailure');
    expect(requests).toHaveLength(0);
  });
});

describe('getUserSaga', () => {
  it('stores the member with the default bonus and resolves with the document', async () => {
    answer('get', '/users/current', { status: 200, json: { data: { type: 'user', id: '7', attributes: { email: 'm@x.io' } } } });
    const { store, state } = createTestStore();
    const { handlers, called } = callbacks('resolve', 'reject');
    store.dispatch(getUserFetch(handlers));
    const { name, args } = await called;
    expect(name).toBe('resolve');
    // The document is keyed by type and then by id, while the slice keeps the member flattened,
    // with the id beside its attributes. The reply names no bonus, which is why the default text
    // is stored with is_default true.
    expect(args[0]).toEqual({ user: { '7': expect.objectContaining({ id: '7', attributes: { email: 'm@x.io' } }) } });
    expect(state()).toMatchObject({
      userAttributes: { id: '7', email: 'm@x.io' },
      userBonus: { sub_headline: DEPOSIT_BONUS_COPY.ONE_HUNDRED_PERCENT_MATCH, is_default: true },
      receiveGetUser: true,
      requestingGetUser: false,
    });
    expect(state().userLastUpdated).toEqual(expect.any(Number));
  });

  // A 503 counts as signed out, like a 401 or a lost connection, while 429 raises the error flag;
  // getUserAsync likewise reserves that flag for the statuses isErrorStatus accepts.
  it.each<[string, Reply, Partial<UserV2State>]>([
    ['401', { status: 401, json: {} }, { failedGetUser: true }],
    ['429', { status: 429, json: {} }, { errorGetUser: true }],
    ['unnamed 503', { status: 503, json: {} }, { failedGetUser: true }],
    ['no answer', 'network', { failedGetUser: true }],
  ])('rejects on %s and ends the request', async (_case, reply, flags) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('get', '/users/current', reply);
    const { store, state } = createTestStore();
    const { handlers, called } = callbacks('resolve', 'reject');
    store.dispatch(getUserFetch(handlers));
    expect((await called).name).toBe('reject');
    expect(state()).toMatchObject({ ...flags, requestingGetUser: false });
  });
});

describe('userSaga', () => {
  it('watches get, patch and delete, in that order', () => {
    // The generator is stepped by hand, without a store. Each yielded value is a fork effect whose
    // first argument is the watched action type, and the fourth step must find the generator
    // finished.
    const watcher = userSaga();
    const patterns = [watcher.next(), watcher.next(), watcher.next()].map(
      ({ value }) => (value as { payload: { args: unknown[] } }).payload.args[0],
    );
    expect(patterns).toEqual([getUserFetch.type, patchUserFetch.type, deleteUserAccountFetch.type]);
    expect(watcher.next().done).toBe(true);
  });

  it('starts a run per action, without waiting for earlier runs', async () => {
    // The gate holds back the answer to the first save until the second has called back, so the
    // order [2, 1] can come only from overlapping runs. If a new action cancelled the earlier run,
    // 1 would never be pushed; if it were queued or dropped, second.called would never settle.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.patch('/api/users', async ({ request }) => {
        const body = (await request.json()) as { user: { n: number } };
        if (body.user.n === 1) await gate;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { store } = createTestStore();
    const order: number[] = [];
    const second = callbacks('onSuccess');
    store.dispatch(patchUserFetch({ attributes: { n: 1 }, onSuccess: () => order.push(1) }));
    store.dispatch(patchUserFetch({ attributes: { n: 2 }, onSuccess: () => second.handlers.onSuccess() }));
    await second.called;
    order.push(2);
    release();
    await vi.waitFor(() => expect(order).toEqual([2, 1]));
  });
});
