import type { AppThunk, AppThunkDispatch } from '@/core/store/appThunk';
import { classicAction } from '@/core/store/classicAction';
import { setPlacedFirstEntry } from '@/core/store/slices/applicationSlice';
import {
  errorPostWagersAction,
  failedPostWagersAction,
  WAGERS_ACTION_TYPES as T,
  type BuiltEntry,
} from '@/core/store/slices/wagersSlice';
import { isPickProtection } from '@/core/utils/board';
import { HTTP_STATUS, isErrorStatus } from '@/core/utils/httpStatus';
import { getUserAsync } from '@/data/account/getUserAsync';
import { getEntries, postWagers, type DeviceLibrary, type DevicePlatform } from './entriesApi';
import { buildEntries } from './buildEntries';
import { isRecord, readJsonReply } from './readJsonReply';
import { runCallback } from '../account/runCallback';
import { logFailure } from '@/core/utils/logFailure';

// The lineup submission is fetched with the builder; the entries lists only need the reading, which
// has a module of its own and is still offered from here.

export const SERVER_ERROR_MESSAGE = 'A server error has occurred. Please try again.';

const FREE_TO_PLAY_MODE = 'f2p';

export interface PostWagersOptions {
  /** The entry fee in cents; a fraction of a cent is rounded away before it is sent. */
  amountBetCents: number;
  lat?: number | null;
  long?: number | null;
  device_library: DeviceLibrary;
  device_platform: DevicePlatform;
  /** The shared entry's id when the lineup is an exact copy of one, else "". */
  tailed_entry_id: string;
  is_exact: boolean;
  game_mode: string;
  /** How many entries the member has in the entries list; 0 marks this one as the first. */
  userEntries: number;
  /**
   * The entry was placed. The entry is absent when the service's answer could not be read: the
   * lineup is placed all the same, only its record is unknown here.
   */
  onSuccess: (entry?: BuiltEntry) => void;
  /** The entry was not placed; the messages are for the member, the link (when given) as sent. */
  onError: (messages: string[], link?: string) => void;
}

/**
 * The promotion the service applies: none in plain free-to-play, else the selected promotion's id
 * as a whole number. Anything that is not a non-zero whole number counts as no promotion.
 */
export function promotionIdOf(gameMode: string, promotion: unknown): number | null {
  if (gameMode === FREE_TO_PLAY_MODE || !isRecord(promotion)) return null;
  const { id } = promotion;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const value = typeof id === 'number' ? id : id.trim() === '' ? Number.NaN : Number(id);
  return Number.isSafeInteger(value) && value !== 0 ? value : null;
}

/** Whole cents: a fraction of a cent in the fee is rounded, never sent as a fraction. */
function wholeCents(amount: number): number | null {
  return Number.isFinite(amount) ? Math.round(amount) : null;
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

/**
 * Submits the builder's lineup as a new entry and reports the outcome through the callbacks. Every
 * outcome ends the submission: the busy flag never outlives the request, and the member always
 * learns whether the lineup was placed. A second call while one is under way does nothing, so a
 * double tap cannot place the lineup twice.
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

    let response: Response;
    try {
      const state = getState();
      const amount = wholeCents(options.amountBetCents);
      if (amount === null) throw new RangeError('The entry fee is not a number of cents.');
      const { data: gameTypes } = state.gameTypes;
      response = await postWagers(
        {
          game_mode: options.game_mode,
          amount_bet_cents: amount,
          picks: state.projections.data.selected_projections ?? [],
          pick_protection: isPickProtection(gameTypes),
          free_pick_id: gameTypes.selectedFreeEntryID,
        },
        options.lat ?? null,
        options.long ?? null,
        options.device_library,
        options.device_platform,
        options.tailed_entry_id,
        options.is_exact,
        promotionIdOf(options.game_mode, gameTypes.selectedPromotion),
      );
    } catch (error) {
      fail('post wagers', error);
      return;
    }

    try {
      await settlePostWagers(dispatch, response, options);
    } catch (error) {
      // Only the store itself can throw here; the submission must still end.
      if (getState().wagers.requestingPostWagers) fail('post wagers: ending the submission', error);
      else logFailure('post wagers: ending the submission', error);
    }
  };
}

async function settlePostWagers(dispatch: AppThunkDispatch, response: Response, options: PostWagersOptions): Promise<void> {
  const { onSuccess, onError } = options;
  const { status } = response;
  if (status === HTTP_STATUS.OK) {
    // The service placed the entry; an answer we cannot read changes nothing about that.
    const body = await readJsonReply(response);
    let entry: BuiltEntry | undefined;
    try {
      entry = body.ok ? buildEntries(body.value)[0] : undefined;
    } catch (error) {
      logFailure('post wagers: reading the entry', error);
    }
    if (!entry) console.warn('post wagers: the entry was placed but its answer holds no readable entry');
    dispatch(classicAction(T.RECEIVE_POST_WAGERS, {}));
    if (options.userEntries === 0) dispatch(setPlacedFirstEntry(true));
    refreshMember(dispatch);
    runCallback('post wagers', onSuccess, entry);
    return;
  }

  if (status === HTTP_STATUS.UNPROCESSABLE_ENTITY) {
    const body = await readJsonReply(response);
    if (!body.ok || !isRecord(body.value)) {
      console.error('post wagers: the refusal could not be read');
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
  if (!isErrorStatus(status)) console.warn(`post wagers: unexpected status ${status}`);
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
    if (!isErrorStatus(status)) console.warn(`get wagers: unexpected status ${status}`);
    dispatch(classicAction(T.ERROR_GET_WAGERS));
    return undefined;
  };
}
