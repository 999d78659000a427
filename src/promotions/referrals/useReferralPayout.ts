/*
 * Turns the member's payout flag treatment into a dollar text and reports the assignment to
 * analytics. The stored treatment is compared with the current one, so remounting with the same
 * value stays silent.
 */
import { useEffect } from 'react';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useFeatureFlagTreatment } from '@/core/flags/useFeatureFlag';
import { getStorageItem, setStorageItem } from '@/core/store/storage';

export interface ReferralPayout {
  /**
   * Callers should wait for this: a payout text is returned even before the flag has answered.
   */
  isReady: boolean;
  payoutTreatment: string;
  /** The referral payout text of the member's treatment, such as "$25". */
  payout: string;
}

const PAYOUTS: Readonly<Record<string, string>> = Object.freeze({ A: '$10', B: '$50', C: '$35' });
const DEFAULT_PAYOUT = '$25';
const REPORTED_TREATMENT_KEY = 'referralPayoutTreatment';

/** The referral payout of the member's experiment treatment; each new treatment is reported once. */
export function useReferralPayout(): ReferralPayout {
  const { isReady, data: treatment } = useFeatureFlagTreatment(FEATURE_FLAGS.REFERRALS_PAYOUT);
  const { track } = useAnalytics();

  useEffect(() => {
    if (!isReady || treatment === '' || getStorageItem(REPORTED_TREATMENT_KEY) === treatment) return;
    // Stored before tracking, so a later run of the effect finds the treatment already marked.
    setStorageItem(REPORTED_TREATMENT_KEY, treatment);
    track(ANALYTICS_EVENTS.REFERRALS.ASSIGNED_PAYOUT, { treatment });
  }, [isReady, treatment, track]);

  // The own-property check keeps a treatment named like an inherited member, such as "toString",
  // on the default amount.
  return { isReady, payoutTreatment: treatment, payout: Object.hasOwn(PAYOUTS, treatment) ? PAYOUTS[treatment] : DEFAULT_PAYOUT };
}
