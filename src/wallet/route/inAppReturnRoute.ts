/** Scheme and host of an address, or null; the phone shell's own scheme has no web origin to compare. */
function schemeAndHost(address: string): string | null {
  try {
    const url = new URL(address);
    return url.host === '' ? null : `${url.protocol}//${url.host}`;
  } catch {
    return null;
  }
}

/**
 * The first of the app's return routes ("/paypal/success", ...) that a page loaded in the in-app
 * browser is, judged by scheme, host and exact path; null for anything else. The address is the
 * payment service's to choose, so a look-alike on another host, or a route's name buried in a
 * longer path or in the query, ends nothing.
 */
export function inAppReturnRoute(address: string, returnOrigin: string, routes: readonly string[]): string | null {
  const expected = schemeAndHost(returnOrigin);
  if (expected === null || schemeAndHost(address) !== expected) return null;
  const { pathname } = new URL(address);
  return routes.find((route) => route === pathname) ?? null;
}
