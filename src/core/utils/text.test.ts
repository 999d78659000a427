/*
 * Pins the text helpers by example: letter case, line scores and initials first, then the checks
 * on e-mail addresses, passwords and empty values. Null or undefined input is expected to give a
 * quiet result rather than an error.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalizeFirst,
  capitalizeWords,
  formatLineScore,
  hasMinPasswordLength,
  initialsOf,
  isNonEmpty,
  isStrongPassword,
  isValidEmail,
  splitCamelCase,
  titleCaseWords,
} from './text';

describe('case formatting', () => {
  // Each row carries its formatter, so one test body serves them all. Title case trims the ends
  // but keeps the double space inside.
  it.each([
    [capitalizeFirst, 'hELLO wORLD', 'Hello world'],
    [capitalizeFirst, '', ''],
    [capitalizeWords, 'hELLO wORLD', 'Hello World'],
    [titleCaseWords, '  mary  ANN ', 'Mary  Ann'],
    [splitCamelCase, ' PayoutBoost ', 'Payout Boost'],
    [splitCamelCase, 'freeEntryCredit', 'Free Entry Credit'],
    [splitCamelCase, '', ''],
  ])('%o(%j) is %j', (formatter, input, expected) => {
    expect(formatter(input)).toBe(expected);
  });

  it('splitCamelCase returns null unchanged', () => {
    expect(splitCamelCase(null)).toBeNull();
  });

  // Zero is a score and gives "0.0"; a second decimal is kept, not rounded.
  it.each([
    [5, '5.0'],
    [0, '0.0'],
    [5.5, '5.5'],
    ['7', '7.0'],
    ['12.25', '12.25'],
    [undefined, ''],
    [null, ''],
  ])('formatLineScore(%j) is %j', (value, expected) => {
    expect(formatLineScore(value)).toBe(expected);
  });

  // A missing name adds no letter, and accented letters are upper-cased too.
  it.each([
    ['ada', 'lovelace', 'AL'],
    ['ada', '', 'A'],
    [null, 'lovelace', 'L'],
    ['élodie', 'ñ', 'ÉÑ'],
  ])('initialsOf(%j, %j) is %j', (first, last, expected) => {
    expect(initialsOf(first, last)).toBe(expected);
  });
});

describe('validation', () => {
  it.each([
    ['member@example.com', true],
    ['"two words"@example.com', true],
    ['member@example.c', false],
    ['member@@example.com', false],
    ['', false],
    [undefined, false],
  ])('isValidEmail(%j) is %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  // Each refused text breaks one rule: no symbol, no capital, or seven characters instead of
  // eight.
  it.each([
    ['Abcdef1!', true],
    ['Abcdef12', false],
    ['abcdef1!', false],
    ['Abcde1!', false],
    [undefined, false],
  ])('isStrongPassword(%j) is %s', (text, expected) => {
    expect(isStrongPassword(text)).toBe(expected);
  });

  // Eight characters is the lowest length accepted, and isNonEmpty takes arrays as well as texts.
  it('hasMinPasswordLength and isNonEmpty', () => {
    expect(hasMinPasswordLength('12345678')).toBe(true);
    expect(hasMinPasswordLength('1234567')).toBe(false);
    expect(hasMinPasswordLength(undefined)).toBe(false);
    expect(isNonEmpty('a')).toBe(true);
    expect(isNonEmpty('')).toBe(false);
    expect(isNonEmpty(null)).toBe(false);
    expect(isNonEmpty([1])).toBe(true);
  });
});
