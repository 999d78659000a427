/**
 * The router path (path, query and hash) of an address on this page's own origin, or null for any
 * other address: a stored link is only ever followed inside the app.
 */
export function sameOriginPath(address: string | null | undefined, origin: string = window.location.origin): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    return null;
  }
  if (url.origin !== origin) return null;
  return `${url.pathname}${url.search}${url.hash}`;
}
