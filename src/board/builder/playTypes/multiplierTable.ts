import { GAME_TYPE_IDS } from '@/core/store/enums';
import type { EligiblePromotion, GameTypeResource } from '@/core/store/slices/gameTypesSlice';
import { isRecord } from '@/core/utils/isRecord';

/**
 * One pick count's multipliers by a whole number of picks (correct picks in a play type's table,
 * missed picks in a promotion's table). Missing when nothing pays.
 */
export type MultiplierTable = ReadonlyMap<number, number>;

const isMultiplier = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

const WHOLE_NUMBER = /^\d+$/;

/**
 * Reads the entry of one pick count. A bare multiplier (older replies send one for the count) is
 * the payout of `bareKey` picks. An empty map, or one without a readable entry, pays nothing.
 */
function readCountEntry(table: unknown, pickCount: number, bareKey: number): MultiplierTable | undefined {
  if (!isRecord(table)) return undefined;
  const entry = table[String(pickCount)];
  if (isMultiplier(entry)) return new Map([[bareKey, entry]]);
  if (!isRecord(entry)) return undefined;
  const rows = new Map<number, number>();
  for (const [key, value] of Object.entries(entry)) {
    if (WHOLE_NUMBER.test(key) && isMultiplier(value)) rows.set(Number(key), value);
  }
  return rows.size > 0 ? rows : undefined;
}

/** A play type's multipliers by correct picks for a lineup of `pickCount` picks. */
export function countTable(gameType: GameTypeResource | null | undefined, pickCount: number): MultiplierTable | undefined {
  const attributes: unknown = isRecord(gameType) ? gameType.attributes : undefined;
  return readCountEntry(isRecord(attributes) ? attributes.payouts : undefined, pickCount, pickCount);
}

/** "flex" for the Flex play type, "power" for any other. */
export function playTypeWord(gameTypeId: string | null | undefined): 'flex' | 'power' {
  return gameTypeId === GAME_TYPE_IDS.FLEX ? 'flex' : 'power';
}

/** A promotion's multipliers by missed picks for this play type and pick count; 0 misses is the perfect lineup. */
export function promoTable(
  promotion: EligiblePromotion | null | undefined,
  gameTypeId: string | null | undefined,
  pickCount: number,
): MultiplierTable | undefined {
  const attributes: unknown = isRecord(promotion) ? promotion.attributes : undefined;
  const multipliers: unknown = isRecord(attributes) ? attributes.payout_multipliers : undefined;
  if (!isRecord(multipliers)) return undefined;
  return readCountEntry(multipliers[playTypeWord(gameTypeId)], pickCount, 0);
}

/** The play-type ids of the offered play types, in ascending id order. */
export function playTypeIds(gameTypes: Readonly<Record<string, unknown>> | null | undefined): string[] {
  if (!isRecord(gameTypes)) return [];
  return Object.keys(gameTypes)
    .filter((id) => isRecord(gameTypes[id]))
    .sort((a, b) => {
      const byNumber = Number(a) - Number(b);
      return Number.isNaN(byNumber) || byNumber === 0 ? a.localeCompare(b) : byNumber;
    });
}
