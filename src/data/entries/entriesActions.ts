import type { AppThunk, AppThunkDispatch } from '@/core/store/appThunk';
import { classicAction } from '@/core/store/classicAction';
import { setPlacedFirstEntry } from '@/core/store/slices/applicationSlice';
import {
  errorPostWagersAction,
  failedPostWagersAction,
  WAGERS_ACTION_TYPES as T,
  type BuiltEntry,
} from '@/core/store/slices/wagersSlice';
import { HTTP_STATUS, isErrorStatus } from '@/core/utils/httpStatus';
import { getUserAsync } from '@/data/account/getUserAsync';
import { getWagersFetch } from '@/core/store/slices/wagersV2Slice';
import { buildWagerBody, type WagerBody, type WagerLineup } from '@/data/lineup/buildWagerBody';
import { getEntries, postWagers } from './entriesApi';
import { buildEntries } from './buildEntries';
import { isRecord } from '@/core/utils/isRecord';
import { readJsonReply, type JsonReply } from '@/core/utils/readJsonReply';
import { runCallback } from '../account/runCallback';
import { logFailure } from '@/core/utils/logFailure';

// The lineup submission is fetched with the builder; the entries lists only need the reading, which
// has a module of its own and is still offered from here.

export const SERVER_ERROR_MESSAGE = 'A server error has occurred. Please try again.';

/** How long a submission waits for the service's answer before it gives up on it. */
export const POST_WAGERS_ANSWER_MS = 30_000;

/** The entries list loaded again after a post without an answer: the entry, if placed, is pending. */
const PENDING_ENTRIES_FILTER = 'pending';

export interface PostWagersOptions {
  /** The lineup as it stands when the member submits it. */
  lineup: WagerLineup;
  /**
   * The builder's fee: whole cents, or points in the free-to-play modes. A free lineup goes for 0
   * whatever it holds (`buildWagerBody`).
   */
  amountBetCents: number;
  /** How many entries the member has in the entries list; 0 marks this one as the first. */
  userEntries: number;
  /**
   * The entry was placed. The entry is absent when the service's answer could not be read: the
   * lineup is placed all the same, only its record is unknown here.
   */
  onSuccess: (entry?: BuiltEntry) => void;
  /** The entry was not placed; the messages are for the member, the link (when given) as sent. */
  onError: (messages: string[], link?: string) => void;
  /**
   * No answer came: the connection dropped, or nothing came within POST_WAGERS_ANSWER_MS. The
   * service may have placed the entry, so this is neither a success nor a refusal; the member's
   * pending entries are loaded again.
   */
  onNoAnswer?: () => void;
}

/** The messages of a refusal: texts as sent, or the details of error objects. */
function messagesOf(errors: unknown): string[] {
  if (!Array.isArray(errors)) return [];
  const messages: string[] = [];
  for (const error of errors) {
    if (typeof error === 'string') messages.push(error);
    else if (isRecord(error) && typeof error.detail === 'string') messages.push(error.detail);
    else if (isRecord(error) && typeof error.title === 'string') messages.push(error.title);
  }
  return messages;
}

function refreshMember(dispatch: AppThunkDispatch): void {
  // The balances and entry counts changed with the entry; the refresh settles on its own.
  try {
    void dispatch(getUserAsync()).catch((error: unknown) => logFailure('post wagers: member refresh', error));
  } catch (error) {
    logFailure('post wagers: member refresh', error);
  }
}

/** What a wait for the service's answer can end in besides the answer. */
const TIMED_OUT = Symbol('timed out');

/**
 * The time the service has to answer one post. Once it has passed, the request and the reading of
 * its body are given up (aborted), and `passed` settles: whatever arrives later is never read.
 */
interface AnswerDeadline {
  signal: AbortSignal;
  passed: Promise<typeof TIMED_OUT>;
  clear: () => void;
}

function answerDeadline(ms: number): AnswerDeadline {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const passed = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(TIMED_OUT);
    }, ms);
  });
  return { signal: controller.signal, passed, clear: () => clearTimeout(timer) };
}

/** The answer to the post, or why there is none. Never rejects. */
async function answerOf(body: WagerBody, deadline: AnswerDeadline): Promise<{ response: Response } | { lost: unknown }> {
  let sent: Promise<Response>;
  try {
    sent = postWagers(body, deadline.signal);
  } catch (error) {
    return { lost: error };
  }
  const answer = await Promise.race([
    sent.then(
      (response) => ({ response }),
      (error: unknown) => ({ lost: error }),
    ),
    deadline.passed.then((timedOut) => ({ lost: timedOut })),
  ]);
  return answer;
}

/**
 * Submits the builder's lineup as a new entry and reports the outcome through the callbacks. Every
 * outcome ends the submission: the busy flag never outlives the request (at most
 * POST_WAGERS_ANSWER_MS), and the member always learns whether the lineup was placed, or that the
 * answer is unknown. A second call while one is under way does nothing, so a double tap cannot
 * place the lineup twice; an answer arriving after the wait was given up is never read, so it
 * cannot count an entry a second time.
 */
export function postWagersAsync(options: PostWagersOptions): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().wagers.requestingPostWagers) return;
    const fail = (where: string, error: unknown) => {
      logFailure(where, error);
      dispatch(failedPostWagersAction());
      runCallback('post wagers', options.onError, [SERVER_ERROR_MESSAGE]);
    };

    dispatch(classicAction(T.REQUEST_POST_WAGERS));

    let body: WagerBody;
    try {
      body = buildWagerBody(options.lineup, options.amountBetCents);
    } catch (error) {
      // Nothing was sent: the member may simply try again.
      fail('post wagers', error);
      return;
    }

    const deadline = answerDeadline(POST_WAGERS_ANSWER_MS);
    try {
      const answer = await answerOf(body, deadline);
      if ('lost' in answer) {
        endWithoutAnswer(dispatch, options, answer.lost);
        return;
      }
      await settlePostWagers(dispatch, answer.response, options, deadline);
    } catch (error) {
      // Only the store itself can throw here; the submission must still end.
      if (getState().wagers.requestingPostWagers) fail('post wagers: ending the submission', error);
      else logFailure('post wagers: ending the submission', error);
    } finally {
      deadline.clear();
    }
  };
}

/**
 * The post may have reached the service and placed the entry: the member is told so (never that
 * it failed, which would invite a second entry), and the pending entries are loaded again.
 */
function endWithoutAnswer(dispatch: AppThunkDispatch, options: PostWagersOptions, reason: unknown): void {
  if (reason === TIMED_OUT) logFailure(`post wagers: no answer within ${POST_WAGERS_ANSWER_MS} ms`);
  else logFailure('post wagers: no answer', reason);
  dispatch(failedPostWagersAction());
  dispatch(getWagersFetch(PENDING_ENTRIES_FILTER));
  runCallback('post wagers', options.onNoAnswer);
}

/** The reply's body, read until the deadline; a body still coming then counts as unreadable. */
function readWithin(response: Response, deadline: AnswerDeadline): Promise<JsonReply> {
  return Promise.race([readJsonReply(response), deadline.passed.then((): JsonReply => ({ ok: false }))]);
}

async function settlePostWagers(
  dispatch: AppThunkDispatch,
  response: Response,
  options: PostWagersOptions,
  deadline: AnswerDeadline,
): Promise<void> {
  const { onSuccess, onError } = options;
  const { status } = response;
  if (status === HTTP_STATUS.OK) {
    // The service placed the entry; an answer we cannot read changes nothing about that.
    const body = await readWithin(response, deadline);
    let entry: BuiltEntry | undefined;
    try {
      entry = body.ok ? buildEntries(body.value)[0] : undefined;
    } catch (error) {
      logFailure('post wagers: reading the entry', error);
    }
    if (!entry) logFailure('post wagers: the entry was placed but its answer holds no readable entry');
    dispatch(classicAction(T.RECEIVE_POST_WAGERS, {}));
    if (options.userEntries === 0) dispatch(setPlacedFirstEntry(true));
    refreshMember(dispatch);
    runCallback('post wagers', onSuccess, entry);
    return;
  }

  if (status === HTTP_STATUS.UNPROCESSABLE_ENTITY) {
    const body = await readWithin(response, deadline);
    if (!body.ok || !isRecord(body.value)) {
      logFailure('post wagers: the refusal could not be read');
      dispatch(failedPostWagersAction());
      runCallback('post wagers', onError, [SERVER_ERROR_MESSAGE]);
      return;
    }
    const messages = messagesOf(body.value.errors);
    const link = typeof body.value.link === 'string' ? body.value.link : undefined;
    dispatch(errorPostWagersAction(messages, link));
    // A refusal without a message to show would leave the member guessing.
    const shown = messages.length > 0 ? messages : [SERVER_ERROR_MESSAGE];
    if (link === undefined) runCallback('post wagers', onError, shown);
    else runCallback('post wagers', onError, shown, link);
    return;
  }

  if (status === HTTP_STATUS.UNAUTHORIZED) {
    dispatch(failedPostWagersAction());
    runCallback('post wagers', onError, [SERVER_ERROR_MESSAGE]);
    return;
  }

  // 404, 429 and 500, and any status the service does not promise here (400, 403, 409, 503 ...):
  // a server error the member may retry.
  if (!isErrorStatus(status)) logFailure(`post wagers: unexpected status ${status}`);
  dispatch(errorPostWagersAction([]));
  runCallback('post wagers', onError, [SERVER_ERROR_MESSAGE]);
}

/**
 * Loads the member's entries into the classic wagers slice (the transaction log's list) and
 * resolves with them; resolves with nothing when the load failed. Every outcome ends the load:
 * a status the service does not promise here, an unreadable list or a lost connection count as a
 * server error.
 */
export function getWagersAsync(filter?: string | null): AppThunk<Promise<BuiltEntry[] | undefined>> {
  return async (dispatch) => {
    dispatch(classicAction(T.REQUEST_GET_WAGERS));
    let response: Response;
    try {
      response = await getEntries(filter);
    } catch (error) {
      logFailure('get wagers', error);
      // The load ends without reaching the service: no answer counts as its failure, so the
      // entries' busy state ends and the error page (which the service's error opens) stays shut.
      dispatch(classicAction(T.FAILED_GET_WAGERS));
      return undefined;
    }
    const { status } = response;
    if (status === HTTP_STATUS.OK) {
      const body = await readJsonReply(response);
      let entries: BuiltEntry[] | null = null;
      try {
        entries = body.ok && isRecord(body.value) ? buildEntries(body.value) : null;
      } catch (error) {
        logFailure('get wagers: reading the entries', error);
      }
      if (!entries) {
        dispatch(classicAction(T.ERROR_GET_WAGERS));
        return undefined;
      }
      dispatch(classicAction(T.RECEIVE_GET_WAGERS, { data: entries }));
      return entries;
    }
    if (status === HTTP_STATUS.UNAUTHORIZED) {
      dispatch(classicAction(T.FAILED_GET_WAGERS));
      return undefined;
    }
    if (!isErrorStatus(status)) logFailure(`get wagers: unexpected status ${status}`);
    dispatch(classicAction(T.ERROR_GET_WAGERS));
    return undefined;
  };
}
