import { apiFetch, csrfJsonHeaders } from '@/core/api/apiFetch';
import { toPathSegment, withQuery } from '@/core/api/queryString';
import { readCookies } from '@/core/utils/cookies';
import { LINKS } from '@/core/utils/links';
import type { WagerBody } from '@/data/lineup/buildWagerBody';

// The member's entries: the lineup post, the entry lists, one entry, a shared entry and a refund.
// Each call sends one request and hands back the raw response; the caller judges the status.

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

function get(path: string): Promise<Response> {
  return apiFetch(`${LINKS.API}${path}`, { method: 'GET', headers: { ...JSON_HEADERS }, credentials: 'include' });
}

/**
 * A GET of one entry's path. An id that no segment can carry ("", ".", "..") would name another
 * resource, so the call refuses it without sending anything.
 */
function getEntryPath(id: string | number, build: (segment: string) => string): Promise<Response> {
  const segment = toPathSegment(id);
  if (segment === null) return Promise.reject(new TypeError('The entry id cannot be used in a path.'));
  return get(build(segment));
}

/** The member's entries, all of them or only "pending" or "settled" ones. */
export function getEntries(filter?: string | null): Promise<Response> {
  return get(withQuery('/v1/entries', { filter }));
}

export function getWager(id: string | number): Promise<Response> {
  return getEntryPath(id, (segment) => `/wagers/${segment}`);
}

/** Any member's entry that was shared, with the sharer's public data. */
export function getSharedEntry(id: string | number): Promise<Response> {
  return getEntryPath(id, (segment) => `/entries/${segment}/shared`);
}

export function getWagerRefund(id: string | number): Promise<Response> {
  return getEntryPath(id, (segment) => `/wagers/${segment}/refund`);
}

/**
 * Posts the lineup as a new entry (the body built by `buildWagerBody`), with the CSRF token of the
 * moment. The signal lets the caller give up on a post that gets no answer.
 */
export function postWagers(body: WagerBody, signal?: AbortSignal): Promise<Response> {
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch (error) {
    return Promise.reject(error);
  }
  const cookies = readCookies();
  return apiFetch(`${LINKS.API}/wagers`, { method: 'POST', headers: csrfJsonHeaders(cookies), credentials: 'include', body: text, signal }, cookies);
}
