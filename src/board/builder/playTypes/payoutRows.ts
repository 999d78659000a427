import type { MultiplierTable } from './multiplierTable';
import { STAR_BOOST_FACTOR } from './starBoost';

export interface PayoutRow {
  /** Correct picks that pay. */
  correct: number;
  /** The play type's own multiplier. */
  standard: number;
  /** The multiplier after the promotion and the Stars Mean More boost. */
  shown: number;
}

/** Four decimal places, halves going up: 1.1 x 2.25 gives 2.475, not 2.4750000000000005. */
export function toFourPlaces(value: number): number {
  return Math.round(value * 10_000) / 10_000;
}

/**
 * The rows of one play type's payout table for a lineup of `pickCount` picks, best first. A
 * promotion's multiplier for the same number of missed picks replaces the standard one; the boost
 * raises the perfect lineup only (and, where the promotion zeroes it, the standard one).
 */
export function payoutRows(
  table: MultiplierTable | undefined,
  pickCount: number,
  promotion: MultiplierTable | undefined,
  boosted: boolean,
): PayoutRow[] {
  if (!table) return [];
  return [...table.entries()]
    .sort(([a], [b]) => b - a)
    .map(([correct, standard]) => {
      let shown = promotion?.get(pickCount - correct) ?? standard;
      if (boosted && correct === pickCount) shown = toFourPlaces(STAR_BOOST_FACTOR * (shown !== 0 ? shown : standard));
      return { correct, standard, shown };
    });
}

/** A multiplier in its shortest decimal form: 0.4, 27.5, 25. */
export function formatMultiplier(value: number): string {
  return String(toFourPlaces(value));
}
