import { lazy, type ComponentType } from 'react';
import { lazyModals, type DepositOfferPieces } from '@/ui';

/**
 * The promotions area's parts of the kit's deposit offer, which the application module hands to
 * the kit. Each part is fetched with the first offer that shows it.
 */
export const DEPOSIT_OFFER_PIECES: Readonly<DepositOfferPieces> = Object.freeze({
  CustomDepositOffer: lazy(() => import('./CustomDepositOffer').then((module) => ({ default: module.CustomDepositOffer }))),
  CoinGraphic: lazy(() => import('./CoinGraphic').then((module) => ({ default: module.CoinGraphic }))),
});

/**
 * The promotions area's route pages, by the names of the shell's route table; each fetched when
 * its address is first opened.
 */
export const PROMOTIONS_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  PromotionsPage: lazy(() => import('./page/PromotionsPage').then((module) => ({ default: module.PromotionsPage }))),
  InviteFriendsPage: lazy(() =>
    import('./invite/InviteFriendsPage').then((module) => ({ default: module.InviteFriendsPage })),
  ),
});

/**
 * The promotions area's modals for the modal manager ("promotionInfo", "referral"), each fetched
 * when it first opens.
 */
export const PROMOTION_MODALS = lazyModals(['PromotionInfoModal', 'ReferAFriendModal'], () =>
  import('./PROMOTION_MODAL_LOADERS').then((module) => module.PROMOTION_MODAL_LOADERS),
);

/**
 * The offer pieces that no screen places yet, offered by name: the value-proposition modal among
 * the modals, the Payout Shift banner among the banners. Each is fetched when first drawn.
 */
export const OFFER_MODALS = Object.freeze({
  MakeADepositModal: lazy(() => import('./offers/MakeADepositModal').then((module) => ({ default: module.MakeADepositModal }))),
});
export const OFFER_BANNERS = Object.freeze({
  SameGameBanner: lazy(() => import('./offers/SameGameBanner').then((module) => ({ default: module.SameGameBanner }))),
});
/** The referral payout for the header's invite link, fetched with the link. */
export const ReferralPayoutConsumer = lazy(() =>
  import('./referrals/ReferralPayoutConsumer').then((module) => ({ default: module.ReferralPayoutConsumer })),
);
