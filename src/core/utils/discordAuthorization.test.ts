/*
 * Follows a Discord link request from the opened address to the check of the state that comes
 * back. Opening stores a fresh state in localStorage and puts it in the address; taking it
 * compares the returned value and removes the stored one, so each state works once. The run mode,
 * the client ids and window.open are replaced, so no window opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { openDiscordAuthorization } from './discordAuthorization';
import { DISCORD_STATE_KEY, takeDiscordState } from './discordLinkState';

// The run mode decides which Discord application is used; tests switch it here.
const config = vi.hoisted(() => ({ PROD: true, API_URL: '' }));
// The factory is hoisted above the imports, so the object it returns has to be hoisted too. Tests
// change PROD on that shared object.
vi.mock('@/core/config/config', () => ({ CONFIG: config }));

describe('openDiscordAuthorization', () => {
  it.each([
    [true, '1234567890123456789'],
    [false, '9876543210987654321'],
  ])('with PROD %s opens the encoded authorisation address for client %s, with a fresh single-use state', (prod, clientId) => {
    config.PROD = prod;
    vi.stubEnv('VITE_DISCORD_CLIENT_ID_PROD', '1234567890123456789');
    vi.stubEnv('VITE_DISCORD_CLIENT_ID', '9876543210987654321');
    // With noopener a real window.open returns null as well, so null must not be taken for a
    // failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openDiscordAuthorization()).toBe(true);
    const address = String(open.mock.calls[0][0]);
    // The state differs on each call, so it is read from the opened address before the whole
    // address is compared.
    const state = new URL(address).searchParams.get('state') ?? '';
    expect(state).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(open).toHaveBeenCalledWith(
      `https://discord.com/api/oauth2/authorize?client_id=${clientId}&redirect_uri=${window.location.origin}` +
        `/discord&response_type=code&scope=identify%20connections%20guilds.join%20email%20guilds&state=${state}`,
      '_blank',
      'noopener,noreferrer',
    );
    expect(takeDiscordState(state)).toBe(true);
    expect(takeDiscordState(state)).toBe(false);
  });

  it('does nothing without a usable client id', () => {
    vi.stubEnv('VITE_DISCORD_CLIENT_ID_PROD', '');
    vi.stubEnv('VITE_DISCORD_CLIENT_ID', '');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openDiscordAuthorization()).toBe(false);
    // This id would add a second redirect_uri to the address. It is refused before a window opens
    // or a state is stored.
    vi.stubEnv('VITE_DISCORD_CLIENT_ID_PROD', '1&redirect_uri=https://evil.test');
    vi.stubEnv('VITE_DISCORD_CLIENT_ID', '1&redirect_uri=https://evil.test');
    expect(openDiscordAuthorization()).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(window.localStorage.getItem(DISCORD_STATE_KEY)).toBeNull();
  });
});

describe('takeDiscordState', () => {
  // The last row returns the right value, so age alone refuses it: 600,001 ms after issue, one
  // past the limit. The stored state goes even on a mismatch, so a wrong answer cannot be followed
  // by another try.
  it.each([
    ['no state returned', null, 0],
    ['another state', 'other', 0],
    ['a state older than ten minutes', 'issued', 10 * 60 * 1000 + 1],
  ])('refuses %s and forgets the issued one', (_case, returned, later) => {
    window.localStorage.setItem(DISCORD_STATE_KEY, JSON.stringify({ value: 'issued', issuedAt: 1000 }));
    expect(takeDiscordState(returned, 1000 + later)).toBe(false);
    expect(window.localStorage.getItem(DISCORD_STATE_KEY)).toBeNull();
  });

  // Stored text that is not JSON counts as no state and gives false instead of a parse error.
  it('refuses when nothing readable was issued', () => {
    window.localStorage.setItem(DISCORD_STATE_KEY, 'not json');
    expect(takeDiscordState('x')).toBe(false);
  });
});
