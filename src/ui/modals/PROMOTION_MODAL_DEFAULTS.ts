import { PROMOTION_TYPES } from '@/core/store/enums';
import type { PromotionAttributes } from '@/data/promotions/promotionsSlice';

/** The props of the promotion-details dialog, as its openers store them with the manager. */
export interface PromotionInfoModalProps {
  open: boolean;
  /** A promotion record (its attributes, optionally with its id). */
  promotion: PromotionAttributes;
  onActionClick: () => unknown;
  onCloseClick: () => unknown;
  /** "default" unless given; "starsMeanMore" shows that variant. */
  modalType?: string;
  /** The dialog's title, for a variant that names itself rather than a promotion. */
  title?: string;
}

/** The props of a promotion modal that nobody has opened. */
export const PROMOTION_MODAL_DEFAULTS: Readonly<PromotionInfoModalProps> = Object.freeze({
  open: false,
  onCloseClick: () => null,
  onActionClick: () => null,
  promotion: Object.freeze({
    allowed_league_ids: [],
    amount_remaining_cents: null,
    correlated_payouts_allowed: false,
    created_at: '',
    entry_slip_description: '',
    entry_type: '',
    game_start_date: '',
    headline: '',
    image: '',
    long_description: '',
    max_payout_cents: 0,
    name: '',
    opt_in_by: '',
    opt_in: true,
    opted_in_date: null,
    payout_cents: 0,
    payout_multipliers: { power: {}, flex: {} },
    payout_type: '',
    player_count: 0,
    short_description: '',
    type: PROMOTION_TYPES.PAYOUT_BOOST,
    updated_at: '',
    use_by: '',
  }),
});
