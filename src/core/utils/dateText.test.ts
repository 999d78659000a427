/*
 * Checks that a day text and its date convert both ways in local time, and that day differences
 * count full 24-hour periods rather than calendar days.
 */
import { describe, expect, it } from 'vitest';
import { formatDateText, parseDateText, wholeDaysBetween } from './dateText';

describe('day texts', () => {
  it('writes a day as weekday, month, two-digit day and year, and reads it back as its local midnight', () => {
    const afternoon = new Date(2027, 2, 5, 15, 30);
    expect(formatDateText(afternoon)).toBe('Fri Mar 05 2027');
    expect(parseDateText('Fri Mar 05 2027')).toEqual(new Date(2027, 2, 5));
  });

  // Only the exact written form is read: a one-digit day fails the pattern, "Foo" is no month, and
  // Feb 30 would roll into March.
  it.each(['', 'Fri Mar 5 2027', 'Fri Foo 05 2027', 'Mon Feb 30 2027', '2027-03-05', null, 20270305])(
    'reads %j as no date',
    (text) => {
      expect(Number.isNaN(parseDateText(text).getTime())).toBe(true);
    },
  );

  // Noon to 11:59 the next day is a minute short, so 0. Rounding goes down, not towards zero.
  it.each([
    [new Date(2027, 2, 5), new Date(2027, 2, 5, 23, 59), 0],
    [new Date(2027, 2, 5, 12), new Date(2027, 2, 6, 11, 59), 0],
    [new Date(2027, 2, 5, 12), new Date(2027, 2, 6, 12), 1],
    [new Date(2027, 2, 5), new Date(2027, 2, 8, 1), 3],
    [new Date(2027, 2, 6), new Date(2027, 2, 5), -1],
  ])('from %s to %s: %i whole days', (from, to, days) => {
    expect(wholeDaysBetween(from, to)).toBe(days);
  });
});
