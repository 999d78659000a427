import { ROUTES, routePath } from '@/core/constants/routes';
import { takeDiscordState } from '@/core/utils/discordLinkState';
import { logFailure } from '@/core/utils/logFailure';
import { postLinkDiscordProfile } from '@/data/account/userApi';

// Discord's answer to an authorisation: the one-time code and the state it was given. Both are
// taken out of the address before the app starts, and the code is spent once per page load.

const DISCORD_PATH = routePath(ROUTES.DISCORD);
/** A link request that never answers ends as a failed one. */
export const LINK_TIMEOUT_MS = 30_000;

export type DiscordReturn =
  /** No code came back: nothing to do. */
  | { kind: 'none' }
  /** A code without the state this app issued (or with a stale one): nothing is sent. */
  | { kind: 'refused' }
  | { kind: 'sent'; reply: Promise<boolean> };

interface HeldReturn {
  code: string;
  stateMatches: boolean;
}

let held: HeldReturn | null = null;
let attempt: DiscordReturn | null = null;
/** Whether the outcome of this page load's attempt has been shown. */
let reported = false;

function isDiscordPath(pathname: string): boolean {
  return pathname === DISCORD_PATH || pathname.startsWith(`${DISCORD_PATH}/`);
}

/**
 * Run before the app starts: on the Discord return page the code and the state go into memory and
 * the address loses its query, before any page view, crash report or referrer can carry them. The
 * issued state is checked (and forgotten) at once, on every return.
 */
export function takeDiscordReturnFromAddress(): void {
  const { pathname, search, hash } = window.location;
  if (!isDiscordPath(pathname)) return;
  const query = new URLSearchParams(search);
  const code = query.get('code');
  const stateMatches = takeDiscordState(query.get('state'));
  held = code ? { code, stateMatches } : null;
  attempt = null;
  reported = false;
  if (search === '') return;
  try {
    window.history.replaceState(window.history.state, '', `${pathname}${hash}`);
  } catch (error) {
    logFailure('The Discord answer could not be cleared from the address', error);
  }
}

function sendLink(code: string): Promise<boolean> {
  const timeout = new Promise<boolean>((resolve) => {
    setTimeout(() => resolve(false), LINK_TIMEOUT_MS);
  });
  const reply = postLinkDiscordProfile(code).then(
    (response) => response.ok,
    (error: unknown) => {
      logFailure('Discord link', error);
      return false;
    },
  );
  return Promise.race([reply, timeout]);
}

/**
 * The link attempt of this page load: the first call decides it (and sends the request when the
 * state matched); every later call, a second mount included, gets the same one.
 */
export function discordLinkAttempt(): DiscordReturn {
  if (attempt) return attempt;
  const taken = held;
  held = null;
  if (!taken) attempt = { kind: 'none' };
  else if (!taken.stateMatches) attempt = { kind: 'refused' };
  else attempt = { kind: 'sent', reply: sendLink(taken.code) };
  return attempt;
}

/** True once per page load, for the first caller: the outcome is shown by one mount only. */
export function claimDiscordReport(): boolean {
  if (reported) return false;
  reported = true;
  return true;
}

/** Forgets the page load's attempt (tests only start more than one). */
export function resetDiscordReturn(): void {
  held = null;
  attempt = null;
  reported = false;
}
