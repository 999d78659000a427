import { AGE_LIMITS } from '@/core/constants/screenConstants';
import { ageInYears, daysOfMonth } from '@/core/utils/dateFormats';

/** A birth date as chosen in three parts; `month` 0 is January. */
export interface DateOfBirth {
  day: number | null;
  month: number | null;
  year: number | null;
}

/** A caller's record; parts it leaves out count as not chosen. */
export type DateOfBirthValue = Partial<Record<keyof DateOfBirth, number | null | undefined>>;

export const EMPTY_DATE_OF_BIRTH: DateOfBirth = Object.freeze({ day: null, month: null, year: null });

export interface DateOfBirthReport {
  isComplete: boolean;
  isLegalAge: boolean;
  age: number | null;
}

export function toDateOfBirth(value: DateOfBirthValue | null | undefined): DateOfBirth {
  const part = (number: number | null | undefined) => (Number.isInteger(number) ? (number as number) : null);
  return { day: part(value?.day), month: part(value?.month), year: part(value?.year) };
}

export function isCompleteDate(record: DateOfBirthValue): boolean {
  return Number.isInteger(record.day) && Number.isInteger(record.month) && Number.isInteger(record.year);
}

export function sameDate(a: DateOfBirth, b: DateOfBirth): boolean {
  return a.day === b.day && a.month === b.month && a.year === b.year;
}

/** The days the day select offers; a part not chosen yet counts as the current month or year. */
export function dayOptions(record: DateOfBirth, today: Date = new Date()): number[] {
  return daysOfMonth(record.month ?? today.getMonth(), record.year ?? today.getFullYear());
}

/**
 * A day the chosen month and year do not have (31 April, 29 February of a common year) goes back
 * to 1, whichever part changed, so the record always names a real date and the age is a number.
 */
function withPossibleDay(record: DateOfBirth): DateOfBirth {
  if (record.day === null) return record;
  return record.day > dayOptions(record).length ? { ...record, day: 1 } : record;
}

export function withDatePart(record: DateOfBirth, part: keyof DateOfBirth, value: number | null): DateOfBirth {
  return withPossibleDay({ ...record, [part]: value });
}

/** Completeness, age in whole years and whether it reaches the legal minimum. */
export function reportDateOfBirth(record: DateOfBirth): DateOfBirthReport {
  if (!isCompleteDate(record)) return { isComplete: false, isLegalAge: false, age: null };
  const age = ageInYears(record.day as number, (record.month as number) + 1, record.year as number);
  // A caller may hand in a date that does not exist; it is reported like an unfinished one.
  if (Number.isNaN(age)) return { isComplete: false, isLegalAge: false, age: null };
  return { isComplete: true, isLegalAge: age >= AGE_LIMITS.LEGAL, age };
}
