import { PROMOTION_TYPES } from '@/core/store/enums';
import type { EligiblePromotion } from '@/core/store/slices/gameTypesSlice';
import { isRecord } from '@/core/utils/isRecord';

/** Stars Mean More raises the perfect lineup's payout by this factor. */
export const STAR_BOOST_FACTOR = 1.1;

/** The lineup qualifies for Stars Mean More: both markers are exactly `true` (a text "true" is not). */
export function isStarBoostEligible(starBoost: unknown): boolean {
  return isRecord(starBoost) && starBoost.has_star === true && starBoost.is_eligible === true;
}

/** The promotion's type, from its attributes. */
export function promotionType(promotion: EligiblePromotion | null | undefined): unknown {
  return isRecord(promotion) && isRecord(promotion.attributes) ? promotion.attributes.type : undefined;
}

/** Free entry promotions and payout boosts exclude the boost; no promotion, or any other, allows it. */
export function allowsStarBoost(promotion: EligiblePromotion | null | undefined): boolean {
  const type = promotionType(promotion);
  return type !== PROMOTION_TYPES.FREE_ENTRY_PROMOTION && type !== PROMOTION_TYPES.PAYOUT_BOOST;
}

export function appliesStarBoost(starBoost: unknown, promotion: EligiblePromotion | null | undefined): boolean {
  return isStarBoostEligible(starBoost) && allowsStarBoost(promotion);
}
