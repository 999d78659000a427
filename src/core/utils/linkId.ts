/**
 * The form of an id that arrives in a link (a shared lineup's payload key, an entry id): letters,
 * digits, "_" and "-", at most 64 of them. Anything else in a link is not an id of this service and
 * is refused before it can reach a path or a query.
 */
export const LINK_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export function isLinkId(value: unknown): value is string {
  return typeof value === 'string' && LINK_ID_PATTERN.test(value);
}
