import { apiFetch } from '@/core/api/apiFetch';
import { LINKS } from '@/core/utils/links';
import { isRecord } from '@/core/utils/isRecord';

/** A JSON:API listing as the service sends it; only `data`, `included` and `links.next` are read here. */
export interface JsonApiListing {
  data?: unknown;
  included?: unknown[];
  links?: Record<string, unknown>;
  meta?: unknown;
  [member: string]: unknown;
}

export const FETCH_ALL_PAGES_FAILURE = 'Failed to fetch data';

/** A runaway listing (a service that always offers one more page) ends here. */
export const MAX_PAGES = 100;

const ERROR_STATUSES = [404, 500, 429];

const JSON_REQUEST: RequestInit = {
  method: 'GET',
  credentials: 'include',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
};

function failure(cause?: unknown): Error {
  return cause === undefined ? new Error(FETCH_ALL_PAGES_FAILURE) : new Error(FETCH_ALL_PAGES_FAILURE, { cause });
}

async function readListing(response: Response): Promise<JsonApiListing> {
  let body: unknown;
  try {
    body = await response.json();
  } catch (error) {
    throw failure(error);
  }
  if (!isRecord(body)) throw failure(new TypeError('The listing is not a JSON object'));
  return body;
}

function nextLinkOf(listing: JsonApiListing): string | null {
  const next = listing.links?.next;
  if (typeof next === 'string') return next === '' ? null : next;
  // JSON:API also allows a link object.
  if (isRecord(next) && typeof next.href === 'string' && next.href !== '') return next.href;
  return null;
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
}

/**
 * Where the next page is fetched: this client's API base followed by the path and query of the
 * service's `next` link. The link's scheme and host are never trusted or followed (the service may
 * name its public host, a load balancer, or nothing at all); the link is read by URL parsing, so dots
 * or ".com" inside the path mean nothing. When the API base has a path of its own ("/api", or
 * "https://host/v2") and the link's path already begins with it, as the links of a service mounted
 * under that path do, that leading part is taken off the link before joining, so the base path is
 * never doubled. Otherwise the whole link path is appended to the base.
 */
export function nextPageAddress(next: string, apiBase: string = LINKS.API): string {
  const origin = pageOrigin();
  const base = new URL(apiBase, origin);
  const link = new URL(next, base);
  const basePath = base.pathname.replace(/\/+$/, '');
  let path = link.pathname;
  if (basePath !== '' && (path === basePath || path.startsWith(`${basePath}/`))) {
    path = path.slice(basePath.length);
  }
  if (!path.startsWith('/')) path = `/${path}`;
  return `${apiBase.replace(/\/+$/, '')}${path}${link.search}`;
}

function identityOf(entry: unknown): string | null {
  if (!isRecord(entry)) return null;
  const { id, type } = entry;
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof type !== 'string') return null;
  return `${type}\u0000${String(id)}`;
}

/** Drops each included resource whose (type, id) came earlier; the first one wins, the order stays. */
export function dedupeIncluded(included: unknown[]): unknown[] {
  const seen = new Set<string>();
  return included.filter((entry) => {
    const identity = identityOf(entry);
    if (identity === null) return true;
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
}

/**
 * Every page of a JSON:API listing joined into the first page's document, or undefined when the
 * first page is refused (a status other than 200 that is not 404, 500 or 429). Any other failure,
 * on any page, rejects with "Failed to fetch data": a board built from some of the pages would be
 * shown as if it were the whole board.
 */
export async function fetchAllPages(url: string): Promise<JsonApiListing | undefined> {
  const firstResponse = await apiFetch(url, JSON_REQUEST);
  if (firstResponse.status !== 200) {
    if (ERROR_STATUSES.includes(firstResponse.status)) throw failure();
    return undefined;
  }
  const first = await readListing(firstResponse);

  const data: unknown[] = Array.isArray(first.data) ? [...first.data] : [];
  const included: unknown[] = Array.isArray(first.included) ? [...first.included] : [];
  const visited = new Set<string>([url]);
  let pages = 1;
  let current = first;

  for (let link = nextLinkOf(current); link !== null && pages < MAX_PAGES; link = nextLinkOf(current)) {
    let address: string;
    try {
      address = nextPageAddress(link);
    } catch (error) {
      throw failure(error);
    }
    // A service that points back at a page already read would loop for ever.
    if (visited.has(address)) break;
    visited.add(address);

    const response = await apiFetch(address, JSON_REQUEST);
    if (response.status !== 200) throw failure();
    current = await readListing(response);
    pages += 1;
    if (Array.isArray(current.data)) data.push(...current.data);
    if (Array.isArray(current.included)) included.push(...current.included);
  }

  const result: JsonApiListing = { ...first };
  if (pages > 1 || Array.isArray(first.data)) result.data = data;
  if (pages > 1 || Array.isArray(first.included)) result.included = dedupeIncluded(included);
  return result;
}
