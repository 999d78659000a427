/**
 * The page a guard's redirect was keeping for the member: the `from` of the location state when it
 * is a path of this app ("/" and one more character that is not "/" or "\"), else null. The state
 * is written by the guards themselves, but it lives in the browser's history, so it is read as
 * outside input.
 */
export function returnTarget(state: unknown): string | null {
  if (typeof state !== 'object' || state === null) return null;
  const from: unknown = (state as { from?: unknown }).from;
  if (typeof from !== 'object' || from === null) return null;
  const { pathname, search, hash } = from as { pathname?: unknown; search?: unknown; hash?: unknown };
  if (typeof pathname !== 'string' || !pathname.startsWith('/') || /^\/[/\\]/.test(pathname)) return null;
  const query = typeof search === 'string' && search.startsWith('?') ? search : '';
  const fragment = typeof hash === 'string' && hash.startsWith('#') ? hash : '';
  return `${pathname}${query}${fragment}`;
}
