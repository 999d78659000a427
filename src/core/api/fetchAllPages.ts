import { apiFetch } from '@/core/api/apiFetch';
import { LINKS } from '@/core/utils/links';
import { isRecord } from '@/core/utils/isRecord';

/**
 * A JSON:API listing as the service sends it; only `data`, `included`, `links.next` and the page
 * count (`meta.total_pages` or `links.last`) are read here.
 */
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

/**
 * Later pages asked for side by side once the first page tells how many there are: a 5,000-line
 * board is 20 pages, and one after another they cost 20 round trips before the board can show.
 * A few at a time keep the service's load per member small.
 */
export const PAGES_IN_FLIGHT = 4;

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

function linkOf(listing: JsonApiListing, name: 'next' | 'last'): string | null {
  const link = isRecord(listing.links) ? listing.links[name] : undefined;
  if (typeof link === 'string') return link === '' ? null : link;
  // JSON:API also allows a link object.
  if (isRecord(link) && typeof link.href === 'string' && link.href !== '') return link.href;
  return null;
}

const nextLinkOf = (listing: JsonApiListing) => linkOf(listing, 'next');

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

/** One later page; anything but a 200 with a JSON document fails the whole listing. */
async function readPage(address: string, signal?: AbortSignal): Promise<JsonApiListing> {
  const response = await apiFetch(address, signal ? { ...JSON_REQUEST, signal } : JSON_REQUEST);
  if (response.status !== 200) throw failure();
  return readListing(response);
}

const PAGE_KEYS = ['page', 'page[number]'];
const PAGE_NUMBER = /^[1-9]\d{0,5}$/;

function decodedKey(part: string): string | null {
  const equals = part.indexOf('=');
  if (equals <= 0) return null;
  try {
    return decodeURIComponent(part.slice(0, equals));
  } catch {
    return null;
  }
}

interface PageTemplate {
  /** The page the link asks for. */
  page: number;
  /** The same link, word for word, asking for another page. */
  withPage(page: number): string;
}

/** A link whose query names its page by number once, and nothing else about it varies. */
function pageTemplate(link: string): PageTemplate | null {
  const hashAt = link.indexOf('#');
  const bare = hashAt >= 0 ? link.slice(0, hashAt) : link;
  const queryAt = bare.indexOf('?');
  if (queryAt < 0) return null;
  const parts = bare.slice(queryAt + 1).split('&');
  const at = parts.flatMap((part, index) => (PAGE_KEYS.includes(decodedKey(part) ?? '') ? [index] : []));
  if (at.length !== 1) return null;
  const [index] = at;
  const key = parts[index].slice(0, parts[index].indexOf('='));
  const value = parts[index].slice(key.length + 1);
  if (!PAGE_NUMBER.test(value)) return null;
  return {
    page: Number(value),
    withPage: (page) => `${bare.slice(0, queryAt + 1)}${parts.map((part, i) => (i === index ? `${key}=${page}` : part)).join('&')}`,
  };
}

/** How many pages the first page says the listing has: `meta.total_pages`, or the page of `links.last`. */
function lastPageOf(first: JsonApiListing, template: PageTemplate): number | null {
  const total = isRecord(first.meta) ? first.meta.total_pages : undefined;
  if (typeof total === 'number' && Number.isSafeInteger(total) && total > 0) return total;
  const last = linkOf(first, 'last');
  const lastTemplate = last === null ? null : pageTemplate(last);
  if (last === null || lastTemplate === null) return null;
  // The last link must be the next link with another page number, or it tells nothing about the others.
  return nextPageAddress(template.withPage(lastTemplate.page)) === nextPageAddress(last) ? lastTemplate.page : null;
}

/**
 * The addresses of the pages after the first, in order, when the first page makes them plain: its
 * next link names a page number and it gives the count. Otherwise null, and the pages are found by
 * following the links one by one.
 */
function plannedAddresses(first: JsonApiListing): string[] | null {
  try {
    const next = nextLinkOf(first);
    const template = next === null ? null : pageTemplate(next);
    if (template === null) return null;
    const last = lastPageOf(first, template);
    if (last === null || last < template.page) return null;
    // The first page counts towards the limit.
    const end = Math.min(last, template.page + MAX_PAGES - 2);
    const addresses: string[] = [];
    for (let page = template.page; page <= end; page += 1) addresses.push(nextPageAddress(template.withPage(page)));
    return addresses;
  } catch {
    return null;
  }
}

/**
 * The planned pages, fetched ahead with at most PAGES_IN_FLIGHT requests open and handed out in
 * order. A page is handed out only to the walk that follows the next links and only when it is the
 * very page that walk asks for next; at the first difference the plan is dropped and the walk goes
 * on by itself. So what is joined, and whether the listing fails, is decided exactly as when the
 * links are followed one by one: a page fetched ahead that the walk never reaches, failed or not,
 * counts for nothing.
 */
class PagesAhead {
  private launched = 0;
  private handedOut = 0;
  private inFlight = 0;
  private stopped = false;
  private readonly fetched = new Map<number, Promise<JsonApiListing>>();
  private readonly abort = new AbortController();

  constructor(private readonly addresses: readonly string[]) {
    this.fill();
  }

  private fill(): void {
    while (!this.stopped && this.inFlight < PAGES_IN_FLIGHT && this.launched < this.addresses.length) {
      const index = this.launched;
      this.launched += 1;
      this.inFlight += 1;
      const page = readPage(this.addresses[index], this.abort.signal);
      const settled = () => {
        this.inFlight -= 1;
        this.fill();
      };
      // Also keeps a page that is never handed out from being an unhandled rejection.
      page.then(settled, settled);
      this.fetched.set(index, page);
    }
  }

  /** The page at `address` when it is the next one planned; null once the walk has left the plan. */
  take(address: string): Promise<JsonApiListing> | null {
    const index = this.handedOut;
    const page = this.stopped || this.addresses[index] !== address ? undefined : this.fetched.get(index);
    if (page === undefined) {
      this.stop();
      return null;
    }
    this.handedOut += 1;
    this.fetched.delete(index);
    return page;
  }

  /** Ends the plan; requests still open for pages nobody will take are cancelled. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.fetched.clear();
    this.abort.abort();
  }
}

/**
 * Every page of a JSON:API listing joined into the first page's document, or undefined when the
 * first page is refused (a status other than 200 that is not 404, 500 or 429). Any other failure,
 * on any page, rejects with "Failed to fetch data": a board built from some of the pages would be
 * shown as if it were the whole board. When the first page gives the count, the later pages are
 * fetched a few at a time; they are still joined in page order, following the next links, so the
 * result is the one a page-by-page walk gives.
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
  const planned = plannedAddresses(first);
  const ahead = planned === null ? null : new PagesAhead(planned);

  try {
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

      current = await (ahead?.take(address) ?? readPage(address));
      pages += 1;
      if (Array.isArray(current.data)) data.push(...current.data);
      if (Array.isArray(current.included)) included.push(...current.included);
    }
  } finally {
    ahead?.stop();
  }

  const result: JsonApiListing = { ...first };
  if (pages > 1 || Array.isArray(first.data)) result.data = data;
  if (pages > 1 || Array.isArray(first.included)) result.included = dedupeIncluded(included);
  return result;
}
