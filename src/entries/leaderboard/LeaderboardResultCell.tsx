import { styled } from '@mui/material/styles';
import { colorGreen } from '@/ui';
import { NO_VALUE } from './LeaderboardPositionCell';
import { TableCell } from './leaderboardTableParts';

export interface LeaderboardResultCellProps {
  earningCents: number;
  isCurrentUser: boolean;
  isAllEntriesSettled: boolean;
  isPerfectLineup: boolean;
}

export const LEADERBOARD_WIN = 'WIN';
export const LEADERBOARD_LOSS = 'LOSS';

const Win = styled('span', { name: 'LeaderboardWin' })({ color: colorGreen });

/** WIN or LOSS once the contest is settled, or at once for a perfect lineup; "--" until then. */
export function LeaderboardResultCell({ earningCents, isAllEntriesSettled, isPerfectLineup }: LeaderboardResultCellProps) {
  if (!isAllEntriesSettled && !isPerfectLineup) return <TableCell>{NO_VALUE}</TableCell>;
  return <TableCell>{earningCents > 0 ? <Win>{LEADERBOARD_WIN}</Win> : LEADERBOARD_LOSS}</TableCell>;
}
