import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';

/** The member's referral code; "" when the member has none. */
export function useReferralCode(): string {
  const code: unknown = useAppSelector((state) => selectUserAttributes(state)?.referral_code);
  return typeof code === 'string' ? code : '';
}
