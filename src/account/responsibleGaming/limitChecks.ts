import { limitFieldCents } from '@/data/responsibleGaming/responsibleGamingActions';
import { toast } from '@/ui';

export type LimitValue = number | null;
export type LimitTriple = readonly [daily: LimitValue, weekly: LimitValue, monthly: LimitValue];

export const DAILY_ABOVE_WEEKLY = 'Daily limit exceeds weekly limit, please try again';
export const DAILY_ABOVE_MONTHLY = 'Daily limit exceeds monthly limit, please try again';
export const WEEKLY_ABOVE_MONTHLY = 'Weekly limit exceeds monthly limit, please try again';
export const AMOUNT_ABOVE_ZERO = 'Please enter values greater than $0';
export const COUNT_ABOVE_ZERO = 'Please enter values greater than 0';

// Null, 0 and not-a-number mean "no limit" and take no part in the comparison.
const isSet = (value: LimitValue): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The first ordering problem of three period limits (cents or counts), or null when they may be saved. */
export function limitOrderProblem([daily, weekly, monthly]: LimitTriple): string | null {
  if (isSet(daily) && isSet(weekly) && daily > weekly) return DAILY_ABOVE_WEEKLY;
  if (isSet(daily) && isSet(monthly) && daily > monthly) return DAILY_ABOVE_MONTHLY;
  if (isSet(weekly) && isSet(monthly) && weekly > monthly) return WEEKLY_ABOVE_MONTHLY;
  return null;
}

/** The page's cross-check: warns with the first ordering problem and tells whether to save. */
export function isValidInputs(daily: LimitValue, weekly: LimitValue, monthly: LimitValue): boolean {
  const problem = limitOrderProblem([daily, weekly, monthly]);
  if (problem) toast.warning(problem);
  return problem === null;
}

export type LimitUnit = 'cents' | 'count';

export type LimitConversion = { values: LimitTriple } | { problem: string };

const filled = (text: string) => text.trim() !== '';

/**
 * The three field texts as the values to send: whole cents of the dollars typed (an empty field
 * is null, no limit), or the counts as decimals (an empty one is null). A field at 0 or below, or
 * an amount above 0 that is less than a cent (sent as null it would clear the limit), is refused
 * with the form's "greater than" text.
 */
export function convertLimitFields(texts: readonly [string, string, string], unit: LimitUnit): LimitConversion {
  const aboveZero = unit === 'cents' ? AMOUNT_ABOVE_ZERO : COUNT_ABOVE_ZERO;
  if (texts.some((text) => filled(text) && !(Number.parseFloat(text) > 0))) return { problem: aboveZero };
  if (unit === 'count') {
    const counts = texts.map((text) => {
      const count = Number.parseFloat(text);
      return Number.isNaN(count) ? null : count;
    });
    return { values: [counts[0], counts[1], counts[2]] };
  }
  const cents = texts.map((text) => (filled(text) ? limitFieldCents(text) : null));
  if (cents.some((value, index) => filled(texts[index]) && !(typeof value === 'number' && value >= 1))) {
    return { problem: aboveZero };
  }
  return { values: [cents[0], cents[1], cents[2]] };
}
