import { NO_VALUE } from './LeaderboardPositionCell';
import { TableCell } from './leaderboardTableParts';

export interface LeaderboardPicksCellProps {
  count: number;
  dnpCount: number;
  elmCount: number;
  isCurrentUser: boolean;
  isSettled: boolean;
  total: number;
}

/**
 * Correct picks of the counted ones. Once a row is settled, picks that did not play or were taken
 * off no longer count; before, the count is open and the total is every pick.
 */
export function picksText({ count, dnpCount, elmCount, isSettled, total }: Omit<LeaderboardPicksCellProps, 'isCurrentUser'>): string {
  return isSettled ? `${count} of ${total - (dnpCount + elmCount)}` : `${NO_VALUE} of ${total}`;
}

export function LeaderboardPicksCell(props: LeaderboardPicksCellProps) {
  return <TableCell>{picksText(props)}</TableCell>;
}
