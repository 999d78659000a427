import { TableCell } from './leaderboardTableParts';

export interface ScoreCellProps {
  score: string | number;
}

/** The entry's score, as the service gives it. */
export function ScoreCell({ score }: ScoreCellProps) {
  return <TableCell>{score}</TableCell>;
}
