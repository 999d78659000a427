import { apiFetch } from '@/core/api/apiFetch';
import { toPathSegment, toQueryString } from '@/core/api/queryString';
import { LINKS } from '@/core/utils/links';
import type { GameTypesBody } from '@/data/lineup/buildGameTypesBody';

// The payout table for the lineup being built, and one player's recent games. Each call sends one
// request and hands back the raw response; the caller judges the status.

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** The play types the service offers for this lineup, with their payouts and eligible promotions. */
export function postGameTypes(body: GameTypesBody): Promise<Response> {
  return apiFetch(`${LINKS.API}/game_types`, {
    method: 'POST',
    headers: { ...JSON_HEADERS },
    credentials: 'include',
    body: JSON.stringify(body),
  });
}

/**
 * A player's last games; the league and the course go only when given (the "?" stays either way).
 * An id that no path segment can carry would name another resource, so nothing is sent for it.
 */
export function getLastFiveGames(
  playerId: string | number,
  leagueName?: string | null,
  courseName?: string | null,
): Promise<Response> {
  const segment = toPathSegment(playerId);
  if (segment === null) return Promise.reject(new TypeError('The player id cannot be used in a path.'));
  const query = toQueryString({ league_name: leagueName, course_name: courseName });
  return apiFetch(`${LINKS.API}/players/${segment}/last_five_games?${query}`, {
    method: 'GET',
    headers: { ...JSON_HEADERS },
    credentials: 'include',
  });
}
