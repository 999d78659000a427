import { toWinCents } from '../playTypes/bestMultiplier';

/**
 * What a fee of `units` wins at `multiplier`, in the same units: whole cents to the nearest cent,
 * or whole points rounded up. The points are first brought back to six decimals, so that 100
 * points at 3.3000000000000003 win 330 points, not 331.
 */
export function toWinUnits(units: number, multiplier: number, freeToPlay: boolean): number {
  if (!freeToPlay) return toWinCents(units, multiplier);
  if (!Number.isFinite(units) || !Number.isFinite(multiplier) || units <= 0 || multiplier <= 0) return 0;
  return Math.ceil(Math.round(units * multiplier * 1e6) / 1e6);
}
