import type { GameTypesData } from '@/core/store/slices/gameTypesSlice';
import { countTable, promoTable } from './multiplierTable';
import { appliesStarBoost, STAR_BOOST_FACTOR } from './starBoost';

type PayoutSelection = Pick<GameTypesData, 'gameTypes' | 'selectedGameTypeID' | 'selectedPromotion'>;

/**
 * The to-win multiplier of the selected play type for a lineup of `pickCount` picks: the largest
 * multiplier of the selected promotion's table for that play type and count when it has one, else of
 * the play type's own table, raised by Stars Mean More where it applies. 0 when nothing pays or no
 * play type is selected. (The proceed bar's "Pays up to" figure looks across every play type instead:
 * `highestMultiplier` of the proceed bar.)
 */
export function bestMultiplier(selection: PayoutSelection | null | undefined, pickCount: number): number {
  const id = selection?.selectedGameTypeID;
  if (!selection || !id) return 0;
  const gameType = selection.gameTypes?.[id];
  const table = promoTable(selection.selectedPromotion, id, pickCount) ?? countTable(gameType, pickCount);
  if (!table) return 0;
  const largest = Math.max(0, ...table.values());
  return appliesStarBoost(gameType?.attributes?.star_boost, selection.selectedPromotion) ? largest * STAR_BOOST_FACTOR : largest;
}

/** Multipliers are applied in millionths, in integer arithmetic, so that no cent is lost to binary fractions. */
const MULTIPLIER_SCALE = 1_000_000n;

/**
 * The amount to win, in whole cents, for an entry fee in whole cents: the fee times the multiplier,
 * rounded to the nearest cent (halves up). Bad input wins nothing rather than NaN.
 */
export function toWinCents(amountCents: number, multiplier: number): number {
  if (!Number.isFinite(amountCents) || !Number.isFinite(multiplier) || amountCents <= 0 || multiplier <= 0) return 0;
  const product = BigInt(Math.round(amountCents)) * BigInt(Math.round(multiplier * Number(MULTIPLIER_SCALE)));
  return Number((product + MULTIPLIER_SCALE / 2n) / MULTIPLIER_SCALE);
}
