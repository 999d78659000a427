import { LINKS } from '@/core/utils/links';

/**
 * A request of the shared-lineup payload store. These go out as they are, with the session cookies
 * and JSON headers only: no device headers and no CSRF header (the service takes them from anyone
 * holding a link), and each carries only its own method and body.
 */
export function payloadHashRequest(path: string, init: { method: 'GET' } | { method: 'POST'; body: string }): Promise<Response> {
  return fetch(`${LINKS.API}${path}`, {
    ...init,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    credentials: 'include',
  });
}
