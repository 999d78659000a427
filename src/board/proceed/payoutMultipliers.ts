import type { EligiblePromotion, GameTypeResource } from '@/core/store/slices/gameTypesSlice';
import { isRecord } from '@/core/utils/isRecord';

/** The largest finite number anywhere inside a value (nested tables searched through); 0 without one. */
function largestNumberIn(value: unknown, depth = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  // Payout tables are two levels deep; the bound keeps a malformed (or cyclic) reply harmless.
  if (depth > 4 || (!isRecord(value) && !Array.isArray(value))) return 0;
  let largest = 0;
  for (const inner of Object.values(value)) largest = Math.max(largest, largestNumberIn(inner, depth + 1));
  return largest;
}

/**
 * The best payout a lineup of `pickCount` picks can reach: the largest multiplier of that count in
 * the payout table of every offered play type and, with a promotion selected, in its flex and
 * power tables for the same count. 0 when nothing pays for that count.
 */
export function highestMultiplier(
  gameTypes: Readonly<Record<string, GameTypeResource>> | null | undefined,
  promotion: EligiblePromotion | null | undefined,
  pickCount: number,
): number {
  const count = String(pickCount);
  let largest = 0;
  for (const gameType of Object.values(isRecord(gameTypes) ? gameTypes : {})) {
    const payouts: unknown = isRecord(gameType) && isRecord(gameType.attributes) ? gameType.attributes.payouts : undefined;
    if (isRecord(payouts)) largest = Math.max(largest, largestNumberIn(payouts[count]));
  }
  const multipliers: unknown = isRecord(promotion?.attributes) ? promotion.attributes.payout_multipliers : undefined;
  if (isRecord(multipliers)) {
    for (const table of [multipliers.flex, multipliers.power]) {
      if (isRecord(table)) largest = Math.max(largest, largestNumberIn(table[count]));
    }
  }
  return largest;
}

/**
 * One step of the busy animation of the payout figure: every other digit (by `parity`) flips
 * between 9 and 1, the end digits otherwise settle on 9 unless they are 1, the point stays. The
 * figure never drops below 1.
 */
export function scrambleMultiplier(value: number, parity: 0 | 1): number {
  const text = String(value);
  const last = text.length - 1;
  let scrambled = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charAt(i);
    if (char < '0' || char > '9') {
      scrambled += char;
    } else if (i % 2 === parity) {
      scrambled += char === '9' ? '1' : '9';
    } else if (i === 0 || i === last) {
      scrambled += char === '1' ? '1' : '9';
    } else {
      scrambled += char;
    }
  }
  const number = Number(scrambled);
  return Number.isFinite(number) && number >= 1 ? number : 1;
}
