// The screens' date formatters and calendar helpers, apart from the dates the first page reads
// (dates.ts): they come with the screens that show them.
import { differenceInYears, format, getDaysInMonth, isValid, subMonths } from 'date-fns';
import { BIRTH_YEAR_SPAN } from '@/core/constants/screenConstants';
import { INVALID_DATE_TEXT, secondsUntil, toDate, type DateInput } from './dates';

// date-fns throws on an invalid date; the screens show the invalid-date text instead.
function formatOrInvalid(value: DateInput, pattern: string): string {
  const date = toDate(value);
  return isValid(date) ? format(date, pattern) : INVALID_DATE_TEXT;
}

// The board (its cards and the lineup builder) shows starts as weekday, day and clock time. The
// platform's Intl writes the names, so the first page carries neither date-fns's pattern formatter
// nor tables of its own; the texts equal date-fns's with the pattern named beside each, in en-US.
const START_PARTS = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  month: 'short',
  day: '2-digit',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
});

type StartPart = 'weekday' | 'month' | 'day' | 'hour' | 'minute' | 'dayPeriod';

function startParts(value: Date): Record<StartPart, string> {
  const parts: Record<StartPart, string> = { weekday: '', month: '', day: '', hour: '', minute: '', dayPeriod: '' };
  for (const { type, value: text } of START_PARTS.formatToParts(value)) {
    if (type in parts) parts[type as StartPart] = text;
  }
  return parts;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Fri 7:05pm ('EEE h:mmaaa') */
export function formatDayTime(date: DateInput): string {
  const value = toDate(date);
  if (!isValid(value)) return INVALID_DATE_TEXT;
  const { weekday, hour, minute, dayPeriod } = startParts(value);
  return `${weekday} ${hour}:${minute}${dayPeriod.toLowerCase()}`;
}

// Month labels through the platform's Intl too: the screens that show them come later, and
// date-fns's pattern formatter would bring its locale tables into the first page with them.
const MONTH_NAME = new Intl.DateTimeFormat('en-US', { month: 'long' });

function monthLabel(date: Date): string {
  return `${MONTH_NAME.format(date)} ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** March 2024 ('MMMM yyyy') */
export function formatMonthYear(date: DateInput): string {
  const value = toDate(date);
  return isValid(value) ? monthLabel(value) : INVALID_DATE_TEXT;
}

/**
 * Mar 5 '24 ("MMM d ''yy"), written from the start parts: this module is on the first page, and a
 * pattern here would bring date-fns's formatter there with it.
 */
export function formatShortDate(date: DateInput): string {
  const value = toDate(date);
  if (!isValid(value)) return INVALID_DATE_TEXT;
  const { month } = startParts(value);
  return `${month} ${value.getDate()} '${twoDigits(value.getFullYear() % 100)}`;
}

/** Fri, Mar 05 7:05 PM ('EEE, MMM dd h:mm a') */
export function formatGameTime(date: DateInput): string {
  const value = toDate(date);
  if (!isValid(value)) return INVALID_DATE_TEXT;
  const { weekday, month, day, hour, minute, dayPeriod } = startParts(value);
  return `${weekday}, ${month} ${day} ${hour}:${minute} ${dayPeriod}`;
}

/** 03/05/2024 at 7:05 PM */
export function formatDateAt(text: DateInput): string {
  return formatOrInvalid(text, "P 'at' p");
}

/** Month and year of the date that many months earlier; NaN when the text is not a date. */
export function formatMonthsBack(text: DateInput, months = 1): string | number {
  const date = toDate(text);
  if (!isValid(date) || !Number.isFinite(months)) return Number.NaN;
  return monthLabel(subMonths(date, months));
}

/** Fri ('EEE') */
export function weekdayShort(date: DateInput): string {
  const value = toDate(date);
  return isValid(value) ? startParts(value).weekday : INVALID_DATE_TEXT;
}

const FRIDAY = 5;

export function isFriday(date: DateInput): boolean {
  const value = toDate(date);
  return isValid(value) && value.getDay() === FRIDAY;
}

/** 1 to the length of the month (month index 0 is January); [] for a month that does not exist. */
export function daysOfMonth(monthIndex: number, year: number): number[] {
  if (!Number.isInteger(monthIndex) || !Number.isInteger(year) || monthIndex < 0 || monthIndex > 11) return [];
  const first = new Date(0);
  // setFullYear, because the Date constructor maps years below 100 to the 1900s.
  first.setFullYear(year, monthIndex, 1);
  return Array.from({ length: getDaysInMonth(first) }, (_, index) => index + 1);
}

/** Birth years offered by the date-of-birth input: this year back BIRTH_YEAR_SPAN years, newest first. */
export function yearOptions(): number[] {
  const current = new Date().getFullYear();
  return Array.from({ length: BIRTH_YEAR_SPAN + 1 }, (_, index) => current - index);
}

/**
 * Whole years from that day (month 1 is January) to now. A day that the month does not have
 * (31 April, 29 February of a common year) gives NaN rather than rolling into the next month.
 */
export function ageInYears(day: number | string, month: number | string, year: number | string): number {
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  if (![d, m, y].every(Number.isInteger)) return Number.NaN;
  const birth = new Date(0);
  birth.setFullYear(y, m - 1, d);
  birth.setHours(0, 0, 0, 0);
  if (birth.getFullYear() !== y || birth.getMonth() !== m - 1 || birth.getDate() !== d) return Number.NaN;
  return differenceInYears(new Date(), birth);
}

/** The date lies ahead, at most that many whole seconds away. */
export function startsWithin(date: DateInput, seconds: number): boolean {
  const target = toDate(date);
  if (!isValid(target)) throw new Error(INVALID_DATE_TEXT);
  const left = secondsUntil(target);
  return left > 0 && left <= seconds;
}

/** Less than half an hour away; dates already past count too. */
export function startsWithinHalfHour(text: DateInput): boolean {
  const target = toDate(text);
  return isValid(target) && secondsUntil(target) < 1800;
}

/** Time left as 1:02:05, or 02:05 below an hour. A date already reached shows 00:00. */
export function formatCountdown(date: DateInput): string {
  const target = toDate(date);
  if (!isValid(target)) return INVALID_DATE_TEXT;
  const left = Math.max(0, secondsUntil(target));
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours === 0 ? clock : `${hours}:${clock}`;
}

/** The largest whole unit left: "2 DAYS", "3 HR" or "5 MIN"; "" for no date or one already past. */
export function formatTimeLeft(date: DateInput): string {
  if (date === null || date === undefined || date === '') return '';
  const target = toDate(date);
  if (!isValid(target)) return '';
  const left = secondsUntil(target);
  if (left < 0) return '';
  const days = Math.floor(left / 86400);
  if (days >= 1) return `${days} DAYS`;
  const hours = Math.floor((left % 86400) / 3600);
  if (hours >= 1) return `${hours} HR`;
  return `${Math.floor((left % 3600) / 60)} MIN`;
}
