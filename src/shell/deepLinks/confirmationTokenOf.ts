const TOKEN_KEY = 'confirmation_token=';

/**
 * The e-mail confirmation token of a link: the value after the last "confirmation_token=", up to
 * the next parameter or fragment, percent-decoded once (the request encodes it again). "" when the
 * link carries none.
 */
export function confirmationTokenOf(url: string): string {
  const at = url.lastIndexOf(TOKEN_KEY);
  if (at < 0) return '';
  const raw = url.slice(at + TOKEN_KEY.length).split(/[&#]/, 1)[0] ?? '';
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}
