/** The query of a link, as the router or a parsed address gives it. */
export type LinkQuery = URLSearchParams | Readonly<Record<string, string | undefined>>;

export function queryValue(query: LinkQuery, key: string): string {
  const value = query instanceof URLSearchParams ? query.get(key) : query[key];
  return typeof value === 'string' ? value : '';
}

/** The words that make an address one of the app's own link kinds, wherever they stand in it. */
const KIND_WORDS = ['projections', 'live-support', 'entry-won', 'confirmation_token'] as const;

/**
 * Whether the address may be one of the app's own link kinds: a shared lineup's "entryId", or one
 * of the kinds' words anywhere in it. Any other address is no such link, and nothing is loaded for it.
 */
export function mayBeSpecialUrl(url: string, query: LinkQuery): boolean {
  return queryValue(query, 'entryId') !== '' || KIND_WORDS.some((word) => url.includes(word));
}
