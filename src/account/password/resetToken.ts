import type { Location, To } from 'react-router-dom';

/** The query parameter of the e-mailed reset link that carries the token. */
export const RESET_TOKEN_PARAM = 'reset_password_token';

/** The reset token of an address's query; null when there is none (an empty value counts as none). */
export function readResetToken(search: string): string | null {
  const token = new URLSearchParams(search).get(RESET_TOKEN_PARAM);
  return token ? token : null;
}

/** The same page without its query, so that nothing read from it stays in the address. */
export function withoutQuery({ pathname, hash }: Pick<Location, 'pathname' | 'hash'>): To {
  return { pathname, search: '', hash };
}

/**
 * Drops the token from the browser's own address at once, keeping the history entry's state. The
 * router's copy of the address is replaced by the page as soon as the router listens.
 */
export function scrubAddressBar(): void {
  const { pathname, search, hash } = window.location;
  if (!new URLSearchParams(search).has(RESET_TOKEN_PARAM)) return;
  window.history.replaceState(window.history.state, '', `${pathname}${hash}`);
}
