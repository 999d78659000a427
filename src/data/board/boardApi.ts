import { apiFetch } from '@/core/api/apiFetch';
import { fetchAllPages, type JsonApiListing } from '@/core/api/fetchAllPages';
import { encodeStrict, toPathSegment, toQueryString, type QueryArgs } from '@/core/api/queryString';
import { LINKS } from '@/core/utils/links';

// The board's REST calls: the leagues, every page of a league's board, and the league's trending
// counts. Every value that goes into an address is encoded, so a state code or a league id can
// never add a key or change the path.

export const PROJECTIONS_PER_PAGE = 250;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

function get(path: string): Promise<Response> {
  return apiFetch(`${LINKS.API}${path}`, { method: 'GET', headers: { ...JSON_HEADERS }, credentials: 'include' });
}

const joinQuery = (...parts: string[]): string => parts.filter((part) => part !== '').join('&');

/** The leagues open for the state and the first game mode; `state_code` goes even when empty. */
export function getLeagues(state?: string | null, gameModes?: readonly string[] | null): Promise<Response> {
  const query = joinQuery(`state_code=${encodeStrict(state ?? '')}`, toQueryString({ game_mode: gameModes?.[0] }));
  return get(`/leagues?${query}`);
}

/**
 * Every page of a league's board joined into one document (undefined when the first page is
 * refused with a status other than 200, 404, 500 or 429). Extra parameters cannot replace the
 * league, the page size or the single-stat switch: those keys are skipped when passed.
 */
export function getProjectionsByLeagueId(
  leagueId: string | number,
  gameModes?: readonly string[] | null,
  extraParams?: QueryArgs | null,
  state?: string | null,
): Promise<JsonApiListing | undefined> {
  const reserved = new Set(['league_id', 'per_page', 'single_stat']);
  const extras: Record<string, QueryArgs[string]> = {};
  for (const [key, value] of Object.entries(extraParams ?? {})) {
    if (!reserved.has(key)) extras[key] = value;
  }
  const query = joinQuery(
    toQueryString({ league_id: String(leagueId), per_page: PROJECTIONS_PER_PAGE }),
    toQueryString(extras),
    toQueryString({ state_code: state ?? '' }),
    'single_stat=true',
    toQueryString({ game_mode: gameModes?.[0] }),
  );
  return fetchAllPages(`${LINKS.API}/projections?${query}`);
}

/** The trending counts of one league; an id no path segment can carry is refused unsent. */
export function getTrendingProjections(leagueId: string | number): Promise<Response> {
  const segment = toPathSegment(leagueId);
  if (segment === null) return Promise.reject(new TypeError('The league id cannot be used in a path.'));
  return get(`/trending/${segment}`);
}
