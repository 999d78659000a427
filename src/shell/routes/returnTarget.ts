import { loginReturnPath } from './loginReturnPath';
import { isRecord } from '@/core/utils/isRecord';

/**
 * The page a guard's redirect was keeping for the member, as an address, when it is a page of this
 * app worth returning to once signed in (the rule of `loginReturnPath`); else null. The state lives
 * in the browser's history, so it is read as outside input.
 *
 * A kept root counts only when the root itself was kept: the login page keeps it for a member who
 * came with nowhere to go back to, and this answer must then agree with the page's own choice.
 * A refused page also falls back to the root in `loginReturnPath`; that one gives null.
 */
export function returnTarget(state: unknown): string | null {
  const from = isRecord(state) ? state.from : undefined;
  if (!isRecord(from)) return null;
  const { pathname, search, hash } = loginReturnPath(state);
  if (pathname === '/' && search === '' && hash === '' && from.pathname !== '/') return null;
  return `${pathname}${search}${hash}`;
}
