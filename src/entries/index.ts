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
