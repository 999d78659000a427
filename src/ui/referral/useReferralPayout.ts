/*
 * Turns the payout flag's treatment into the amount and picture to show, and reports that
 * treatment to analytics from an effect. Local storage holds the last treatment reported, so a
 * remount with the same one sends nothing.
 */
import { useEffect } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { useFlagTreatments } from '@/core/flags/useFlagTreatments';
import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { REFERRAL_PAYOUT_TREATMENT_KEY, referralPayoutOf } from './REFERRAL_PAYOUTS';

export interface ReferralPayoutState {
  /**
   * While this is false nothing is reported, yet payout and image are already filled; a treatment
   * other than A, B or C gives the default $25.
   */
  isReady: boolean;
  payoutTreatment: string;
  payout: string;
  image: string;
}

/**
 * The member's referral payout, chosen by the payout experiment's flag. Each device reports the
 * member's treatment to analytics once, and again only when it changes.
 */
export function useReferralPayout(): ReferralPayoutState {
  const { isReady, getTreatment } = useFlagTreatments({ flagNames: FEATURE_FLAGS.REFERRALS_PAYOUT });
  const analytics = useAnalytics();
  const payoutTreatment = getTreatment().treatment;

  useEffect(() => {
    if (!isReady) return;
    // Only the latest treatment is remembered: going from A to B and back to A reports three
    // times.
    if (getStorageItem(REFERRAL_PAYOUT_TREATMENT_KEY) === payoutTreatment) return;
    setStorageItem(REFERRAL_PAYOUT_TREATMENT_KEY, payoutTreatment);
    analytics.track(ANALYTICS_EVENTS.REFERRALS.ASSIGNED_PAYOUT, { payoutTreatment });
  }, [isReady, payoutTreatment, analytics]);

  const { payout, image } = referralPayoutOf(payoutTreatment);
  return { isReady, payoutTreatment, payout, image };
}
