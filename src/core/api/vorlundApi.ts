import {
  createApi,
  fetchBaseQuery,
  retry,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';
import { LINKS } from '@/core/utils/links';
import {
  BAD_JSON_API_RESPONSE,
  parseJsonApiResponse,
  type JsonApiResource,
  type ParsedJsonApiDocument,
} from './parseJsonApiResponse';
import { joinUrl, withQuery, type QueryArgs, type QueryValue } from './queryString';
import { isRecord } from '@/core/utils/isRecord';

export type RetryBackoff = (attempt: number, maxRetries: number, signal?: AbortSignal) => Promise<void>;

/** A growing, randomised pause: about 0.6 s, 1.2 s, 2.4 s... each scaled by a factor from 0.4 to 1.4. */
export const defaultQueryRetryBackoff: RetryBackoff = (attempt, maxRetries, signal) => {
  const pause = Math.floor((Math.random() + 0.4) * (300 << Math.min(attempt, maxRetries)));
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(new Error('Aborted'));
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(new Error('Aborted'));
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, pause);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
};

let retryBackoff: RetryBackoff = defaultQueryRetryBackoff;

/** Replaces the pause between attempts (tests shorten it); undefined restores the default. */
export function setQueryRetryBackoff(backoff: RetryBackoff | undefined): void {
  retryBackoff = backoff ?? defaultQueryRetryBackoff;
}

export const QUERY_MAX_RETRIES = 3;

// Read once: the API base is fixed for the life of the page.
const API_BASE = LINKS.API;

// The query API carries only the cookie session: no device headers and no CSRF header.
const fetchOnce = fetchBaseQuery({ credentials: 'include', responseHandler: 'content-type' });

// A relative base ("/api") is resolved against the page as the browser would; doing it here keeps
// runtimes whose Request accepts only absolute addresses (Node under jsdom) working too.
function resolveAgainstPage(url: string): string {
  const pageBase = typeof document === 'undefined' ? undefined : document.baseURI;
  if (!pageBase) return url;
  try {
    return new URL(url, pageBase).href;
  } catch {
    return url;
  }
}

const joinedFetch: BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError> = (args, api, extraOptions) => {
  const request = typeof args === 'string' ? { url: args } : args;
  return fetchOnce({ ...request, url: resolveAgainstPage(joinUrl(API_BASE, request.url)) }, api, extraOptions);
};

/** Every failed attempt (a status outside 200-299, a network failure, an unreadable body) is tried again. */
export const vorlundBaseQuery = retry(joinedFetch, {
  maxRetries: QUERY_MAX_RETRIES,
  backoff: (attempt, maxRetries, signal) => retryBackoff(attempt, maxRetries, signal),
});

type VorlundBaseQuery = typeof vorlundBaseQuery;
type BaseQueryResult = Awaited<ReturnType<VorlundBaseQuery>>;

/**
 * Fetches with retries, then parses the body as a JSON:API document. A body that is not one ends
 * the query in its error state at once: asking again would only bring the same body back.
 */
export async function fetchJsonApi(
  baseQuery: (args: string | FetchArgs) => ReturnType<VorlundBaseQuery> | BaseQueryResult,
  url: string,
): Promise<{ data: ParsedJsonApiDocument } | { error: FetchBaseQueryError }> {
  const result = await baseQuery(url);
  if (result.error) return { error: result.error };
  try {
    return { data: parseJsonApiResponse(result.data) };
  } catch {
    return { error: { status: 'CUSTOM_ERROR', error: BAD_JSON_API_RESPONSE, data: result.data } };
  }
}

/** The `data` list of a plain body; anything else (no body, a text body, no list) gives nothing. */
function dataListOf<T>(body: unknown): T[] | undefined {
  return isRecord(body) && Array.isArray(body.data) ? (body.data as T[]) : undefined;
}

// The query kit marks an endpoint that takes no argument, so its accessors are called without one, by void.
// eslint-disable-next-line @typescript-eslint/no-invalid-void-type
type NoArgument = void;

/** A game's record of the live-games listing, keyed in the map by its external game id. */
export type ExternalGame = JsonApiResource;

export type ExternalGameMap = Record<string, ExternalGame>;

export interface TopListEntry {
  uuid: string;
  place: number;
  prize: number | string;
  score: number;
  [field: string]: unknown;
}

export interface StreakStats {
  current_streak_wins?: number;
  current_streak_losses?: number;
  highest_streak?: number;
  highest_losses?: number;
  ties?: number;
  [field: string]: unknown;
}

export interface LocationCheckResult {
  state?: string;
  allowed?: boolean;
  mastercard_allowed?: boolean;
  state_abbreviation?: string;
  f2p_only?: boolean;
  game_modes?: string[] | null;
  [field: string]: unknown;
}

export interface StreakRangeArgs {
  startDate?: string | null;
  endDate?: string | null;
}

export interface StreakUserRangeArgs extends StreakRangeArgs {
  userId?: string | null;
}

export interface VerifyLocationArgs {
  lat: number | null | undefined;
  lng: number | null | undefined;
}

export interface LeaguesSingleStatArgs {
  game_mode?: string | null;
  state_code?: string | null;
  [key: string]: QueryValue;
}

/** Later resources with the same external game id replace earlier ones, as the list runs. */
function toExternalGameMap(body: unknown): ExternalGameMap | undefined {
  if (body === undefined || body === null) return undefined;
  const games: ExternalGameMap = {};
  for (const externalGame of dataListOf<unknown>(body) ?? []) {
    if (!isRecord(externalGame) || !isRecord(externalGame.attributes)) continue;
    const gameId = externalGame.attributes.external_game_id;
    if (gameId === undefined || gameId === null || typeof gameId === 'object') continue;
    // defineProperty: an id such as "__proto__" must stay an ordinary key.
    Object.defineProperty(games, String(gameId), {
      value: externalGame,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return games;
}

function hasStatTypeFilter(league: JsonApiResource): boolean {
  const data = league.relationships?.projection_filters?.data;
  const filters = Array.isArray(data) ? data : data ? [data] : [];
  return filters.some((filter) => isRecord(filter) && isRecord(filter.attributes) && filter.attributes.type === 'StatType');
}

export const vorlundApi = createApi({
  reducerPath: 'vorlundApi',
  baseQuery: vorlundBaseQuery,
  tagTypes: ['Projection', 'League'],
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: (build) => ({
    entries: build.query<JsonApiResource[] | undefined, string | NoArgument>({
      query: (filter) => withQuery('/v1/entries', { filter: filter ?? undefined }),
      transformResponse: (body: unknown) => dataListOf<JsonApiResource>(body),
    }),
    externalGames: build.query<ExternalGameMap | undefined, readonly (string | number)[]>({
      queryFn: async (ids, _api, _extraOptions, baseQuery) => {
        // Without ids the listing would go out unfiltered, every game the service knows: none are asked for.
        if (ids.length === 0) return { data: {} };
        const result = await baseQuery(withQuery('/games', { external_game_ids: ids.join(',') }));
        if (result.error) return { error: result.error };
        return { data: toExternalGameMap(result.data) };
      },
    }),
    top: build.query<TopListEntry[] | undefined, NoArgument>({
      query: () => '/top',
      transformResponse: (body: unknown) => dataListOf<TopListEntry>(body),
    }),
    topWeekly: build.query<TopListEntry[] | undefined, NoArgument>({
      query: () => '/top_weekly',
      transformResponse: (body: unknown) => dataListOf<TopListEntry>(body),
    }),
    streakResults: build.query<JsonApiResource[] | undefined, StreakRangeArgs>({
      query: ({ startDate, endDate }) =>
        withQuery('/v1/entries', {
          filter: 'settled',
          game_mode: 'f2p_streak',
          start_date: startDate,
          end_date: endDate,
        }),
      transformResponse: (body: unknown) => dataListOf<JsonApiResource>(body),
    }),
    streakStats: build.query<StreakStats, StreakUserRangeArgs>({
      query: ({ userId, startDate, endDate }) =>
        withQuery('/streak/stats', { user_uuid: userId, start_date: startDate, end_date: endDate }),
    }),
    streakRankings: build.query<unknown, StreakUserRangeArgs>({
      query: ({ userId, startDate, endDate }) =>
        withQuery('/streak/ranking', { user_uuid: userId, start_date: startDate, end_date: endDate }),
    }),
    streakPlayerPicks: build.query<unknown, { date?: string | null }>({
      query: ({ date }) => withQuery('/streak/player_picks', { date }),
    }),
    bestDays: build.query<unknown, NoArgument>({
      query: () => '/best_days',
    }),
    topProjections: build.query<unknown, NoArgument>({
      query: () => '/api/v1/projections/top',
    }),
    verifyLocation: build.query<LocationCheckResult, VerifyLocationArgs>({
      query: ({ lat, lng }) => withQuery('/geo/verify_location', { lat, lng }),
    }),
    leagues: build.query<ParsedJsonApiDocument, QueryArgs | NoArgument>({
      queryFn: (args, _api, _extraOptions, baseQuery) => fetchJsonApi(baseQuery, withQuery('/leagues', args || undefined)),
      providesTags: ['League'],
    }),
    leaguesSingleStat: build.query<ParsedJsonApiDocument, LeaguesSingleStatArgs>({
      queryFn: async (args, _api, _extraOptions, baseQuery) => {
        const result = await fetchJsonApi(baseQuery, withQuery('/leagues', args));
        if ('error' in result) return result;
        return { data: { ...result.data, list: result.data.list.filter(hasStatTypeFilter) } };
      },
      providesTags: ['League'],
    }),
  }),
});

export const {
  useEntriesQuery,
  useLazyEntriesQuery,
  useExternalGamesQuery,
  useLazyExternalGamesQuery,
  useTopQuery,
  useLazyTopQuery,
  useTopWeeklyQuery,
  useLazyTopWeeklyQuery,
  useStreakResultsQuery,
  useLazyStreakResultsQuery,
  useStreakStatsQuery,
  useLazyStreakStatsQuery,
  useStreakRankingsQuery,
  useLazyStreakRankingsQuery,
  useStreakPlayerPicksQuery,
  useLazyStreakPlayerPicksQuery,
  useBestDaysQuery,
  useLazyBestDaysQuery,
  useTopProjectionsQuery,
  useLazyTopProjectionsQuery,
  useVerifyLocationQuery,
  useLazyVerifyLocationQuery,
  useLeaguesQuery,
  useLazyLeaguesQuery,
  useLeaguesSingleStatQuery,
  useLazyLeaguesSingleStatQuery,
} = vorlundApi;
