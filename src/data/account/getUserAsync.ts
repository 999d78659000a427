import { buildRecords, normalizeDocument, replyOrderIds, type BuiltRecord } from '@/core/api/jsonApiRecords';
import type { AppThunk } from '@/core/store/appThunk';
import { classicAction } from '@/core/store/classicAction';
import type { NormalisedDocument } from '@/core/store/slices/normalisedDocument';
import { failedGetUser, receiveGetUserBonus, USER_ACTION_TYPES as T, type UserBonus } from '@/core/store/slices/userSlice';
import { HTTP_STATUS, isErrorStatus } from '@/core/utils/httpStatus';
import { isRecord } from '@/core/utils/isRecord';
import { readJsonReply } from '@/core/utils/readJsonReply';
import { logStatus } from './runCallback';
import { logFailure } from '@/core/utils/logFailure';
import { getCurrentUser } from './userApi';

// The member's load runs at start; the account's other requests live beside it in accountActions,
// which only the screens that send them fetch.

/** The bonus texts of a built member: its own bonus, or the default when it has none. */
export function bonusOf(user: BuiltRecord, defaultSubHeadline = ''): UserBonus {
  const bonus = user.bonus;
  const attributes = isRecord(bonus) && isRecord(bonus.data) ? bonus.data.attributes : undefined;
  if (isRecord(attributes)) return { ...(attributes as Omit<UserBonus, 'is_default'>), is_default: false };
  return { sub_headline: defaultSubHeadline, is_default: true };
}

export interface ReadUser {
  document: NormalisedDocument;
  user: BuiltRecord;
}

/** The normalised document and the first member of a GET /users/current body; null when it holds none. */
export function readUserDocument(body: unknown): ReadUser | null {
  const document = normalizeDocument(body);
  const ids = replyOrderIds(body, 'user');
  const [user] = buildRecords(document, 'user', ids.length > 0 ? ids : undefined);
  return user ? { document, user } : null;
}

export const unixSeconds = (): number => Math.floor(Date.now() / 1000);

/**
 * Loads the signed-in member into the user slice. The task always settles normally, so a caller's
 * continuation runs whatever the answer; it gives true when the member was stored, false otherwise.
 */
export function getUserAsync(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(classicAction(T.REQUEST_GET_USER));
    let response: Response;
    try {
      response = await getCurrentUser();
    } catch (error) {
      logFailure('get user', error);
      dispatch(failedGetUser());
      return false;
    }
    const { status } = response;
    if (status === HTTP_STATUS.OK) {
      const body = await readJsonReply(response);
      const read = body.ok ? readUserDocument(body.value) : null;
      if (!read) {
        // An answer we cannot read holds no member: treated as signed out, like a refusal.
        logFailure('get user: the answer holds no readable member');
        dispatch(failedGetUser());
        return false;
      }
      dispatch(classicAction(T.RECEIVE_USER, { data: read.document }));
      dispatch(classicAction(T.RECEIVE_BUILT_USER, { userAttributes: read.user }));
      dispatch(receiveGetUserBonus(bonusOf(read.user)));
      dispatch(classicAction(T.SET_USER_LAST_UPDATED, { userLastUpdated: unixSeconds() }));
      dispatch(classicAction(T.RECEIVE_GET_USER));
      return true;
    }
    if (isErrorStatus(status)) {
      dispatch(classicAction(T.ERROR_GET_USER));
      return false;
    }
    if (status !== HTTP_STATUS.UNAUTHORIZED) logStatus('get user', status);
    // 401, and any status the service does not promise here (403, 503 ...): the member counts as
    // signed out. The error flag is kept for the server-error class, which the error page watches.
    dispatch(failedGetUser());
    return false;
  };
}
