import { dollarsAmountToCents } from '@/core/utils/moneyAmounts';

/** The entry fee the payouts are priced for when the member has set none, in dollars. */
export const DEFAULT_ENTRY_DOLLARS = 20;
/** The points a free-to-play lineup is priced for; points count one to one. */
export const FREE_TO_PLAY_ENTRY_POINTS = 100;

/**
 * The amount the payout request is priced for: points in the free-to-play modes, else the member's
 * default entry fee in whole cents (rounded to the nearest cent from its decimal form, never by a
 * floating-point product), or $20 when the member has none or it is not a positive amount.
 */
export function entryAmountCents(defaultEntryAmount: unknown, freeToPlay: boolean): number {
  if (freeToPlay) return FREE_TO_PLAY_ENTRY_POINTS;
  // The service may send the amount as decimal text; it reads the same as the number.
  const dollars =
    typeof defaultEntryAmount === 'string' && defaultEntryAmount.trim() !== '' ? Number(defaultEntryAmount) : defaultEntryAmount;
  const cents = typeof dollars === 'number' ? dollarsAmountToCents(dollars) : null;
  return cents !== null && cents > 0 ? cents : DEFAULT_ENTRY_DOLLARS * 100;
}
