/*
 * Runs countPlacedEntry once per row against local storage and compares the text it leaves there,
 * so each row fixes both the number and its string form.
 */
import { describe, expect, it } from 'vitest';
import { countPlacedEntry } from './countPlacedEntry';

describe('countPlacedEntry', () => {
  it.each([
    ['nothing stored: the member\'s count plus one', null, 4, '5'],
    ['nothing stored, no member count', null, undefined, '1'],
    ['a stored count goes up by one', '7', 4, '8'],
    ['a stored fraction counts as nothing stored', '2.5', 4, '5'],
    ['stored text counts as nothing stored', 'many', 4, '5'],
    ['a negative member count counts as none', null, -3, '1'],
  ])('%s', (_case, stored, memberEntries, expected) => {
    // For null nothing is written, so the count starts from the member's.
    if (stored !== null) window.localStorage.setItem('entryValue', stored);
    countPlacedEntry(memberEntries);
    expect(window.localStorage.getItem('entryValue')).toBe(expected);
  });
});
