import type { UnknownAction } from '@reduxjs/toolkit';
import { classicAction, payloadOf } from '@/core/store/classicAction';
import { withChanges } from './withChanges';

export const VERIFICATION_ACTION_TYPES = {
  ERROR_POST_VERIFY_ADDRESS: 'error_post_verify_address',
  REQUEST_POST_VERIFY_ADDRESS: 'request_post_verify_address',
  RECEIVE_POST_VERIFY_ADDRESS: 'receive_post_verify_address',
  ERROR_GET_VERIFY_USER: 'error_get_verify_user',
  REQUEST_GET_VERIFY_USER: 'request_get_verify_user',
  // Spelled so on purpose: the senders know the answer by this exact text.
  RECEIVE_GET_VERIFY_USER: 'recieve_get_verify_user',
  RESET_GET_VERIFY_USER: 'reset_get_verify_user',
} as const;

/** The answer of GET /users/verify, with the fields the deposit and withdrawal gates read. */
export interface VerificationResponse {
  /** One of the identity results: "loading", "passed", "failed", "pending", "refer", "resubmit", "review". */
  status?: string;
  /** "socure" or "idology". */
  provider?: string;
  reference_id?: string;
  missing_address?: boolean;
  [field: string]: unknown;
}

export interface VerificationState {
  data?: unknown;
  recievePostVerifyAddress: boolean;
  errorPostVerifyAddress: boolean;
  isLoading: boolean;
  verificationResponse?: VerificationResponse | null;
  documentUUID?: string | null;
  /** The member the held answer was asked for: a gate drops an answer held for someone else. */
  memberId?: string | null;
  error?: string;
  addressVerificationStatus?: unknown;
}

export const verificationInitialState: VerificationState = {
  data: undefined,
  recievePostVerifyAddress: false,
  errorPostVerifyAddress: false,
  isLoading: false,
};

export const VERIFICATION_REQUEST_ERROR = 'SOME ERROR';

const T = VERIFICATION_ACTION_TYPES;

export const requestGetVerifyUser = () => classicAction(T.REQUEST_GET_VERIFY_USER);
export const errorGetVerifyUser = () => classicAction(T.ERROR_GET_VERIFY_USER);
export const receiveGetVerifyUser = (
  verificationResponse: VerificationResponse | null,
  documentUUID?: string | null,
  memberId?: string | null,
) => classicAction(T.RECEIVE_GET_VERIFY_USER, { verificationResponse, documentUUID: documentUUID ?? null, memberId: memberId ?? null });
export const resetGetVerifyUser = () => classicAction(T.RESET_GET_VERIFY_USER);

type Payload = Record<string, unknown> | undefined;

// The answer survives a logout on purpose ("reset_application" is not handled here): only the
// deposit gate drops it, and the document id stays so the same document is not checked twice.
export function verificationReducer(
  state: VerificationState = verificationInitialState,
  action: UnknownAction,
): VerificationState {
  const payload = (): Record<string, unknown> => payloadOf<Payload>(action) ?? {};
  switch (action.type) {
    case T.ERROR_POST_VERIFY_ADDRESS:
      return withChanges(state, { error: payload().error as string | undefined, isLoading: false });
    case T.REQUEST_POST_VERIFY_ADDRESS:
    case T.REQUEST_GET_VERIFY_USER:
      return withChanges(state, { isLoading: true });
    case T.RECEIVE_POST_VERIFY_ADDRESS:
      return withChanges(state, {
        data: payload().payload,
        isLoading: false,
        addressVerificationStatus: payload().addressVerificationStatus,
      });
    case T.ERROR_GET_VERIFY_USER:
      return withChanges(state, { error: VERIFICATION_REQUEST_ERROR, isLoading: false });
    case T.RECEIVE_GET_VERIFY_USER:
      return withChanges(state, {
        verificationResponse: (payload().verificationResponse as VerificationResponse | null | undefined) ?? null,
        isLoading: false,
        documentUUID: (payload().documentUUID as string | null | undefined) ?? null,
        memberId: (payload().memberId as string | null | undefined) ?? null,
      });
    case T.RESET_GET_VERIFY_USER:
      return withChanges(state, { verificationResponse: undefined, memberId: undefined, isLoading: false });
    default:
      return state;
  }
}
