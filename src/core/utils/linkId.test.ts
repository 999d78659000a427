/*
 * Pins the bounds of a link id: 1 to 64 characters from a small ASCII set, with path steps, query
 * characters, escapes and even a trailing newline refused.
 */
import { describe, expect, it } from 'vitest';
import { isLinkId } from './linkId';

describe('isLinkId', () => {
  it.each([
    ['aB3_x-9', true],
    ['7', true],
    ['a'.repeat(64), true],
    ['a'.repeat(65), false],
    ['', false],
    ['.', false],
    ['..', false],
    ['12/../34', false],
    ['ab&entryId=x', false],
    ['ab#x', false],
    ['ab cd', false],
    ['ab%2F', false],
    ['ab\n', false],
    ['é', false],
    [42, false],
    [null, false],
  ])('%j is an id: %s', (value, expected) => {
    expect(isLinkId(value)).toBe(expected);
  });
});
