import { CONFIG } from '@/core/config/config';
import { LINKS } from '@/core/utils/links';
import { issueDiscordState } from './discordLinkState';
import { DETACHED_WINDOW_FEATURES } from './nativeActions';

// Apart from the other outside openers: only the Discord invitation and the Discord pages, which
// are fetched after the first page, use it.

type BuildEnv = Record<string, string | boolean | undefined>;

// The Discord application ids are deployment settings; production has its own application.
function discordClientId(): string {
  const env: BuildEnv = import.meta.env ?? {};
  const value = env[CONFIG.PROD ? 'VITE_DISCORD_CLIENT_ID_PROD' : 'VITE_DISCORD_CLIENT_ID'];
  return typeof value === 'string' ? value.trim() : '';
}

/** Starts linking the member's Discord account in a new window; false when no client id is set. */
export function openDiscordAuthorization(): boolean {
  const clientId = discordClientId();
  // The id is a number; anything else would change the authorisation query.
  if (!/^\d+$/.test(clientId)) return false;
  // The state goes in after the encoding of the rest: base64url needs none, and it must come back as issued.
  const state = issueDiscordState();
  const address = `${encodeURI(LINKS.DISCORD_AUTH(clientId) + LINKS.DISCORD_REDIRECT(window.location.origin))}&state=${state}`;
  try {
    window.open(address, '_blank', DETACHED_WINDOW_FEATURES);
    return true;
  } catch {
    return false;
  }
}
