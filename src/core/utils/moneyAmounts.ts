// The screens' money helpers: cents shown as dollars, amount inputs read into whole cents, dollar
// texts. Apart from the first page's form (money.ts), they come with the screens that use them.
import { formatUsd, type Amount } from './money';

const dollarsGrouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/**
 * Cents shown as dollars ($1,234.50, -$5.00); with `dropZeros` a whole amount loses its ".00" ($5
 * rather than $5.00). Built from whole cents with integer arithmetic, so no binary fraction of a
 * dollar can round a cent away; a fraction of a cent is rounded to the nearest cent first.
 */
export function formatCents(cents: Amount, dropZeros = false): string {
  if (typeof cents !== 'number' || !Number.isFinite(cents)) return '';
  const whole = Math.round(Math.abs(cents));
  if (!Number.isSafeInteger(whole)) return formatUsd(cents / 100);
  const dollars = Math.trunc(whole / 100);
  const rest = whole % 100;
  const sign = cents < 0 && whole !== 0 ? '-' : '';
  const fraction = dropZeros && rest === 0 ? '' : `.${String(rest).padStart(2, '0')}`;
  return `${sign}$${dollarsGrouping.format(dollars)}${fraction}`;
}

/** Integer cents as plain decimal text with two decimals ("-1234567.89"), built from integers only. */
function plainCentsText(cents: number): string {
  const whole = Math.round(Math.abs(cents));
  const sign = cents < 0 && whole !== 0 ? '-' : '';
  const dollars = Math.trunc(whole / 100);
  const rest = whole % 100;
  return `${sign}${dollars}.${String(rest).padStart(2, '0')}`;
}

/**
 * The text of an amount input: two decimals without "$" or thousands separators, so that
 * `dollarsToCents` reads it back unchanged. 0 or no amount gives "" so the input shows empty.
 */
export function centsToAmountText(cents: Amount): string {
  if (typeof cents !== 'number' || !Number.isFinite(cents) || cents === 0) return '';
  return plainCentsText(cents);
}

/** A decimal number split into its digits: value = 0.digits × 10^pointAt, digits without leading zeros. */
interface DecimalDigits {
  negative: boolean;
  digits: string;
  pointAt: number;
}

// The same leading number that a decimal parser would read: sign, digits, fraction, exponent.
const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

function leadingDecimal(text: string): DecimalDigits | null {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const [, sign, intPart = '', fracPart = '', exponentText] = match;
  if (intPart === '' && fracPart === '') return null;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const all = intPart + fracPart;
  const leadingZeros = all.length - all.replace(/^0+/, '').length;
  return {
    negative: sign === '-',
    digits: all.slice(leadingZeros),
    pointAt: intPart.length + exponent - leadingZeros,
  };
}

// Ten to the sixteenth cents is already past the largest exactly representable integer.
const MAX_CENT_DIGITS = 16;

/** Whole cents of a decimal, by moving its point two places: no binary fractions involved. */
function centsOfDecimal({ negative, digits, pointAt }: DecimalDigits, round: boolean): number | null {
  if (digits === '') return 0;
  const shift = pointAt + 2;
  if (shift > MAX_CENT_DIGITS) return null;
  let cents = shift <= 0 ? 0 : Number(digits.slice(0, shift).padEnd(shift, '0'));
  if (round && shift >= 0 && Number(digits.charAt(shift) || '0') >= 5) cents += 1;
  if (!Number.isSafeInteger(cents)) return null;
  if (cents === 0) return 0;
  return negative ? -cents : cents;
}

/**
 * Whole cents of the number at the start of a dollar text ("19.99 USD" gives 1999). Digits past
 * the cents are dropped, not rounded ("1.999" gives 199). A text whose amount is no cent at all,
 * or that does not begin with a number, gives null.
 */
export function dollarsToCents(text: string | number | null | undefined): number | null {
  let source: string;
  if (typeof text === 'string') source = text;
  else if (typeof text === 'number' && Number.isFinite(text)) source = String(text);
  else return null;
  const decimal = leadingDecimal(source);
  if (!decimal) return null;
  const cents = centsOfDecimal(decimal, false);
  return cents === 0 ? null : cents;
}

/**
 * Whole cents of a numeric dollar amount. It works on the shortest text that reads back as the
 * same number, so 19.99 gives 1999 and 1.005 gives 101 (where `toFixed` and `* 100` both drift).
 * A fraction of a cent is rounded half away from zero. Not a finite amount: null.
 */
export function dollarsAmountToCents(amount: number): number | null {
  if (!Number.isFinite(amount)) return null;
  const decimal = leadingDecimal(String(amount));
  return decimal ? centsOfDecimal(decimal, true) : null;
}

/**
 * Whole cents (or points) of an amount already in those units: the service refuses a fraction, so
 * one left by arithmetic (19.99 x 100 is 1998.9999999999998) is rounded to the nearest whole unit.
 * Not a finite amount: null.
 */
export function wholeCents(amount: number): number | null {
  return Number.isFinite(amount) ? Math.round(amount) : null;
}

/** "$" and the amount with exactly two decimals, without thousands separators; "$0.00" for none. */
export function formatDollars(amount: number | string | null | undefined): string {
  const value = typeof amount === 'string' ? Number(amount) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '$0.00';
  const cents = dollarsAmountToCents(value);
  return `$${cents === null ? value.toFixed(2) : plainCentsText(cents)}`;
}

export function withMinusSign(text: string): string {
  return `-${text}`;
}

export function withPlusSign(text: string): string {
  return `+${text}`;
}
