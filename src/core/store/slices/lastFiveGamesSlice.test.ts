/*
 * Checks that player history survives reloads, failures and a reset, and that replies to
 * superseded requests are ignored. It also covers how playerGamesOf turns whatever was stored into
 * a list.
 */
import { describe, expect, it } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { resetApplication } from './applicationSlice';
import {
  initialLastFiveGamesState,
  LAST_FIVE_GAMES_ACTION_TYPES as T,
  lastFiveGamesReducer,
  playerGamesOf,
  receiveLastFiveGamesByPlayer,
} from './lastFiveGamesSlice';

const games = [{ GameID: 'g1', League: 'NBA', OpponentAlias: 'BOS', Totals: { Points: 31 } }];

describe('last five games slice', () => {
  it('keeps the last history while the next one loads, and its error text after a failure', () => {
    // These actions carry no request number, so none counts as stale and `request` stays at 0.
    const loaded = [classicAction(T.GET_LAST_FIVE_GAMES_BY_PLAYER), receiveLastFiveGamesByPlayer(games)].reduce(
      lastFiveGamesReducer,
      initialLastFiveGamesState,
    );
    expect(loaded).toEqual({ data: games, request: 0, loading: false, error: false });
    const failed = [classicAction(T.GET_LAST_FIVE_GAMES_BY_PLAYER), classicAction(T.ERROR_LAST_FIVE_GAMES_BY_PLAYER)].reduce(
      lastFiveGamesReducer,
      loaded,
    );
    // The failure ends the loading and sets the text but leaves `data` alone, so the earlier games
    // can still be shown.
    expect(failed).toEqual({ data: games, request: 0, loading: false, error: 'Failed to fetch scoring details for player' });
    expect(lastFiveGamesReducer(failed, resetApplication())).toBe(failed);
  });

  it('takes only the newest request\'s reply: an earlier one arriving last leaves the loader on', () => {
    const get = (request: number, playerId: string) => classicAction(T.GET_LAST_FIVE_GAMES_BY_PLAYER, { request, playerId });
    const reply = (request: number, playerId: string, data: unknown) =>
      classicAction(T.RECEIVE_LAST_FIVE_GAMES_BY_PLAYER, { request, playerId, data });
    const other = [{ GameID: 'g9', Totals: { Points: 3 } }];
    // Two requests are open and the second is the newest, so the state now holds request 2.
    const pagedTwice = [get(1, 'a'), get(2, 'b')].reduce(lastFiveGamesReducer, initialLastFiveGamesState);
    const earlyReply = lastFiveGamesReducer(pagedTwice, reply(1, 'a', other));
    // Reply 1 does not match 2, so the very same state comes back and `loading` still waits for
    // reply 2.
    expect(earlyReply).toBe(pagedTwice);
    expect(earlyReply.loading).toBe(true);
    // A failure is matched by its request number alone; without this check, an old failure would
    // switch the loader off early.
    const earlyFailure = lastFiveGamesReducer(pagedTwice, classicAction(T.ERROR_LAST_FIVE_GAMES_BY_PLAYER, { request: 1 }));
    expect(earlyFailure).toBe(pagedTwice);
    expect(lastFiveGamesReducer(pagedTwice, reply(2, 'b', games))).toMatchObject({ data: games, playerId: 'b', loading: false });
  });

  it.each([
    ['a list', games, games],
    ['an error body', { error: 'not found' }, []],
    ['nothing', undefined, []],
  ])('reads the games of %s', (_name, data, expected) => {
    // A list is filtered into a new array, so the comparison is by content, not by reference.
    expect(playerGamesOf(data)).toEqual(expected);
  });
});
