/*
 * Checks the pure helpers that prepare the account record: the state age rule with its refusal
 * text, the birth date and the address. They need no rendering or server, so each case is an input
 * and its expected result.
 */
import { describe, expect, it } from 'vitest';
import { AGE_LIMITS } from '@/core/constants/screenConstants';
import { dateOfBirthText, signUpAddressOf, stateAgeErrorText, stateAgeOk } from './signUpRecord';

/**
 * Both names get the same text, so a case built with it does not show which of the two was read.
 */
const part = (text: string) => ({ long_name: text, short_name: text });

describe('the state age check', () => {
  it.each([
    ['AZ', 20, false],
    ['AZ', 21, true],
    ['MA', 20, false],
    ['CO', 19, true],
    // An unknown or zero age is not judged here: the date step has its own check.
    ['AZ', null, true],
    ['AZ', 0, true],
    // The legal age is a key of the table but not a state.
    ['LEGAL', 5, true],
  ])('%s at %s gives %s', (state, age, ok) => {
    expect(stateAgeOk(state, age)).toBe(ok);
  });

  it('takes the number of its text from the table', () => {
    // Comparing with `AGE_LIMITS` itself lets a limit change without an edit here; the fixed ages
    // in the cases above would need one.
    expect(stateAgeErrorText('AZ')).toBe(`You must be ${AGE_LIMITS.AZ} or older to play in AZ`);
    expect(stateAgeErrorText('MA')).toBe(`You must be ${AGE_LIMITS.MA} or older to play in MA`);
  });
});

describe('the account record', () => {
  // Months count from 0, so month 2 is written as 03 and month 11 as 12. One null part empties the
  // whole text.
  it.each([
    [{ year: 2001, month: 2, day: 5 }, '2001-03-05'],
    [{ year: 1999, month: 11, day: 31 }, '1999-12-31'],
    [{ year: 1999, month: null, day: 31 }, ''],
  ])('writes the birth date %o as %s', (date, text) => {
    expect(dateOfBirthText(date)).toBe(text);
  });

  // Country CA turns the state ON into CAN. The empty long street name falls back to the short
  // one, giving "742 Main St". Without `isComplete` the street number alone is not used, so the
  // street stays empty.
  it.each([
    [
      'a street line of its own',
      { AddressLine1: part('100 Queen St W'), City: part('Toronto'), State: part('ON'), Zip: part('M5H 2N2'), Country: part('CA') },
      { street: '100 Queen St W', stateCode: 'CAN', countryCode: 'CA', postalCode: 'M5H 2N2', city: 'Toronto' },
    ],
    [
      'a complete record without one',
      { StreetNumber: part('742'), StreetName: { long_name: '', short_name: 'Main St' }, City: part('Denver'), State: part('CO'), Zip: part('80202'), Country: part('US'), isComplete: true },
      { street: '742 Main St', stateCode: 'CO', countryCode: 'US', postalCode: '80202', city: 'Denver' },
    ],
    ['an incomplete record', { StreetNumber: part('742'), State: part('CO') }, { street: '', stateCode: 'CO', countryCode: '', postalCode: '', city: '' }],
  ])('reads the address from %s', (_case, record, expected) => {
    expect(signUpAddressOf(record)).toEqual(expected);
  });
});
