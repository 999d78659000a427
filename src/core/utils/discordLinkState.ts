import { getStorageItem, removeStorageItem, setStorageItem } from '@/core/store/storage';

// The `state` of a Discord authorisation: a random value that the return page must find again
// before it spends the code. Discord sends its answer to the window the authorisation opened,
// whose session storage starts empty, so the value lives in local storage; it is used once, and
// every return removes it.

export const DISCORD_STATE_KEY = 'discordLinkState';
/** How long an issued state is good for: an authorisation left open longer is started again. */
export const DISCORD_STATE_LIFETIME_MS = 10 * 60 * 1000;
const STATE_BYTES = 16;

interface StoredState {
  value: string;
  issuedAt: number;
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The stored form of an issued state (also what a test puts in place of an authorisation it cannot open). */
export function storedDiscordState(value: string, issuedAt: number): string {
  return JSON.stringify({ value, issuedAt } satisfies StoredState);
}

/** A new state, kept for the return page; it replaces any earlier one. */
export function issueDiscordState(now: number = Date.now()): string {
  const bytes = new Uint8Array(STATE_BYTES);
  crypto.getRandomValues(bytes);
  const value = base64Url(bytes);
  setStorageItem(DISCORD_STATE_KEY, storedDiscordState(value, now));
  return value;
}

function readStored(text: string | null): StoredState | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { value, issuedAt } = parsed as Record<string, unknown>;
    return typeof value === 'string' && value !== '' && typeof issuedAt === 'number' ? { value, issuedAt } : null;
  } catch {
    return null;
  }
}

/**
 * Whether the returned state is the one issued, not yet stale. The stored state is removed
 * whatever the answer: a state is good for one return only.
 */
export function takeDiscordState(returned: string | null, now: number = Date.now()): boolean {
  const stored = readStored(getStorageItem(DISCORD_STATE_KEY));
  removeStorageItem(DISCORD_STATE_KEY);
  if (!stored || returned === null || returned === '') return false;
  const age = now - stored.issuedAt;
  return age >= 0 && age <= DISCORD_STATE_LIFETIME_MS && stored.value === returned;
}
