/*
 * Checks the month filter's labels and their translation into the request's form. The current time
 * is passed in, so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { toRequestMonth, transactionMonthOptions } from './transactionMonths';

describe('transactionMonthOptions', () => {
  // Month indexes start at 0, so this is noon on 10 January 2024, local time.
  const now = new Date(2024, 0, 10, 12);

  it('ends at Aug. 2022 for an account older than the log', () => {
    const options = transactionMonthOptions('2021-03-15T12:00:00Z', now);
    expect(options[0]).toBe('Jan. 2024');
    expect(options.at(-1)).toBe('Aug. 2022');
    // One month of 2024, twelve of 2023 and August to December of 2022: 1 + 12 + 5 = 18.
    expect(options).toHaveLength(18);
  });

  // Whole calendar months count, not elapsed days: 20 October to 10 January is under three months,
  // yet October is offered.
  it.each([
    ['an account of this month', new Date(2024, 0, 5).toISOString(), ['Jan. 2024']],
    ['an account opened later in its month than today', new Date(2023, 9, 20).toISOString(), ['Jan. 2024', 'Dec. 2023', 'Nov. 2023', 'Oct. 2023']],
    ['a May (its abbreviation takes the point too)', new Date(2023, 4, 2).toISOString(), expect.arrayContaining(['Sep. 2023', 'Jun. 2023', 'May. 2023'])],
  ])('offers the months back to the opening month for %s', (_case, createdAt, expected) => {
    expect(transactionMonthOptions(createdAt, now)).toEqual(expected);
  });

  it.each([undefined, null, '', 'not a date', 42])('starts at the log start when the opening date reads %s', (createdAt) => {
    expect(transactionMonthOptions(createdAt, now).at(-1)).toBe('Aug. 2022');
  });

  it('still offers the current month when the clock is behind the opening date', () => {
    expect(transactionMonthOptions('2030-01-01T00:00:00Z', now)).toEqual(['Jan. 2024']);
  });
});

describe('toRequestMonth', () => {
  it.each([
    ['Jan. 2024', 'January 2024'],
    ['May. 2024', 'May 2024'],
    ['Sep. 2023', 'September 2023'],
    ['Dec. 2022', 'December 2022'],
  ])('turns %s into %s', (label, month) => {
    expect(toRequestMonth(label)).toBe(month);
  });
});
