import { PROMOTION_TYPES } from '@/core/store/enums';
import type { EligiblePromotion, GameTypesData } from '@/core/store/slices/gameTypesSlice';

/** The builder's choices for the lineup, as the game-types store keeps them. */
export type LineupChoices = Pick<GameTypesData, 'selectedGameTypeID' | 'selectedFreeEntryID' | 'selectedPromotion'>;

/**
 * What the member pays for the lineup: the fee, or nothing because one of their free entries is
 * applied, or nothing because the selected promotion is a free entry promotion.
 */
export type LineupCharge = 'fee' | 'free-entry' | 'free-entry-promotion';

// As the protection rule reads it (`isPickProtection`): any id but null or nothing is a free entry.
const isSet = (id: unknown) => id !== null && id !== undefined;

/** The promotion makes the lineup free. Its type is read from its attributes, or from the record itself. */
function isFreeEntryPromotion(promotion: EligiblePromotion | null | undefined): boolean {
  if (typeof promotion !== 'object' || promotion === null) return false;
  const { attributes } = promotion;
  const type = typeof attributes === 'object' && attributes !== null ? attributes.type : undefined;
  return type === PROMOTION_TYPES.FREE_ENTRY_PROMOTION || promotion.type === PROMOTION_TYPES.FREE_ENTRY_PROMOTION;
}

/**
 * Whether this lineup is free, and why. The one place that decides it: the footer shows it, the
 * entry post charges by it and the payout request prices by it. An applied free entry is the one
 * the entry post names (`free_pick_id`), so the charge can never disagree with what is sent.
 */
export function lineupCharge(choices: Partial<LineupChoices> | null | undefined): LineupCharge {
  if (isSet(choices?.selectedFreeEntryID)) return 'free-entry';
  if (isFreeEntryPromotion(choices?.selectedPromotion)) return 'free-entry-promotion';
  return 'fee';
}
