import { PROMOTION_TYPES } from '@/core/store/enums';
import type { PromotionAttributes } from '@/data/promotions/promotionsSlice';

/**
 * A promotion counts as opted in when it needs no opt-in or the member has opted in. The cards and
 * the details dialog all ask this one rule.
 */
export function isPromotionOptedIn(promotion: Pick<PromotionAttributes, 'opt_in' | 'opted_in_date'>): boolean {
  return promotion.opt_in === false || (typeof promotion.opted_in_date === 'string' && promotion.opted_in_date !== '');
}

const ctaTextOf = (promotion: PromotionAttributes): string =>
  typeof promotion.cta_text === 'string' ? promotion.cta_text.trim() : '';

/** An opted-in offer card's own call to action; "" for every other promotion. */
function offerCallToAction(promotion: PromotionAttributes): string {
  if (!isPromotionOptedIn(promotion) || promotion.type !== PROMOTION_TYPES.OFFER_CARD) return '';
  return ctaTextOf(promotion);
}

/** The action button's label: an opted-in offer card's own text, else "Play Now" or "Opt In". */
export function promotionActionLabel(promotion: PromotionAttributes): string {
  return offerCallToAction(promotion) || (isPromotionOptedIn(promotion) ? 'Play Now' : 'Opt In');
}

/** The title: the headline, or the name when there is none. */
export function promotionTitle(promotion: PromotionAttributes): string {
  const headline = typeof promotion.headline === 'string' ? promotion.headline : '';
  return headline !== '' ? headline : typeof promotion.name === 'string' ? promotion.name : '';
}
