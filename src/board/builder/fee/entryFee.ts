import { dollarsToCents } from '@/core/utils/moneyAmounts';
import { entryAmountCents, FREE_TO_PLAY_ENTRY_POINTS } from '../../proceed/entryAmountCents';

/**
 * The entry fee as the builder keeps it: the text in the field and the value it stands for, in whole
 * units of the game mode (cents in money modes, points in the free-to-play modes). `units` is null
 * while the text is not a fee that can be sent.
 */
export interface EntryFee {
  text: string;
  units: number | null;
}

/** At most this many decimals may be typed; a longer fraction leaves the field as it was. */
export const MAX_FEE_DECIMALS = 2;

/**
 * The decimals a typed amount carries: the characters after its point when the fraction is not
 * zero, else none (12.000 counts 0, 12.50 counts 2, 12.100 counts 3).
 */
export function decimalCount(text: string): number {
  const point = text.indexOf('.');
  if (point === -1) return 0;
  const fraction = text.slice(point + 1);
  return /^0*$/.test(fraction) ? 0 : fraction.length;
}

/** The text without the zeros it begins with: "007" gives "7", "0.5" gives ".5", "0" gives "". */
export function withoutLeadingZeros(text: string): string {
  return text.replace(/^0+/, '');
}

const MONEY_TEXT = /^(\d+\.?\d*|\.\d+)$/;
const POINTS_TEXT = /^\d+$/;

/**
 * The value a typed fee stands for: whole cents of a dollar amount (read digit by digit, so "19.99"
 * is 1999 and never 1998.9999), or whole points in the free-to-play modes. Anything that is not a
 * plain positive amount ("abc", "0", "1e3", "-5", "") is no fee: null.
 */
export function entryFeeUnits(text: string, freeToPlay: boolean): number | null {
  const trimmed = text.trim();
  if (freeToPlay) {
    if (!POINTS_TEXT.test(trimmed)) return null;
    const points = Number(trimmed);
    return Number.isSafeInteger(points) && points > 0 ? points : null;
  }
  if (!MONEY_TEXT.test(trimmed)) return null;
  const cents = dollarsToCents(trimmed);
  return cents !== null && cents > 0 ? cents : null;
}

/** Whole cents as the field shows them: "20" for whole dollars, else two decimals ("19.99", "19.50"). */
export function amountTextOfCents(cents: number): string {
  const dollars = Math.trunc(cents / 100);
  const rest = cents % 100;
  return rest === 0 ? String(dollars) : `${dollars}.${String(rest).padStart(2, '0')}`;
}

/**
 * The fee a new lineup starts with: 100 points in the free-to-play modes, else the member's default
 * entry amount (dollars, converted to cents from its decimal form) or $20 when there is none.
 */
export function defaultEntryFee(defaultEntryAmount: unknown, freeToPlay: boolean): EntryFee {
  if (freeToPlay) return { text: String(FREE_TO_PLAY_ENTRY_POINTS), units: FREE_TO_PLAY_ENTRY_POINTS };
  const cents = entryAmountCents(defaultEntryAmount, false);
  return { text: amountTextOfCents(cents), units: cents };
}

/** The empty field a free entry or a tap on the field leaves: no fee, sent as 0. */
export const EMPTY_FEE: Readonly<EntryFee> = Object.freeze({ text: '', units: null });
