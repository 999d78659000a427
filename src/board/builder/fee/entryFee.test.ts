/*
 * Pins the fee arithmetic with tables of inputs and expected results: reading typed text, counting
 * decimals, trimming zeros, choosing the starting fee and working out the winnings. Money results
 * are whole cents and free-to-play results whole points, so the free-to-play flag decides how a
 * number is read.
 */
import { describe, expect, it } from 'vitest';
import { decimalCount, defaultEntryFee, entryFeeUnits, withoutLeadingZeros } from './entryFee';
import { toWinUnits } from './toWin';

describe('entry fee rules', () => {
  it.each([
    ['19.99', 1999],
    ['5', 500],
    ['0.29', 29],
    ['.07', 7],
    ['9.95', 995],
    ['2.01', 201],
    ['12.000', 1200],
    ['abc', null],
    ['0', null],
    ['', null],
    ['-5', null],
    ['1e3', null],
    ['19.99abc', null],
  ])('the typed dollar fee %j is %j cents', (text, cents) => {
    expect(entryFeeUnits(text, false)).toBe(cents);
  });

  it.each([
    ['100', 100],
    ['1.5', null],
    ['0', null],
  ])('the typed points fee %j is %j points', (text, points) => {
    expect(entryFeeUnits(text, true)).toBe(points);
  });

  it.each([
    ['12', 0],
    ['12.0', 0],
    ['12.000', 0],
    ['12.5', 1],
    ['12.50', 2],
    ['12.505', 3],
    ['12.100', 3],
  ])('%j carries %i decimals', (text, decimals) => {
    expect(decimalCount(text)).toBe(decimals);
  });

  // The shortened ".5" must still read as a fee; the ".07" row of the dollar table covers that
  // form.
  it.each([
    ['007', '7'],
    ['0.5', '.5'],
    ['0', ''],
  ])('%j loses its leading zeros: %j', (text, shown) => {
    expect(withoutLeadingZeros(text)).toBe(shown);
  });

  // Undefined, 0 and NaN fall back to $20, while free-to-play ignores the member's amount: 19.99
  // becomes 100 points.
  it.each([
    [19.99, false, { text: '19.99', units: 1999 }],
    [5, false, { text: '5', units: 500 }],
    [19.5, false, { text: '19.50', units: 1950 }],
    [undefined, false, { text: '20', units: 2000 }],
    [0, false, { text: '20', units: 2000 }],
    [Number.NaN, false, { text: '20', units: 2000 }],
    [19.99, true, { text: '100', units: 100 }],
  ])("a member default of %j (free-to-play %j) starts the fee at %j", (amount, freeToPlay, fee) => {
    expect(defaultEntryFee(amount, freeToPlay)).toEqual(fee);
  });
});

describe('toWinUnits', () => {
  // 1999 cents at 2.475 make 4947.525, which money rounds to 4948; 100 points at 2.502 make 250.2,
  // which points round up to 251.
  it.each([
    [1000, 3, false, 3000],
    [1000, 3 * 1.1, false, 3300],
    [1999, 2.475, false, 4948],
    [0, 25, false, 0],
    [100, 2.502, true, 251],
    [100, 3 * 1.1, true, 330],
  ])('%i at %d (points %j) wins %i', (units, multiplier, freeToPlay, won) => {
    expect(toWinUnits(units, multiplier, freeToPlay)).toBe(won);
  });
});
