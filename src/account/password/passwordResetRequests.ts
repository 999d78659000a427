import type { AppThunk } from '@/core/store/appThunk';
import { classicAction } from '@/core/store/classicAction';
import { USER_ACTION_TYPES as T } from '@/core/store/slices/userSlice';
import { HTTP_STATUS, isErrorStatus } from '@/core/utils/httpStatus';
import { isRecord } from '@/core/utils/isRecord';
import { readJsonReply } from '@/core/utils/readJsonReply';
import { logStatus } from '@/data/account/runCallback';
import { logFailure } from '@/core/utils/logFailure';
import { patchUserPassword, postUserPasswordReset } from '@/data/account/userApi';
import { replyWithin } from './replyWithin';

// The two password requests of the reset pages. They keep the store's request flags exactly as
// the account actions do for the statuses the service promises, and also tell the page what else
// happened: a status nobody promised, or no answer at all, sets no flag (the request just ends),
// and the page says so in its own words instead of leaving the form waiting.

/** "unexpected": a status the request does not promise, or no answer; no flag is set for it. */
export type ResetRequestOutcome = 'sent' | 'error' | 'unexpected';

export type NewPasswordOutcome =
  | { kind: 'set' }
  | { kind: 'error' }
  /** 422. `passwordMessages` are the service's reasons when it refused the password itself. */
  | { kind: 'refused'; passwordMessages: string[]; tokenRefused: boolean }
  | { kind: 'unexpected' };

/** Asks for the reset e-mail; settles once the store holds the outcome. */
export function sendPasswordResetRequest(email: string): AppThunk<Promise<ResetRequestOutcome>> {
  return async (dispatch) => {
    dispatch(classicAction(T.REQUEST_POST_PASSWORD_RESET_REQUEST));
    try {
      const { status } = await replyWithin(postUserPasswordReset(email));
      if (status === HTTP_STATUS.OK) {
        dispatch(classicAction(T.RECEIVE_POST_PASSWORD_RESET_REQUEST));
        return 'sent';
      }
      if (isErrorStatus(status)) {
        dispatch(classicAction(T.ERROR_POST_PASSWORD_RESET_REQUEST));
        return 'error';
      }
      logStatus('password-reset request', status);
    } catch (error) {
      logFailure('password-reset request', error);
    }
    dispatch(classicAction(T.RESET_POST_PASSWORD_RESET_REQUEST));
    return 'unexpected';
  };
}

function textsOf(messages: unknown): string[] {
  const list: unknown[] = Array.isArray(messages) ? messages : [messages];
  return list.filter((message): message is string => typeof message === 'string' && message !== '');
}

/** What a 422 refusal names: the password's own reasons, and whether the token was refused. */
async function readRefusal(response: Response): Promise<Omit<Extract<NewPasswordOutcome, { kind: 'refused' }>, 'kind'>> {
  const body = await readJsonReply(response);
  const errors = body.ok && isRecord(body.value) ? body.value.errors : undefined;
  if (!isRecord(errors)) return { passwordMessages: [], tokenRefused: true };
  const passwordMessages = [...textsOf(errors.password), ...textsOf(errors.password_confirmation)].map(
    (message) => `Password ${message}`,
  );
  // Anything but a refusal of the password itself counts against the link.
  const tokenRefused = passwordMessages.length === 0 || errors.reset_password_token !== undefined;
  return { passwordMessages, tokenRefused };
}

/** Sets the new password with the e-mailed token; settles once the store holds the outcome. */
export function setNewPassword(password: string, token: string): AppThunk<Promise<NewPasswordOutcome>> {
  return async (dispatch) => {
    dispatch(classicAction(T.REQUEST_PATCH_PASSWORD_RESET));
    try {
      const response = await replyWithin(patchUserPassword(password, token));
      const { status } = response;
      if (status === HTTP_STATUS.NO_CONTENT) {
        dispatch(classicAction(T.RECEIVE_PATCH_PASSWORD_RESET));
        return { kind: 'set' };
      }
      if (status === HTTP_STATUS.UNPROCESSABLE_ENTITY) {
        const refusal = await readRefusal(response);
        dispatch(classicAction(T.FAILED_PATCH_PASSWORD_RESET));
        return { kind: 'refused', ...refusal };
      }
      if (isErrorStatus(status)) {
        dispatch(classicAction(T.ERROR_PATCH_PASSWORD_RESET));
        return { kind: 'error' };
      }
      logStatus('password reset', status);
    } catch (error) {
      logFailure('password reset', error);
    }
    dispatch(classicAction(T.RESET_PATCH_PASSWORD_RESET));
    return { kind: 'unexpected' };
  };
}
