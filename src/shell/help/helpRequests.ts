import { apiFetch } from '@/core/api/apiFetch';
import { LINKS } from '@/core/utils/links';

const JSON_REQUEST: RequestInit = {
  method: 'GET',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  credentials: 'include',
};

/** The help centre's articles, for a game mode when one is given. */
export function getRulesData(gameMode: string): Promise<Response> {
  const query = gameMode ? `?${new URLSearchParams({ game_mode: gameMode }).toString()}` : '';
  return apiFetch(`${LINKS.API}/rules_data${query}`, JSON_REQUEST);
}

/** The scoring rules of a league. The id goes into the path only as digits. */
export function getScoringRules(leagueId: string): Promise<Response> {
  if (!/^\d+$/.test(leagueId)) return Promise.reject(new TypeError('A league id is a whole number'));
  return apiFetch(`${LINKS.API}/rules/${leagueId}`, JSON_REQUEST);
}
