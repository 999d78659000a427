/*
 * Pins the exact texts and whole cents that the money helpers give, mostly through tables of input
 * and expected result. Two properties run over random whole cents instead: one sends cents through
 * the amount text and back, the other divides by 100 and expects the same cents again. Fractional
 * amounts, signs and missing amounts are covered too, since rounding and zero differ between the
 * helpers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatUsd } from './money';
import { centsToAmountText, dollarsAmountToCents, dollarsToCents, formatCents, formatDollars, withMinusSign, withPlusSign } from './moneyAmounts';

describe('formatUsd and formatCents', () => {
  it.each([
    [12.5, '$12.50'],
    [-5, '-$5.00'],
    [1234567.891, '$1,234,567.89'],
    [0, '$0.00'],
    [-0.001, '$0.00'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('formatUsd(%s) is %s', (amount, expected) => {
    expect(formatUsd(amount)).toBe(expected);
  });

  // The fraction of a cent is rounded before the sign is chosen: -0.4 becomes 0 and loses its
  // minus, and 1234.5 becomes 1235, shown as $12.35.
  it.each([
    [250, false, '$2.50'],
    [500, true, '$5'],
    [550, true, '$5.50'],
    [-250, false, '-$2.50'],
    [100000, false, '$1,000.00'],
    [100000, true, '$1,000'],
    [123456789, false, '$1,234,567.89'],
    [1999, false, '$19.99'],
    [29, false, '$0.29'],
    [-0.4, false, '$0.00'],
    [1234.5, false, '$12.35'],
    [900719925474099, false, '$9,007,199,254,740.99'],
    [undefined, true, ''],
  ])('formatCents(%s, %s) is %s', (cents, dropZeros, expected) => {
    expect(formatCents(cents, dropZeros)).toBe(expected);
  });
});

describe('centsToAmountText', () => {
  it.each([
    [123456789, '1234567.89'],
    [250, '2.50'],
    [5, '0.05'],
    [-250, '-2.50'],
    [0, ''],
    [undefined, ''],
  ])('%s gives "%s"', (cents, expected) => {
    expect(centsToAmountText(cents)).toBe(expected);
  });
});

describe('dollarsToCents', () => {
  // Digits past the cents are cut, so "1.999" has digits 1999, keeps the first three and gives
  // 199. Zero counts as no amount here and gives null, as does a number too long for exact cents.
  it.each([
    ['19.99', 1999],
    ['0.29', 29],
    ['4.35', 435],
    ['1.15', 115],
    ['12.5', 1250],
    ['1.999', 199],
    ['-1.999', -199],
    ['  7.1 dollars', 710],
    ['.5', 50],
    ['5.', 500],
    ['+3', 300],
    ['1e2', 10000],
    ['1234567.89', 123456789],
    ['0', null],
    ['0.00', null],
    ['0.001', null],
    ['abc', null],
    ['', null],
    ['.', null],
    ['$5', null],
    ['1e400', null],
    ['99999999999999999999', null],
    [null, null],
    [19.99, 1999],
    [Number.NaN, null],
  ])('%j gives %s', (text, expected) => {
    expect(dollarsToCents(text)).toBe(expected);
  });

  it('reads back every amount text it is given', () => {
    // The range starts at 1 because zero cannot come back: its amount text is "", which reads as
    // null.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 1_000_000_000 }), (cents) => {
        expect(dollarsToCents(centsToAmountText(cents))).toBe(cents);
      }),
    );
  });
});

describe('dollarsAmountToCents', () => {
  // The decimal text of the number is rounded, not its binary value: 1.005 keeps 100 and the next
  // digit, 5, lifts it to 101.
  it.each([
    [19.99, 1999],
    [0.29, 29],
    [4.35, 435],
    [1.005, 101],
    [0.1 + 0.2, 30],
    [0.3 - 0.1, 20],
    [-1.005, -101],
    [1e-7, 0],
    [0, 0],
    [12, 1200],
    [Number.POSITIVE_INFINITY, null],
    [1e300, null],
  ])('%s gives %s', (amount, expected) => {
    expect(dollarsAmountToCents(amount)).toBe(expected);
  });

  it('matches the cents of any two-decimal amount exactly', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1_000_000_000, max: 1_000_000_000 }), (cents) => {
        // toBe tells -0 from 0, so the helper has to return a plain zero.
        expect(dollarsAmountToCents(cents / 100)).toBe(cents === 0 ? 0 : cents);
      }),
    );
  });
});

describe('formatDollars and signs', () => {
  // The minus lands after the dollar sign here, unlike in formatUsd, and no thousands separator is
  // added.
  it.each([
    [1234.5, '$1234.50'],
    [1.005, '$1.01'],
    [-5, '$-5.00'],
    ['12.5', '$12.50'],
    [0, '$0.00'],
    [undefined, '$0.00'],
    ['abc', '$0.00'],
  ])('formatDollars(%j) is %s', (amount, expected) => {
    expect(formatDollars(amount)).toBe(expected);
  });

  it('puts the sign in front', () => {
    expect(withMinusSign('$5.00')).toBe('-$5.00');
    expect(withPlusSign('$5.00')).toBe('+$5.00');
  });
});
