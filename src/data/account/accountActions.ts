import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import type { AppThunk, AppThunkDispatch } from '@/core/store/appThunk';
import { classicAction } from '@/core/store/classicAction';
import {
  errorLoginForbidden,
  errorTooManyFailedAttempts,
  failedPostUser,
  failedPostUserAuthentication,
  USER_ACTION_TYPES as T,
} from '@/core/store/slices/userSlice';
import {
  errorGetVerifyUser,
  receiveGetVerifyUser,
  requestGetVerifyUser,
  type VerificationResponse,
} from '@/core/store/slices/verificationSlice';
import { HTTP_STATUS, isErrorStatus } from '@/core/utils/httpStatus';
import { capitalizeFirst } from '@/core/utils/text';
import {
  getVerifyUser,
  patchUserPassword,
  postUpdateTerms,
  postUser,
  postUserPasswordReset,
  postUserSignIn,
} from './userApi';
import { isRecord } from '@/core/utils/isRecord';
import { readJsonReply } from '@/core/utils/readJsonReply';
import { logStatus, runCallback } from './runCallback';
import { logFailure } from '@/core/utils/logFailure';
import { getUserAsync } from './getUserAsync';

// The start-up requests have modules of their own, so that the first page does not carry the
// screens' requests kept here; they are still offered from here.

export const UNCONFIRMED_EMAIL_ERROR = 'You have to confirm your email address before continuing.';
export const SIGN_IN_LOCATION_HINT = 'Something went wrong! Please ensure you are in a valid location before signing in';
export const SIGN_UP_UNREADABLE_MESSAGE = 'Error logging in';
export const SIGN_UP_SERVER_ERROR_MESSAGE = 'Server error';

/** Sign-in; the task settles once the outcome is stored. */
export function postUserAuthenticationAsync(email: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(classicAction(T.REQUEST_POST_USER_AUTHENTICATION));
    let response: Response;
    try {
      response = await postUserSignIn(email, password, true);
    } catch (error) {
      logFailure('sign-in', error);
      dispatch(errorLoginForbidden(SIGN_IN_LOCATION_HINT));
      return;
    }
    const { status } = response;
    switch (status) {
      case HTTP_STATUS.OK:
        await dispatch(getUserAsync());
        dispatch(classicAction(T.RECEIVE_POST_USER_AUTHENTICATION));
        return;
      case HTTP_STATUS.TOO_MANY_REQUESTS:
        dispatch(errorTooManyFailedAttempts());
        return;
      case HTTP_STATUS.NOT_FOUND:
      case HTTP_STATUS.SERVER_ERROR:
        dispatch(classicAction(T.ERROR_POST_USER_AUTHENTICATION));
        return;
      case HTTP_STATUS.UNAVAILABLE:
        dispatch(classicAction(T.ERROR_ACCOUNT_LOGIN_LIMIT_REACHED));
        return;
      case HTTP_STATUS.BAD_GATEWAY:
      case HTTP_STATUS.GATEWAY_TIMEOUT:
        // The gateway's own answer: the connection to the service dropped or timed out, so the
        // service never replied, as when the connection drops on the member's side.
        dispatch(errorLoginForbidden(SIGN_IN_LOCATION_HINT));
        return;
      case HTTP_STATUS.FORBIDDEN: {
        const body = await readJsonReply(response);
        if (!body.ok) {
          dispatch(errorLoginForbidden(SIGN_IN_LOCATION_HINT));
          return;
        }
        const text = isRecord(body.value) ? body.value.error : undefined;
        dispatch(errorLoginForbidden(typeof text === 'string' && text !== '' ? text : FIRST_PAGE_UI_TEXT.GENERIC_ERROR));
        return;
      }
      case HTTP_STATUS.UNAUTHORIZED: {
        const body = await readJsonReply(response);
        const text = body.ok && isRecord(body.value) ? body.value.error : undefined;
        dispatch(
          text === UNCONFIRMED_EMAIL_ERROR
            ? classicAction(T.FAILED_EMAIL_VERIFICATION_USER_AUTHENTICATION)
            : failedPostUserAuthentication(),
        );
        return;
      }
      default:
        // A status the sign-in does not expect still ends it, with a message the login screen shows.
        logStatus('sign-in', status);
        dispatch(errorLoginForbidden(FIRST_PAGE_UI_TEXT.GENERIC_ERROR));
    }
  };
}

/**
 * One text from a sign-up refusal's field messages: per field and message, the field's label, a
 * blank, the message and ". ". The "base" field has no label.
 */
export function signUpErrorText(errors: unknown): string {
  if (!isRecord(errors)) return '';
  let text = '';
  for (const [field, messages] of Object.entries(errors)) {
    const label = field === 'base' ? '' : capitalizeFirst(field.replaceAll('_', ' '));
    const list: unknown[] = Array.isArray(messages) ? messages : [messages];
    for (const message of list) {
      if (typeof message === 'string' || typeof message === 'number') text += `${label} ${message}. `;
    }
  }
  return text;
}

/** Sign-up; settles with the response (undefined when none came), after the outcome is stored. */
export function postUserAsync(
  email: string,
  password: string,
  extra: Readonly<Record<string, unknown>> = {},
): AppThunk<Promise<Response | undefined>> {
  return async (dispatch) => {
    dispatch(classicAction(T.REQUEST_POST_USER));
    let response: Response;
    try {
      response = await postUser(email, password, extra);
    } catch (error) {
      logFailure('sign-up', error);
      dispatch(failedPostUser(SIGN_UP_SERVER_ERROR_MESSAGE));
      return undefined;
    }
    const { status } = response;
    if (status === HTTP_STATUS.TOO_MANY_REQUESTS) {
      dispatch(errorTooManyFailedAttempts());
    } else if (status === HTTP_STATUS.CREATED) {
      dispatch(classicAction(T.RECEIVE_POST_USER));
    } else if (status === HTTP_STATUS.NOT_FOUND || status === HTTP_STATUS.SERVER_ERROR) {
      dispatch(classicAction(T.ERROR_POST_USER, { signUpErrorMessage: null }));
    } else if (status === HTTP_STATUS.UNPROCESSABLE_ENTITY) {
      const body = await readJsonReply(response);
      const text = body.ok && isRecord(body.value) ? signUpErrorText(body.value.errors) : '';
      dispatch(failedPostUser(text !== '' ? text : SIGN_UP_UNREADABLE_MESSAGE));
    } else {
      logStatus('sign-up', status);
      dispatch(classicAction(T.ERROR_POST_USER, { signUpErrorMessage: FIRST_PAGE_UI_TEXT.GENERIC_ERROR }));
    }
    return response;
  };
}

/** Asks for the password-reset e-mail; settles once the outcome is stored. */
export function postPasswordResetRequestAsync(email: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(classicAction(T.REQUEST_POST_PASSWORD_RESET_REQUEST));
    try {
      const { status } = await postUserPasswordReset(email);
      if (status === HTTP_STATUS.OK) {
        dispatch(classicAction(T.RECEIVE_POST_PASSWORD_RESET_REQUEST));
        return;
      }
      if (!isErrorStatus(status)) logStatus('password-reset request', status);
    } catch (error) {
      logFailure('password-reset request', error);
    }
    dispatch(classicAction(T.ERROR_POST_PASSWORD_RESET_REQUEST));
  };
}

/** Sets a new password with the e-mailed token; settles once the outcome is stored. */
export function patchPasswordResetAsync(password: string, token: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(classicAction(T.REQUEST_PATCH_PASSWORD_RESET));
    try {
      const { status } = await patchUserPassword(password, token);
      if (status === HTTP_STATUS.NO_CONTENT) {
        dispatch(classicAction(T.RECEIVE_PATCH_PASSWORD_RESET));
        return;
      }
      if (status === HTTP_STATUS.UNPROCESSABLE_ENTITY) {
        dispatch(classicAction(T.FAILED_PATCH_PASSWORD_RESET));
        return;
      }
      if (!isErrorStatus(status)) logStatus('password reset', status);
    } catch (error) {
      logFailure('password reset', error);
    }
    dispatch(classicAction(T.ERROR_PATCH_PASSWORD_RESET));
  };
}

/** Accepts the current terms. Only the callbacks report; no action is sent. */
export function postUpdateTermsAsync(onSuccess?: () => void, onFailure?: () => void): AppThunk<Promise<void>> {
  return async () => {
    let status: number;
    try {
      ({ status } = await postUpdateTerms());
    } catch (error) {
      logFailure('terms agreement', error);
      runCallback('terms agreement', onFailure);
      return;
    }
    if (status === HTTP_STATUS.NO_CONTENT) runCallback('terms agreement', onSuccess);
    else runCallback('terms agreement', onFailure);
  };
}

/** What became of a verify call: not sent, answered, or failed (no answer, or none that reads). */
export type VerifyOutcome = 'skipped' | 'answered' | 'failed';

/**
 * Fetches the identity-verification result. One request at a time, and never twice for the same
 * document: a call while one runs, or for the document of the stored answer, does nothing. The
 * answer is kept with the member it was asked for.
 */
export function getVerifyUserAsync(
  deviceSessionId = '',
  documentUuid = '',
  previousReferenceId = '',
  appType = 'ios',
): AppThunk<Promise<VerifyOutcome>> {
  return async (dispatch: AppThunkDispatch, getState) => {
    const { isLoading, documentUUID } = getState().verification;
    if (isLoading) return 'skipped';
    const storedDocument = documentUUID ? documentUUID : null;
    if (documentUuid !== '' && documentUuid === storedDocument) return 'skipped';
    const memberId = getState().user.userAttributes?.id ?? null;

    dispatch(requestGetVerifyUser());
    let response: Response;
    try {
      response = await getVerifyUser(deviceSessionId, documentUuid, previousReferenceId, appType);
    } catch (error) {
      logFailure('identity verification', error);
      dispatch(errorGetVerifyUser());
      return 'failed';
    }
    // The body is read whatever the status: the gates turn its own status into their views.
    const body = await readJsonReply(response);
    // An error document (a 500's, say) is no answer: without a status of its own it would read as
    // a fall-back to document review.
    if (!body.ok || !isRecord(body.value) || typeof body.value.status !== 'string') {
      // Without an answer the loading state must still end, or every later check would be skipped.
      // The error keeps the stored document id, so the same document may be checked again.
      logFailure(`identity verification: unreadable answer (status ${response.status})`);
      dispatch(errorGetVerifyUser());
      return 'failed';
    }
    await dispatch(getUserAsync());
    dispatch(receiveGetVerifyUser(body.value as VerificationResponse, documentUuid !== '' ? documentUuid : null, memberId));
    return 'answered';
  };
}
