/*
 * Keeps the state of a member's limits, alerts, self timeout, self exclusion and transactions as a
 * reducer with action creators and a selector. Loads and saves each move a pair of flags,
 * requesting and receive, which lookup tables find by action type; the reducer tries those tables
 * first and leaves actions that carry records or error text to a switch. The six saves share one
 * error text and one reset. The tables are built when the module loads, each from the ones above
 * it, so their order matters.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { classicAction, payloadOf } from '@/core/store/classicAction';
import { withChanges } from './withChanges';

export const RESPONSIBLE_GAMING_ACTION_TYPES = {
  // The user slice's type; nothing here reacts to it.
  ERROR_LOGIN_FORBIDDEN: 'error_login_forbidden',
  REQUEST_GET_USER_LIMITS: 'request_get_user_limits',
  RECEIVE_GET_USER_ENTRY_LIMITS: 'receive_get_user_entry_limits',
  RECEIVE_GET_USER_ENTRY_COUNT_LIMITS: 'receive_get_user_entry_count_limits',
  RECEIVE_GET_USER_DEPOSIT_LIMITS: 'receive_get_user_deposit_limits',
  REQUEST_GET_USER_ALERTS: 'request_get_user_alerts',
  RECEIVE_GET_USER_ALERTS: 'receive_get_user_alerts',
  REQUEST_GET_USER_SELF_TIMEOUT: 'request_get_user_self_timeout',
  RECEIVE_GET_USER_SELF_TIMEOUT: 'receive_get_user_self_timeout',
  REQUEST_GET_USER_SELF_EXCLUSION: 'request_get_user_self_exclusion',
  RECEIVE_GET_USER_SELF_EXCLUSION: 'receive_get_user_self_exclusion',
  // A failed load ends its request and keeps what an earlier load brought.
  ERROR_GET_USER_LIMITS: 'error_get_user_limits',
  ERROR_GET_USER_ALERTS: 'error_get_user_alerts',
  ERROR_GET_USER_SELF_TIMEOUT: 'error_get_user_self_timeout',
  ERROR_GET_USER_SELF_EXCLUSION: 'error_get_user_self_exclusion',
  REQUEST_POST_USER_ENTRIES_LIMIT: 'request_post_user_entries_limit',
  REQUEST_POST_USER_ENTRIES_COUNT_LIMIT: 'request_post_user_entries_count_limit',
  REQUEST_POST_USER_DEPOSIT_LIMIT: 'request_post_user_deposit_limit',
  REQUEST_POST_USER_ALERTS: 'request_post_user_alerts',
  REQUEST_POST_USER_SELF_TIMEOUT: 'request_post_user_self_timeout',
  REQUEST_POST_USER_SELF_EXCLUSION: 'request_post_user_self_exclusion',
  RECEIVE_POST_USER_ENTRIES_LIMIT: 'receive_post_user_entries_limit',
  RECEIVE_POST_USER_ENTRIES_COUNT_LIMIT: 'receive_post_user_entries_count_limit',
  RECEIVE_POST_USER_DEPOSIT_LIMIT: 'receive_post_user_deposit_limit',
  RECEIVE_POST_USER_ALERTS: 'receive_post_user_alerts',
  RECEIVE_POST_USER_SELF_TIMEOUT: 'receive_post_user_self_timeout',
  RECEIVE_POST_USER_SELF_EXCLUSION: 'receive_post_user_self_exclusion',
  ERROR_POST_USER_RESPONSIBLE_GAMING: 'error_post_user_responsible_gaming',
  RESET_POST_USER_RESPONSIBLE_GAMING: 'reset_post_user_responsible_gaming',
  REQUEST_GET_USER_TRANSACTIONS: 'request_get_user_transactions',
  RECEIVE_GET_USER_TRANSACTIONS: 'receive_get_user_transactions',
  ERROR_GET_USER_TRANSACTIONS: 'error_get_user_transactions',
} as const;

/** A JSON:API resource as the service sends it. */
export interface RgResource<A = Record<string, unknown>> {
  id: string;
  type: string;
  /**
   * Without a type argument the attributes are a record of unknown values, so a reader has to
   * narrow each field before use.
   */
  attributes: A;
}

/**
 * Alerts, entry limits and deposit limits share this shape, with amounts in cents beside counts of
 * entries. Each period can be absent or null, so a reader must handle both apart from 0, which is
 * a number like any other here.
 */
export interface LimitAttributes {
  limit_type?: string;
  daily_limit_cents?: number | null;
  weekly_limit_cents?: number | null;
  thirty_day_limit_cents?: number | null;
  daily_limit_entries?: number | null;
  weekly_limit_entries?: number | null;
  thirty_day_limit_entries?: number | null;
  [field: string]: unknown;
}

/**
 * The named fields are optional but, unlike the limits, not nullable. The index signature lets
 * further fields through as unknown.
 */
export interface MemberTransactionAttributes {
  transaction_type?: string;
  amount_cents?: number;
  created_at?: string;
  updated_at?: string;
  credit_at_time_cents?: number;
  promo_at_time_cents?: number;
  is_promo?: boolean;
  /**
   * Both levels can be absent, so a read needs optional chaining at object and again at data.
   */
  object?: { data?: RgResource };
  [field: string]: unknown;
}

/**
 * Flags come in pairs: a request sets requesting to true and receive to false, and the receive
 * swaps them. A load that fails after its request leaves both false, which tells it apart from one
 * still running.
 */
export interface ResponsibleGamingState {
  requestingGetUserLimits: boolean;
  requestingGetUserSelfExclusion: boolean;
  requestingGetUserSelfTimeout: boolean;
  requestingGetUserAlerts: boolean;
  receiveGetUserAlerts: boolean;
  receiveGetUserLimits: boolean;
  receiveGetUserSelfTimeout: boolean;
  receiveGetUserSelfExclusion: boolean;
  requestingPostUserEntriesLimit: boolean;
  requestingPostUserEntriesCountLimit: boolean;
  requestingPostUserDepositLimit: boolean;
  requestingPostUserAlerts: boolean;
  requestingPostUserSelfTimeout: boolean;
  requestingPostUserSelfExclusion: boolean;
  receivePostUserEntriesLimit: boolean;
  receivePostUserEntriesCountLimit: boolean;
  receivePostUserDepositLimit: boolean;
  receivePostUserAlerts: boolean;
  receivePostUserSelfTimeout: boolean;
  receivePostUserSelfExclusion: boolean;
  /**
   * One text for all six saves; the empty string means there is no error to show.
   */
  errorPostUserRespGaming: string;
  /**
   * This record and the four after it stay undefined until their receive arrives, while
   * transactions is a list from the start.
   */
  userAlerts?: RgResource<LimitAttributes>[];
  userEntryLimits?: RgResource<LimitAttributes>;
  userDepositLimits?: RgResource<LimitAttributes>;
  userSelfExclusion?: RgResource;
  userSelfTimeout?: RgResource;
  transactions: RgResource<MemberTransactionAttributes>[];
  requestingGetUserTransactions: boolean;
  receiveGetUserTransactions: boolean;
  /**
   * Transactions have an error flag of their own; a failure of the other loads shows only in their
   * requesting flag going back to false.
   */
  errorGetUserTransactions: boolean;
  /** Whether an entry count limit has been loaded (nothing sends its receive). */
  receiveGetUserEntryCountLimits?: boolean;
}

/**
 * Serves both as the reducer's starting state and as the selector's fallback, so it is one shared
 * object that must not be mutated.
 */
export const responsibleGamingInitialState: ResponsibleGamingState = {
  requestingGetUserLimits: false,
  requestingGetUserSelfExclusion: false,
  requestingGetUserSelfTimeout: false,
  requestingGetUserAlerts: false,
  receiveGetUserAlerts: false,
  receiveGetUserLimits: false,
  receiveGetUserSelfTimeout: false,
  receiveGetUserSelfExclusion: false,
  requestingPostUserEntriesLimit: false,
  requestingPostUserEntriesCountLimit: false,
  requestingPostUserDepositLimit: false,
  requestingPostUserAlerts: false,
  requestingPostUserSelfTimeout: false,
  requestingPostUserSelfExclusion: false,
  receivePostUserEntriesLimit: false,
  receivePostUserEntriesCountLimit: false,
  receivePostUserDepositLimit: false,
  receivePostUserAlerts: false,
  receivePostUserSelfTimeout: false,
  receivePostUserSelfExclusion: false,
  errorPostUserRespGaming: '',
  userAlerts: undefined,
  userEntryLimits: undefined,
  userDepositLimits: undefined,
  userSelfExclusion: undefined,
  userSelfTimeout: undefined,
  transactions: [],
  requestingGetUserTransactions: false,
  receiveGetUserTransactions: false,
  errorGetUserTransactions: false,
};

/**
 * The short alias serves as computed keys in the tables below and as case labels in the reducer.
 */
const T = RESPONSIBLE_GAMING_ACTION_TYPES;

/** One save family: its request, receive and the flags they move. */
export interface SaveFamily {
  request: string;
  receive: string;
}

/**
 * The satisfies check enforces the request and receive pair, while as const keeps the exact
 * strings in the type. A new family also needs a row in SAVE_FLAGS, since SAVE_RECEIVES joins the
 * two by request type.
 */
export const SAVE_FAMILIES = {
  alerts: { request: T.REQUEST_POST_USER_ALERTS, receive: T.RECEIVE_POST_USER_ALERTS },
  entriesLimit: { request: T.REQUEST_POST_USER_ENTRIES_LIMIT, receive: T.RECEIVE_POST_USER_ENTRIES_LIMIT },
  entriesCountLimit: { request: T.REQUEST_POST_USER_ENTRIES_COUNT_LIMIT, receive: T.RECEIVE_POST_USER_ENTRIES_COUNT_LIMIT },
  depositLimit: { request: T.REQUEST_POST_USER_DEPOSIT_LIMIT, receive: T.RECEIVE_POST_USER_DEPOSIT_LIMIT },
  selfTimeout: { request: T.REQUEST_POST_USER_SELF_TIMEOUT, receive: T.RECEIVE_POST_USER_SELF_TIMEOUT },
  selfExclusion: { request: T.REQUEST_POST_USER_SELF_EXCLUSION, receive: T.RECEIVE_POST_USER_SELF_EXCLUSION },
} as const satisfies Record<string, SaveFamily>;

/**
 * Covers every state key, so a misspelled flag fails to compile, but a text or record field would
 * be accepted as well.
 */
type Flag = keyof ResponsibleGamingState;

// Each save's requesting and receive flags, by its request and receive types.
const SAVE_FLAGS: Record<string, readonly [Flag, Flag]> = {
  [T.REQUEST_POST_USER_ALERTS]: ['requestingPostUserAlerts', 'receivePostUserAlerts'],
  [T.REQUEST_POST_USER_ENTRIES_LIMIT]: ['requestingPostUserEntriesLimit', 'receivePostUserEntriesLimit'],
  [T.REQUEST_POST_USER_ENTRIES_COUNT_LIMIT]: ['requestingPostUserEntriesCountLimit', 'receivePostUserEntriesCountLimit'],
  [T.REQUEST_POST_USER_DEPOSIT_LIMIT]: ['requestingPostUserDepositLimit', 'receivePostUserDepositLimit'],
  [T.REQUEST_POST_USER_SELF_TIMEOUT]: ['requestingPostUserSelfTimeout', 'receivePostUserSelfTimeout'],
  [T.REQUEST_POST_USER_SELF_EXCLUSION]: ['requestingPostUserSelfExclusion', 'receivePostUserSelfExclusion'],
};
/**
 * Keys the same flag pairs by receive type: 'receive_post_user_alerts' leads to
 * ['requestingPostUserAlerts', 'receivePostUserAlerts'] through the request of the alerts family.
 * A family without a row in SAVE_FLAGS would map to undefined, and the reducer would then ignore
 * its receive.
 */
const SAVE_RECEIVES: Record<string, readonly [Flag, Flag]> = Object.fromEntries(
  Object.values(SAVE_FAMILIES).map(({ request, receive }) => [receive, SAVE_FLAGS[request]]),
);

/**
 * Taken from the first place of each pair, so a save added to SAVE_FLAGS is covered by the shared
 * error and the reset without further edits.
 */
const REQUESTING_POST_FLAGS = Object.values(SAVE_FLAGS).map(([requesting]) => requesting);
/**
 * The second place of each pair; only the reset uses this list, because an error leaves receive
 * flags alone.
 */
const RECEIVE_POST_FLAGS = Object.values(SAVE_FLAGS).map(([, received]) => received);

/**
 * Builds a change that gives each listed flag the same value: all(['requestingPostUserAlerts'],
 * false) yields { requestingPostUserAlerts: false }. Pass boolean fields only, as the Flag type
 * does not exclude the others.
 */
const all = (flags: readonly Flag[], value: boolean): Partial<ResponsibleGamingState> =>
  Object.fromEntries(flags.map((flag) => [flag, value]));

// Loads: request type, its requesting and receive flags, and the failure that ends it.
const LOADS: Record<string, readonly [Flag, Flag]> = {
  [T.REQUEST_GET_USER_LIMITS]: ['requestingGetUserLimits', 'receiveGetUserLimits'],
  [T.REQUEST_GET_USER_ALERTS]: ['requestingGetUserAlerts', 'receiveGetUserAlerts'],
  [T.REQUEST_GET_USER_SELF_TIMEOUT]: ['requestingGetUserSelfTimeout', 'receiveGetUserSelfTimeout'],
  [T.REQUEST_GET_USER_SELF_EXCLUSION]: ['requestingGetUserSelfExclusion', 'receiveGetUserSelfExclusion'],
};
/**
 * Names just the requesting flag, because the request has already set the receive flag to false.
 */
const LOAD_ERRORS: Record<string, Flag> = {
  [T.ERROR_GET_USER_LIMITS]: 'requestingGetUserLimits',
  [T.ERROR_GET_USER_ALERTS]: 'requestingGetUserAlerts',
  [T.ERROR_GET_USER_SELF_TIMEOUT]: 'requestingGetUserSelfTimeout',
  [T.ERROR_GET_USER_SELF_EXCLUSION]: 'requestingGetUserSelfExclusion',
};

type Payload = Record<string, unknown> | undefined;

/** The text of a failed save: the service's first error, or the generic text for an empty one. */
export const errorPostUserResponsibleGaming = (errorMsg: string | null | undefined) =>
  classicAction(T.ERROR_POST_USER_RESPONSIBLE_GAMING, { errorMsg: errorMsg || FIRST_PAGE_UI_TEXT.GENERIC_ERROR });
/**
 * Carries no payload, since the reducer clears all six saves and not a chosen one.
 */
export const resetPostUserResponsibleGaming = () => classicAction(T.RESET_POST_USER_RESPONSIBLE_GAMING);

// The slice ignores the global reset and RESET_USER: its records are replaced by the next loads.
export function responsibleGamingReducer(
  state: ResponsibleGamingState = responsibleGamingInitialState,
  action: UnknownAction,
): ResponsibleGamingState {
  // A function, so the payload is read only in the branches that need it. The empty object stands
  // in for an absent payload, so reading a field gives undefined instead of throwing.
  const payload = (): Record<string, unknown> => payloadOf<Payload>(action) ?? {};
  // A type that is not in the table gives undefined at run time, although the Record type does not
  // say so; the check on the next line therefore decides whether this table applies. No type
  // stands in two tables, so the order of the four lookups does not affect the result.
  const load = LOADS[action.type];
  // Only the flags move: records from an earlier load stay readable while the new one runs.
  if (load) return withChanges(state, { [load[0]]: true, [load[1]]: false });
  const loadError = LOAD_ERRORS[action.type];
  if (loadError) return withChanges(state, { [loadError]: false });
  const save = SAVE_FLAGS[action.type];
  // Starting any save clears the shared error text, even if another save left it there. The
  // requesting flags of other saves stay, so several can run side by side.
  if (save) return withChanges(state, { [save[0]]: true, [save[1]]: false, errorPostUserRespGaming: '' });
  const saved = SAVE_RECEIVES[action.type];
  // Marks the save as done without storing a record; the limits and alerts in the state change
  // only through the load receives.
  if (saved) return withChanges(state, { [saved[0]]: false, [saved[1]]: true });
  // What is left are the receives that bring records, the shared save error and reset, and the
  // transaction load.
  switch (action.type) {
    case T.RECEIVE_GET_USER_ENTRY_LIMITS:
      // The cast checks nothing at run time, so the field is handed on as the payload has it,
      // undefined included.
      return withChanges(state, {
        requestingGetUserLimits: false,
        receiveGetUserLimits: true,
        userEntryLimits: payload().userEntryLimits as ResponsibleGamingState['userEntryLimits'],
      });
    case T.RECEIVE_GET_USER_ENTRY_COUNT_LIMITS:
      return withChanges(state, {
        userEntryLimits: payload().userEntryLimits as ResponsibleGamingState['userEntryLimits'],
        receiveGetUserEntryCountLimits: true,
      });
    case T.RECEIVE_GET_USER_DEPOSIT_LIMITS:
      // Entry and deposit limits share one request and one pair of flags, so whichever receive
      // comes first already ends the request and sets the receive flag; the other record may still
      // be undefined at that point.
      return withChanges(state, {
        requestingGetUserLimits: false,
        receiveGetUserLimits: true,
        userDepositLimits: payload().userDepositLimits as ResponsibleGamingState['userDepositLimits'],
      });
    case T.RECEIVE_GET_USER_ALERTS:
      return withChanges(state, {
        requestingGetUserAlerts: false,
        receiveGetUserAlerts: true,
        userAlerts: payload().userAlerts as ResponsibleGamingState['userAlerts'],
      });
    case T.RECEIVE_GET_USER_SELF_TIMEOUT:
      return withChanges(state, {
        requestingGetUserSelfTimeout: false,
        receiveGetUserSelfTimeout: true,
        userSelfTimeout: payload().userSelfTimeout as ResponsibleGamingState['userSelfTimeout'],
      });
    case T.RECEIVE_GET_USER_SELF_EXCLUSION:
      return withChanges(state, {
        requestingGetUserSelfExclusion: false,
        receiveGetUserSelfExclusion: true,
        userSelfExclusion: payload().userSelfExclusion as ResponsibleGamingState['userSelfExclusion'],
      });
    case T.ERROR_POST_USER_RESPONSIBLE_GAMING:
      // The error action does not say which save failed, so all six stop: with alerts and self
      // timeout both running, one error sets both requesting flags to false. Receive flags keep
      // their values, and an action without a message stores an empty text.
      return withChanges(state, { ...all(REQUESTING_POST_FLAGS, false), errorPostUserRespGaming: String(payload().errorMsg ?? '') });
    case T.RESET_POST_USER_RESPONSIBLE_GAMING:
      // Unlike the error, this also clears the receive flags, so an earlier success is no longer
      // reported. Loaded records are untouched.
      return withChanges(state, { ...all(REQUESTING_POST_FLAGS, false), ...all(RECEIVE_POST_FLAGS, false), errorPostUserRespGaming: '' });
    case T.REQUEST_GET_USER_TRANSACTIONS:
      // The list itself is left out of the change, so the previous transactions remain while the
      // next ones load.
      return withChanges(state, { requestingGetUserTransactions: true, receiveGetUserTransactions: false, errorGetUserTransactions: false });
    case T.RECEIVE_GET_USER_TRANSACTIONS:
      // Replaces the list rather than adding to it. A receive without transactions stores an empty
      // list, which keeps the field iterable for readers.
      return withChanges(state, {
        requestingGetUserTransactions: false,
        errorGetUserTransactions: false,
        receiveGetUserTransactions: true,
        transactions: (payload().transactions as ResponsibleGamingState['transactions'] | undefined) ?? [],
      });
    case T.ERROR_GET_USER_TRANSACTIONS:
      // The earlier list stays in place beside the error flag, so a reader has to check the flag
      // to know the rows may belong to the previous load.
      return withChanges(state, { errorGetUserTransactions: true, requestingGetUserTransactions: false });
    default:
      // Returns the same object, so an unrelated action causes no change that subscribers could
      // notice.
      return state;
  }
}

/** The part of the store these selectors read: the slice joins the store after the first paint. */
export interface ResponsibleGamingRoot {
  responsibleGaming?: ResponsibleGamingState;
}

/**
 * Falls back to the module's constant and not to a fresh object, so repeated calls before the
 * slice has joined return the same reference and comparisons by identity see no change.
 */
export const selectResponsibleGaming = (state: ResponsibleGamingRoot): ResponsibleGamingState =>
  state.responsibleGaming ?? responsibleGamingInitialState;
