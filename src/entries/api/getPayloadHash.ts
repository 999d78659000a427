import { apiFetch } from '@/core/api/apiFetch';
import { toPathSegment } from '@/core/api/queryString';
import { LINKS } from '@/core/utils/links';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/**
 * The payload of a shared lineup link: GET /payload_hashes/<uid>, with the session cookies. The uid
 * comes from a link, so it goes as one encoded path segment; one that a URL would resolve away
 * ("", ".", "..") is refused before any request.
 */
export function getPayloadHash(uid: string): Promise<Response> {
  const segment = toPathSegment(uid);
  if (segment === null) return Promise.reject(new TypeError('The shared lineup id is not usable.'));
  return apiFetch(`${LINKS.API}/payload_hashes/${segment}`, {
    method: 'GET',
    headers: { ...JSON_HEADERS },
    credentials: 'include',
  });
}
