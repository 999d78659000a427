import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { formatUsd } from '@/core/utils/money';
import { STREAK_COLOURS } from './streakColours';

/** The member's cash balance in the streak mode's colours: a lime "$" before the amount. */
export function DollarBalance() {
  const user = useAppSelector(selectUserAttributes);
  const credit = typeof user?.credit === 'number' ? user.credit : 0;
  return (
    <span className="dollar-balance">
      <span style={{ color: STREAK_COLOURS.atlien }}>$</span>
      {formatUsd(credit).replace('$', '')}
    </span>
  );
}
