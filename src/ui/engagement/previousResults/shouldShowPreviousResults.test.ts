/*
 * Checks the two decisions behind the carousel, which entry is worth showing and whether it may
 * open now, with a fixed clock passed in as `now`. The opening rules read local storage, so the
 * cases write the guide mark and the last-seen record there before asking. `latestStreakResult`
 * depends on its arguments alone.
 */
import { describe, expect, it } from 'vitest';
import type { JsonApiResource } from '@/core/api/parseJsonApiResponse';
import {
  F2P_LAST_SEEN_RESULT_KEY,
  latestStreakResult,
  markPreviousResultsSeen,
  shouldShowPreviousResults,
  type StreakResult,
} from './shouldShowPreviousResults';

// The clock of every case: a Friday afternoon.
const NOW = new Date(2027, 2, 5, 15, 0);
const ENTRY: StreakResult = { id: 'w-7', result: 'win' };

/**
 * A string is stored as it stands, which lets a case plant broken JSON; anything else is
 * serialised first.
 */
const seen = (record: unknown) =>
  window.localStorage.setItem(F2P_LAST_SEEN_RESULT_KEY, typeof record === 'string' ? record : JSON.stringify(record));

describe('shouldShowPreviousResults', () => {
  // Columns: case name, entry, guide seen, stored record, expected answer. A record of 4 March is
  // one day old on 5 March, so the day rule lets it pass and the id decides: w-6 against w-7
  // opens, w-7 against w-7 does not. The unreadable date "soon" does not count as today either, so
  // there too the id decides.
  it.each<[string, StreakResult | null, boolean, unknown, boolean]>([
    ['no entry', null, true, undefined, false],
    ['the free-to-play guide not seen', ENTRY, false, undefined, false],
    ['nothing stored', ENTRY, true, undefined, true],
    ['an unreadable record', ENTRY, true, '{"lastSeenAt":', true],
    ['a record without lastSeenWagerId', ENTRY, true, { lastSeenAt: 'Fri Mar 05 2027' }, true],
    ['a record whose fields are no texts', ENTRY, true, { lastSeenAt: 20270305, lastSeenWagerId: 7 }, true],
    ['a record of today for another entry', ENTRY, true, { lastSeenAt: 'Fri Mar 05 2027', lastSeenWagerId: 'w-6' }, false],
    ['a record of yesterday for another entry', ENTRY, true, { lastSeenAt: 'Thu Mar 04 2027', lastSeenWagerId: 'w-6' }, true],
    ['a record of yesterday for this entry', ENTRY, true, { lastSeenAt: 'Thu Mar 04 2027', lastSeenWagerId: 'w-7' }, false],
    ['a record with a date that does not read, for another entry', ENTRY, true, { lastSeenAt: 'soon', lastSeenWagerId: 'w-6' }, true],
    ['a record with a date that does not read, for this entry', ENTRY, true, { lastSeenAt: 'soon', lastSeenWagerId: 'w-7' }, false],
  ])('with %s: %s', (_case, entry, guideSeen, record, expected) => {
    // False writes nothing, so such a case needs storage that starts without the mark.
    if (guideSeen) window.localStorage.setItem('didSeeF2PGettingStarted', 'true');
    if (record !== undefined) seen(record);
    expect(shouldShowPreviousResults(entry, NOW)).toBe(expected);
  });

  it('opens at most once a day: the record written on showing stops a second showing that day', () => {
    window.localStorage.setItem('didSeeF2PGettingStarted', 'true');
    markPreviousResultsSeen(ENTRY, NOW);
    expect(JSON.parse(window.localStorage.getItem(F2P_LAST_SEEN_RESULT_KEY) ?? '')).toEqual({
      lastSeenAt: 'Fri Mar 05 2027',
      lastSeenWagerId: 'w-7',
    });
    // A new id, w-8, leaves the day as the only hindrance. At 00:01 just 9 hours and 1 minute have
    // passed since the marking at 15:00, yet it may open: the stored text holds a day and no time.
    expect(shouldShowPreviousResults({ id: 'w-8' }, new Date(2027, 2, 5, 23, 59))).toBe(false);
    expect(shouldShowPreviousResults({ id: 'w-8' }, new Date(2027, 2, 6, 0, 1))).toBe(true);
  });
});

const streakEntry = (id: string, result: string, created_at: string): JsonApiResource => ({
  id,
  type: 'new_wager',
  attributes: { result, created_at },
});

describe('latestStreakResult', () => {
  // Entry 3 is exactly 24 hours old, one whole day, and is still accepted; entry 4 is newer but
  // comes later in the list and is never reached. 3 March 14:00 is 49 hours back, two whole days,
  // and too old. Id 31 sits at index 30, just past the first 30 looked at.
  it.each<[string, JsonApiResource[] | undefined, string | null]>([
    ['no reply', undefined, null],
    ['only pending entries', [streakEntry('1', 'pending', '2027-03-05T10:00:00')], null],
    ['only entries older than a whole day', [streakEntry('1', 'win', '2027-03-03T14:00:00')], null],
    [
      'the first settled entry at most a day old',
      [
        streakEntry('1', 'pending', '2027-03-05T10:00:00'),
        streakEntry('2', 'loss', '2027-03-01T10:00:00'),
        streakEntry('3', 'win', '2027-03-04T15:00:00'),
        streakEntry('4', 'win', '2027-03-05T09:00:00'),
      ],
      '3',
    ],
    [
      'one beyond the first 30 entries',
      [...Array.from({ length: 30 }, (_, index) => streakEntry(String(index), 'pending', '2027-03-05T10:00:00')), streakEntry('31', 'win', '2027-03-05T10:00:00')],
      null,
    ],
  ])('with %s', (_case, entries, id) => {
    expect(latestStreakResult(entries, NOW)?.id ?? null).toBe(id);
  });

  it('keeps the attributes beside the entry id', () => {
    expect(latestStreakResult([streakEntry('9', 'win', '2027-03-05T09:00:00')], NOW)).toEqual({
      id: '9',
      result: 'win',
      created_at: '2027-03-05T09:00:00',
    });
  });
});
