/*
 * Runs payout arithmetic from raw play-type objects to the figures a member sees. The first suite
 * passes plain payout maps through countTable and promoTable into payoutRows, then checks the star
 * boost conditions separately. The second starts one level higher, with the whole game-types data
 * given to bestMultiplier, and ends with the cents that toWinCents returns. The cases share the
 * constant fixtures and change none of them, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { GameTypeResource, GameTypesData } from '@/core/store/slices/gameTypesSlice';
import { bestMultiplier, toWinCents } from './bestMultiplier';
import { countTable, promoTable } from './multiplierTable';
import { formatMultiplier, payoutRows } from './payoutRows';
import { appliesStarBoost, isStarBoostEligible } from './starBoost';

/**
 * The outer key is the lineup's pick count and the inner key the correct picks, so 3 correct of 5
 * pays 0.4. The flag at the end is no pick count: countTable looks up only the count it is asked
 * for and so passes over it.
 */
const FLEX_PAYOUTS = {
  '3': { '2': 1.25, '3': 2.25 },
  '4': { '3': 1.5, '4': 5 },
  '5': { '3': 0.4, '4': 2, '5': 10 },
  '6': { '4': 0.4, '5': 2, '6': 25 },
  is_adjusted: false,
};
const POWER_PAYOUTS = { '2': { '2': 3 }, '3': { '3': 5 }, '4': { '4': 10 } };

const playType = (id: string, attributes: Record<string, unknown>): GameTypeResource => ({ id, type: 'game_type', attributes });
const flex = playType('1', { name: 'Flex', payouts: FLEX_PAYOUTS });
const power = playType('2', { name: 'Power', payouts: POWER_PAYOUTS });

/**
 * Joining correct picks and formatted multiplier in one string lets a single comparison check row
 * order, keys and number format. With no promotion and no boost, the shown value is the standard
 * one.
 */
const shownRows = (gameType: GameTypeResource, n: number) =>
  payoutRows(countTable(gameType, n), n, undefined, false).map(({ correct, shown }) => `${correct}:${formatMultiplier(shown)}`);

describe('payout tables', () => {
  it.each([
    [flex, 3, ['3:2.25', '2:1.25']],
    [flex, 4, ['4:5', '3:1.5']],
    [flex, 5, ['5:10', '4:2', '3:0.4']],
    [flex, 6, ['6:25', '5:2', '4:0.4']],
    [power, 2, ['2:3']],
    [power, 4, ['4:10']],
  ])('%# reads the count table best row first', (gameType, n, expected) => {
    expect(shownRows(gameType, n)).toEqual(expected);
  });

  it('pays nothing for an empty map, a missing count or an unreadable table', () => {
    // Each count fails in its own way: 2 is an empty map, 3 has a key that is no whole number and
    // a value that is text, 4 is null, and 5 is absent.
    const odd = playType('1', { payouts: { '2': {}, '3': { two: 1, '3': 'x' }, '4': null } });
    expect([2, 3, 4, 5].map((n) => countTable(odd, n))).toEqual([undefined, undefined, undefined, undefined]);
    expect(countTable(playType('1', {}), 2)).toBeUndefined();
  });

  it('takes a bare multiplier for a count as the perfect lineup', () => {
    // A bare 5 for three picks is filed under 3 correct picks, since countTable passes the pick
    // count as the bare key. The empty-array fallback turns an undefined table into a failed
    // comparison instead of a spread error.
    expect([...(countTable(playType('2', { payouts: { '3': 5 } }), 3) ?? [])]).toEqual([[3, 5]]);
  });

  // Promotion keys count missed picks: with six picks, 0 stands for the row of 6 correct and 1 for
  // the row of 5.
  const PROMO = { id: '9', attributes: { payout_multipliers: { flex: { '6': { '0': 30, '1': 2, '2': 0.4 } }, power: {} } } };

  it.each([
    ['no promotion, no boost', undefined, false, [25, 2, 0.4]],
    ['a promotion replaces the perfect row only where it differs', PROMO, false, [30, 2, 0.4]],
    ['Stars Mean More boosts the perfect row', undefined, true, [27.5, 2, 0.4]],
    ['the boost applies over the promotion', PROMO, true, [33, 2, 0.4]],
  ])('%s', (_case, promotion, boosted, expected) => {
    // In the last case the promotion first turns 25 into 30, and the boost then gives 1.1 x 30 =
    // 33. The rows with misses keep 2 and 0.4, because the boost touches only the perfect row.
    const rows = payoutRows(countTable(flex, 6), 6, promoTable(promotion, '1', 6), boosted);
    expect(rows.map((row) => row.shown)).toEqual(expected);
    // The standard column must survive both adjustments.
    expect(rows.map((row) => row.standard)).toEqual([25, 2, 0.4]);
  });

  it.each([
    [3, 3.3],
    [2.25, 2.475],
    [25, 27.5],
  ])('the boost of %s shows %s (four places, no binary noise)', (standard, shown) => {
    // The table's only key equals the pick count, which makes its row the perfect one and lets the
    // boost apply. Unrounded, 1.1 x 3 would be 3.3000000000000003.
    const table = new Map([[2, standard]]);
    expect(payoutRows(table, 2, undefined, true)[0]?.shown).toBe(shown);
  });

  it('boosts the standard multiplier where the promotion zeroes the perfect row', () => {
    // A promotion's 0 is not nullish, so it does replace the standard 3; the boost then falls back
    // to that 3 and gives 3.3 rather than 0.
    expect(payoutRows(new Map([[2, 3]]), 2, new Map([[0, 0]]), true)[0]?.shown).toBe(3.3);
  });

  it.each([
    [{ has_star: true, is_eligible: true }, true],
    [{ has_star: true }, false],
    [{ has_star: true, is_eligible: 'true' }, false],
    [undefined, false],
  ])('star boost record %j is eligible: %s', (record, expected) => {
    expect(isStarBoostEligible(record)).toBe(expected);
  });

  it.each([
    ['PayoutBoost', false],
    ['FreeEntryPromotion', false],
    ['ProtectedPlay', true],
  ])('a selected %s allows the boost: %s', (type, expected) => {
    // The star record qualifies in every case here, so the promotion's type alone decides the
    // result.
    expect(appliesStarBoost({ has_star: true, is_eligible: true }, { id: '1', attributes: { type } })).toBe(expected);
  });
});

describe('bestMultiplier and toWinCents', () => {
  // Overrides replace whole fields: a case that passes its own gameTypes loses both default play
  // types.
  const data = (overrides: Partial<GameTypesData>): GameTypesData => ({
    gameTypes: { '1': flex, '2': power },
    selectedGameTypeID: '1',
    selectedPromotion: null,
    isCorrelated: false,
    ...overrides,
  });

  it.each([
    ['the selected play type only', data({ selectedGameTypeID: '2' }), 4, 10],
    ['the promotion table when it has the count', data({ selectedPromotion: { id: '9', attributes: { payout_multipliers: { flex: { '6': { '0': 30 } } } } } }), 6, 30],
    ['the play type table when the promotion lacks the count', data({ selectedPromotion: { id: '9', attributes: { payout_multipliers: { flex: {} } } } }), 6, 25],
    ['nothing without a selected play type', data({ selectedGameTypeID: undefined }), 6, 0],
    ['nothing for an empty map', data({ gameTypes: { '1': playType('1', { payouts: { '2': {} } }) } }), 2, 0],
  ])('%s', (_case, selection, n, expected) => {
    expect(bestMultiplier(selection, n)).toBe(expected);
  });

  it('raises the best multiplier by Stars Mean More at full precision', () => {
    const boosted = playType('1', { payouts: FLEX_PAYOUTS, star_boost: { has_star: true, is_eligible: true } });
    // Closeness is tested, not equality, because 1.1 x 2.25 stays unrounded here, unlike in
    // payoutRows.
    expect(bestMultiplier(data({ gameTypes: { '1': boosted } }), 3)).toBeCloseTo(2.475, 10);
  });

  it.each([
    [2000, 25, 50_000],
    [2000, 27.500000000000004, 55_000],
    [1005, 2.475, 2487],
    [1, 2.5, 3],
    [999, 0.4, 400],
    [0, 25, 0],
    [2000, Number.NaN, 0],
  ])('%s cents at %sX win %s cents', (cents, multiplier, expected) => {
    // Results are whole cents with halves going up: 1 x 2.5 gives 3, and 1005 x 2.475 = 2487.375
    // gives 2487. A multiplier that is not a number wins 0.
    expect(toWinCents(cents, multiplier)).toBe(expected);
  });
});
