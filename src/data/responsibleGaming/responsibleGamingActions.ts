import type { AppThunk } from '@/core/store/appThunk';
import { classicAction } from '@/core/store/classicAction';
import {
  errorPostUserResponsibleGaming,
  RESPONSIBLE_GAMING_ACTION_TYPES as T,
  SAVE_FAMILIES,
  type SaveFamily,
} from '@/core/store/slices/responsibleGamingSlice';
import { isStatusNoContent, isStatusOk } from '@/core/utils/httpStatus';
import { isRecord } from '@/core/utils/isRecord';
import { logFailure } from '@/core/utils/logFailure';
import { dollarsAmountToCents } from '@/core/utils/moneyAmounts';
import {
  getAlerts,
  getLimits,
  getMemberTransactions,
  getSelfExclusions,
  getSelfTimeouts,
  patchAlerts,
  patchDepositLimits,
  patchEntryCountLimits,
  patchEntryLimits,
  patchSelfTimeouts,
  postAlerts,
  postDepositLimits,
  postEntryCountLimits,
  postEntryLimits,
  postSelfExclusions,
  postSelfTimeouts,
} from './responsibleGamingApi';

type Limit = number | null;

/**
 * A limit field as the member typed it in dollars, in whole cents (19.99 gives 1999, 10.50 gives
 * 1050); an empty field is no limit (null).
 */
export function limitFieldCents(dollars: string | number | null | undefined): number | null {
  if (dollars === null || dollars === undefined) return null;
  if (typeof dollars === 'string' && dollars.trim() === '') return null;
  return dollarsAmountToCents(Number(dollars));
}

/** The text of a reply, "" when it has none or cannot be read. */
async function replyText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}

const isSuccess2xx = (status: number) => status >= 200 && status < 300;

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The first of the reply's `errors`, or "" (the generic text then stands in). */
function firstError(text: string): string {
  try {
    const body: unknown = JSON.parse(text);
    if (!isRecord(body) || !Array.isArray(body.errors)) return '';
    const [first] = body.errors as unknown[];
    return typeof first === 'string' ? first : '';
  } catch {
    return '';
  }
}

/**
 * One save: its request, then its receive on any 2xx answer, with or without a body (a 204 has
 * none); any other answer, or none at all, ends in the shared error text.
 */
function save(family: SaveFamily, send: () => Promise<Response>, where: string): AppThunk {
  return async (dispatch) => {
    dispatch(classicAction(family.request));
    let response: Response;
    try {
      response = await send();
    } catch (error) {
      logFailure(where, error);
      dispatch(errorPostUserResponsibleGaming(''));
      return;
    }
    const text = await replyText(response);
    if (isSuccess2xx(response.status)) {
      // Saved; a body that is there but no JSON is no answer the screen could trust.
      if (text.trim() === '' || isJson(text)) {
        dispatch(classicAction(family.receive));
        return;
      }
      logFailure(`${where}: unreadable reply`);
      dispatch(errorPostUserResponsibleGaming(''));
      return;
    }
    dispatch(errorPostUserResponsibleGaming(firstError(text)));
  };
}

export const postUserAlertsAsync = (daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  save(SAVE_FAMILIES.alerts, () => postAlerts(daily, weekly, thirtyDay), 'alerts save');
export const patchUserAlertsAsync = (id: string, daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  save(SAVE_FAMILIES.alerts, () => patchAlerts(id, daily, weekly, thirtyDay), 'alerts save');
export const postUserEntriesLimitAsync = (daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  save(SAVE_FAMILIES.entriesLimit, () => postEntryLimits(daily, weekly, thirtyDay), 'lineup limit save');
export const patchUserEntriesLimitAsync = (id: string, daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  save(SAVE_FAMILIES.entriesLimit, () => patchEntryLimits(id, daily, weekly, thirtyDay), 'lineup limit save');
export const postUserEntriesCountLimitAsync = (daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  save(SAVE_FAMILIES.entriesCountLimit, () => postEntryCountLimits(daily, weekly, thirtyDay), 'lineup count limit save');
export const patchUserEntriesCountLimitAsync = (id: string, daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  save(SAVE_FAMILIES.entriesCountLimit, () => patchEntryCountLimits(id, daily, weekly, thirtyDay), 'lineup count limit save');
export const postUserDepositLimitAsync = (daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  save(SAVE_FAMILIES.depositLimit, () => postDepositLimits(daily, weekly, thirtyDay), 'deposit limit save');
export const patchUserDepositLimitAsync = (id: string, daily: Limit, weekly: Limit, thirtyDay: Limit) =>
  save(SAVE_FAMILIES.depositLimit, () => patchDepositLimits(id, daily, weekly, thirtyDay), 'deposit limit save');
export const postUserSelfTimeoutAsync = (hours: number) =>
  save(SAVE_FAMILIES.selfTimeout, () => postSelfTimeouts(hours), 'time-out save');
export const patchUserSelfTimeoutAsync = (id: string, hours: number) =>
  save(SAVE_FAMILIES.selfTimeout, () => patchSelfTimeouts(id, hours), 'time-out save');
export const postUserSelfExclusionAsync = (months: number) =>
  save(SAVE_FAMILIES.selfExclusion, () => postSelfExclusions(months), 'self-exclusion save');

/** The body of a 200 reply as JSON, or undefined when there is none to read. */
async function okBody(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * One load: its request, then on 200 the receives built from the body; any other answer, an
 * unreadable body or no answer ends the request and keeps what an earlier load brought.
 */
function load(
  request: string,
  failure: string,
  send: () => Promise<Response>,
  receives: (body: Record<string, unknown>) => { type: string; payload: unknown }[] | null,
  where: string,
): AppThunk {
  return async (dispatch) => {
    dispatch(classicAction(request));
    try {
      const response = await send();
      const body = isStatusOk(response.status) ? await okBody(response) : undefined;
      const actions = isRecord(body) ? receives(body) : null;
      if (actions) {
        for (const action of actions) dispatch(action);
        return;
      }
      logFailure(`${where}: status ${response.status}`);
    } catch (error) {
      logFailure(where, error);
    }
    dispatch(classicAction(failure));
  };
}

const receiveData = (type: string, field: string) => (body: Record<string, unknown>) => [classicAction(type, { [field]: body.data })];

export const getUserAlertsAsync = () =>
  load(T.REQUEST_GET_USER_ALERTS, T.ERROR_GET_USER_ALERTS, getAlerts, receiveData(T.RECEIVE_GET_USER_ALERTS, 'userAlerts'), 'alerts load');
export const getUserSelfTimeoutAsync = () =>
  load(
    T.REQUEST_GET_USER_SELF_TIMEOUT,
    T.ERROR_GET_USER_SELF_TIMEOUT,
    getSelfTimeouts,
    receiveData(T.RECEIVE_GET_USER_SELF_TIMEOUT, 'userSelfTimeout'),
    'time-out load',
  );
export const getUserSelfExclusionAsync = () =>
  load(
    T.REQUEST_GET_USER_SELF_EXCLUSION,
    T.ERROR_GET_USER_SELF_EXCLUSION,
    getSelfExclusions,
    receiveData(T.RECEIVE_GET_USER_SELF_EXCLUSION, 'userSelfExclusion'),
    'self-exclusion load',
  );

/** One receive per limit record by its kind, in order; with none, both receives without a record. */
function limitReceives(body: Record<string, unknown>) {
  if (!Array.isArray(body.data)) return null;
  if (body.data.length === 0) {
    return [
      classicAction(T.RECEIVE_GET_USER_ENTRY_LIMITS, { userEntryLimits: undefined }),
      classicAction(T.RECEIVE_GET_USER_DEPOSIT_LIMITS, { userDepositLimits: undefined }),
    ];
  }
  return (body.data as unknown[]).map((record) =>
    isRecord(record) && isRecord(record.attributes) && record.attributes.limit_type === 'entry'
      ? classicAction(T.RECEIVE_GET_USER_ENTRY_LIMITS, { userEntryLimits: record })
      : classicAction(T.RECEIVE_GET_USER_DEPOSIT_LIMITS, { userDepositLimits: record }),
  );
}

export const getUserLimitsAsync = () => load(T.REQUEST_GET_USER_LIMITS, T.ERROR_GET_USER_LIMITS, getLimits, limitReceives, 'limits load');

export const resetPostUserResponsibleGaming = () => classicAction(T.RESET_POST_USER_RESPONSIBLE_GAMING);

/**
 * The transactions of the first month given ("May 2024"), of the types given. A 204 is a month
 * without transactions; any other answer, or none, marks the error and keeps the last list.
 */
export function getUserTransactionsAsync(months: readonly string[], types: readonly string[] = []): AppThunk {
  return async (dispatch) => {
    dispatch(classicAction(T.REQUEST_GET_USER_TRANSACTIONS));
    try {
      const response = await getMemberTransactions(months[0] ?? '', types);
      if (isStatusNoContent(response.status)) {
        dispatch(classicAction(T.RECEIVE_GET_USER_TRANSACTIONS, { transactions: [] }));
        return;
      }
      if (isStatusOk(response.status)) {
        const body = await okBody(response);
        if (Array.isArray(body)) {
          const transactions = body.map((document) => (isRecord(document) ? document.data : undefined)).filter(isRecord);
          dispatch(classicAction(T.RECEIVE_GET_USER_TRANSACTIONS, { transactions }));
          return;
        }
      }
      logFailure(`transactions load: status ${response.status}`);
    } catch (error) {
      logFailure('transactions load', error);
    }
    dispatch(classicAction(T.ERROR_GET_USER_TRANSACTIONS));
  };
}
