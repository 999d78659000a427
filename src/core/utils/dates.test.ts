/*
 * Checks the date helpers of three modules against a clock frozen at NOW: formatters, calendar
 * lists, comparisons with the present, countdowns and the UTC reader. Dates are built from local
 * parts or as offsets from NOW, so the expected texts do not depend on the machine's time zone.
 * The formatters that write through Intl are also compared with date-fns, whose patterns they must
 * match. Unreadable input has its own cases, because the helpers answer it differently: a text, an
 * empty string, NaN, false or an error.
 */
import { format } from 'date-fns';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isDateBetween, isPast } from './dates';
import { ageInYears, daysOfMonth, formatCountdown, formatDateAt, formatDayTime, formatGameTime, formatMonthsBack, formatMonthYear, formatShortDate, formatTimeLeft, isFriday, startsWithin, startsWithinHalfHour, weekdayShort, yearOptions } from './dateFormats';
import { toUtcDate } from './toUtcDate';

// Friday 15 March 2024, 19:05 local time.
const NOW = new Date(2024, 2, 15, 19, 5, 0);
/**
 * Counts from NOW rather than from the running clock; the two agree only because the clock is set
 * to NOW before each test.
 */
const inSeconds = (seconds: number): Date => new Date(NOW.getTime() + seconds * 1000);

// The edge cases need a clock that stands still: with a few milliseconds gone, a date 1800 seconds
// ahead would truncate to 1799 and count as within the half hour.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('date formatters', () => {
  const march5 = new Date(2024, 2, 5, 19, 5);

  it.each([
    ['formatDayTime', formatDayTime, 'Tue 7:05pm'],
    ['formatMonthYear', formatMonthYear, 'March 2024'],
    ['formatShortDate', formatShortDate, "Mar 5 '24"],
    ['formatGameTime', formatGameTime, 'Tue, Mar 05 7:05 PM'],
    ['formatDateAt', formatDateAt, '03/05/2024 at 7:05 PM'],
    ['weekdayShort', weekdayShort, 'Tue'],
  ])('%s', (_name, formatter, expected) => {
    expect(formatter(march5)).toBe(expected);
  });

  it('reads ISO texts, a bare day as local midnight', () => {
    // The platform's own Date would read a bare day as UTC midnight, which is still the previous
    // day west of Greenwich.
    expect(formatGameTime('2024-03-05')).toBe('Tue, Mar 05 12:00 AM');
    // The ISO text is in UTC, so getting 9:30 back shows the conversion to local time in whatever
    // zone the tests run.
    expect(formatDayTime(new Date(2024, 2, 5, 9, 30).toISOString())).toBe('Tue 9:30am');
  });

  it.each([formatDayTime, formatMonthYear, formatShortDate, formatGameTime, formatDateAt, weekdayShort])(
    'gives the invalid-date text for an unreadable date (%o)',
    (formatter) => {
      expect(formatter('not a date')).toBe('Invalid Date');
      expect(formatter(undefined)).toBe('Invalid Date');
    },
  );

  it('writes the day and time exactly as the date-fns patterns would', () => {
    // Whole minutes over a few centuries, every hour and both halves of the day included.
    const dates = fc.integer({ min: -4_000_000_000, max: 8_000_000_000 }).map((seconds) => new Date(seconds * 1000));
    // date-fns is the reference here: each random date must give the same text through Intl as
    // through the pattern. The fixed cases after it make sure that midnight and noon, where the
    // 12-hour clock shows 12 and not 0, are tried on every run.
    fc.assert(
      fc.property(dates, (date) => {
        expect(formatDayTime(date)).toBe(format(date, 'EEE h:mmaaa'));
        expect(formatGameTime(date)).toBe(format(date, 'EEE, MMM dd h:mm a'));
        expect(weekdayShort(date)).toBe(format(date, 'EEE'));
      }),
      { numRuns: 500 },
    );
    expect(formatDayTime(new Date(2024, 2, 5, 0, 0))).toBe('Tue 12:00am');
    expect(formatDayTime(new Date(2024, 2, 5, 12, 59))).toBe('Tue 12:59pm');
    expect(formatGameTime(new Date(2024, 11, 31, 0, 7))).toBe('Tue, Dec 31 12:07 AM');
  });

  it('formatMonthsBack counts months back, once by default, and gives NaN for a non-date', () => {
    // February has no 31st, so the day is cut back to the 29th; rolling over would give March
    // again.
    expect(formatMonthsBack('2024-03-31')).toBe('February 2024');
    expect(formatMonthsBack('2024-01-15', 3)).toBe('October 2023');
    expect(formatMonthsBack('garbage')).toBeNaN();
  });

  it('isFriday', () => {
    expect(isFriday(NOW)).toBe(true);
    expect(isFriday(new Date(2024, 2, 14))).toBe(false);
    expect(isFriday('nope')).toBe(false);
  });
});

describe('calendar lists and age', () => {
  // Month indexes start at 0, so 1 is February. 1900 divides by 100 but not by 400 and is
  // therefore no leap year.
  it.each([
    [1, 2024, 29],
    [1, 2023, 28],
    [1, 1900, 28],
    [3, 2024, 30],
    [11, 2024, 31],
  ])('month %i of %i has %i days', (month, year, days) => {
    const list = daysOfMonth(month, year);
    expect(list).toHaveLength(days);
    expect(list[0]).toBe(1);
    expect(list.at(-1)).toBe(days);
  });

  // Index 12 must not roll into January of the next year, and NaN fails the integer check, so both
  // give an empty list.
  it('gives no days for a month that does not exist', () => {
    expect(daysOfMonth(12, 2024)).toEqual([]);
    expect(daysOfMonth(Number.NaN, 2024)).toEqual([]);
  });

  it('offers 101 birth years, newest first', () => {
    // Moves the clock off NOW to show that the list follows the current year. Both ends are
    // included: 2025 back to 1925 is 101 years.
    vi.setSystemTime(new Date(2025, 5, 1));
    const years = yearOptions();
    expect(years).toHaveLength(101);
    expect(years[0]).toBe(2025);
    expect(years.at(-1)).toBe(1925);
  });

  // Months start at 1 here, unlike in daysOfMonth. Against 15 March 2024, someone born on 15 March
  // 2005 is 19 that very day and someone born a day later still 18. Days that do not exist give
  // NaN, which toBe can compare.
  it.each([
    [15, 3, 2005, 19],
    [16, 3, 2005, 18],
    ['15', '03', '2005', 19],
    [29, 2, 2023, Number.NaN],
    [31, 4, 2000, Number.NaN],
    [1, 13, 2000, Number.NaN],
  ])('ageInYears(%s, %s, %s) is %s', (day, month, year, expected) => {
    expect(ageInYears(day, month, year)).toBe(expected);
  });
});

describe('comparisons with now', () => {
  // Whole seconds are cut towards zero, so half a second ago counts as 0 and is not yet past.
  it.each([
    [-2, true],
    [-0.5, false],
    [10, false],
  ])('isPast %s seconds from now: %s', (seconds, expected) => {
    expect(isPast(inSeconds(seconds))).toBe(expected);
  });

  // The far end is included and the present is not: 3600 passes, 0 does not.
  it.each([
    [3600, true],
    [3601, false],
    [1, true],
    [0, false],
    [-60, false],
  ])('startsWithin an hour, %s seconds ahead: %s', (seconds, expected) => {
    expect(startsWithin(inSeconds(seconds), 3600)).toBe(expected);
  });

  // An unreadable date throws here, whereas startsWithinHalfHour and isPast answer false, so
  // callers need to be ready for it.
  it('startsWithin fails on an invalid date', () => {
    expect(() => startsWithin('soon', 60)).toThrow('Invalid Date');
  });

  // The limit itself is excluded, and there is no lower bound, so a start two hours ago still
  // counts.
  it.each([
    [1799, true],
    [1800, false],
    [-7200, true],
  ])('startsWithinHalfHour %s seconds ahead: %s', (seconds, expected) => {
    expect(startsWithinHalfHour(inSeconds(seconds))).toBe(expected);
  });

  it('isDateBetween excludes both ends', () => {
    const start = inSeconds(-10);
    const end = inSeconds(10);
    expect(isDateBetween(NOW, start, end)).toBe(true);
    expect(isDateBetween(start, start, end)).toBe(false);
    expect(isDateBetween(end, start, end)).toBe(false);
    // An unreadable bound makes its comparison false, so the date is never between.
    expect(isDateBetween(NOW, 'bad', end)).toBe(false);
  });
});

describe('countdowns', () => {
  // 3725 is 3600 + 2 × 60 + 5, hence 1:02:05. Hours are not padded and disappear below one; a past
  // date stops at zero.
  it.each([
    [3725, '1:02:05'],
    [125, '02:05'],
    [36000, '10:00:00'],
    [59, '00:59'],
    [-5, '00:00'],
  ])('formatCountdown %s seconds ahead is %s', (seconds, expected) => {
    expect(formatCountdown(inSeconds(seconds))).toBe(expected);
  });

  it('formatCountdown of an invalid date', () => {
    expect(formatCountdown('whenever')).toBe('Invalid Date');
  });

  // Units are rounded down, so 86399 seconds are 23 HR and 30 seconds are 0 MIN. The unit's word
  // does not change for one.
  it.each([
    [90, '1 MIN'],
    [30, '0 MIN'],
    [3600, '1 HR'],
    [86399, '23 HR'],
    [86400, '1 DAYS'],
    [2 * 86400 + 3 * 3600, '2 DAYS'],
    [-1, ''],
  ])('formatTimeLeft %s seconds ahead is "%s"', (seconds, expected) => {
    expect(formatTimeLeft(inSeconds(seconds))).toBe(expected);
  });

  // This formatter leaves the place blank where the others show the invalid-date text.
  it('formatTimeLeft of nothing or an unreadable date is empty', () => {
    expect(formatTimeLeft(undefined)).toBe('');
    expect(formatTimeLeft(null)).toBe('');
    expect(formatTimeLeft('later')).toBe('');
  });
});

describe('toUtcDate', () => {
  // A time without a zone counts as UTC here, while toDate reads it as local. The offsets lead to
  // the same moment: 12:00 at +02:00 and 05:00 at -0500 are both 10:00 UTC.
  it.each([
    ['an ISO time without a zone, as UTC', '2024-03-15T10:00:00', Date.UTC(2024, 2, 15, 10)],
    ['an ISO time with fractions and no zone', '2024-03-15T10:00:00.250', Date.UTC(2024, 2, 15, 10, 0, 0, 250)],
    ['an ISO time in UTC', '2024-03-15T10:00:00Z', Date.UTC(2024, 2, 15, 10)],
    ['an ISO time with an offset', '2024-03-15T12:00:00+02:00', Date.UTC(2024, 2, 15, 10)],
    ['an ISO time with a short offset', '2024-03-15T05:00:00-0500', Date.UTC(2024, 2, 15, 10)],
    ['a number of milliseconds', Date.UTC(2024, 2, 15, 10), Date.UTC(2024, 2, 15, 10)],
  ])('reads %s', (_case, value, expected) => {
    expect(toUtcDate(value).getTime()).toBe(expected);
  });

  it.each([['not a date'], [''], [null], [undefined]])('gives an invalid date for %j', (value) => {
    expect(Number.isNaN(toUtcDate(value).getTime())).toBe(true);
  });
});
