import TableCell from '@mui/material/TableCell';
import type { ReactNode } from 'react';

export interface ScoreCellProps {
  score?: ReactNode;
}

/** A member's score in the leaderboard table. */
export function ScoreCell({ score }: ScoreCellProps) {
  return <TableCell align="center">{score}</TableCell>;
}
