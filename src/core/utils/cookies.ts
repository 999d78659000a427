function decodeCookieValue(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    // A malformed percent sequence is returned as sent rather than breaking the caller.
    return raw;
  }
}

/**
 * The value of the first cookie of that name, percent-decoded, or null. Everything after the first
 * "=" is the value, so base64 padding (as in the CSRF token) survives.
 */
export function getCookie(name: string): string | null {
  if (typeof document === 'undefined' || !document.cookie) return null;
  const prefix = `${name}=`;
  for (const part of document.cookie.split(';')) {
    const cookie = part.trim();
    if (cookie.startsWith(prefix)) return decodeCookieValue(cookie.slice(prefix.length));
  }
  return null;
}
