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
    const loaded = [classicAction(T.GET_LAST_FIVE_GAMES_BY_PLAYER), receiveLastFiveGamesByPlayer(games)].reduce(
      lastFiveGamesReducer,
      initialLastFiveGamesState,
    );
    expect(loaded).toEqual({ data: games, loading: false, error: false });
    const failed = [classicAction(T.GET_LAST_FIVE_GAMES_BY_PLAYER), classicAction(T.ERROR_LAST_FIVE_GAMES_BY_PLAYER)].reduce(
      lastFiveGamesReducer,
      loaded,
    );
    expect(failed).toEqual({ data: games, loading: false, error: 'Failed to fetch scoring details for player' });
    expect(lastFiveGamesReducer(failed, resetApplication())).toBe(failed);
  });

  it.each([
    ['a list', games, games],
    ['an error body', { error: 'not found' }, []],
    ['nothing', undefined, []],
  ])('reads the games of %s', (_name, data, expected) => {
    expect(playerGamesOf(data)).toEqual(expected);
  });
});
