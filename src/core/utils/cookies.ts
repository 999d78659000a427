function decodeCookieValue(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    // A malformed percent sequence is returned as sent rather than breaking the caller.
    return raw;
  }
}

/** The page's cookies as read at one moment; values come back percent-decoded, or null. */
export interface CookieSnapshot {
  get(name: string): string | null;
}

/**
 * Reads `document.cookie` once. The browser builds that text anew on every read, which is slow
 * enough to show when a request needs several cookies, so a request takes one snapshot and reads
 * all of them from it. The first cookie of a name wins; everything after its first "=" is the
 * value, so base64 padding (as in the CSRF token) survives.
 */
export function readCookies(): CookieSnapshot {
  const text = typeof document === 'undefined' ? '' : document.cookie;
  const values = new Map<string, string>();
  if (text) {
    for (const part of text.split(';')) {
      const cookie = part.trim();
      const equals = cookie.indexOf('=');
      if (equals < 0) continue;
      const name = cookie.slice(0, equals);
      if (!values.has(name)) values.set(name, cookie.slice(equals + 1));
    }
  }
  return {
    get(name) {
      const raw = values.get(name);
      return raw === undefined ? null : decodeCookieValue(raw);
    },
  };
}

/** The value of the first cookie of that name, percent-decoded, or null. */
export function getCookie(name: string): string | null {
  return readCookies().get(name);
}
