/*
 * Checks the rule for a new UTC day with a fixed clock, first on stored values alone, then through
 * local storage.
 */
import { describe, expect, it } from 'vitest';
import { isNewAppOpenDay, LAST_APP_OPENED_KEY, takeDailyAppOpen } from './dailyAppOpen';

/**
 * Months count from zero, so this is noon on 1 March 2030, and the day before is 28 February.
 */
const NOON_UTC = Date.UTC(2030, 2, 1, 12, 0, 0);

describe('the daily app open', () => {
  it.each([
    ['nothing stored', null, true],
    ['earlier the same UTC day', String(Date.UTC(2030, 2, 1, 0, 0, 1)), false],
    ['later the same UTC day', String(Date.UTC(2030, 2, 1, 23, 59, 59)), false],
    ['23:59 UTC the day before', String(Date.UTC(2030, 1, 28, 23, 59, 0)), true],
    ['a value that is not a number', 'yesterday', true],
    ['an empty value', '', true],
    ['a fractional time', '1893499200000.5', true],
  ])('counts an app open with %s as a new day: %s', (_case, stored, isNew) => {
    expect(isNewAppOpenDay(stored, NOON_UTC)).toBe(isNew);
  });

  it('keeps the time of the counted open, and counts only the first of the day', () => {
    expect(takeDailyAppOpen(NOON_UTC)).toBe(true);
    expect(window.localStorage.getItem(LAST_APP_OPENED_KEY)).toBe(String(NOON_UTC));
    // One hour later is 13:00 on the same UTC day, so nothing is counted and the stored time stays
    // at noon.
    expect(takeDailyAppOpen(NOON_UTC + 3_600_000)).toBe(false);
    expect(window.localStorage.getItem(LAST_APP_OPENED_KEY)).toBe(String(NOON_UTC));
  });
});
