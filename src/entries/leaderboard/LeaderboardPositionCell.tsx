import { TableCell } from './leaderboardTableParts';

export interface LeaderboardPositionCellProps {
  /** Settled and settled as valid: only such a row has earned a place. */
  isSettled: boolean;
  position: string;
}

export const NO_VALUE = '--';

export function LeaderboardPositionCell({ isSettled, position }: LeaderboardPositionCellProps) {
  return <TableCell>{isSettled && position !== '' ? position : NO_VALUE}</TableCell>;
}
