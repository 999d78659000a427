import type { BuiltEntry } from '@/core/store/slices/wagersSlice';
import { isRecord } from '@/core/utils/isRecord';

/** One pick of a lineup as the details panel lists it. */
export interface LineupPick {
  key: string;
  name: string;
  displayName: string;
  side: 'over' | 'under' | string;
  lineScore: unknown;
  statName: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The picks of an entry, in its order; an entry without readable predictions has none. */
export function lineupPicks(entry: BuiltEntry | undefined): LineupPick[] {
  const predictions = entry?.predictions;
  if (!Array.isArray(predictions)) return [];
  return predictions.filter(isRecord).map((prediction, index) => {
    const player = isRecord(prediction.new_player) ? prediction.new_player : {};
    const projection = isRecord(prediction.projection) ? prediction.projection : {};
    const statType = isRecord(projection.stat_type) ? projection.stat_type : {};
    const id = prediction.id;
    return {
      key: typeof id === 'string' || typeof id === 'number' ? String(id) : `pick-${index}`,
      name: text(player.name),
      displayName: text(player.display_name),
      side: text(prediction.wager_type),
      lineScore: prediction.line_score ?? projection.line_score,
      statName: text(statType.name),
    };
  });
}

/** The entry's promotion type without the word "Promotion" ("FreeEntryPromotion" gives "FreeEntry"). */
export function entryPromotionType(entry: BuiltEntry | undefined): string | undefined {
  const promotion = entry?.promotion;
  const type = isRecord(promotion) ? promotion.type : undefined;
  if (typeof type !== 'string') return undefined;
  return type.replaceAll('Promotion', '') || undefined;
}
