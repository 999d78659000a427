/*
 * Holds the member, the progress flags of the account requests, the device location and the deep
 * link values in one reducer state. The action creators put their values under named payload
 * fields; userReducer sends plain attribute edits through FIELD_ACTIONS and handles the rest in a
 * switch. The member is kept twice: as a normalised document in `data`, which field and address
 * edits change, and as a flat record in `userAttributes`, which RECEIVE_BUILT_USER replaces. An
 * edit therefore does not show in the flat record until that is built again. The parlay limit is
 * computed from the stored location, so SET_COORDINATES has to come before SET_PARLAY_LIMIT.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { classicAction, payloadOf } from '@/core/store/classicAction';
import { APPLICATION_ACTION_TYPES } from './applicationSlice';
import type { NormalisedDocument, NormalisedResource } from './normalisedDocument';
import { withChanges } from './withChanges';
import { isRecord } from '@/core/utils/isRecord';

/**
 * The reducer matches the string values, and these do not always follow their key: ERROR_POST_USER
 * is 'error_sign_up', while FAILED_POST_USER is 'failed_post_user'. Refer to a type through this
 * object and do not build its string from the key.
 */
export const USER_ACTION_TYPES = {
  ERROR_GET_USER: 'error_get_user',
  ERROR_PATCH_PASSWORD_RESET: 'error_patch_password_reset',
  ERROR_PATCH_USER: 'error_patch_user',
  ERROR_POST_PASSWORD_RESET_REQUEST: 'error_post_password_reset_request',
  ERROR_POST_USER: 'error_sign_up',
  ERROR_POST_USER_AUTHENTICATION: 'error_post_user_authentication',
  ERROR_TOO_MANY_FAILED_ATTEMPTS: 'error_too_many_failed_attempts',
  ERROR_ACCOUNT_LOGIN_LIMIT_REACHED: 'error_account_login_limit_reached',
  ERROR_LOGIN_FORBIDDEN: 'error_login_forbidden',
  FAILED_EMAIL_VERIFICATION_USER_AUTHENTICATION: 'failed_email_verification_user_authentication',
  FAILED_GET_USER: 'failed_get_user',
  FAILED_PATCH_PASSWORD_RESET: 'failed_patch_password_reset',
  FAILED_PATCH_USER: 'failed_patch_user',
  FAILED_POST_USER: 'failed_post_user',
  FAILED_POST_USER_AUTHENTICATION: 'failed_post_user_authentication',
  RECEIVE_GET_USER: 'receive_get_user',
  RECEIVE_GET_USER_BONUS: 'receive_get_user_bonus',
  RECEIVE_PATCH_PASSWORD_RESET: 'receive_patch_password_reset',
  RECEIVE_PATCH_USER: 'receive_patch_user',
  RECEIVE_POST_PASSWORD_RESET_REQUEST: 'receive_post_password_reset_request',
  RECEIVE_POST_USER: 'receive_sign_up',
  RECEIVE_POST_USER_AUTHENTICATION: 'receive_post_user_authentication',
  RECEIVE_USER: 'receive_user',
  RECEIVE_BUILT_USER: 'receive_built_user',
  REQUEST_GET_USER: 'request_get_user',
  REQUEST_PATCH_PASSWORD_RESET: 'request_patch_password_reset',
  REQUEST_PATCH_USER: 'request_patch_user',
  REQUEST_POST_PASSWORD_RESET_REQUEST: 'request_post_password_reset_request',
  REQUEST_POST_USER: 'request_sign_up',
  REQUEST_POST_USER_AUTHENTICATION: 'request_post_user_authentication',
  RESET_GET_USER: 'reset_get_user',
  RESET_PATCH_PASSWORD_RESET: 'reset_patch_password_reset',
  RESET_PATCH_USER: 'reset_patch_user',
  RESET_POST_PASSWORD_RESET_REQUEST: 'reset_post_password_reset_request',
  RESET_POST_USER: 'reset_post_user',
  RESET_POST_USER_AUTHENTICATION: 'reset_post_user_authentication',
  RESET_USER: 'reset_user',
  RESET_COORDINATES: 'reset_coordinates',
  SET_DATE_OF_BIRTH: 'set_date_of_birth',
  SET_DEFAULT_ENTRY_TYPE: 'set_default_entry_type',
  SET_DEFAULT_ENTRY_AMOUNT: 'set_default_entry_amount',
  SET_DEVICE_VIBRATION: 'set_device_vibration',
  SET_SHOW_BALANCE: 'set_show_balance',
  SET_EMAIL: 'set_email',
  SET_FIRST_NAME: 'set_first_name',
  SET_INVITE_CODE: 'set_invite_code',
  SET_LAST_NAME: 'set_last_name',
  SET_PHONE_NUMBER: 'set_phone_number',
  SET_SMS_OPT_IN: 'set_sms_opt_in',
  SET_COORDINATES: 'set_coordinates',
  SET_USER_ADDRESS: 'set_user_address',
  SET_USER_IN_TUTORIAL: 'set_user_in_tutorial',
  SET_USER_LAST_UPDATED: 'set_user_last_updated',
  SET_VIEWED_AUTO_TUTORIAL: 'set_viewed_auto_tutorial',
  SET_DEEPLINKED_ENTRY: 'set_deeplinked_entry',
  SET_DEEPLINK_ID: 'set_deeplink_id',
  SET_REFERRER_ID: 'set_referrer_id',
  SET_DEEPLINKED_ENTRY_SESSION: 'set_deeplinked_entry_session',
  SET_DEEPLINKED_ENTRY_EXACT: 'set_deeplinked_entry_exact',
  REQUEST_VERIFY_LOCATION: 'request_verify_location',
  FULFILL_VERIFY_LOCATION: 'fulfill_verify_location',
  SET_PARLAY_LIMIT: 'set_parlay_limit',
} as const;

/**
 * The member's verified location. The location check stores a whole record at a time, so any field
 * but the position may be missing from what it stored.
 */
export interface LastKnownCoordinates {
  /**
   * Null means no position is known, both at the start and after RESET_COORDINATES. Zero is a real
   * coordinate, so test against null and not for truthiness.
   */
  lat: number | null;
  long: number | null;
  didError?: boolean | null;
  validLocation?: boolean;
  state?: string;
  mastercardAllowed?: boolean;
  f2pOnly?: boolean;
  prizePoolsOnly?: boolean;
  /** Absent until the first location answer; its presence marks a fetched location. */
  stateAbbreviation?: string;
  /**
   * The order counts: parlayLimitFor takes the first entry as the preferred mode and ignores the
   * others.
   */
  gameModes?: string[];
}

/**
 * Fields beyond the two named ones pass through as unknown, so they have to be narrowed before
 * use.
 */
export interface FreeEntry {
  id: string;
  player_count?: number;
  [field: string]: unknown;
}

/**
 * The built member record of GET /users/current. The server's attributes pass through unchanged;
 * the fields the client reads are typed.
 */
export interface UserAttributes {
  /**
   * builtUser turns the server's id into a string, so 42 becomes '42' and a missing id becomes ''.
   */
  id: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  phone_number?: string | null;
  sms_opt_in?: boolean;
  address?: string;
  city?: string;
  state?: string;
  postal_code?: string;
  country_code?: string;
  confirmed_at?: string | null;
  created_at?: string;
  terms_accepted?: boolean;
  /** Cash balance in dollars, as the server sends it. */
  credit?: number;
  /** Promotional balance in dollars, as the server sends it. */
  promo?: number;
  deposited_amount?: number;
  ftd_promo_type?: string;
  number_of_entries?: number;
  number_of_wins?: number;
  entries_won?: number;
  amount_won?: number;
  /**
   * Filled with 1000 by builtUser when the server sends null or nothing; a real 0 is kept. The
   * weekly points follow the same rule.
   */
  prize_points?: number;
  weekly_prize_points?: number;
  free_entries?: FreeEntry[];
  default_entry_amount?: number;
  default_entry_type?: string;
  device_vibration?: boolean;
  show_balance?: boolean;
  referral_code?: string;
  discord_profile_username?: string | null;
  push_notification_token?: string | null;
  otp_status?: string;
  validation_state?: string;
  validation_provider?: string;
  idology_validation_state?: string;
  verification_image?: string;
  verification_image_reviewed?: boolean;
  require_kyc_selfie?: boolean;
  needs_tid?: boolean;
  tid_validation?: number;
  bonus?: unknown;
  /**
   * Lets unlisted server fields be read as unknown. The listed types are promises to the compiler:
   * builtUser spreads the record without checking them at run time.
   */
  [field: string]: unknown;
}

/** The member's deposit bonus texts. */
export interface UserBonus {
  headline?: string;
  sub_headline?: string;
  copy?: string;
  img?: string;
  is_default: boolean;
}

/**
 * addressAttributes takes the long name for street, city and postal code, and the short name for
 * state and country, where a code is stored.
 */
export interface AddressPart {
  long_name: string;
  short_name: string;
}

/** An address as the address inputs build it. */
export interface UserAddress {
  StreetNumber?: AddressPart;
  StreetName?: AddressPart;
  City?: AddressPart;
  State?: AddressPart;
  Zip?: AddressPart;
  Country?: AddressPart;
  AddressLine1?: AddressPart;
  BackupCity?: AddressPart;
  isComplete?: boolean;
}

/**
 * Most requests have a family of flags: requesting, receive, error and failed. An outcome action
 * raises its own flag and lowers the requesting one, but the outcome then stays up until something
 * lowers it. REQUEST_PATCH_USER, for example, raises requestingPatchUser and leaves an earlier
 * receivePatchUser standing, so RESET_PATCH_USER has to come between two saves if a screen must
 * not read the old result.
 */
export interface UserState {
  /**
   * Undefined until RECEIVE_USER stores a document; until then attribute and address edits have no
   * effect.
   */
  data?: NormalisedDocument;
  errorGetUser: boolean;
  errorPatchPasswordReset: boolean;
  errorPatchUser: boolean;
  errorPostPasswordResetRequest: boolean;
  errorPostUser: boolean;
  /**
   * Shared by sign-up and sign-in despite its name: starting either request sets it to null, and a
   * forbidden login or too many attempts writes to it as well.
   */
  signUpErrorMessage?: string | null;
  errorPostUserAuthentication: boolean;
  errorAccountLoginLimitReached: boolean;
  errorTooManyFailedAttempts: boolean;
  errorLoginForbidden: boolean;
  failedEmailVerificationUserAuthentication: boolean;
  failedGetUser: boolean;
  failedPatchPasswordReset: boolean;
  failedPatchUser: boolean;
  failedPostUser: boolean;
  failedPostUserAuthentication: boolean;
  receiveGetUser: boolean;
  receiveGetBuiltUser: boolean;
  receivePatchPasswordReset: boolean;
  receivePatchUser: boolean;
  receivePostPasswordResetRequest: boolean;
  receivePostUser: boolean;
  receivePostUserAuthentication: boolean;
  requestingGetUser: boolean;
  requestingPatchPasswordReset: boolean;
  requestingPatchUser: boolean;
  requestingPostPasswordResetRequest: boolean;
  requestingPostUser: boolean;
  requestingPostUserAuthentication: boolean;
  /**
   * The one part of the state that RESET_USER and RESET_APPLICATION keep.
   */
  last_known_coordinates: LastKnownCoordinates;
  /**
   * Raised by a successful sign-up and lowered by a full reset. RESET_POST_USER leaves it alone,
   * so clearing the sign-up screen does not end the first session.
   */
  isFirstSession: boolean;
  inTutorial: boolean;
  viewedAutoTutorial: boolean;
  /**
   * A separate copy from the member in `data`; edits made through setUserAttributes do not reach
   * it.
   */
  userAttributes?: UserAttributes;
  userBonus: UserBonus | null;
  /** Unix seconds of the last successful get user. */
  userLastUpdated?: number;
  deeplinkId: string;
  referrerId: string;
  isDeeplinkedEntrySession: boolean;
  isDeeplinkedEntryExact: boolean;
  /**
   * Starts as true, before a location check was requested, so at launch the location counts as
   * pending and not as settled.
   */
  requestingVerifyLocation: boolean;
  /**
   * Turns true when the first check is fulfilled and stays so during later checks. Together with
   * the flag above it tells the first wait from a repeated one.
   */
  requestingVerifyLocationCalled: boolean;
  /**
   * A stored result that does not follow the location by itself; SET_PARLAY_LIMIT has to be sent
   * to recompute it.
   */
  parlayLimit: number;
}

/**
 * Has no stateAbbreviation on purpose of the rule above: adding one here would make the location
 * look fetched before an answer came. Since 'pickem' is the first game mode, the limit computed
 * from this record is 6.
 */
export const initialLastKnownCoordinates: LastKnownCoordinates = {
  lat: null,
  long: null,
  didError: null,
  validLocation: true,
  state: '',
  mastercardAllowed: false,
  f2pOnly: false,
  prizePoolsOnly: false,
  gameModes: ['pickem'],
};

/**
 * Applies whenever the preferred mode is not 'prizepools', which includes a location record
 * without game modes.
 */
export const DEFAULT_PARLAY_LIMIT = 6;
/** Prize pools without the five-and-six-pick lineups allow fewer picks. */
export const PRIZE_POOLS_PARLAY_LIMIT = 4;
/** Free-to-play points the member starts with when the server sends none. */
export const DEFAULT_PRIZE_POINTS = 1000;
/**
 * Goes into signUpErrorMessage, where sign-in and sign-up both find their error text.
 */
export const TOO_MANY_ATTEMPTS_MESSAGE = 'Too many login attempts. Try again later.';

/**
 * Also the target of a full reset, so a field added here is put back at logout without further
 * code. The object is shared and must never be changed in place.
 */
export const userInitialState: UserState = {
  data: undefined,
  errorGetUser: false,
  errorPatchPasswordReset: false,
  errorPatchUser: false,
  errorPostPasswordResetRequest: false,
  errorPostUser: false,
  signUpErrorMessage: null,
  errorPostUserAuthentication: false,
  errorAccountLoginLimitReached: false,
  errorTooManyFailedAttempts: false,
  errorLoginForbidden: false,
  failedEmailVerificationUserAuthentication: false,
  failedGetUser: false,
  failedPatchPasswordReset: false,
  failedPatchUser: false,
  failedPostUser: false,
  failedPostUserAuthentication: false,
  receiveGetUser: false,
  receiveGetBuiltUser: false,
  receivePatchPasswordReset: false,
  receivePatchUser: false,
  receivePostPasswordResetRequest: false,
  receivePostUser: false,
  receivePostUserAuthentication: false,
  requestingGetUser: false,
  requestingPatchPasswordReset: false,
  requestingPatchUser: false,
  requestingPostPasswordResetRequest: false,
  requestingPostUser: false,
  requestingPostUserAuthentication: false,
  last_known_coordinates: initialLastKnownCoordinates,
  isFirstSession: false,
  inTutorial: false,
  viewedAutoTutorial: false,
  userAttributes: undefined,
  userBonus: null,
  userLastUpdated: undefined,
  deeplinkId: '',
  referrerId: '',
  isDeeplinkedEntrySession: false,
  isDeeplinkedEntryExact: false,
  requestingVerifyLocation: true,
  requestingVerifyLocationCalled: false,
  parlayLimit: DEFAULT_PARLAY_LIMIT,
};

const T = USER_ACTION_TYPES;

/**
 * Puts everything but the location back to its initial value, whereas resetPostUser lowers request
 * flags and leaves the member loaded.
 */
export const resetUser = () => classicAction(T.RESET_USER);
export const resetPostUser = () => classicAction(T.RESET_POST_USER);
/**
 * The payload key has to equal the attribute name in FIELD_ACTIONS, because the reducer reads the
 * value under that name. An amount of 5 travels as default_entry_amount: 5 and is written to the
 * attribute default_entry_amount; under another key the attribute would become undefined.
 */
export const setDefaultEntryAmount = (amount: number) =>
  classicAction(T.SET_DEFAULT_ENTRY_AMOUNT, { default_entry_amount: amount });
// The settings page's edits: each writes one attribute of the loaded member at once.
export const setDefaultEntryType = (value: string) => classicAction(T.SET_DEFAULT_ENTRY_TYPE, { default_entry_type: value });
export const setDeviceVibration = (value: boolean) => classicAction(T.SET_DEVICE_VIBRATION, { device_vibration: value });
export const setShowBalance = (value: boolean) => classicAction(T.SET_SHOW_BALANCE, { show_balance: value });
export const setEmail = (value: string) => classicAction(T.SET_EMAIL, { email: value });
export const setSmsOptIn = (value: boolean) => classicAction(T.SET_SMS_OPT_IN, { sms_opt_in: value });
/**
 * Not a field action: the reducer spreads the record into five separate attributes with
 * addressAttributes instead of storing it whole.
 */
export const setUserAddress = (userAddress: UserAddress) => classicAction(T.SET_USER_ADDRESS, { userAddress });
export const setUserInTutorial = (inTutorial: boolean) => classicAction(T.SET_USER_IN_TUTORIAL, { inTutorial });
export const setViewedAutoTutorial = (viewedAutoTutorial: boolean) =>
  classicAction(T.SET_VIEWED_AUTO_TUTORIAL, { viewedAutoTutorial });
export const setDeeplinkedEntrySession = (isDeeplinkedEntrySession: boolean) =>
  classicAction(T.SET_DEEPLINKED_ENTRY_SESSION, { isDeeplinkedEntrySession });
export const setDeeplinkedEntryExact = (isDeeplinkedEntryExact: boolean) =>
  classicAction(T.SET_DEEPLINKED_ENTRY_EXACT, { isDeeplinkedEntryExact });
export const setDeeplinkId = (deeplinkId: string) => classicAction(T.SET_DEEPLINK_ID, { deeplinkId });
export const setReferrerId = (referrerId: string) => classicAction(T.SET_REFERRER_ID, { referrerId });

// Sent by the account requests.
export const errorTooManyFailedAttempts = () =>
  classicAction(T.ERROR_TOO_MANY_FAILED_ATTEMPTS, { signUpErrorMessage: TOO_MANY_ATTEMPTS_MESSAGE });
/**
 * The caller supplies the text here, unlike errorTooManyFailedAttempts, which has a fixed one.
 */
export const errorLoginForbidden = (signUpErrorMessage: string) =>
  classicAction(T.ERROR_LOGIN_FORBIDDEN, { signUpErrorMessage });
export const failedGetUser = () => classicAction(T.FAILED_GET_USER);
export const failedPostUser = (signUpErrorMessage: string) => classicAction(T.FAILED_POST_USER, { signUpErrorMessage });
export const failedPostUserAuthentication = () => classicAction(T.FAILED_POST_USER_AUTHENTICATION);
export const receiveGetUserBonus = (userBonus: UserBonus) => classicAction(T.RECEIVE_GET_USER_BONUS, { userBonus });

/** The first member of the loaded document, in the map's order; none before a user was loaded. */
function firstUserId(state: UserState): string | undefined {
  const users = state.data?.user;
  // Object.keys lists integer-like keys first in ascending order, then the others as inserted: a
  // map filled with '12' and then '7' yields '7'. The result is sure to be the loaded member only
  // while the map holds a single one. An empty map gives undefined.
  return isRecord(users) ? Object.keys(users)[0] : undefined;
}

/**
 * The state with attributes of the loaded member replaced, every level on the way copied. Without a
 * loaded member there is nothing to edit, and the state stays as it is.
 */
export function setUserAttributes(state: UserState, changes: Record<string, unknown>): UserState {
  const id = firstUserId(state);
  const data = state.data;
  // Returns the same object, so a reference comparison sees no change. The test of `data` is there
  // for the compiler, since an id can only have come from a loaded document.
  if (id === undefined || !data) return state;
  const user: NormalisedResource = data.user[id];
  // The changes are spread last and win over the old values: { email: 'a', city: 'X' } with {
  // email: 'b' } becomes { email: 'b', city: 'X' }. A key whose value is undefined still
  // overwrites. Copying each level keeps the previous state intact for whoever still holds it.
  return {
    ...state,
    data: {
      ...data,
      user: { ...data.user, [id]: { ...user, attributes: { ...user.attributes, ...changes } } },
    },
  };
}

/**
 * The name is used as a computed key and not checked, so an unknown name adds a new attribute to
 * the member.
 */
export function setUserAttribute(state: UserState, name: string, value: unknown): UserState {
  return setUserAttributes(state, { [name]: value });
}

// A part the address inputs could not fill counts as empty, so the member never sees "undefined".
const longName = (part: AddressPart | undefined) => part?.long_name ?? '';
/**
 * Used for state and country, which are stored as codes.
 */
const shortName = (part: AddressPart | undefined) => part?.short_name ?? '';

/** The member's address fields from an address record; a Canadian address carries the state "CAN". */
export function addressAttributes(address: UserAddress | null | undefined) {
  // A missing address is read like an empty record and gives five empty strings. Writing those
  // would wipe the stored address, which is why the reducer checks for a record before it calls
  // this.
  const record = address ?? {};
  const countryCode = shortName(record.Country);
  // Number '12' and street 'Main St' give '12 Main St'; without a number the filter drops the
  // empty part, leaving 'Main St' with no leading space. The 'CA' test looks at the country: state
  // 'CA' in country 'US' stays 'CA', while any province in country 'CA' becomes 'CAN'.
  return {
    address: [longName(record.StreetNumber), longName(record.StreetName)].filter((text) => text !== '').join(' '),
    state: countryCode === 'CA' ? 'CAN' : shortName(record.State),
    city: longName(record.City),
    country_code: countryCode,
    postal_code: longName(record.Zip),
  };
}

/**
 * With ['prizepools', 'pickem'] the limit is 4, or 6 when the switch is on; with ['pickem',
 * 'prizepools'] it is 6 either way. The switch has to be exactly true: undefined, 1 or the text
 * 'true' count as off, so an unloaded setting gives the lower limit in prize pools.
 */
export function parlayLimitFor(coordinates: LastKnownCoordinates, isArenaFiveSixPickOn: unknown): number {
  // The list may be missing, as after RESET_COORDINATES, or empty; both give undefined and so the
  // default limit.
  const preferredMode = coordinates.gameModes?.[0];
  return preferredMode === 'prizepools' && isArenaFiveSixPickOn !== true ? PRIZE_POOLS_PARLAY_LIMIT : DEFAULT_PARLAY_LIMIT;
}

/**
 * Undefined tells the reducer that there is no usable record. The record is spread first so that
 * the three normalised fields replace its raw ones. The ?? operator keeps a balance of 0 points,
 * which || would turn into 1000.
 */
function builtUser(record: unknown): UserAttributes | undefined {
  if (!isRecord(record)) return undefined;
  return {
    ...record,
    id: String(record.id ?? ''),
    prize_points: (record.prize_points as number | null | undefined) ?? DEFAULT_PRIZE_POINTS,
    weekly_prize_points: (record.weekly_prize_points as number | null | undefined) ?? DEFAULT_PRIZE_POINTS,
  };
}

// Each settings field action writes one attribute of the loaded member under the same name.
const FIELD_ACTIONS: Readonly<Record<string, string>> = {
  [T.SET_DATE_OF_BIRTH]: 'date_of_birth',
  [T.SET_DEFAULT_ENTRY_TYPE]: 'default_entry_type',
  [T.SET_DEFAULT_ENTRY_AMOUNT]: 'default_entry_amount',
  [T.SET_DEVICE_VIBRATION]: 'device_vibration',
  [T.SET_SHOW_BALANCE]: 'show_balance',
  [T.SET_EMAIL]: 'email',
  [T.SET_FIRST_NAME]: 'first_name',
  [T.SET_INVITE_CODE]: 'invite_code',
  [T.SET_LAST_NAME]: 'last_name',
  [T.SET_PHONE_NUMBER]: 'phone_number',
  [T.SET_SMS_OPT_IN]: 'sms_opt_in',
};

/**
 * Undefined covers actions that carry no payload, such as the plain request and reset ones.
 */
type Payload = Record<string, unknown> | undefined;

/**
 * Payload values are mostly cast and not checked, so senders must supply the right types. The
 * exceptions are the built member, the location and the address, which have to pass isRecord
 * before they are stored.
 */
export function userReducer(state: UserState = userInitialState, action: UnknownAction): UserState {
  // An action without a payload reads as an empty record, so looking up a field gives undefined
  // instead of throwing. As a function it runs just for the actions that need their payload.
  const payload = (): Record<string, unknown> => payloadOf<Payload>(action) ?? {};
  const message = () => payload().signUpErrorMessage as string | null | undefined;

  // Has to run before the switch, which has no cases for these types and would return the state
  // unchanged. Object.hasOwn is used because a plain lookup or `in` would also find inherited
  // names such as 'toString'.
  if (Object.hasOwn(FIELD_ACTIONS, action.type)) {
    const field = FIELD_ACTIONS[action.type];
    // One lookup gives both the payload key and the attribute name. Without a loaded member the
    // edit is dropped and not kept for later.
    return setUserAttribute(state, field, payload()[field]);
  }

  switch (action.type) {
    case T.ERROR_GET_USER:
      return withChanges(state, { errorGetUser: true, requestingGetUser: false });
    case T.ERROR_PATCH_PASSWORD_RESET:
      return withChanges(state, { errorPatchPasswordReset: true, requestingPatchPasswordReset: false });
    case T.ERROR_PATCH_USER:
      return withChanges(state, { errorPatchUser: true, requestingPatchUser: false });
    case T.ERROR_POST_PASSWORD_RESET_REQUEST:
      return withChanges(state, { errorPostPasswordResetRequest: true, requestingPostPasswordResetRequest: false });
    // Lowers receivePostUser as well, so that an earlier success is not read alongside this error.
    case T.ERROR_POST_USER:
      return withChanges(state, {
        errorPostUser: true,
        requestingPostUser: false,
        receivePostUser: false,
        signUpErrorMessage: message(),
      });
    case T.ERROR_POST_USER_AUTHENTICATION:
      return withChanges(state, { errorPostUserAuthentication: true, requestingPostUserAuthentication: false });
    case T.ERROR_TOO_MANY_FAILED_ATTEMPTS:
      // A 429 answers the sign-in or the sign-up, whichever was running; either way that request is
      // over, and its screen must not stay busy.
      return withChanges(state, {
        errorTooManyFailedAttempts: true,
        signUpErrorMessage: message(),
        requestingPostUserAuthentication: false,
        requestingPostUser: false,
      });
    case T.ERROR_ACCOUNT_LOGIN_LIMIT_REACHED:
      // The refused sign-in has ended: the login screen must not stay busy behind the limit message.
      return withChanges(state, { errorAccountLoginLimitReached: true, requestingPostUserAuthentication: false });
    case T.ERROR_LOGIN_FORBIDDEN:
      return withChanges(state, {
        errorLoginForbidden: true,
        requestingPostUserAuthentication: false,
        signUpErrorMessage: message(),
      });
    // Has its own flag, apart from failedPostUserAuthentication, so that an unverified email can
    // be told from other refused sign-ins.
    case T.FAILED_EMAIL_VERIFICATION_USER_AUTHENTICATION:
      return withChanges(state, { failedEmailVerificationUserAuthentication: true, requestingPostUserAuthentication: false });
    case T.FAILED_GET_USER:
      return withChanges(state, { failedGetUser: true, requestingGetUser: false });
    case T.FAILED_PATCH_PASSWORD_RESET:
      return withChanges(state, { failedPatchPasswordReset: true, requestingPatchPasswordReset: false });
    case T.FAILED_PATCH_USER:
      return withChanges(state, { failedPatchUser: true, requestingPatchUser: false });
    case T.FAILED_POST_USER:
      return withChanges(state, { failedPostUser: true, requestingPostUser: false, signUpErrorMessage: message() });
    case T.FAILED_POST_USER_AUTHENTICATION:
      return withChanges(state, { failedPostUserAuthentication: true, requestingPostUserAuthentication: false });
    // A successful load also lowers errorGetUser, so an earlier error does not outlast the
    // recovery.
    case T.RECEIVE_GET_USER:
      return withChanges(state, { receiveGetUser: true, requestingGetUser: false, errorGetUser: false });
    // A missing bonus is stored as null, which keeps undefined out of a field typed as a bonus or
    // null.
    case T.RECEIVE_GET_USER_BONUS:
      return withChanges(state, { userBonus: (payload().userBonus as UserBonus | null | undefined) ?? null });
    case T.RECEIVE_PATCH_PASSWORD_RESET:
      return withChanges(state, { receivePatchPasswordReset: true, requestingPatchPasswordReset: false });
    case T.RECEIVE_PATCH_USER:
      return withChanges(state, { receivePatchUser: true, requestingPatchUser: false });
    case T.RECEIVE_POST_PASSWORD_RESET_REQUEST:
      return withChanges(state, { receivePostPasswordResetRequest: true, requestingPostPasswordResetRequest: false });
    // The first session is marked together with the success, while later resets of the sign-up
    // flags do not touch the mark.
    case T.RECEIVE_POST_USER:
      return withChanges(state, { receivePostUser: true, isFirstSession: true, requestingPostUser: false });
    case T.RECEIVE_POST_USER_AUTHENTICATION:
      return withChanges(state, { receivePostUserAuthentication: true, requestingPostUserAuthentication: false });
    // Replaces the document as a whole instead of merging it, so local attribute edits last until
    // the next load unless the new document contains them.
    case T.RECEIVE_USER:
      return withChanges(state, { data: payload().data as NormalisedDocument | undefined });
    case T.RECEIVE_BUILT_USER: {
      // When the payload holds no record, the previous member and receiveGetBuiltUser both stay as
      // they were. A valid record replaces the old one entirely, so fields it lacks disappear.
      const userAttributes = builtUser(payload().userAttributes);
      return userAttributes ? { ...state, receiveGetBuiltUser: true, userAttributes } : state;
    }
    case T.REQUEST_GET_USER:
      return withChanges(state, { requestingGetUser: true });
    case T.REQUEST_PATCH_PASSWORD_RESET:
      return withChanges(state, { requestingPatchPasswordReset: true });
    case T.REQUEST_PATCH_USER:
      return withChanges(state, { requestingPatchUser: true });
    case T.REQUEST_POST_PASSWORD_RESET_REQUEST:
      return withChanges(state, { requestingPostPasswordResetRequest: true });
    // The earlier success and message are cleared at the start, so that while the new attempt runs
    // the screen does not act on the last one.
    case T.REQUEST_POST_USER:
      return withChanges(state, { requestingPostUser: true, receivePostUser: false, signUpErrorMessage: null });
    // Clears the previous success, message and login limit for the new attempt. The remaining
    // outcome flags are lowered by RESET_POST_USER_AUTHENTICATION.
    case T.REQUEST_POST_USER_AUTHENTICATION:
      return withChanges(state, {
        requestingPostUserAuthentication: true,
        receivePostUserAuthentication: false,
        errorAccountLoginLimitReached: false,
        signUpErrorMessage: null,
      });
    case T.RESET_GET_USER:
      return withChanges(state, { errorGetUser: false, failedGetUser: false, receiveGetUser: false, requestingGetUser: false });
    case T.RESET_PATCH_PASSWORD_RESET:
      return withChanges(state, {
        errorPatchPasswordReset: false,
        failedPatchPasswordReset: false,
        receivePatchPasswordReset: false,
        requestingPatchPasswordReset: false,
      });
    case T.RESET_PATCH_USER:
      return withChanges(state, { errorPatchUser: false, failedPatchUser: false, receivePatchUser: false, requestingPatchUser: false });
    case T.RESET_POST_PASSWORD_RESET_REQUEST:
      return withChanges(state, {
        errorPostPasswordResetRequest: false,
        receivePostPasswordResetRequest: false,
        requestingPostPasswordResetRequest: false,
      });
    // The sign-in success is lowered along with the sign-up flags. The message stays until the
    // next sign-up or sign-in request sets it to null.
    case T.RESET_POST_USER:
      return withChanges(state, {
        errorPostUser: false,
        failedPostUser: false,
        receivePostUser: false,
        requestingPostUser: false,
        receivePostUserAuthentication: false,
      });
    // Lowers every sign-in flag, including the three kinds of refusal that have no separate reset
    // action.
    case T.RESET_POST_USER_AUTHENTICATION:
      return withChanges(state, {
        errorPostUserAuthentication: false,
        failedEmailVerificationUserAuthentication: false,
        failedPostUserAuthentication: false,
        receivePostUserAuthentication: false,
        requestingPostUserAuthentication: false,
        errorAccountLoginLimitReached: false,
        errorTooManyFailedAttempts: false,
        errorLoginForbidden: false,
      });
    // Since parlayLimit goes back to 6 with the rest, it reflects the kept location again after
    // the next SET_PARLAY_LIMIT.
    case T.RESET_USER:
    case APPLICATION_ACTION_TYPES.RESET_APPLICATION:
      // The location belongs to the device, not to the member: it outlives a logout.
      return { ...userInitialState, last_known_coordinates: state.last_known_coordinates };
    // Drops the whole record and not just the position. With stateAbbreviation gone the location
    // counts as not fetched, and without game modes the limit computes to 6.
    case T.RESET_COORDINATES:
      return { ...state, last_known_coordinates: { lat: null, long: null } };
    // Replaces the record without merging, so a field missing from the payload is lost even if it
    // was stored before. The copy is shallow: the gameModes array is still shared with the sender
    // and must not be changed there.
    case T.SET_COORDINATES: {
      const coordinates = payload().last_known_coordinates;
      return isRecord(coordinates)
        ? { ...state, last_known_coordinates: { ...coordinates } as unknown as LastKnownCoordinates }
        : state;
    }
    case T.SET_USER_ADDRESS: {
      // Without an address record there is nothing to store; the member's address must not be blanked.
      const address = payload().userAddress;
      // The address fields change in one step. A part missing from the record overwrites the
      // stored value with an empty string, so the sender has to pass the complete address and not
      // just the changed part.
      return isRecord(address) ? setUserAttributes(state, addressAttributes(address as UserAddress)) : state;
    }
    case T.SET_USER_IN_TUTORIAL:
      return withChanges(state, { inTutorial: payload().inTutorial as boolean });
    case T.SET_USER_LAST_UPDATED:
      return withChanges(state, { userLastUpdated: payload().userLastUpdated as number | undefined });
    case T.SET_VIEWED_AUTO_TUTORIAL:
      return withChanges(state, { viewedAutoTutorial: payload().viewedAutoTutorial as boolean });
    case T.SET_DEEPLINK_ID:
      return withChanges(state, { deeplinkId: payload().deeplinkId as string });
    case T.SET_REFERRER_ID:
      return withChanges(state, { referrerId: payload().referrerId as string });
    case T.SET_DEEPLINKED_ENTRY_SESSION:
      return withChanges(state, { isDeeplinkedEntrySession: payload().isDeeplinkedEntrySession as boolean });
    case T.SET_DEEPLINKED_ENTRY_EXACT:
      return withChanges(state, { isDeeplinkedEntryExact: payload().isDeeplinkedEntryExact as boolean });
    case T.REQUEST_VERIFY_LOCATION:
      return withChanges(state, { requestingVerifyLocation: true });
    // Lowers the pending flag and records that a check has finished in the same step, so no state
    // shows one without the other.
    case T.FULFILL_VERIFY_LOCATION:
      return withChanges(state, { requestingVerifyLocation: false, requestingVerifyLocationCalled: true });
    // The payload brings just the switch; the game modes come from the stored location. For a move
    // from 'pickem' to 'prizepools' with the switch off, the new coordinates have to be stored
    // first, or the limit stays 6 instead of 4.
    case T.SET_PARLAY_LIMIT:
      return withChanges(state, { parlayLimit: parlayLimitFor(state.last_known_coordinates, payload().isArenaFiveSixPickOn) });
    default:
      // SET_DEEPLINKED_ENTRY among them: declared, but it changes nothing.
      return state;
  }
}
