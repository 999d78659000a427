import { apiFetch } from '@/core/api/apiFetch';
import { LINKS } from '@/core/utils/links';

/**
 * The community plays that the service offers: GET /community_plays. A reply that is not ok
 * fails; otherwise the parsed body, whose `data` holds the plays.
 */
export async function fetchCommunityPlays(): Promise<unknown> {
  const response = await apiFetch(`${LINKS.API}/community_plays`, {
    method: 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    credentials: 'include',
  });
  if (!response.ok) throw new Error('Network response was not ok');
  return (await response.json()) as unknown;
}
