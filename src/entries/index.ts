// Importing the entries feature adds its endpoints to the shared query API.
export {
  entriesApi,
  INVALID_CONTEST_ID,
  useContestStatusQuery,
  useLazyContestStatusQuery,
  useLazyLeaderboardQuery,
  useLazyProjectionsByLeagueIdQuery,
  useLeaderboardQuery,
  useProjectionsByLeagueIdQuery,
  type ProjectionsByLeagueIdArgs,
} from './api/entriesQueries';
export { copySharedLineup, parseSharedPick, setSharedLineupNotifier, type Notify, type NotifyOptions, type SharedPick } from './sharedLineup/copySharedLineup';
export { getPayloadHash } from './api/getPayloadHash';

// Live game updates
export {
  LiveGameUpdatesContext,
  NO_LIVE_GAME_UPDATES,
  type LiveGameUpdatesValue,
  type PublicationHandler,
} from './liveGames/LiveGameUpdatesContext';
export { LiveGameUpdatesProvider, type LiveGameUpdatesProviderProps } from './liveGames/LiveGameUpdatesProvider';
export { useLiveGameUpdates } from './liveGames/useLiveGameUpdates';
