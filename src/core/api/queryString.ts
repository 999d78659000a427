// The app's only query-string encoder. A general package would bring nested-object forms the
// service never reads and about 19 KB (gzip) of helpers to the first page, for these few lines.

/** One value of a query argument; a list repeats its key once per element. */
export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryArgs = Readonly<Record<string, QueryValue>>;

// A lone surrogate makes encodeURIComponent throw; text from outside must never break a request.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes everything but letters, digits and - _ . ~ (the unreserved set), so that no
 * value can ever add a key, a fragment or a path to the address.
 */
export function encodeStrict(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function isPresent(value: QueryScalar): value is string | number | boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The query text of an argument map, keys in the map's own order, without the leading "?".
 * Null, absent and empty values leave their key out: the server reads a present-but-empty key as
 * a filter on the empty text.
 */
export function toQueryString(args: QueryArgs | null | undefined): string {
  if (!args) return '';
  const pairs: string[] = [];
  for (const key of Object.keys(args)) {
    const value = args[key];
    const values: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
    for (const item of values) {
      if (isPresent(item)) pairs.push(`${encodeStrict(key)}=${encodeStrict(String(item))}`);
    }
  }
  return pairs.join('&');
}

/** A path with its query text appended; no "?" at all when there is nothing to send. */
export function withQuery(path: string, args?: QueryArgs | null): string {
  const query = toQueryString(args);
  return query ? `${path}?${query}` : path;
}

/** Joins a path to a base address with exactly one "/" between them, whatever either side carries. */
export function joinUrl(base: string, path: string): string {
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * One outside value as a single path segment, or null when no segment can carry it safely:
 * "." and ".." are dot segments that URL parsers resolve away (encoding cannot help: "%2E" counts
 * as a dot too),
 * moving the request to another resource, and an empty segment names the collection instead.
 */
export function toPathSegment(value: string | number): string | null {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeStrict(text);
}
