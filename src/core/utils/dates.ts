// The dates the first page reads (server times, a promotion's or a flash sale's window). The
// screens' formatters and calendar helpers are in dateFormats, so that the first page carries
// neither them nor the parts of date-fns that they use.
import { differenceInSeconds, isAfter, isBefore, isValid, parseISO } from 'date-fns';

export type DateInput = Date | string | number | null | undefined;

/** The text that every formatter gives for a date it cannot read. */
export const INVALID_DATE_TEXT = 'Invalid Date';

/**
 * Server times are ISO texts; parseISO reads a bare day as local midnight, as the screens expect.
 * Anything else the platform can read is accepted too; the rest becomes an invalid date.
 */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string') return new Date(Number.NaN);
  const iso = parseISO(value);
  return isValid(iso) ? iso : new Date(value);
}

/** Whole seconds from now to the date (negative once it has passed). */
export function secondsUntil(date: Date): number {
  return differenceInSeconds(date, new Date());
}

/** The date lies before now, in whole seconds; an invalid date is not past. */
export function isPast(date: DateInput): boolean {
  const target = toDate(date);
  return isValid(target) && secondsUntil(target) < 0;
}

/** Strictly after start and strictly before end. */
export function isDateBetween(date: DateInput, start: DateInput, end: DateInput): boolean {
  const target = toDate(date);
  return isAfter(target, toDate(start)) && isBefore(target, toDate(end));
}
