// The day texts of the free-to-play streak screens. Kept apart from dates.ts, which the first page
// carries, since only screens fetched later use them.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 86_400_000;

/**
 * The calendar day as the streak screens write it, "Fri Mar 05 2027" (three-letter weekday and
 * month, two-digit day, four-digit year): the form of their queries and of their stored marks.
 */
export function formatDateText(date: Date): string {
  return date.toDateString();
}

/** A day text read back as the start of that day in local time; an invalid date for any other text. */
export function parseDateText(text: unknown): Date {
  const match = typeof text === 'string' ? /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(text) : null;
  const month = match ? MONTHS.indexOf(match[1]) : -1;
  if (!match || month < 0) return new Date(Number.NaN);
  const day = new Date(0);
  day.setFullYear(Number(match[3]), month, Number(match[2]));
  day.setHours(0, 0, 0, 0);
  // A day the month does not have (Feb 30) would roll into the next month.
  return day.getDate() === Number(match[2]) ? day : new Date(Number.NaN);
}

/** Whole 24-hour periods from one moment to a later one (negative when it lies ahead); NaN for an invalid date. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.floor((to.getTime() - from.getTime()) / DAY_MS);
}
