/*
 * Checks the user reducer by folding action sequences over the initial state or over a state with
 * two loaded members. The cases cover the action strings, the stored member and address,
 * coordinates with the parlay limit derived from them, the two resets, and the flags of sign-in,
 * sign-up and password reset. Many checks compare by identity, because an action that changes
 * nothing has to return the very same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { resetApplication } from './applicationSlice';
import {
  errorLoginForbidden,
  errorTooManyFailedAttempts,
  failedPostUser,
  receiveGetUserBonus,
  resetUser,
  setDeeplinkedEntrySession,
  setDeeplinkId,
  setReferrerId,
  TOO_MANY_ATTEMPTS_MESSAGE,
  USER_ACTION_TYPES as T,
  userInitialState,
  userReducer,
  type LastKnownCoordinates,
  type UserAddress,
  type UserState,
} from './userSlice';

/**
 * Applies the actions in order; pass a second argument to start from something other than the
 * initial state.
 */
const run = (actions: UnknownAction[], from: UserState = userInitialState) => actions.reduce(userReducer, from);

/**
 * Builds two members so that a test can tell the edited one from its neighbour. Integer-like keys
 * are enumerated in ascending order, so '42' comes first however the object is written. Attributes
 * passed in are spread last and can replace the default email.
 */
const withMember = (attributes: Record<string, unknown> = {}): UserState => ({
  ...userInitialState,
  data: {
    user: {
      '42': { id: '42', type: 'user', attributes: { email: 'old@x.io', ...attributes } },
      '43': { id: '43', type: 'user', attributes: { email: 'other@x.io' } },
    },
  },
});

/**
 * Optional chaining covers only absent data; with data present, member '42' must exist.
 */
const memberAttributes = (state: UserState) => state.data?.user['42'].attributes;

/**
 * The short name defaults to the long one: part('Newark') gives 'Newark' for both, while part('New
 * Jersey', 'NJ') keeps them apart.
 */
const part = (long_name: string, short_name = long_name) => ({ long_name, short_name });

const checkedLocation: LastKnownCoordinates = {
  lat: 40.1,
  long: -74.2,
  didError: false,
  validLocation: true,
  state: 'New Jersey',
  stateAbbreviation: 'NJ',
  mastercardAllowed: true,
  f2pOnly: false,
  prizePoolsOnly: true,
  gameModes: ['prizepools', 'pickem'],
};

describe('user slice', () => {
  it('declares 62 distinct action types with the sign-up strings', () => {
    const strings = Object.values(T);
    expect(strings).toHaveLength(62);
    // The length above counts keys, while the set counts distinct strings, so two keys sharing a
    // string would show up only here.
    expect(new Set(strings).size).toBe(62);
    // These three strings say sign_up where their keys say POST_USER, so they cannot be derived
    // from the key names.
    expect([T.ERROR_POST_USER, T.RECEIVE_POST_USER, T.REQUEST_POST_USER]).toEqual([
      'error_sign_up',
      'receive_sign_up',
      'request_sign_up',
    ]);
  });

  // The zero row separates a nullish default from a falsy one: 0 must survive, and only null or a
  // missing value turns into 1000. The null row also shows that each field is defaulted by itself,
  // as 250 stays.
  it.each([
    ['0 is kept', { prize_points: 0, weekly_prize_points: 0 }, 0, 0],
    ['missing becomes 1000', {}, 1000, 1000],
    ['null becomes 1000', { prize_points: null, weekly_prize_points: 250 }, 1000, 250],
  ])('stores the built member with default points: %s', (_name, points, prize, weekly) => {
    const record = { id: '42', email: 'a@b.c', ...points };
    const state = userReducer(userInitialState, classicAction(T.RECEIVE_BUILT_USER, { userAttributes: record }));
    expect(state.receiveGetBuiltUser).toBe(true);
    expect(state.userAttributes).toEqual({ ...record, prize_points: prize, weekly_prize_points: weekly });
    // The stored record has to be a new object, so filling in defaults does not alter the one the
    // action carries.
    expect(state.userAttributes).not.toBe(record);
  });

  it('writes a settings field on the first member of the document only, copying the path', () => {
    const before = withMember();
    const after = userReducer(before, classicAction(T.SET_EMAIL, { email: 'new@x.io' }));
    expect(memberAttributes(after)).toEqual({ email: 'new@x.io' });
    // The neighbour keeps its reference, which shows that only the objects on the path to the
    // edited member are copied.
    expect(after.data?.user['43']).toBe(before.data?.user['43']);
    // The earlier state must still hold the old email, so a write in place would fail here.
    expect(memberAttributes(before)).toEqual({ email: 'old@x.io' });
    expect(after.userAttributes).toBe(before.userAttributes);
  });

  // With no member to write to, each action has to return the initial state itself; an empty
  // member created on the way would already fail the identity check.
  it.each([
    ['set_email', { email: 'a@b.c' }],
    ['set_phone_number', { phone_number: '15551234567' }],
    ['set_sms_opt_in', { sms_opt_in: true }],
    ['set_user_address', { userAddress: { City: part('Newark') } }],
  ])('leaves the state as it is for %s while no member is loaded', (type, payload) => {
    expect(userReducer(userInitialState, classicAction(type, payload))).toBe(userInitialState);
  });

  // The street takes long names joined by a space, so '12' and 'Main Street' give '12 Main Street'
  // and not 'Main St'. A US state is stored by its short name, while the Canadian address stores
  // 'CAN' instead of 'ON'. Missing parts become empty strings, and a missing street number leaves
  // no leading space.
  it.each<[string, UserAddress, Record<string, string>]>([
    [
      'a US address',
      {
        StreetNumber: part('12'),
        StreetName: part('Main Street', 'Main St'),
        City: part('Newark'),
        State: part('New Jersey', 'NJ'),
        Zip: part('07102'),
        Country: part('United States', 'US'),
      },
      { address: '12 Main Street', state: 'NJ', city: 'Newark', country_code: 'US', postal_code: '07102' },
    ],
    [
      'a Canadian address',
      { StreetNumber: part('1'), StreetName: part('Bay St'), City: part('Toronto'), State: part('Ontario', 'ON'), Zip: part('M5J'), Country: part('Canada', 'CA') },
      { address: '1 Bay St', state: 'CAN', city: 'Toronto', country_code: 'CA', postal_code: 'M5J' },
    ],
    [
      'an address with missing parts',
      { StreetName: part('Main St'), Country: part('United States', 'US') },
      { address: 'Main St', state: '', city: '', country_code: 'US', postal_code: '' },
    ],
  ])('stores %s on the member', (_name, userAddress, expected) => {
    const state = userReducer(withMember(), classicAction(T.SET_USER_ADDRESS, { userAddress }));
    expect(memberAttributes(state)).toEqual({ email: 'old@x.io', ...expected });
  });

  // Without the record nothing may be blanked, in contrast to an address record with missing
  // parts, where the absent ones are emptied.
  it('keeps the member\'s address when the action brings no address record', () => {
    const member = withMember({ address: '12 Main Street' });
    expect(userReducer(member, classicAction(T.SET_USER_ADDRESS, {}))).toBe(member);
  });

  // Only the first row gives 4: 'prizepools' leads the modes and the flag is off. Turning the flag
  // on, putting 'pickem' first or leaving the modes out gives 6.
  it.each([
    [['prizepools', 'pickem'], false, 4],
    [['prizepools', 'pickem'], true, 6],
    [['pickem', 'prizepools'], false, 6],
    [undefined, false, 6],
  ])('sets the parlay limit for modes %j with the five-six-pick flag %s to %i', (gameModes, flag, limit) => {
    // The limit action carries just the flag, so the coordinates with their modes have to be in
    // the state before it.
    const state = run([
      classicAction(T.SET_COORDINATES, { last_known_coordinates: { lat: 1, long: 2, gameModes } }),
      classicAction(T.SET_PARLAY_LIMIT, { isArenaFiveSixPickOn: flag }),
    ]);
    expect(state.parlayLimit).toBe(limit);
  });

  it('replaces the coordinates whole: a field left out is gone', () => {
    const state = run([
      classicAction(T.SET_COORDINATES, { last_known_coordinates: checkedLocation }),
      classicAction(T.SET_COORDINATES, { last_known_coordinates: { lat: 1, long: 2 } }),
    ]);
    // Merging would have kept fields of the first location, such as the state 'New Jersey'.
    expect(state.last_known_coordinates).toEqual({ lat: 1, long: 2 });
  });

  it.each([
    ['reset_user', resetUser()],
    ['reset_application', resetApplication()],
  ])('%s keeps the coordinates and resets everything else', (_name, reset) => {
    // Moves many fields away from their initial values first, so that a field the reset forgets
    // shows up in the comparison.
    const busy = run(
      [
        classicAction(T.RECEIVE_BUILT_USER, { userAttributes: { id: '42' } }),
        classicAction(T.SET_COORDINATES, { last_known_coordinates: checkedLocation }),
        classicAction(T.SET_PARLAY_LIMIT, { isArenaFiveSixPickOn: false }),
        classicAction(T.FULFILL_VERIFY_LOCATION),
        classicAction(T.REQUEST_GET_USER),
        setDeeplinkId('e1'),
        setReferrerId('FRIEND'),
        setDeeplinkedEntrySession(true),
      ],
      withMember(),
    );
    // Confirms that the limit really left its initial 6; otherwise the 6 after the reset would
    // prove nothing.
    expect(busy.parlayLimit).toBe(4);
    const state = userReducer(busy, reset);
    expect(state).toEqual({ ...userInitialState, last_known_coordinates: checkedLocation });
    // The coordinates are carried over by reference and not rebuilt.
    expect(state.last_known_coordinates).toBe(busy.last_known_coordinates);
    // The fulfilled check had left these two flags at false and true, so the reset puts the
    // location check back to pending although the coordinates remain.
    expect(state).toMatchObject({ parlayLimit: 6, requestingVerifyLocation: true, requestingVerifyLocationCalled: false });
  });

  it('moves the location-check flags from pending to done', () => {
    const done = run([classicAction(T.REQUEST_VERIFY_LOCATION), classicAction(T.FULFILL_VERIFY_LOCATION)]);
    expect(done).toMatchObject({ requestingVerifyLocation: false, requestingVerifyLocationCalled: true });
    // A repeated check is pending again, but the called flag stays true: it records that some
    // check has finished, not that the current one has.
    expect(userReducer(done, classicAction(T.REQUEST_VERIFY_LOCATION))).toMatchObject({
      requestingVerifyLocation: true,
      requestingVerifyLocationCalled: true,
    });
  });

  // Each answer sets its own mark and ends the running request. The 429 is shared with sign-up, so
  // its row also expects the sign-up request flag to be false.
  it.each<[string, UnknownAction, Partial<UserState>]>([
    [
      'a 429 on sign-in',
      errorTooManyFailedAttempts(),
      { errorTooManyFailedAttempts: true, signUpErrorMessage: TOO_MANY_ATTEMPTS_MESSAGE, requestingPostUserAuthentication: false, requestingPostUser: false },
    ],
    ['a forbidden sign-in', errorLoginForbidden('Not here'), { errorLoginForbidden: true, signUpErrorMessage: 'Not here', requestingPostUserAuthentication: false }],
    ['wrong credentials', classicAction(T.FAILED_POST_USER_AUTHENTICATION), { failedPostUserAuthentication: true, requestingPostUserAuthentication: false }],
    ['a login limit', classicAction(T.ERROR_ACCOUNT_LOGIN_LIMIT_REACHED), { errorAccountLoginLimitReached: true, requestingPostUserAuthentication: false }],
    ['an accepted sign-in', classicAction(T.RECEIVE_POST_USER_AUTHENTICATION), { receivePostUserAuthentication: true, requestingPostUserAuthentication: false }],
  ])('ends a running sign-in as the answer says: %s', (_name, answer, expected) => {
    const state = run([classicAction(T.REQUEST_POST_USER_AUTHENTICATION), answer]);
    expect(state).toMatchObject(expected);
  });

  // The refusal text is expected exactly as passed, trailing space included. An acceptance also
  // marks the first session.
  it.each<[string, UnknownAction, Partial<UserState>]>([
    ['a 429', errorTooManyFailedAttempts(), { requestingPostUser: false, errorTooManyFailedAttempts: true }],
    ['a refusal', failedPostUser('Email is taken. '), { requestingPostUser: false, failedPostUser: true, signUpErrorMessage: 'Email is taken. ' }],
    ['a server error', classicAction(T.ERROR_POST_USER), { requestingPostUser: false, errorPostUser: true, signUpErrorMessage: undefined }],
    ['an acceptance', classicAction(T.RECEIVE_POST_USER), { requestingPostUser: false, receivePostUser: true, isFirstSession: true }],
  ])('ends a running sign-up on %s', (_name, answer, expected) => {
    const state = run([classicAction(T.REQUEST_POST_USER), answer]);
    expect(state).toMatchObject(expected);
  });

  it('clears every sign-in mark on its reset, and the next sign-in clears the last message', () => {
    // Two different errors are raised so that the reset has more than one mark to clear.
    const failed = run([classicAction(T.REQUEST_POST_USER_AUTHENTICATION), errorTooManyFailedAttempts(), errorLoginForbidden('x')]);
    const reset = userReducer(failed, classicAction(T.RESET_POST_USER_AUTHENTICATION));
    expect(reset).toMatchObject({ errorTooManyFailedAttempts: false, errorLoginForbidden: false, requestingPostUserAuthentication: false });
    // The message is checked after the next request, which sets it to null.
    expect(userReducer(reset, classicAction(T.REQUEST_POST_USER_AUTHENTICATION)).signUpErrorMessage).toBeNull();
  });

  it('ends only the password reset on its 422, leaving the profile edit running', () => {
    // Both requests run at once, so a failure handler that ended more than its own request would
    // be caught by the profile flag.
    const state = run([
      classicAction(T.REQUEST_PATCH_USER),
      classicAction(T.REQUEST_PATCH_PASSWORD_RESET),
      classicAction(T.FAILED_PATCH_PASSWORD_RESET),
    ]);
    expect(state).toMatchObject({ failedPatchPasswordReset: true, requestingPatchPasswordReset: false, requestingPatchUser: true });
  });

  it('stores the bonus record and keeps the same state for a no-op', () => {
    const bonus = { sub_headline: '', is_default: true };
    const state = userReducer(userInitialState, receiveGetUserBonus(bonus));
    expect(state.userBonus).toEqual(bonus);
    // This action and the one below must return the same object, so a copy with equal contents
    // would fail.
    expect(userReducer(state, classicAction(T.SET_DEEPLINKED_ENTRY))).toBe(state);
    expect(userReducer(state, classicAction(T.RESET_GET_USER))).toBe(state);
  });
});
