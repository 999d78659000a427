/*
 * Checks the tax-id formatter with fixed examples and generated strings, then the reader that
 * takes the digits back out. The two treat a tenth digit differently: formatting drops it, reading
 * answers null.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FORMATTED_TAX_ID_LENGTH, formatTaxId, taxIdDigits } from './formatTaxId';

describe('formatTaxId', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123-4'],
    ['12345', '123-45'],
    ['123456', '123-45-6'],
    ['123456789', '123-45-6789'],
    // A tenth digit is dropped.
    ['1234567890', '123-45-6789'],
    // Letters, blanks and the member's own hyphens are dropped before the hyphens are set again.
    ['12a3 4-5b67 89', '123-45-6789'],
    ['abc', ''],
    ['123-', '123'],
    ['123-45-', '123-45'],
    ['１２３', ''],
  ])('draws %j as %j', (typed, shown) => {
    expect(formatTaxId(typed)).toBe(shown);
  });

  it('keeps the digits in their order, at most nine, hyphens only after the third and fifth, and is stable when typed again', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('0', '4', '9', 'a', ' ', '-', '.', 'Z') }), (typed) => {
        // The small alphabet mixes digits with separators and letters, so many runs reach the
        // hyphen rules.
        const shown = formatTaxId(typed);
        const digits = typed.replace(/\D/g, '');
        expect(shown.replaceAll('-', '')).toBe(digits.slice(0, 9));
        // Each hyphen group needs a digit after it: "123-4" matches, "123-" does not.
        expect(shown).toMatch(/^\d{0,3}(-\d{1,2}(-\d{1,4})?)?$/);
        expect(formatTaxId(shown)).toBe(shown);
        // Eight digits give 10 characters and nine give 11, so the full length marks a complete
        // number.
        expect(shown.length === FORMATTED_TAX_ID_LENGTH).toBe(digits.length >= 9);
      }),
    );
  });
});

describe('taxIdDigits', () => {
  it.each([
    ['123-45-6789', '123456789'],
    ['123-45-678', null],
    ['', null],
    ['123-45-67890', null],
  ])('reads %j as %j', (formatted, digits) => {
    expect(taxIdDigits(formatted)).toBe(digits);
  });
});
