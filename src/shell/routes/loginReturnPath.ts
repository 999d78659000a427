import { ROUTES, routePath } from '@/core/constants/routes';
import { isRecord } from '@/core/utils/isRecord';

/** A page address of this app, as the router state keeps it. */
export interface ReturnLocation {
  pathname: string;
  search: string;
  hash: string;
}

/** Where a member lands after signing in when there is no page to go back to: the board. */
export const DEFAULT_RETURN_LOCATION: Readonly<ReturnLocation> = Object.freeze({ pathname: '/', search: '', hash: '' });

// Pages that make no sense to return to once signed in: the way out, and the pages of the way in.
// Compared by their first segment, in lower case, as the router matches them.
const NO_RETURN_PAGES: ReadonlySet<string> = new Set(
  [
    ROUTES.LOGIN,
    ROUTES.LOGOUT,
    ROUTES.SIGN_UP,
    ROUTES.RESET_PASSWORD,
    ROUTES.RESET_PASSWORD_REQUEST,
    ROUTES.RESEND_EMAIL_CONFIRMATION,
    ROUTES.TERMS_AGREEMENT,
    ROUTES.INTRO,
    ROUTES.MOBILE_ONBOARDING.WELCOME,
    ROUTES.ERROR_FALLBACK,
  ].map((path) => path.toLowerCase()),
);

// Control characters and blanks: a browser drops some of them from an address ("/\t/host" reads as
// "//host"), so a path holding any is refused whole.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f\\]/;

/** The path with its escapes undone, as the router reads it; null when an escape is broken. */
function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

/** A path of this app that a signed-in member may be sent back to. */
function isReturnablePath(pathname: string): boolean {
  const decoded = decodedPath(pathname);
  if (decoded === null) return false;
  if (!pathname.startsWith('/') || UNSAFE_CHARACTERS.test(pathname)) return false;
  // One "/" and then a character that is not "/" or "\": "//host" and "/\host" are other sites,
  // also when the second character comes escaped.
  if (/^\/[/\\]/.test(pathname) || /^\/[/\\]/.test(decoded)) return false;
  const firstSegment = decoded.slice(1).split('/')[0].toLowerCase();
  return !NO_RETURN_PAGES.has(firstSegment);
}

/**
 * Where the sign-in sends the member: the page a guard turned them away from (the `from` location
 * of the router state), when it is a page of this app worth returning to; else the root. The
 * state lives in the browser's history, so it is read as outside input. The query of the login
 * address is never read: a link must not choose where a fresh session goes.
 */
export function loginReturnPath(state: unknown): ReturnLocation {
  const from = isRecord(state) ? state.from : undefined;
  if (!isRecord(from)) return { ...DEFAULT_RETURN_LOCATION };
  const { pathname, search, hash } = from;
  if (typeof pathname !== 'string' || !isReturnablePath(pathname)) return { ...DEFAULT_RETURN_LOCATION };
  const query = typeof search === 'string' && search.startsWith('?') && !UNSAFE_CHARACTERS.test(search) ? search : '';
  const fragment = typeof hash === 'string' && hash.startsWith('#') && !UNSAFE_CHARACTERS.test(hash) ? hash : '';
  return { pathname, search: query, hash: fragment };
}

/** The terms page, where every member who has not accepted the current terms is sent first. */
export const TERMS_AGREEMENT_PATH = routePath(ROUTES.TERMS_AGREEMENT);
