import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import type { AppThunk } from '@/core/store/appThunk';
import { classicAction } from '@/core/store/classicAction';
import { USER_ACTION_TYPES as T } from '@/core/store/slices/userSlice';
import { HTTP_STATUS, isErrorStatus } from '@/core/utils/httpStatus';
import { isRecord } from '@/core/utils/isRecord';
import { readJsonReply } from '@/core/utils/readJsonReply';
import { logStatus, runCallback } from './runCallback';
import { logFailure } from '@/core/utils/logFailure';
import { patchUser } from './userApi';

/** Called with the refusal's `errors` (401, 422) or with the generic error text. */
export type PatchUserErrorHandler = (errors: unknown) => void;

/** Edits the member's profile; the outcome goes to the slice and to the callbacks. */
export function patchUserAsync(
  attributes: Readonly<Record<string, unknown>>,
  onSuccess?: () => void,
  onError?: PatchUserErrorHandler,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(classicAction(T.REQUEST_PATCH_USER));
    let response: Response;
    try {
      response = await patchUser(attributes);
    } catch (error) {
      logFailure('profile edit', error);
      dispatch(classicAction(T.ERROR_PATCH_USER));
      runCallback('profile edit', onError, FIRST_PAGE_UI_TEXT.GENERIC_ERROR);
      return;
    }
    const { status } = response;
    if (status === HTTP_STATUS.NO_CONTENT) {
      dispatch(classicAction(T.RECEIVE_PATCH_USER));
      runCallback('profile edit', onSuccess);
      return;
    }
    if (status === HTTP_STATUS.UNAUTHORIZED || status === HTTP_STATUS.UNPROCESSABLE_ENTITY) {
      dispatch(classicAction(T.FAILED_PATCH_USER));
      if (onError) {
        const body = await readJsonReply(response);
        runCallback('profile edit', onError, body.ok && isRecord(body.value) ? body.value.errors : undefined);
      }
      return;
    }
    if (!isErrorStatus(status) && status !== HTTP_STATUS.FORBIDDEN) logStatus('profile edit', status);
    // The error class, 403, and every status the edit does not expect (a 200 among them: the edit
    // answers 204 when it took effect).
    dispatch(classicAction(T.ERROR_PATCH_USER));
    runCallback('profile edit', onError, FIRST_PAGE_UI_TEXT.GENERIC_ERROR);
  };
}
