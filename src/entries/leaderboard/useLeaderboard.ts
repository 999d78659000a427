import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { useLeaderboardQuery } from '../api/entriesQueries';
import { readLeaderboard, type LeaderboardPlayer } from './readLeaderboard';

export interface LeaderboardReading {
  /** The contest's rows in reply order; empty while loading or after a failure. */
  players: readonly LeaderboardPlayer[];
  /** Nothing to show yet: no contest chosen, or its rows are on their way. */
  loading: boolean;
  /** The request failed (after its retries), or answered something that is no leaderboard. */
  failed: boolean;
}

const NO_PLAYERS: readonly LeaderboardPlayer[] = Object.freeze([]);

/**
 * The leaderboard of a contest, read through the shared query API: every reader of the same
 * contest shares one request and its cached reply. No contest, no request.
 */
export function useLeaderboard(contestId: string | null | undefined): LeaderboardReading {
  const hasContest = typeof contestId === 'string' && contestId !== '';
  const { data, isError, isFetching } = useLeaderboardQuery(hasContest ? contestId : skipToken);
  const players = useMemo(() => (data === undefined ? undefined : readLeaderboard(data)), [data]);
  return useMemo(
    () => ({
      players: players ?? NO_PLAYERS,
      loading: !hasContest || isFetching,
      failed: hasContest && !isFetching && (isError || players === null),
    }),
    [hasContest, isFetching, isError, players],
  );
}
