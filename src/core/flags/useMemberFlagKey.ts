import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';

/** The member's id as a flag key, or "" while no member is known. */
export function useMemberFlagKey(): string {
  const id: unknown = useAppSelector((state) => selectUserAttributes(state)?.id);
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}
