import { PROMOTION_TYPES } from '@/core/store/enums';
import type { EligiblePromotion } from '@/core/store/slices/gameTypesSlice';
import { isRecord } from '@/core/utils/isRecord';
import { formatCents } from '@/core/utils/moneyAmounts';
import type { PromotionAttributes } from '@/data/promotions/promotionsSlice';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A promotion's attributes as the rows and the details dialog read them; {} for a bad record. */
export function promotionAttributes(promotion: EligiblePromotion | null | undefined): PromotionAttributes {
  const attributes: unknown = promotion?.attributes;
  return isRecord(attributes) ? (attributes as PromotionAttributes) : {};
}

/** The promotion's name, "" when it has none. */
export function promotionName(promotion: EligiblePromotion | null | undefined): string {
  return text(promotionAttributes(promotion).name);
}

/** The row's title: the headline, or the name when there is no headline. */
export function promotionTitle(attributes: PromotionAttributes): string {
  return text(attributes.headline) || text(attributes.name);
}

/** The row's second line: what a cash back has left, else the entry slip's description. */
export function promotionLine(attributes: PromotionAttributes): string {
  const remaining = attributes.amount_remaining_cents;
  if (attributes.type === PROMOTION_TYPES.CASH_BACK && typeof remaining === 'number' && Number.isFinite(remaining) && remaining !== 0) {
    return `${formatCents(remaining, true)} Remaining - Tap 'i' for more info`;
  }
  return text(attributes.entry_slip_description);
}
