import type { ReactNode } from 'react';
import { useReferralPayout, type ReferralPayoutState } from '@/ui';

export interface ReferralPayoutConsumerProps {
  children: (answer: ReferralPayoutState) => ReactNode;
}

/** Hands the member's referral payout to a render function, for screens outside this area. */
export function ReferralPayoutConsumer({ children }: ReferralPayoutConsumerProps) {
  return <>{children(useReferralPayout())}</>;
}
