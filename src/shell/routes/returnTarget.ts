import { loginReturnPath } from './loginReturnPath';

/**
 * The page a guard's redirect was keeping for the member, as an address, when it is a page of this
 * app worth returning to once signed in (the rule of `loginReturnPath`); else null. The state lives
 * in the browser's history, so it is read as outside input.
 */
export function returnTarget(state: unknown): string | null {
  const { pathname, search, hash } = loginReturnPath(state);
  const hasFrom = typeof state === 'object' && state !== null && 'from' in state;
  if (!hasFrom || (pathname === '/' && search === '' && hash === '')) return null;
  return `${pathname}${search}${hash}`;
}
