/*
 * Holds the classic store state for the member's entries: the loaded list plus progress flags for
 * loading, submitting and refunding. The reducer moves these flags as actions arrive and takes the
 * list or the rejection details from the payload. Apart from a rejected submission, changes go
 * through withChanges, so an action that alters nothing returns the same state object. A reset
 * returns the shared initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { classicAction, payloadOf } from '@/core/store/classicAction';
import { APPLICATION_ACTION_TYPES } from './applicationSlice';
import { withChanges } from './withChanges';

export const WAGERS_ACTION_TYPES = {
  REQUEST_GET_WAGERS: 'request_get_wagers',
  RECEIVE_GET_WAGERS: 'receive_get_wagers',
  ERROR_GET_WAGERS: 'error_get_wagers',
  FAILED_GET_WAGERS: 'failed_get_wagers',
  REQUEST_POST_WAGERS: 'request_post_wagers',
  RECEIVE_POST_WAGERS: 'receive_post_wagers',
  ERROR_POST_WAGERS: 'error_post_wagers',
  FAILED_POST_WAGERS: 'failed_post_wagers',
  REQUEST_REFUND_ENTRY: 'request_refund_entry',
  RECEIVE_REFUND_ENTRY: 'receive_refund_entry',
  ERROR_REFUND_ENTRY: 'error_refund_entry',
  RESET_GET_WAGERS: 'reset_get_wagers',
  RESET_POST_WAGERS: 'reset_post_wagers',
} as const;

/** A built entry (`new_wager`) of the member; the entries screens type the fields they read. */
export interface BuiltEntry {
  id: string;
  [field: string]: unknown;
}

export interface WagersState {
  /**
   * Undefined means no list is held, as before the first load or after an accepted submission
   * whose answer has none; an empty array is a loaded list without entries.
   */
  data?: BuiltEntry[];
  requestingGetWagers: boolean;
  receiveGetWagers: boolean;
  errorGetWagers: boolean;
  failedGetWagers: boolean;
  requestingPostWagers: boolean;
  receivePostWagers: boolean;
  errorPostWagers: boolean;
  failedPostWagers: boolean;
  errorMessagesPostWagers: string[];
  errorLinkPostWagers?: string;
  requestingRefundEntry: boolean;
  receiveRefundEntry: boolean;
  errorRefundEntry: boolean;
}

export const initialWagersState: WagersState = {
  data: undefined,
  requestingGetWagers: false,
  receiveGetWagers: false,
  errorGetWagers: false,
  failedGetWagers: false,
  requestingPostWagers: false,
  receivePostWagers: false,
  errorPostWagers: false,
  failedPostWagers: false,
  errorMessagesPostWagers: [],
  errorLinkPostWagers: undefined,
  requestingRefundEntry: false,
  receiveRefundEntry: false,
  errorRefundEntry: false,
};

const T = WAGERS_ACTION_TYPES;

export const errorPostWagersAction = (errorMessagesPostWagers: string[], errorLinkPostWagers?: string) =>
  classicAction(T.ERROR_POST_WAGERS, { errorMessagesPostWagers, errorLinkPostWagers });
export const failedPostWagersAction = () => classicAction(T.FAILED_POST_WAGERS);

type Payload = Record<string, unknown> | undefined;

export function wagersReducer(state: WagersState = initialWagersState, action: UnknownAction): WagersState {
  // Read lazily, so only branches that need the payload touch it; an action without one reads as
  // an empty object, and its fields as undefined.
  const payload = (): Record<string, unknown> => payloadOf<Payload>(action) ?? {};
  switch (action.type) {
    case T.REQUEST_GET_WAGERS:
      return withChanges(state, { requestingGetWagers: true, receiveGetWagers: false });
    case T.RECEIVE_GET_WAGERS:
      return withChanges(state, {
        data: payload().data as BuiltEntry[] | undefined,
        receiveGetWagers: true,
        requestingGetWagers: false,
        errorGetWagers: false,
      });
    case T.ERROR_GET_WAGERS:
      // The list is not touched, so entries loaded before stay available after a failed reload.
      return withChanges(state, { errorGetWagers: true, requestingGetWagers: false });
    case T.FAILED_GET_WAGERS:
      return withChanges(state, { failedGetWagers: true, requestingGetWagers: false });
    case T.REQUEST_POST_WAGERS:
      // Marks from an earlier rejection or refusal stay set; only the in-progress and accepted
      // flags change here.
      return withChanges(state, { requestingPostWagers: true, receivePostWagers: false });
    case T.RECEIVE_POST_WAGERS:
      // The submission answers without a list, so the loaded entries are dropped and load afresh.
      return withChanges(state, {
        data: payload().data as BuiltEntry[] | undefined,
        receivePostWagers: true,
        requestingPostWagers: false,
      });
    case T.ERROR_POST_WAGERS: {
      // A value that is not an array becomes an empty list, and each item is turned into a string,
      // so the number 5 is stored as "5".
      const messages = payload().errorMessagesPostWagers;
      // The message array is built anew each time, so a comparison by identity could never find
      // the state unchanged; it is copied directly instead.
      return {
        ...state,
        errorPostWagers: true,
        errorMessagesPostWagers: Array.isArray(messages) ? messages.map(String) : [],
        errorLinkPostWagers: payload().errorLinkPostWagers as string | undefined,
        requestingPostWagers: false,
        receivePostWagers: false,
      };
    }
    case T.FAILED_POST_WAGERS:
      return withChanges(state, { failedPostWagers: true, requestingPostWagers: false, receivePostWagers: false });
    case T.REQUEST_REFUND_ENTRY:
      return withChanges(state, { requestingRefundEntry: true, receiveRefundEntry: false });
    case T.RECEIVE_REFUND_ENTRY:
      return withChanges(state, { receiveRefundEntry: true, requestingRefundEntry: false });
    case T.ERROR_REFUND_ENTRY:
      return withChanges(state, { errorRefundEntry: true, requestingRefundEntry: false });
    // Each of these three clears everything: resetting the load also wipes the submission and
    // refund flags, even for a request still under way.
    case T.RESET_GET_WAGERS:
    case T.RESET_POST_WAGERS:
    case APPLICATION_ACTION_TYPES.RESET_APPLICATION:
      return initialWagersState;
    default:
      return state;
  }
}
