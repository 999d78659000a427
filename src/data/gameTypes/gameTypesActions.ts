import { normalizeDocument } from '@/core/api/jsonApiRecords';
import type { AppThunk } from '@/core/store/appThunk';
import { classicAction } from '@/core/store/classicAction';
import { GAME_TYPES_ACTION_TYPES, type GameTypeResource } from '@/core/store/slices/gameTypesSlice';
import { LAST_FIVE_GAMES_ACTION_TYPES } from '@/core/store/slices/lastFiveGamesSlice';
import { isStatusOk } from '@/core/utils/httpStatus';
import { buildGameTypesBody } from '@/data/lineup/buildGameTypesBody';
import { getLastFiveGames, postGameTypes } from './gameTypesApi';
import { errorName, logFailure } from '@/core/utils/logFailure';
import { isRecord } from '@/core/utils/isRecord';

const T = GAME_TYPES_ACTION_TYPES;

/**
 * Numbers the payout requests of the running application. The builder and the proceed bar post
 * on every pick change, so requests overlap; only the newest one may touch the store. Never reset.
 */
export const gameTypesRequestCounter = { value: 0 };

export interface PostGameTypesArgs {
  /**
   * The fee the payouts are priced for: whole cents (points in the free-to-play modes). A fraction
   * is rounded away; a lineup played with a free entry is priced for nothing.
   */
  amountBetCents: number;
  lat?: number | null;
  long?: number | null;
  /** The active game mode: "pickem", "prizepools", "f2p" ... */
  gameMode: string;
}

interface GameTypesReply {
  gameTypes: Record<string, GameTypeResource>;
  firstId: string;
  isCorrelated: boolean | undefined;
}

/** The play types of a reply and what its first play type says; null when it offers none. */
function readGameTypesReply(body: unknown): GameTypesReply | null {
  if (!isRecord(body) || !Array.isArray(body.data) || body.data.length === 0) return null;
  const first: unknown = body.data[0];
  if (!isRecord(first) || (typeof first.id !== 'string' && typeof first.id !== 'number')) return null;
  const gameTypes = normalizeDocument(body).game_type as Record<string, GameTypeResource> | undefined;
  if (!gameTypes || Object.keys(gameTypes).length === 0) return null;
  const attributes = isRecord(first.attributes) ? first.attributes : {};
  const payouts = isRecord(attributes.payouts) ? attributes.payouts : undefined;
  const adjusted = payouts?.is_adjusted;
  return { gameTypes, firstId: String(first.id), isCorrelated: typeof adjusted === 'boolean' ? adjusted : undefined };
}

/**
 * Posts the current picks for their payouts. Only the newest request's outcome is applied: a
 * reply of an older request (success or failure) arriving after a newer one was sent is dropped,
 * so a stale error can neither clear the payouts' busy state of the running request nor reset
 * `isCorrelated` under the newest reply. The newest request always ends with a reply or an error.
 */
export function postGameTypesAsync({ amountBetCents, lat, long, gameMode }: PostGameTypesArgs): AppThunk {
  return async (dispatch, getState) => {
    gameTypesRequestCounter.value += 1;
    const requestNumber = gameTypesRequestCounter.value;
    const isNewest = () => requestNumber === gameTypesRequestCounter.value;
    const fail = (reason: string) => {
      if (!isNewest()) return;
      logFailure(`post game types: ${reason}`);
      dispatch(classicAction(T.ERROR_POST_GAME_TYPES));
    };

    dispatch(classicAction(T.REQUEST_POST_GAME_TYPES));
    try {
      const { projections, gameTypes } = getState();
      const body = buildGameTypesBody(
        {
          gameMode,
          picks: projections.data.selected_projections ?? [],
          choices: gameTypes.data,
          lat: lat ?? null,
          lng: long ?? null,
        },
        amountBetCents,
      );
      const response = await postGameTypes(body);
      if (!isStatusOk(response.status)) {
        fail(`status ${response.status}`);
        return;
      }
      if (!isNewest()) return;
      const reply = readGameTypesReply(await response.json());
      if (!reply) {
        fail('the reply offers no play type');
        return;
      }
      // A newer request may have started while the body was read.
      if (!isNewest()) return;
      const selected = getState().gameTypes.data.selectedGameTypeID;
      dispatch(
        classicAction(T.RECEIVE_POST_GAME_TYPES, {
          data: {
            gameTypes: reply.gameTypes,
            selectedGameTypeID: selected ? selected : reply.firstId,
            isCorrelated: reply.isCorrelated,
          },
        }),
      );
    } catch (error) {
      fail(errorName(error));
    }
  };
}

/** Numbers the history requests, so that the store takes only the newest one's reply. */
let lastFiveGamesRequest = 0;

/**
 * Loads one player's history. The body is stored whatever the status (an error body holds no
 * games, which the history screens show as such); only a failed call or a body that is not JSON
 * ends in the error state. Each request carries its number and player: a reply to an earlier one
 * that arrives last is dropped by the store.
 */
export function getLastFiveGamesAsync(
  playerId: string | number,
  leagueName?: string | null,
  courseName?: string | null,
): AppThunk {
  return async (dispatch) => {
    lastFiveGamesRequest += 1;
    const mark = { request: lastFiveGamesRequest, playerId: String(playerId) };
    dispatch(classicAction(LAST_FIVE_GAMES_ACTION_TYPES.GET_LAST_FIVE_GAMES_BY_PLAYER, mark));
    try {
      const response = await getLastFiveGames(playerId, leagueName, courseName);
      const data: unknown = await response.json();
      dispatch(classicAction(LAST_FIVE_GAMES_ACTION_TYPES.RECEIVE_LAST_FIVE_GAMES_BY_PLAYER, { ...mark, data }));
    } catch (error) {
      logFailure('get last five games', error);
      dispatch(classicAction(LAST_FIVE_GAMES_ACTION_TYPES.ERROR_LAST_FIVE_GAMES_BY_PLAYER, mark));
    }
  };
}
