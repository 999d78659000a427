/*
 * Adds the leaderboard, contest status and projection queries to the shared API object and exports
 * the React hooks made from them. The leaderboard query checks its contest id before any request,
 * contest status passes its ids on as a query, and projections go through the JSON:API parser and
 * are cached under tags.
 */
import { fetchJsonApi, vorlundApi } from '@/core/api/vorlundApi';
import type { ParsedJsonApiDocument } from '@/core/api/parseJsonApiResponse';
import { toPathSegment, withQuery } from '@/core/api/queryString';

export interface ProjectionsByLeagueIdArgs {
  game_mode?: string | null;
  league_id?: string | number | null;
  state_code?: string | null;
}

export const INVALID_CONTEST_ID = 'Invalid contest id';

// The prize-pool and squad screens read these through the shared query API: same base query,
// retries and cache as the core endpoints.
export const entriesApi = vorlundApi.injectEndpoints({
  endpoints: (build) => ({
    leaderboard: build.query<unknown, string | number>({
      // A queryFn, unlike a plain query, can end in an error without a request being sent.
      queryFn: (contestId, _api, _extraOptions, baseQuery) => {
        // The id is one path segment; one that a URL would resolve away ("", ".", "..") never leaves.
        const segment = toPathSegment(contestId);
        if (segment === null) return { error: { status: 'CUSTOM_ERROR', error: INVALID_CONTEST_ID } };
        // The segment is already encoded: a/b?c arrives here as a%2Fb%3Fc and must not be encoded
        // again.
        return baseQuery(`/tourneys/v1/leaderboard/${segment}`);
      },
    }),
    contestStatus: build.query<unknown, readonly (string | number)[]>({
      // An array value repeats its key, so ['7', '8'] becomes id=7&id=8.
      query: (contestIds) => withQuery('/tourneys/v1/contest/status', { id: contestIds }),
    }),
    projectionsByLeagueId: build.query<ParsedJsonApiDocument, ProjectionsByLeagueIdArgs>({
      queryFn: (args, _api, _extraOptions, baseQuery) =>
        fetchJsonApi(
          baseQuery,
          withQuery('/projections', {
            per_page: 250,
            single_stat: true,
            game_mode: args.game_mode,
            league_id: args.league_id,
            state_code: args.state_code,
          }),
        ),
      // A failed load has no result and gets the general tag only; a loaded list adds one tag per
      // projection, so that a single changed id can refresh it.
      providesTags: (result) => [
        'Projection',
        ...(result?.list ?? []).map((projection) => ({ type: 'Projection' as const, id: projection.id })),
      ],
    }),
  }),
});

export const {
  useLeaderboardQuery,
  useLazyLeaderboardQuery,
  useContestStatusQuery,
  useLazyContestStatusQuery,
  useProjectionsByLeagueIdQuery,
  useLazyProjectionsByLeagueIdQuery,
} = entriesApi;
