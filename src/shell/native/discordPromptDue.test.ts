/*
 * Checks the pure rule behind the Discord invitation and the parser for the stored count, with no
 * storage, store or flag client involved. Each row lays a few changed inputs over a common base
 * and states the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { isDiscordPromptDue, storedEntryCount, type DiscordGateInputs } from './discordPromptDue';

/**
 * Left as it is, this base has no count at all and would be due, so rows that test the flag must
 * set a count.
 */
const BASE: DiscordGateInputs = {
  storedCount: null,
  userEntries: undefined,
  viewed: null,
  flagReady: true,
  flagConfig: '{"entries":4}',
};

describe('isDiscordPromptDue', () => {
  // Order decides several rows: a seen mark ends the matter first, then the stored count wins over
  // the record, and the flag is asked last. Stored '4.5' is dropped, so a record of 2 gives false
  // while a record of 4 meets the flag's 4.
  it.each<[string, Partial<DiscordGateInputs>, boolean]>([
    ['fourth entry at the flag count', { storedCount: '4' }, true],
    ['fourth entry, flag names 3', { storedCount: '4', flagConfig: '{"entries":3}' }, false],
    ['fourth entry, flag client not ready', { storedCount: '4', flagReady: false }, false],
    ['fourth entry, flag without configuration', { storedCount: '4', flagConfig: null }, false],
    ['fourth entry, configuration does not parse', { storedCount: '4', flagConfig: '{"entries":' }, false],
    ['fourth entry, configuration count is a text', { storedCount: '4', flagConfig: '{"entries":"4"}' }, false],
    ['fifth entry without the flag', { storedCount: '5', flagReady: false, flagConfig: null }, true],
    ['seventh entry after the modal was seen', { storedCount: '7', viewed: 'true' }, false],
    ['flag count reached after the modal was seen', { storedCount: '4', viewed: 'true' }, false],
    ['stored count with blanks', { storedCount: ' 4 ' }, true],
    ['no stored count: the member record counts', { userEntries: 4 }, true],
    ['no stored count, record below the flag count', { userEntries: 2 }, false],
    ['stored count wins over the record', { storedCount: '2', userEntries: 9 }, false],
    ['a stored fraction counts as absent (record used)', { storedCount: '4.5', userEntries: 2 }, false],
    ['a stored fraction with the record at the flag count', { storedCount: '4.5', userEntries: 4 }, true],
    ['stored text that is no number, record at 9', { storedCount: 'four', userEntries: 9 }, true],
    ['no count anywhere counts as not below five', { userEntries: 'n/a' }, true],
  ])('%s', (_case, inputs, due) => {
    expect(isDiscordPromptDue({ ...BASE, ...inputs })).toBe(due);
  });
});

describe('storedEntryCount', () => {
  // Number.parseInt alone would read both '4.5' and '4e1' as 4, so the digits-only test must come
  // before it. Leading zeros pass, and '007' is 7.
  it.each<[string | null, number | undefined]>([
    ['12', 12],
    ['007', 7],
    ['4.5', undefined],
    ['4e1', undefined],
    ['-3', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %j as %j', (text, count) => {
    expect(storedEntryCount(text)).toBe(count);
  });
});
