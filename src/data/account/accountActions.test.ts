/*
 * Runs the account thunks against a real store and a mock HTTP server, and checks what each reply
 * leaves in the slices, the callbacks and the console. A test first sets its canned replies with
 * `answer`, then builds a fresh store with `createTestStore`, dispatches one thunk and awaits it
 * before it reads any state. The tables pair a reply with the flags it must end in, and beside
 * those flags they check that the request no longer counts as running. The list of received
 * requests is shared by the whole suite, so tests that count requests or read the first one need
 * it to be empty when they start.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { rootReducer } from '@/core/store/rootReducer';
import { TOO_MANY_ATTEMPTS_MESSAGE, type UserState } from '@/core/store/slices/userSlice';
import { verificationInitialState, type VerificationState } from '@/core/store/slices/verificationSlice';
import type { StoreContext } from '@/core/store/storeContext';
import {
  getVerifyUserAsync,
  patchPasswordResetAsync,
  postPasswordResetRequestAsync,
  postUpdateTermsAsync,
  postUserAsync,
  postUserAuthenticationAsync,
  SIGN_IN_LOCATION_HINT,
  signUpErrorText,
  UNCONFIRMED_EMAIL_ERROR,
} from './accountActions';
import { getUserAsync } from './getUserAsync';
import { patchUserAsync } from './patchUserAsync';
import { cannedResponse, NOT_JSON, type CannedReply } from '@/core/testing/cannedReply';
import { recordingServer } from '@/core/testing/recordingServer';

/**
 * `requests` holds what the server received in order of arrival. Tests read `requests[0]` and
 * count entries, so a request left over from an earlier test would shift both.
 */
const { server, requests } = recordingServer();

/**
 * The log checks search for these two texts. Neither holds a quote or a backslash, so each would
 * appear unchanged in the JSON that `captureLogs` returns.
 */
const PASSWORD = 'Hunter2-secret!';
const RESET_TOKEN = 'reset-token-abc123';

type Reply = CannedReply;

/**
 * A handler added later wins over an earlier one for the same method and path, so a test can call
 * this again to change the reply halfway. The response is built inside the handler, once per
 * request, because a response body can be read only once.
 */
function answer(method: 'get' | 'post' | 'patch', path: string, reply: Reply) {
  server.use(http[method](`/api${path}`, () => cannedResponse(reply)));
}

/**
 * The given attributes are spread last, so they replace the defaults of the same name. The id is a
 * text, "7", and the store uses it as the key of the raw document.
 */
function userDocument(attributes: Record<string, unknown> = {}) {
  return { data: { type: 'user', id: '7', attributes: { email: 'm@x.io', credit: 12.5, ...attributes } } };
}

/**
 * The bonus travels inside the member's attributes as a document of its own. The first test
 * expects its four attributes lifted out flat, with `is_default: false` added.
 */
const BONUS = { data: { id: '3', type: 'bonus', attributes: { headline: 'Double up', sub_headline: 'Up to $50', copy: 'Terms', img: 'b.png' } } };

/**
 * Only the verification slice can be given a starting state; all the other slices start from their
 * reducers' own. Each call makes a new store and a new action list, so nothing carries over
 * between tests.
 */
function createTestStore(verification: VerificationState = verificationInitialState) {
  const actions: UnknownAction[] = [];
  // The action is noted before it is passed on, so the list keeps the order in which the actions
  // reach the reducer.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // Thunks receive this as their third argument. Every feature toggle reads as off.
  const extraArgument: StoreContext = {
    featureToggleService: { isFeatureToggleOn: (() => false) as StoreContext['featureToggleService']['isFeatureToggleOn'] },
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { verification },
    // The recorder comes after the default middleware, so the thunk middleware has already taken
    // the functions out and only plain actions are noted. With `serializableCheck` off, the
    // toolkit writes no console errors about values that cannot be serialized.
    middleware: (gDM) => gDM({ thunk: { extraArgument }, serializableCheck: false }).concat(record),
  });
  // The list is read when this is called, so a test must await the thunk first. `user()` likewise
  // returns the state of that moment, not a snapshot from the store's creation.
  const types = () => actions.filter((action) => typeof action === 'object').map((action) => action.type);
  return { store, actions, types, user: (): UserState => store.getState().user };
}

// Everything the actions log, to show that no secret ever reaches the console.
function captureLogs() {
  // All five console methods are replaced, so this has to run before the dispatch whose output
  // matters. Tests that ignore the returned function call it just to keep expected failures out of
  // the test output.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => undefined),
  );
  // The calls of all levels are joined into one text when the returned function runs, so one
  // search covers them all.
  return () => JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
}

describe('getUserAsync', () => {
  it.each([
    ['with a bonus', { bonus: BONUS }, { headline: 'Double up', sub_headline: 'Up to $50', copy: 'Terms', img: 'b.png', is_default: false }],
    ['without a bonus', {}, { sub_headline: '', is_default: true }],
  ])('stores the member %s in order', async (_case, attributes, userBonus) => {
    answer('get', '/users/current', { status: 200, json: userDocument(attributes) });
    // The clock is fixed in milliseconds while the slice keeps whole seconds: 1_700_000_123_456 is
    // stored as 1_700_000_123.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_123_456);
    const { store, types, user } = createTestStore();
    await expect(store.dispatch(getUserAsync())).resolves.toBe(true);
    // The order matters here: the member, the built member, the bonus and the time are stored
    // before `receive_get_user` ends the request, so code that waits for that flag finds them in
    // place.
    expect(types()).toEqual([
      'request_get_user',
      'receive_user',
      'receive_built_user',
      'receive_get_user_bonus',
      'set_user_last_updated',
      'receive_get_user',
    ]);
    // The reply carries no `prize_points`; the 1000 is added on the way into the store. The id
    // comes from the top level of the document and ends up beside the attributes.
    expect(user()).toMatchObject({
      userAttributes: { id: '7', email: 'm@x.io', credit: 12.5, prize_points: 1000 },
      userBonus,
      userLastUpdated: 1_700_000_123,
      receiveGetUser: true,
      requestingGetUser: false,
    });
    // The document is also kept in its original shape, filed by type and then by id.
    expect(user().data?.user['7']).toMatchObject({ id: '7', type: 'user', attributes: { email: 'm@x.io' } });
  });

  // A failed load ends in one of two flags: `errorGetUser` for 404, 429 and 500, `failedGetUser`
  // for the rest. Most rows name both, so that a reply that sets the wrong one, or both, is
  // noticed.
  it.each<[string, Reply, Partial<UserState>]>([
    ['401', { status: 401, json: { error: 'signed out' } }, { failedGetUser: true, errorGetUser: false }],
    ['404', { status: 404, json: {} }, { errorGetUser: true, failedGetUser: false }],
    ['500', { status: 500, json: {} }, { errorGetUser: true, failedGetUser: false }],
    ['429', { status: 429, json: {} }, { errorGetUser: true, failedGetUser: false }],
    // Unnamed statuses count as signed out, so the error page (which watches errorGetUser) stays away.
    ['403', { status: 403, json: {} }, { failedGetUser: true, errorGetUser: false }],
    ['503', { status: 503, json: {} }, { failedGetUser: true, errorGetUser: false }],
    ['200 that is not JSON', NOT_JSON(200), { failedGetUser: true, errorGetUser: false }],
    ['200 without a member', { status: 200, json: { data: [] } }, { failedGetUser: true, receiveGetUser: false }],
    ['no answer', 'network', { failedGetUser: true, errorGetUser: false }],
  ])('ends the request on %s and settles normally', async (_case, reply, flags) => {
    captureLogs();
    answer('get', '/users/current', reply);
    const { store, user } = createTestStore();
    // Settles normally, telling the caller that no member was stored.
    await expect(store.dispatch(getUserAsync())).resolves.toBe(false);
    // The store starts without a member, so an undefined `userAttributes` shows that a failed load
    // stored nothing, not even for the 200 whose `data` is an empty list.
    expect(user()).toMatchObject({ ...flags, requestingGetUser: false, userAttributes: undefined });
  });
});

describe('postUserAuthenticationAsync', () => {
  type Expected = Partial<UserState>;
  // A 403 has three outcomes: its own error text when there is one, the generic text when the JSON
  // holds none, and the location hint when the body is not JSON. A 401 is split by its error text,
  // which must equal `UNCONFIRMED_EMAIL_ERROR` exactly to count as an unconfirmed e-mail. For the
  // unnamed statuses the server's "whatever" must not reach the screen.
  it.each<[string, Reply, Expected]>([
    ['200', { status: 200, json: userDocument() }, { receivePostUserAuthentication: true }],
    ['429', { status: 429, json: {} }, { errorTooManyFailedAttempts: true, signUpErrorMessage: TOO_MANY_ATTEMPTS_MESSAGE }],
    ['404', { status: 404, json: {} }, { errorPostUserAuthentication: true }],
    ['500', { status: 500, json: {} }, { errorPostUserAuthentication: true }],
    ['503', { status: 503, json: {} }, { errorAccountLoginLimitReached: true }],
    ['403 with an error text', { status: 403, json: { error: 'Not allowed here' } }, { errorLoginForbidden: true, signUpErrorMessage: 'Not allowed here' }],
    ['403 without an error text', { status: 403, json: { message: 'x' } }, { errorLoginForbidden: true, signUpErrorMessage: FIRST_PAGE_UI_TEXT.GENERIC_ERROR }],
    ['403 that is not JSON', NOT_JSON(403), { errorLoginForbidden: true, signUpErrorMessage: SIGN_IN_LOCATION_HINT }],
    [
      '401 for an unconfirmed e-mail',
      { status: 401, json: { error: UNCONFIRMED_EMAIL_ERROR } },
      { failedEmailVerificationUserAuthentication: true, failedPostUserAuthentication: false },
    ],
    [
      '401 for a wrong password',
      { status: 401, json: { error: 'Invalid Email or password.' } },
      { failedPostUserAuthentication: true, failedEmailVerificationUserAuthentication: false },
    ],
    ['401 that is not JSON', NOT_JSON(401), { failedPostUserAuthentication: true }],
    ...[400, 409, 422].map<[string, Reply, Expected]>((status) => [
      `unnamed ${status}`,
      { status, json: { error: 'whatever' } },
      { errorLoginForbidden: true, signUpErrorMessage: FIRST_PAGE_UI_TEXT.GENERIC_ERROR },
    ]),
    // No reply from the service: the member's connection dropped, or the gateway's did.
    ['no answer', 'network', { errorLoginForbidden: true, signUpErrorMessage: SIGN_IN_LOCATION_HINT }],
    ['a bad gateway (502)', NOT_JSON(502), { errorLoginForbidden: true, signUpErrorMessage: SIGN_IN_LOCATION_HINT }],
    ['a gateway timeout (504)', NOT_JSON(504), { errorLoginForbidden: true, signUpErrorMessage: SIGN_IN_LOCATION_HINT }],
  ])('ends the sign-in on %s with the message the login screen shows', async (_case, reply, expected) => {
    const logs = captureLogs();
    answer('post', '/users/sign_in', reply);
    // Used by the 200 row alone, because a successful sign-in loads the member before it reports
    // success.
    answer('get', '/users/current', { status: 200, json: userDocument() });
    const { store, user } = createTestStore();
    await store.dispatch(postUserAuthenticationAsync('m@x.io', PASSWORD));
    expect(user()).toMatchObject({ ...expected, requestingPostUserAuthentication: false });
    // Checked for every row, since the branches that log a failure or an unexpected status run
    // while the password is in scope.
    expect(logs()).not.toContain(PASSWORD);
  });

  // `getUserAsync` settles with false on a failed load instead of rejecting, and the sign-in does
  // not look at that result. If it rejected, `receive_post_user_authentication` would never be
  // sent and the sign-in would stay marked as running.
  it('loads the member before it reports the sign-in, and reports it even when the load fails', async () => {
    answer('post', '/users/sign_in', { status: 200, json: userDocument() });
    answer('get', '/users/current', { status: 500, json: {} });
    const { store, types, user } = createTestStore();
    await store.dispatch(postUserAuthenticationAsync('m@x.io', PASSWORD));
    expect(types()).toEqual(['request_post_user_authentication', 'request_get_user', 'error_get_user', 'receive_post_user_authentication']);
    expect(user()).toMatchObject({ receivePostUserAuthentication: true, requestingGetUser: false, errorGetUser: true });
    // The sign-in is sent before the member load, so it is the first request. `remember_me` is
    // true because the thunk passes a fixed `true` as its third argument.
    expect(await requests[0].json()).toEqual({ user: { email: 'm@x.io', password: PASSWORD, remember_me: true } });
  });
});

describe('postUserAsync', () => {
  // The expected texts keep their outer blanks. Each message adds label, blank, message and ". ",
  // so "base", whose label is empty, begins with a blank, and the last message leaves one at the
  // end. A field with two messages repeats its label, and `date_of_birth` becomes "date of birth"
  // before its first letter is raised.
  it.each([
    ['one e-mail message', { email: ['has already been taken'] }, 'Email has already been taken. '],
    ['a base message, without a label', { base: ['You must be 18'] }, ' You must be 18. '],
    [
      'two fields in the map order',
      { email: ['is invalid'], password: ['is too short', 'needs a digit'] },
      'Email is invalid. Password is too short. Password needs a digit. ',
    ],
    ['a field name with underscores', { date_of_birth: ['is required'] }, 'Date of birth is required. '],
  ])('builds the refusal text from %s', async (_case, errors, text) => {
    // The same text is expected twice, from the function called directly and from the slice after
    // a 422, so the thunk must pass it on unchanged.
    expect(signUpErrorText(errors)).toBe(text);
    answer('post', '/users', { status: 422, json: { errors } });
    const { store, user } = createTestStore();
    const response = await store.dispatch(postUserAsync('m@x.io', PASSWORD, { first_name: 'Ann' }));
    // The optional chaining is needed because the thunk settles with undefined when no reply came.
    expect(response?.status).toBe(422);
    expect(user()).toMatchObject({ failedPostUser: true, signUpErrorMessage: text, requestingPostUser: false });
  });

  // A 422 whose errors give no text falls back to the same message as one that cannot be read: `{
  // errors: {} }` builds an empty text. A 404 or 500 sets the message to null, while other unnamed
  // statuses show the generic one.
  it.each<[string, Reply, Partial<UserState>]>([
    ['201', { status: 201, json: {} }, { receivePostUser: true, isFirstSession: true }],
    ['429', { status: 429, json: {} }, { errorTooManyFailedAttempts: true, signUpErrorMessage: TOO_MANY_ATTEMPTS_MESSAGE }],
    ['404', { status: 404, json: {} }, { errorPostUser: true, signUpErrorMessage: null }],
    ['500', { status: 500, json: {} }, { errorPostUser: true, signUpErrorMessage: null }],
    ['422 that is not JSON', NOT_JSON(422), { failedPostUser: true, signUpErrorMessage: 'Error logging in' }],
    ['422 without field messages', { status: 422, json: { errors: {} } }, { failedPostUser: true, signUpErrorMessage: 'Error logging in' }],
    ['unnamed 400', { status: 400, json: {} }, { errorPostUser: true, signUpErrorMessage: FIRST_PAGE_UI_TEXT.GENERIC_ERROR }],
    ['unnamed 503', { status: 503, json: {} }, { errorPostUser: true, signUpErrorMessage: FIRST_PAGE_UI_TEXT.GENERIC_ERROR }],
    ['no answer', 'network', { failedPostUser: true, signUpErrorMessage: 'Server error' }],
  ])('ends the sign-up on %s', async (_case, reply, expected) => {
    const logs = captureLogs();
    answer('post', '/users', reply);
    const { store, user } = createTestStore();
    await store.dispatch(postUserAsync('m@x.io', PASSWORD));
    expect(user()).toMatchObject({ ...expected, requestingPostUser: false });
    expect(logs()).not.toContain(PASSWORD);
  });

  // Sign-in and sign-up send the same action on a 429, so its reducer cannot tell which of them
  // was running and has to end both.
  it('ends both the sign-in and the sign-up flags after a 429', async () => {
    answer('post', '/users', { status: 429, json: {} });
    const { store, user } = createTestStore();
    // Marks a sign-in as running without sending a request, so that the check below has a flag to
    // see cleared.
    store.dispatch({ type: 'request_post_user_authentication' });
    await store.dispatch(postUserAsync('m@x.io', PASSWORD));
    expect(user()).toMatchObject({ requestingPostUser: false, requestingPostUserAuthentication: false });
  });
});

describe('password actions', () => {
  // Unlike the sign-up, this request has a single failure flag: whatever is not a 200 ends in
  // `errorPostPasswordResetRequest`, a lost connection included.
  it.each<[string, Reply, Partial<UserState>]>([
    ['200', { status: 200, json: {} }, { receivePostPasswordResetRequest: true, errorPostPasswordResetRequest: false }],
    ['404', { status: 404, json: {} }, { errorPostPasswordResetRequest: true }],
    ['429', { status: 429, json: {} }, { errorPostPasswordResetRequest: true }],
    ['unnamed 422', { status: 422, json: {} }, { errorPostPasswordResetRequest: true }],
    ['no answer', 'network', { errorPostPasswordResetRequest: true }],
  ])('the reset request ends on %s', async (_case, reply, expected) => {
    captureLogs();
    answer('post', '/users/password_reset', reply);
    const { store, user } = createTestStore();
    await expect(store.dispatch(postPasswordResetRequestAsync('m@x.io'))).resolves.toBeUndefined();
    expect(user()).toMatchObject({ ...expected, requestingPostPasswordResetRequest: false });
  });

  // Only a 204 counts as success and only a 422 as a refusal, with a flag of its own. Everything
  // else, such as the unnamed 401, ends as an error.
  it.each<[string, Reply, Partial<UserState>]>([
    ['204', { status: 204 }, { receivePatchPasswordReset: true }],
    ['422', { status: 422, json: { errors: {} } }, { failedPatchPasswordReset: true, errorPatchPasswordReset: false }],
    ['500', { status: 500, json: {} }, { errorPatchPasswordReset: true, failedPatchPasswordReset: false }],
    ['unnamed 401', { status: 401, json: {} }, { errorPatchPasswordReset: true }],
    ['no answer', 'network', { errorPatchPasswordReset: true }],
  ])('the reset ends on %s and never logs the password or the token', async (_case, reply, expected) => {
    const logs = captureLogs();
    answer('patch', '/users/password', reply);
    const { store, user } = createTestStore();
    // Marks a profile edit as running, so that the check below can show the reset leaves it alone.
    store.dispatch({ type: 'request_patch_user' });
    await expect(store.dispatch(patchPasswordResetAsync(PASSWORD, RESET_TOKEN))).resolves.toBeUndefined();
    // A failed reset ends its own request only.
    expect(user()).toMatchObject({ ...expected, requestingPatchPasswordReset: false, requestingPatchUser: true });
    expect(logs()).not.toContain(PASSWORD);
    expect(logs()).not.toContain(RESET_TOKEN);
  });
});

describe('patchUserAsync', () => {
  // The last column is what `onError` receives. A 422 or 401 hands over the body's `errors`, or
  // undefined when there are none or the body cannot be read; the other failures hand over the
  // generic text. Callers therefore have to cope with a record, a text and undefined.
  it.each<[string, Reply, Partial<UserState>, 'success' | 'error' | 'none', unknown]>([
    ['204', { status: 204 }, { receivePatchUser: true }, 'success', undefined],
    ['422 with field errors', { status: 422, json: { errors: { email: ['is invalid'] } } }, { failedPatchUser: true }, 'error', { email: ['is invalid'] }],
    ['401 without errors', { status: 401, json: { error: 'x' } }, { failedPatchUser: true }, 'error', undefined],
    ['422 that is not JSON', NOT_JSON(422), { failedPatchUser: true }, 'error', undefined],
    ['403', { status: 403, json: {} }, { errorPatchUser: true, failedPatchUser: false }, 'error', FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['404', { status: 404, json: {} }, { errorPatchUser: true }, 'error', FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['429', { status: 429, json: {} }, { errorPatchUser: true }, 'error', FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    // The edit answers 204 when it took effect; anything else must not leave the save running.
    ['200', { status: 200, json: {} }, { errorPatchUser: true, receivePatchUser: false }, 'error', FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['no answer', 'network', { errorPatchUser: true }, 'error', FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
  ])('reports %s to the slice and the callbacks', async (_case, reply, flags, called, errorArgument) => {
    captureLogs();
    answer('patch', '/users', reply);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const { store, user } = createTestStore();
    await expect(store.dispatch(patchUserAsync({ email: 'new@x.io' }, onSuccess, onError))).resolves.toBeUndefined();
    expect(user()).toMatchObject({ ...flags, requestingPatchUser: false });
    expect(onSuccess).toHaveBeenCalledTimes(called === 'success' ? 1 : 0);
    // Comparing the whole call list checks the number of calls and the argument at once: one call
    // with one argument, or none.
    expect(onError.mock.calls).toEqual(called === 'error' ? [[errorArgument]] : []);
  });

  it('logs a callback that throws and still settles', async () => {
    const logs = captureLogs();
    answer('patch', '/users', { status: 204 });
    const { store, user } = createTestStore();
    const onSuccess = () => {
      throw new RangeError('screen bug');
    };
    // The save itself worked, so an exception from the screen's callback must neither reject the
    // thunk nor take back the stored success checked next.
    await expect(store.dispatch(patchUserAsync({ phone_number: '1' }, onSuccess))).resolves.toBeUndefined();
    expect(user().receivePatchUser).toBe(true);
    // A bare Error becomes `{}` in JSON, so the name is found only if it was logged as text.
    expect(logs()).toContain('RangeError');
  });
});

describe('postUpdateTermsAsync', () => {
  // Only a 204 means that the terms were accepted; even a 200 is reported as a failure.
  it.each<[string, Reply, 'success' | 'failure']>([
    ['204', { status: 204 }, 'success'],
    ['200', { status: 200, json: {} }, 'failure'],
    ['500', { status: 500, json: {} }, 'failure'],
    ['no answer', 'network', 'failure'],
  ])('reports %s through the callbacks only', async (_case, reply, outcome) => {
    captureLogs();
    answer('post', '/users/update_terms', reply);
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    const { store, types } = createTestStore();
    await expect(store.dispatch(postUpdateTermsAsync(onSuccess, onFailure))).resolves.toBeUndefined();
    // Counting both callbacks together shows that exactly one of them runs, and runs once.
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual(outcome === 'success' ? [1, 0] : [0, 1]);
    // The thunk never reaches the recorder, so an empty list means that it sent no action of its
    // own.
    expect(types()).toEqual([]);
  });
});

describe('getVerifyUserAsync', () => {
  // A check that gets a readable answer also loads the member, and that request is recorded too,
  // so the verify calls are picked out by path.
  const verifyRequests = () => requests.filter((request) => new URL(request.url).pathname === '/api/users/verify');

  // Both replies are set because the member is loaded again after a readable verify answer, before
  // that answer is stored.
  function answerVerify(reply: Reply) {
    answer('get', '/users/verify', reply);
    answer('get', '/users/current', { status: 200, json: userDocument({ validation_state: 'validated' }) });
  }

  it('stores the answer with its document after refreshing the member, whatever the status', async () => {
    answerVerify({ status: 500, json: { status: 'refer', provider: 'socure', reference_id: 'r-1' } });
    const { store, types } = createTestStore();
    await store.dispatch(getVerifyUserAsync('fp', 'doc-1', '', 'web'));
    // The member is refreshed before the answer is stored, so whoever reacts to the answer already
    // sees the new member data. The spelling `recieve` is part of the action type and has to match
    // it.
    expect(types()).toEqual([
      'request_get_verify_user',
      'request_get_user',
      'receive_user',
      'receive_built_user',
      'receive_get_user_bonus',
      'set_user_last_updated',
      'receive_get_user',
      'recieve_get_verify_user',
    ]);
    expect(store.getState().verification).toMatchObject({
      isLoading: false,
      documentUUID: 'doc-1',
      verificationResponse: { status: 'refer', provider: 'socure', reference_id: 'r-1' },
    });
    // The empty reference id is left out of the query instead of being sent as a blank value. The
    // text is compared whole, so the order of the parameters counts as well.
    expect(new URL(verifyRequests()[0].url).search).toBe('?app_type=web&device_session_id=fp&document_uuid=doc-1');
  });

  // A stored id blocks a call only when the call names a document. With "" stored and "" asked,
  // the thunk reads the stored value as null and skips the comparison, so the request goes out. A
  // running check blocks every call, whatever its document.
  it.each([
    ['while a check is running', { ...verificationInitialState, isLoading: true }, 'doc-2', 0],
    ['for the document of the stored answer', { ...verificationInitialState, documentUUID: 'doc-2' }, 'doc-2', 0],
    ['for another document', { ...verificationInitialState, documentUUID: 'doc-1' }, 'doc-2', 1],
    ['without a document, even when none is stored', { ...verificationInitialState, documentUUID: '' }, '', 1],
    ['without a document after a stored null', { ...verificationInitialState, documentUUID: null }, '', 1],
  ])('asks %s: %s request(s)', async (_case, verification, documentUuid, count) => {
    answerVerify({ status: 200, json: { status: 'passed', provider: 'socure' } });
    const { store } = createTestStore(verification);
    await store.dispatch(getVerifyUserAsync('fp', documentUuid));
    expect(verifyRequests()).toHaveLength(count);
  });

  // The first call is awaited, so loading is over by the second one and it is the stored "doc-3"
  // that stops it, not the running check.
  it('sends one request when called twice with the same document', async () => {
    answerVerify({ status: 200, json: { status: 'passed', provider: 'socure' } });
    const { store } = createTestStore();
    await store.dispatch(getVerifyUserAsync('fp', 'doc-3'));
    await store.dispatch(getVerifyUserAsync('fp', 'doc-3'));
    expect(verifyRequests()).toHaveLength(1);
    expect(store.getState().verification.documentUUID).toBe('doc-3');
  });

  it.each<[string, Reply]>([
    ['a body that is not JSON', NOT_JSON(502)],
    ['no answer', 'network'],
  ])('ends the loading state after %s, so a later check still runs', async (_case, reply) => {
    captureLogs();
    answerVerify(reply);
    const { store } = createTestStore();
    await store.dispatch(getVerifyUserAsync('fp', 'doc-4'));
    expect(store.getState().verification).toMatchObject({ isLoading: false, error: 'SOME ERROR' });
    // A failed check must not store the document it asked for. If "doc-4" were kept here, the
    // second call below would be skipped as already answered.
    expect(store.getState().verification.documentUUID).toBeUndefined();

    // Replaces the failing reply from here on, because the newer handler is the one that answers.
    answerVerify({ status: 200, json: { status: 'passed', provider: 'socure' } });
    await store.dispatch(getVerifyUserAsync('fp', 'doc-4'));
    // The failed request is recorded as well, so two entries mean the first attempt plus one
    // retry.
    expect(verifyRequests()).toHaveLength(2);
    expect(store.getState().verification).toMatchObject({ isLoading: false, verificationResponse: { status: 'passed' } });
  });
});
