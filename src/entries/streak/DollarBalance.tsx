import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { formatUsd } from '@/core/utils/money';

/** The member's cash credit as "$" and the amount, for the streak mode's header balance. */
export function DollarBalance() {
  const user = useAppSelector(selectUserAttributes);
  const credit = typeof user?.credit === 'number' ? user.credit : 0;
  return <span className="dollar-balance">{formatUsd(credit)}</span>;
}
