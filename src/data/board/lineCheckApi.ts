import { apiFetch } from '@/core/api/apiFetch';
import { encodeStrict } from '@/core/api/queryString';
import { LINKS } from '@/core/utils/links';

/**
 * The given projections, fresh, with their players, leagues and stat types; the raw response.
 * The ids key is always sent, even for no ids: without it the service would answer the whole
 * board. The joined ids go through the query encoder like any other value.
 */
export function getProjectionsByIds(ids: readonly (string | number)[]): Promise<Response> {
  const joined = encodeStrict(ids.map(String).join(','));
  return apiFetch(`${LINKS.API}/projections?ids=${joined}&single_stat=true`, {
    method: 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    credentials: 'include',
  });
}
