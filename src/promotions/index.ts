import { lazy } from 'react';
import type { DepositOfferPieces } from '@/ui';

/**
 * The promotions area's parts of the kit's deposit offer, which the application module hands in as
 * a loader of this module. Each part is fetched with the first offer that shows it.
 */
export const DEPOSIT_OFFER_PIECES: Readonly<DepositOfferPieces> = Object.freeze({
  CustomDepositOffer: lazy(() => import('./CustomDepositOffer').then((module) => ({ default: module.CustomDepositOffer }))),
  CoinGraphic: lazy(() => import('./CoinGraphic').then((module) => ({ default: module.CoinGraphic }))),
});

/** The referral payout for the header's invite link, fetched with the link. */
export const ReferralPayoutConsumer = lazy(() =>
  import('./referrals/ReferralPayoutConsumer').then((module) => ({ default: module.ReferralPayoutConsumer })),
);
