import type { EligiblePromotion } from '@/core/store/slices/gameTypesSlice';
import type { ProjectionSelection } from '@/core/store/slices/projectionsSlice';
import { isDateBetween } from '@/core/utils/dates';
import type { Promotion } from '@/data/promotions/promotionsSlice';
import { isRecord } from '@/core/utils/isRecord';

/** A flash sale runs strictly after its start and strictly before its use-by time. */
export function isRunningFlashSale(sale: Promotion | null | undefined, now: Date = new Date()): boolean {
  if (!isRecord(sale) || !isRecord(sale.attributes)) return false;
  return isDateBetween(now, sale.attributes.start_time, sale.attributes.use_by);
}

/** The first running flash sale on a pick's projection, looking through the picks in lineup order. */
export function lineupFlashSale(
  picks: readonly (ProjectionSelection | null | undefined)[] | null | undefined,
  flashSales: readonly Promotion[] | null | undefined,
  now: Date = new Date(),
): Promotion | undefined {
  if (!Array.isArray(flashSales) || flashSales.length === 0) return undefined;
  for (const pick of picks ?? []) {
    const projectionId = pick?.projection?.id;
    if (projectionId === undefined || projectionId === null) continue;
    const sale = flashSales.find(
      (candidate) =>
        isRecord(candidate?.attributes) &&
        candidate.attributes.projection_id !== undefined &&
        candidate.attributes.projection_id !== null &&
        String(candidate.attributes.projection_id) === String(projectionId) &&
        isRunningFlashSale(candidate, now),
    );
    if (sale) return sale;
  }
  return undefined;
}

/** An eligible promotion that applies itself: one that carries a code. */
export function hasCode(promotion: EligiblePromotion): boolean {
  const code = isRecord(promotion.attributes) ? promotion.attributes.code : undefined;
  return code !== undefined && code !== null && code !== '';
}

export interface AutomaticPromotionInput {
  picks: readonly (ProjectionSelection | null | undefined)[] | null | undefined;
  flashSales: readonly Promotion[] | null | undefined;
  eligible: readonly EligiblePromotion[];
  /** The promotions section is showing, so its code promotions may apply themselves. */
  sectionShown: boolean;
  now?: Date;
}

/**
 * The one promotion that selects itself, so that two candidates never take turns: the first running
 * flash sale of the lineup's picks, else, while the promotions section shows, the first eligible
 * promotion with a code.
 */
export function automaticPromotion({ picks, flashSales, eligible, sectionShown, now = new Date() }: AutomaticPromotionInput):
  | EligiblePromotion
  | undefined {
  const sale = lineupFlashSale(picks, flashSales, now);
  if (sale) return { ...sale };
  return sectionShown ? eligible.find(hasCode) : undefined;
}
