import { useCallback, useEffect, useMemo } from 'react';
import { useLazyExternalGamesQuery, type ExternalGameMap } from '@/core/api/vorlundApi';
import { useLiveGamesResume } from './useLiveGamesResume';

export interface ExternalGamesState {
  /** The records by external game id; empty until they came (or when they could not be read). */
  externalGames: ExternalGameMap;
  /** The query has been started for the current ids. */
  started: boolean;
  /** The first read of these ids runs: nothing to show yet. A silent read again does not count. */
  isLoading: boolean;
  isError: boolean;
  /** Reads the records again, silently (a list refreshed by the member). */
  refetch: () => void;
}

const NO_GAMES: ExternalGameMap = Object.freeze({}) as ExternalGameMap;

/**
 * The external-game records of a list's picks, read when the screen comes and when the ids change
 * (null: the list is not there yet), and read again, silently, when the live lines may be stale (the app came back, or a
 * subscription came back without what it missed). The query API shares the structure of equal
 * answers, so a record that did not change keeps its identity and its pick keeps its subscription.
 */
export function useExternalGames(gameIds: readonly string[] | null): ExternalGamesState {
  const [trigger, result] = useLazyExternalGamesQuery();
  const key = gameIds === null ? null : gameIds.join(',');
  // One list per distinct set of ids, whatever the caller's array identity.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const ids = useMemo(() => (gameIds === null ? null : [...gameIds]), [key]);

  // The service is asked each time, even for ids whose answer is held: a screen opened again, or
  // lines that may be stale, want the games as they are now. A held answer stays shown meanwhile.
  const refetch = useCallback(() => {
    if (ids !== null) void trigger(ids);
  }, [ids, trigger]);
  useEffect(refetch, [refetch]);
  useLiveGamesResume(refetch);

  const started = ids !== null && !result.isUninitialized;
  return {
    externalGames: (started && result.data) || NO_GAMES,
    started,
    isLoading: ids !== null && (result.isUninitialized || (result.isFetching && result.data === undefined)),
    isError: result.isError,
    refetch,
  };
}
