import { useAppSelector } from '@/core/store/hooks';
import { selectMemberId } from '@/core/store/selectors';

/** The member's id as a flag key, or "" while no member is known. */
export function useMemberFlagKey(): string {
  return useAppSelector(selectMemberId);
}
