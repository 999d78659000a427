const TOKEN_KEY = 'confirmation_token=';

import type { LinkQuery } from './specialUrlKinds';

/** The last value of a key in a parsed query, or null. */
function lastQueryValue(query: LinkQuery, key: string): string | null {
  if (query instanceof URLSearchParams) return query.getAll(key).at(-1) ?? null;
  const value = query[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The e-mail confirmation token of a link. The parsed query gives it when it carries one (its last
 * value, already decoded once); otherwise the text after the last "confirmation_token=" of the
 * address, up to the next parameter or fragment, decoded once. "" when the link carries none. The
 * request encodes it again, as one value.
 */
export function confirmationTokenOf(url: string, query: LinkQuery = {}): string {
  const parsed = lastQueryValue(query, 'confirmation_token');
  if (parsed !== null && parsed !== '') return parsed;
  const at = url.lastIndexOf(TOKEN_KEY);
  if (at < 0) return '';
  const raw = url.slice(at + TOKEN_KEY.length).split(/[&#]/, 1)[0] ?? '';
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}
