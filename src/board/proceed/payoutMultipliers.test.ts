/*
 * Checks the payout arithmetic as plain functions, without a store or a rendered bar: the digit
 * scramble step by step, and the search for the largest multiplier, including input of the wrong
 * shape.
 */
import { describe, expect, it } from 'vitest';
import type { GameTypeResource } from '@/core/store/slices/gameTypesSlice';
import { highestMultiplier, scrambleMultiplier } from './payoutMultipliers';

describe('scrambleMultiplier', () => {
  // From 37.5, parity 0 flips index 0 to 9 and the last digit becomes 9, giving 97.9; parity 1
  // then flips indexes 1 and 3, giving 99.1. The point takes up an index too.
  it.each([
    [37.5, [97.9, 99.1, 19.1, 11.9]],
    [10, [99, 91, 11, 19]],
  ])('from %s with alternating parity gives %j', (start, expected) => {
    const shown: number[] = [];
    let value = start;
    // Each result is the next input, as in the bar, where parity also starts at 0.
    expected.forEach((_value, tick) => {
      value = scrambleMultiplier(value, tick % 2 === 0 ? 0 : 1);
      shown.push(value);
    });
    expect(shown).toEqual(expected);
  });
});

/**
 * The cast lets a test pass payouts of any shape.
 */
const playType = (id: string, payouts: unknown): GameTypeResource =>
  ({ id, type: 'game_type', attributes: { payouts } }) as GameTypeResource;

describe('highestMultiplier', () => {
  const gameTypes = {
    '1': playType('1', { '3': { '2': 1.25, '3': 2.25 }, is_adjusted: true }),
    '2': playType('2', { '2': { '2': 3 }, '3': { '3': 5 } }),
  };

  it.each([
    ['searches the nested tables of every play type', 3, null, 5],
    ['counts only the entry for the pick count', 2, null, 3],
    ['is 0 when nothing pays for the count', 6, null, 0],
    ['takes a larger promotion multiplier of the same count', 2, { power: { '2': { '0': 4.5 } }, flex: { '3': { '0': 40 } } }, 4.5],
    ['ignores unreadable promotion tables', 2, { power: 'x', flex: [1000] }, 3],
  ])('%s', (_case, count, payout_multipliers, expected) => {
    const promotion = payout_multipliers ? { id: '9', attributes: { payout_multipliers } } : null;
    expect(highestMultiplier(gameTypes, promotion, count)).toBe(expected);
  });

  // Null attributes or a missing table count as no payout, so the result is 0 and nothing throws.
  it('survives a malformed reply', () => {
    expect(highestMultiplier({ '1': { attributes: null } } as unknown as Record<string, GameTypeResource>, undefined, 2)).toBe(0);
    expect(highestMultiplier(undefined, undefined, 2)).toBe(0);
  });
});
