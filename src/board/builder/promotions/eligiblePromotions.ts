import { PROMOTION_TYPES } from '@/core/store/enums';
import type { EligiblePromotion, GameTypesData } from '@/core/store/slices/gameTypesSlice';
import { playTypeIds, playTypeWord } from '@/board/builder/playTypes/multiplierTable';
import { isRecord } from '@/core/utils/isRecord';

interface PromotionLike {
  id?: unknown;
}

type EligibilityInput = Pick<GameTypesData, 'gameTypes' | 'selectedGameTypeID' | 'isCorrelated'>;

const NONE: readonly EligiblePromotion[] = Object.freeze([]);

/** Same promotion: ids compared as text, since the service sends numbers and texts alike. */
export function samePromotion(a: PromotionLike | null | undefined, b: PromotionLike | null | undefined): boolean {
  return isRecord(a) && isRecord(b) && (typeof a.id === 'string' || typeof a.id === 'number') && String(a.id) === String(b.id);
}

/**
 * The promotions the member may choose for this lineup: those the service allows for the selected
 * play type (the first one when none is selected), without flash sales (they apply themselves to
 * their pick), without payout boosts and offer cards in prize pools, without those of the other play
 * type, and, for a correlated lineup, without those that do not allow correlated payouts.
 */
export function eligiblePromotions(data: EligibilityInput | null | undefined, gameMode: string): readonly EligiblePromotion[] {
  if (!data) return NONE;
  const ids = playTypeIds(data.gameTypes);
  if (ids.length === 0) return NONE;
  const record: unknown = data.gameTypes[data.selectedGameTypeID ?? ids[0]];
  const attributes: unknown = isRecord(record) ? record.attributes : undefined;
  const listed: unknown = isRecord(attributes) && isRecord(attributes.eligible_promotions) ? attributes.eligible_promotions.data : undefined;
  if (!Array.isArray(listed)) return NONE;
  const word = playTypeWord(data.selectedGameTypeID);
  return listed.filter((promotion: unknown): promotion is EligiblePromotion => {
    if (!isRecord(promotion) || (typeof promotion.id !== 'string' && typeof promotion.id !== 'number')) return false;
    const fields = isRecord(promotion.attributes) ? promotion.attributes : {};
    const { type, entry_type: entryType } = fields;
    if (type === PROMOTION_TYPES.FLASH_SALE) return false;
    if (gameMode === 'prizepools' && (type === PROMOTION_TYPES.PAYOUT_BOOST || type === PROMOTION_TYPES.OFFER_CARD)) return false;
    if (typeof entryType === 'string' && entryType !== '' && entryType !== word) return false;
    return !(data.isCorrelated === true && fields.correlated_payouts_allowed !== true);
  });
}
