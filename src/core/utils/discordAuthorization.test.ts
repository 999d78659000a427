import { describe, expect, it, vi } from 'vitest';
import { openDiscordAuthorization } from './discordAuthorization';

// The run mode decides which Discord application is used; tests switch it here.
const config = vi.hoisted(() => ({ PROD: true, API_URL: '' }));
vi.mock('@/core/config/config', () => ({ CONFIG: config }));

describe('openDiscordAuthorization', () => {
  it.each([
    [true, '1234567890123456789'],
    [false, '9876543210987654321'],
  ])('with PROD %s opens the encoded authorisation address for client %s', (prod, clientId) => {
    config.PROD = prod;
    vi.stubEnv('VITE_DISCORD_CLIENT_ID_PROD', '1234567890123456789');
    vi.stubEnv('VITE_DISCORD_CLIENT_ID', '9876543210987654321');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openDiscordAuthorization()).toBe(true);
    expect(open).toHaveBeenCalledWith(
      `https://discord.com/api/oauth2/authorize?client_id=${clientId}&redirect_uri=${window.location.origin}` +
        '/discord&response_type=code&scope=identify%20connections%20guilds.join%20email%20guilds',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('does nothing without a usable client id', () => {
    vi.stubEnv('VITE_DISCORD_CLIENT_ID_PROD', '');
    vi.stubEnv('VITE_DISCORD_CLIENT_ID', '');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openDiscordAuthorization()).toBe(false);
    vi.stubEnv('VITE_DISCORD_CLIENT_ID_PROD', '1&redirect_uri=https://evil.test');
    vi.stubEnv('VITE_DISCORD_CLIENT_ID', '1&redirect_uri=https://evil.test');
    expect(openDiscordAuthorization()).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
