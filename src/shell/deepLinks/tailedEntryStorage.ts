import { isNativePlatform } from '@/core/utils/platform';
import { TAILED_ENTRY_URL_KEY } from './tailedEntryKey';

/** One "/" and then no second one: a path, never a host ("//elsewhere") or a scheme. */
function isAppPath(value: string): boolean {
  return value.startsWith('/') && !value.startsWith('//') && !value.startsWith('/\\');
}

/**
 * The path of this app that a lineup link names, or null. The deposit page later goes back to it,
 * so nothing of the link's host or scheme is kept: in a browser only a link of the page's own
 * origin counts; in the phone shell the attribution link's host is the link service's, and its
 * path and query are the app's.
 */
export function tailedEntryPathOf(url: string, nativeShell = isNativePlatform()): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url, window.location.origin);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (!nativeShell && parsed.origin !== window.location.origin) return null;
  const path = `${parsed.pathname}${parsed.search}`;
  return isAppPath(path) ? path : null;
}

export function storeTailedEntryUrl(url: string): void {
  try {
    const path = tailedEntryPathOf(url);
    if (path === null) window.sessionStorage.removeItem(TAILED_ENTRY_URL_KEY);
    else window.sessionStorage.setItem(TAILED_ENTRY_URL_KEY, path);
  } catch {
    // storage refused: the deposit page simply will not return to the lineup
  }
}

/** The stored lineup path to return to, only when it is a path of this app; else null. */
export function readTailedEntryPath(): string | null {
  try {
    const value = window.sessionStorage.getItem(TAILED_ENTRY_URL_KEY);
    return value !== null && isAppPath(value) ? value : null;
  } catch {
    return null;
  }
}
