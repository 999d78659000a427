import { CONFIG } from '@/core/config/config';

type BuildEnv = Record<string, string | boolean | undefined>;

/** Where the free-to-play rules document lies on the static-content host. */
export const FREE_TO_PLAY_RULES_PATH = '/documents/Ziroduza.DUR.Edurizudeviv.evo';

function setting(name: string): string {
  const env: BuildEnv = import.meta.env ?? {};
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** A path on a host, or "" when the host is not a web address (the link is then left unopened). */
function addressOn(host: string, path: string): string {
  if (host === '') return '';
  try {
    const url = new URL(path, host);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

/** The free-to-play rules document: on the static-content host, else on the page's own origin. */
export function freeToPlayRulesAddress(): string {
  return addressOn(setting('VITE_LINK_STATIC_CONTENT') || window.location.origin, FREE_TO_PLAY_RULES_PATH);
}

/**
 * A page of the web application, for the phone shell to open in its browser: on the development
 * host in development, the production host otherwise (VITE_LINK_WEB_APP_DEV, VITE_LINK_WEB_APP).
 * "" when the deployment has not set that host.
 */
export function webApplicationAddress(path: string): string {
  const host = setting(CONFIG.RUNTIME_MODE === 'development' ? 'VITE_LINK_WEB_APP_DEV' : 'VITE_LINK_WEB_APP');
  return addressOn(host, path);
}
