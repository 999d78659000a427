import referralA from './pictures/referralA.svg';
import referralB from './pictures/referralB.svg';
import referralC from './pictures/referralC.svg';
import referralDefault from './pictures/referralDefault.svg';

export interface ReferralPayout {
  /** What the member earns per friend, as shown ("$25"). */
  payout: string;
  /** The picture of that payout (a picture of the build). */
  image: string;
}

/** The referral payout of each treatment of the payout flag; every other treatment takes the default. */
export const REFERRAL_PAYOUTS: Readonly<Record<'A' | 'B' | 'C' | 'default', Readonly<ReferralPayout>>> = Object.freeze({
  A: Object.freeze({ payout: '$10', image: referralA }),
  B: Object.freeze({ payout: '$50', image: referralB }),
  C: Object.freeze({ payout: '$35', image: referralC }),
  default: Object.freeze({ payout: '$25', image: referralDefault }),
});

/** The local-storage key of the payout treatment last reported to analytics on this device. */
export const REFERRAL_PAYOUT_TREATMENT_KEY = 'referralPayoutTreatment';

/** The payout row of a treatment. */
export function referralPayoutOf(treatment: string): Readonly<ReferralPayout> {
  return treatment === 'A' || treatment === 'B' || treatment === 'C' ? REFERRAL_PAYOUTS[treatment] : REFERRAL_PAYOUTS.default;
}
