/*
 * Reduces the withdrawal actions into one state: a list load, a requested amount and the progress
 * flags of three withdrawal requests. The three requests share one pattern, so their flag changes
 * are prepared in a table when the module loads. The reducer looks the action type up in that
 * table first and turns to its switch only for the list, the amount and the resets. Every change
 * goes through withChanges, so an action that alters no field returns the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { payloadOf } from '@/core/store/classicAction';
import { withChanges } from './withChanges';

// Left from the payment screens before the paymentsV2 slice: nothing dispatches these any more, so
// the state keeps its initial values, which two readers rely on (the error watcher reads
// `errorGetWithdrawals` as false).

export const WITHDRAWALS_ACTION_TYPES = {
  REQUEST_GET_WITHDRAWALS: 'request_get_withdrawals',
  RECEIVE_GET_WITHDRAWALS: 'receive_get_withdrawals',
  ERROR_GET_WITHDRAWALS: 'error_get_withdrawals',
  RESET_GET_WITHDRAWALS: 'reset_get_withdrawals',
  SET_WITHDRAWAL_REQUEST_AMOUNT: 'set_withdrawal_request_amount',
  RESET_POST_WITHDRAWAL_REQUEST: 'reset_post_withdrawal_request',
  REQUEST_POST_WITHDRAWAL_REQUEST: 'request_post_withdrawal_request',
  RECEIVE_POST_WITHDRAWAL_REQUEST: 'receive_post_withdrawal_request',
  ERROR_POST_WITHDRAWAL_REQUEST: 'error_post_withdrawal_request',
  FAILED_POST_WITHDRAWAL_REQUEST: 'failed_post_withdrawal_request',
  REQUEST_CONDUCT_DEBIT_WITHDRAWAL: 'request_conduct_debit_withdrawal',
  RECEIVE_CONDUCT_DEBIT_WITHDRAWAL: 'receive_conduct_debit_withdrawal',
  ERROR_CONDUCT_DEBIT_WITHDRAWAL: 'error_conduct_debit_withdrawal',
  FAILED_CONDUCT_DEBIT_WITHDRAWAL: 'failed_conduct_debit_withdrawal',
  REQUEST_CONDUCT_ACH_WITHDRAWAL: 'request_conduct_ach_withdrawal',
  RECEIVE_CONDUCT_ACH_WITHDRAWAL: 'receive_conduct_ach_withdrawal',
  ERROR_CONDUCT_ACH_WITHDRAWAL: 'error_conduct_ach_withdrawal',
  FAILED_CONDUCT_ACH_WITHDRAWAL: 'failed_conduct_ach_withdrawal',
} as const;

export interface WithdrawalsState {
  data?: unknown[];
  /**
   * Starts at 0, and both resets and a payload without an amount bring it back to 0.
   */
  withdrawalRequestAmount: number;
  withdrawal_request?: Record<string, unknown>;
  errorGetWithdrawals: boolean;
  receiveGetWithdrawals: boolean;
  requestingGetWithdrawals: boolean;
  errorPostWithdrawalRequest: boolean;
  failedPostWithdrawalRequest: boolean;
  receivePostWithdrawalRequest: boolean;
  requestingPostWithdrawalRequest: boolean;
  errorConductDebitWithdrawal: boolean;
  failedConductDebitWithdrawal: boolean;
  receiveConductDebitWithdrawal: boolean;
  requestingConductDebitWithdrawal: boolean;
  errorConductACHWithdrawal: boolean;
  failedConductACHWithdrawal: boolean;
  receiveConductACHWithdrawal: boolean;
  requestingConductACHWithdrawal: boolean;
}

export const withdrawalsInitialState: WithdrawalsState = {
  data: undefined,
  withdrawalRequestAmount: 0,
  withdrawal_request: undefined,
  errorGetWithdrawals: false,
  receiveGetWithdrawals: false,
  requestingGetWithdrawals: false,
  errorPostWithdrawalRequest: false,
  failedPostWithdrawalRequest: false,
  receivePostWithdrawalRequest: false,
  requestingPostWithdrawalRequest: false,
  errorConductDebitWithdrawal: false,
  failedConductDebitWithdrawal: false,
  receiveConductDebitWithdrawal: false,
  requestingConductDebitWithdrawal: false,
  errorConductACHWithdrawal: false,
  failedConductACHWithdrawal: false,
  receiveConductACHWithdrawal: false,
  requestingConductACHWithdrawal: false,
};

const T = WITHDRAWALS_ACTION_TYPES;

/**
 * Covers every field name, not just the boolean ones, so the compiler accepts a name such as data
 * in a flag position of the table below; choosing a boolean field is up to the editor.
 */
type Flag = keyof WithdrawalsState;

// The request / receive / error / failed pattern of the two conduct requests and the post.
const FLAG_FAMILIES: readonly (readonly [string, string, string, string, Flag, Flag, Flag, Flag])[] = [
  [
    T.REQUEST_POST_WITHDRAWAL_REQUEST,
    T.RECEIVE_POST_WITHDRAWAL_REQUEST,
    T.ERROR_POST_WITHDRAWAL_REQUEST,
    T.FAILED_POST_WITHDRAWAL_REQUEST,
    'requestingPostWithdrawalRequest',
    'receivePostWithdrawalRequest',
    'errorPostWithdrawalRequest',
    'failedPostWithdrawalRequest',
  ],
  [
    T.REQUEST_CONDUCT_DEBIT_WITHDRAWAL,
    T.RECEIVE_CONDUCT_DEBIT_WITHDRAWAL,
    T.ERROR_CONDUCT_DEBIT_WITHDRAWAL,
    T.FAILED_CONDUCT_DEBIT_WITHDRAWAL,
    'requestingConductDebitWithdrawal',
    'receiveConductDebitWithdrawal',
    'errorConductDebitWithdrawal',
    'failedConductDebitWithdrawal',
  ],
  [
    T.REQUEST_CONDUCT_ACH_WITHDRAWAL,
    T.RECEIVE_CONDUCT_ACH_WITHDRAWAL,
    T.ERROR_CONDUCT_ACH_WITHDRAWAL,
    T.FAILED_CONDUCT_ACH_WITHDRAWAL,
    'requestingConductACHWithdrawal',
    'receiveConductACHWithdrawal',
    'errorConductACHWithdrawal',
    'failedConductACHWithdrawal',
  ],
];

/**
 * Maps an action type to the fields it sets, filled once by the loop below: three families of four
 * types give twelve entries. The objects are shared by all later dispatches, so they must not be
 * modified; withChanges only reads them.
 */
const FAMILY_CHANGES: Record<string, Partial<WithdrawalsState>> = {};
// The positions in a row must line up: four action types, then their four flags in the same order.
// For the first row, "receive_post_withdrawal_request" comes to set receivePostWithdrawalRequest
// to true and requestingPostWithdrawalRequest to false.
for (const [request, receive, error, failed, requesting, received, errored, failedFlag] of FLAG_FAMILIES) {
  // A request raises only its in-progress flag; outcome flags from an earlier try keep their
  // values.
  FAMILY_CHANGES[request] = { [requesting]: true };
  FAMILY_CHANGES[receive] = { [received]: true, [requesting]: false };
  FAMILY_CHANGES[error] = { [errored]: true, [requesting]: false };
  FAMILY_CHANGES[failed] = { [failedFlag]: true, [requesting]: false };
}

type Payload = { data?: unknown[]; withdrawalRequestAmount?: number } | undefined;

export function withdrawalsReducer(state: WithdrawalsState = withdrawalsInitialState, action: UnknownAction): WithdrawalsState {
  // Undefined for a type outside the three families, which sends the action on to the switch.
  const changes = FAMILY_CHANGES[action.type];
  // A second request while the first is under way finds its flag already true, so the same state
  // object comes back.
  if (changes) return withChanges(state, changes);
  const payload = (): NonNullable<Payload> => payloadOf<Payload>(action) ?? {};
  switch (action.type) {
    case T.REQUEST_GET_WITHDRAWALS:
      return withChanges(state, { requestingGetWithdrawals: true });
    case T.RECEIVE_GET_WITHDRAWALS:
      // A payload without data stores undefined, which drops a list held before.
      return withChanges(state, { data: payload().data, receiveGetWithdrawals: true, requestingGetWithdrawals: false, errorGetWithdrawals: false });
    case T.ERROR_GET_WITHDRAWALS:
      return withChanges(state, { errorGetWithdrawals: true, requestingGetWithdrawals: false });
    case T.RESET_GET_WITHDRAWALS:
      // Clears the list, its flags and the amount; the flags of the three withdrawal requests are
      // left as they are.
      return withChanges(state, {
        data: undefined,
        withdrawalRequestAmount: 0,
        errorGetWithdrawals: false,
        receiveGetWithdrawals: false,
        requestingGetWithdrawals: false,
      });
    case T.SET_WITHDRAWAL_REQUEST_AMOUNT:
      return withChanges(state, { withdrawalRequestAmount: payload().withdrawalRequestAmount ?? 0 });
    case T.RESET_POST_WITHDRAWAL_REQUEST:
      // Clears the amount along with the post flags, while the loaded list and the flags of the
      // two conduct requests keep their values.
      return withChanges(state, {
        withdrawalRequestAmount: 0,
        errorPostWithdrawalRequest: false,
        failedPostWithdrawalRequest: false,
        receivePostWithdrawalRequest: false,
        requestingPostWithdrawalRequest: false,
      });
    default:
      return state;
  }
}
