/*
 * Checks the plain functions behind the table, without rendering: how a raw reply becomes player
 * rows, how picks are worded and how levels become stars.
 */
import { describe, expect, it } from 'vitest';
import { picksText } from './LeaderboardPicksCell';
import { readLeaderboard, xpStarCount } from './readLeaderboard';

describe('readLeaderboard', () => {
  // An object with numbered keys is not a list, so the last case is refused as well.
  it.each([
    ['no reply', undefined],
    ['a text reply', '<html>down</html>'],
    ['a list', []],
    ['no players', { rows: [] }],
    ['players that are no list', { players: { 0: {} } }],
  ])('takes %s for no leaderboard', (_case, reply) => {
    expect(readLeaderboard(reply)).toBeNull();
  });

  // Five rows go in and two come out: null, a text and a list are dropped, while a record with bad
  // fields stays. The text '3' is read as the number 3, but 'lots' and NaN become 0, and the text
  // 'true' does not count as settled.
  it('keeps the reply order, leaves out rows that are no records and reads unreadable fields as empty', () => {
    const players = readLeaderboard({
      players: [
        { user_id: 7, nickname: 'Ann', position: 2, score: 12.5, correct_predictions: '3', is_settled: 'true' },
        null,
        'row',
        [1],
        { user_id: { id: 1 }, nickname: ['x'], total_predictions: Number.NaN, amount_won_cents: 'lots', is_perfect_lineup: true },
      ],
    });
    expect(players).toEqual([
      expect.objectContaining({ user_id: '7', nickname: 'Ann', position: '2', score: '12.5', correct_predictions: 3, is_settled: false }),
      expect.objectContaining({ user_id: '', nickname: '', disambiguator: '', total_predictions: 0, amount_won_cents: 0, is_perfect_lineup: true }),
    ]);
  });
});

describe('the picks of a row', () => {
  // Settled, the total is 6 - (1 + 1) = 4.
  it.each([
    ['settled: void and eliminated picks leave the count', true, '3 of 4'],
    ['not settled: the count is open over every pick', false, '-- of 6'],
  ])('%s', (_case, isSettled, text) => {
    expect(picksText({ count: 3, dnpCount: 1, elmCount: 1, isSettled, total: 6 })).toBe(text);
  });
});

describe('experience stars', () => {
  // `constructor` is a name that plain objects inherit, so a bare property lookup would find
  // something for it; it must earn 0 like any unknown level.
  it.each([
    ['beginner', 1],
    ['intermediate', 2],
    ['experienced', 3],
    ['rookie', 0],
    ['constructor', 0],
    ['', 0],
  ])('%j earns %i', (level, count) => {
    expect(xpStarCount(level)).toBe(count);
  });
});
