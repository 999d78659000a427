/*
 * Checks the birth date input through its rendered selects, with the clock held at noon on 15 June
 * 2025 so that the expected ages stay fixed. Most tests pick options as a member would and then
 * look at the last call of a spied `onValueChange`, which receives the record, the legal flag, the
 * complete flag and the age. The selects are looked up by their labels at each use. Records count
 * months from 0, while options are chosen by their visible names.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateOfBirthInput } from './DateOfBirthInput';

// Only the clock is fixed; user-event's own timers keep running.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // The month argument counts from 0, so 5 is June. The ages expected below depend on this day.
  vi.setSystemTime(new Date(2025, 5, 15, 12, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

const month = () => screen.getByRole('combobox', { name: 'Month' });
const day = () => screen.getByRole('combobox', { name: 'Day' });
const year = () => screen.getByRole('combobox', { name: 'Year' });

/**
 * Picks the day last, because the day options depend on the month and the year: 31 is not offered
 * until a month with 31 days is chosen, and 29 February needs a leap year. A part left out stays
 * unset, which gives the incomplete records.
 */
async function chooseDate(parts: { month?: string; day?: string; year?: string }) {
  if (parts.month) await userEvent.selectOptions(month(), parts.month);
  if (parts.year) await userEvent.selectOptions(year(), parts.year);
  if (parts.day) await userEvent.selectOptions(day(), parts.day);
}

describe('DateOfBirthInput', () => {
  // The two June 2006 rows sit on either side of the fixed day: born on the 15th, the member turns
  // 19 that day and is legal; born on the 16th, they are still 18 and are not. A missing part
  // makes the age null.
  it.each([
    { date: { month: 'January', day: '1', year: '2000' }, legal: true, complete: true, age: 25, record: { day: 1, month: 0, year: 2000 } },
    { date: { month: 'June', day: '15', year: '2006' }, legal: true, complete: true, age: 19, record: { day: 15, month: 5, year: 2006 } },
    { date: { month: 'June', day: '16', year: '2006' }, legal: false, complete: true, age: 18, record: { day: 16, month: 5, year: 2006 } },
    { date: { month: 'December', day: '31', year: '1925' }, legal: true, complete: true, age: 99, record: { day: 31, month: 11, year: 1925 } },
    { date: { month: 'March', day: '3' }, legal: false, complete: false, age: null, record: { day: 3, month: 2, year: null } },
    { date: { day: '3', year: '1990' }, legal: false, complete: false, age: null, record: { day: 3, month: null, year: 1990 } },
  ])('reports $date as legal $legal, complete $complete, age $age', async ({ date, legal, complete, age, record }) => {
    const onValueChange = vi.fn();
    render(<DateOfBirthInput onValueChange={onValueChange} />);

    await chooseDate(date);

    // Each pick reports a record of its own, the early ones incomplete, so the last call is the
    // one that holds the whole choice.
    expect(onValueChange).toHaveBeenLastCalledWith(record, legal, complete, age);
  });

  it('reports the empty date once on mounting, and a complete date it is given', () => {
    const onValueChange = vi.fn();
    const { unmount } = render(<DateOfBirthInput onValueChange={onValueChange} />);
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith({ day: null, month: null, year: null }, false, false, null);
    // Two mounted inputs would make the lookup by label ambiguous, so the first goes before the
    // second is rendered.
    unmount();

    // Clears the first mount's call, so that "exactly once" counts the second mount alone.
    onValueChange.mockClear();
    render(<DateOfBirthInput dateOfBirth={{ day: 2, month: 0, year: 2001 }} onValueChange={onValueChange} />);
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith({ day: 2, month: 0, year: 2001 }, true, true, 24);
    expect(month()).toHaveDisplayValue('January');
  });

  it('takes over a complete date when the caller changes it', () => {
    const onValueChange = vi.fn();
    const { rerender } = render(<DateOfBirthInput onValueChange={onValueChange} />);
    // The caller's date goes from absent to complete on a mounted input, so the record is replaced
    // during rendering and then reported by the effect. Born on 9 September 1999, the member has
    // not had the 2025 birthday yet: 25, not 26.
    rerender(<DateOfBirthInput dateOfBirth={{ day: 9, month: 8, year: 1999 }} onValueChange={onValueChange} />);
    expect([month(), day(), year()].map((select) => (select as HTMLSelectElement).selectedOptions[0].text)).toEqual([
      'September',
      '9',
      '1999',
    ]);
    expect(onValueChange).toHaveBeenLastCalledWith({ day: 9, month: 8, year: 1999 }, true, true, 25);
  });

  // April has 30 days and February 2001 has 28, so day 31 fits neither. The day goes back to 1
  // rather than to the month's last day.
  it.each([
    ['April', 3],
    ['February', 1],
  ])('moves day 31 to 1 when %s is chosen, keeping the new month', async (monthName, monthIndex) => {
    const onValueChange = vi.fn();
    render(<DateOfBirthInput onValueChange={onValueChange} />);
    await chooseDate({ month: 'January', day: '31', year: '2001' });

    await userEvent.selectOptions(month(), monthName);

    expect(onValueChange).toHaveBeenLastCalledWith({ day: 1, month: monthIndex, year: 2001 }, true, true, 24);
    expect(day()).toHaveDisplayValue('1');
  });

  it('moves 29 February to 1 February when a year without it is chosen, so the age stays a number', async () => {
    const onValueChange = vi.fn();
    render(<DateOfBirthInput onValueChange={onValueChange} />);
    await chooseDate({ month: 'February', year: '2004', day: '29' });
    expect(onValueChange).toHaveBeenLastCalledWith({ day: 29, month: 1, year: 2004 }, true, true, 21);

    // 2003 has no 29 February. The day becomes 1 in the same update as the year, and the age goes
    // from 21 to 22.
    await userEvent.selectOptions(year(), '2003');

    expect(onValueChange).toHaveBeenLastCalledWith({ day: 1, month: 1, year: 2003 }, true, true, 22);
    expect(day()).toHaveDisplayValue('1');
    // The age is the fourth argument. Looking at every call also catches a NaN reported between
    // two picks; the null of an incomplete date passes.
    const ages = onValueChange.mock.calls.map((call: unknown[]) => call[3]);
    expect(ages.some((age) => Number.isNaN(age))).toBe(false);
  });

  it('makes a part unset again with its first option', async () => {
    const onValueChange = vi.fn();
    render(<DateOfBirthInput onValueChange={onValueChange} />);
    await chooseDate({ month: 'May', day: '5', year: '1995' });

    // The first option is found by its text, "Year"; its value is empty, which the input turns
    // into null.
    await userEvent.selectOptions(year(), 'Year');

    expect(onValueChange).toHaveBeenLastCalledWith({ day: 5, month: 4, year: null }, false, false, null);
  });

  it('offers the month names, the days of the chosen month and 101 years, newest first', async () => {
    render(<DateOfBirthInput onValueChange={vi.fn()} />);
    const texts = (select: HTMLElement) => Array.from((select as HTMLSelectElement).options, (option) => option.text);
    expect(texts(month())).toEqual(['Month', 'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']);
    // 101 years from 2025 down to 1925, plus the "Year" option, make 102.
    expect(texts(year())).toHaveLength(102);
    expect(texts(year()).slice(0, 3)).toEqual(['Year', '2025', '2024']);
    expect(texts(year()).at(-1)).toBe('1925');
    // Before a month is chosen the current one (June) sets the days.
    expect(texts(day())).toHaveLength(31);

    // 2024 is a leap year, so February ends on the 29th.
    await chooseDate({ month: 'February', year: '2024' });
    expect(texts(day()).at(-1)).toBe('29');
  });

  it('is reached and operated from the keyboard, month, day, year in turn, each with its autofill purpose', async () => {
    const onValueChange = vi.fn();
    render(<DateOfBirthInput onValueChange={onValueChange} />);

    await userEvent.tab();
    expect(month()).toHaveFocus();
    expect(month()).toHaveAttribute('autocomplete', 'bday-month');
    await userEvent.selectOptions(month(), 'July');
    await userEvent.tab();
    expect(day()).toHaveFocus();
    expect(day()).toHaveAttribute('autocomplete', 'bday-day');
    await userEvent.selectOptions(day(), '4');
    await userEvent.tab();
    expect(year()).toHaveFocus();
    expect(year()).toHaveAttribute('autocomplete', 'bday-year');
    // Born on 4 July 1990, the member turns 35 some weeks after the fixed day, so the age is still
    // 34.
    await userEvent.selectOptions(year(), '1990');

    expect(onValueChange).toHaveBeenLastCalledWith({ day: 4, month: 6, year: 1990 }, true, true, 34);
  });

  it('disables all three selects', () => {
    render(<DateOfBirthInput disabled onValueChange={vi.fn()} />);
    expect([month(), day(), year()].every((select) => (select as HTMLSelectElement).disabled)).toBe(true);
  });
});
