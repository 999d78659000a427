import { CONFIG } from '@/core/config/config';

type BuildEnv = Record<string, string | boolean | undefined>;
const env: BuildEnv = import.meta.env ?? {};

// The service's own public pages are deployment settings (VITE_LINK_<NAME>), not literals.
function setting(name: string): string {
  const value = env[`VITE_LINK_${name}`];
  return typeof value === 'string' ? value : '';
}

/** The REST base: the page's API origin, or "/api" on the page's own origin when it is empty. */
export function apiBase(apiUrl: string | null | undefined): string {
  return apiUrl ? apiUrl : '/api';
}

export const LINKS = Object.freeze({
  API: apiBase(CONFIG.API_URL),
  APP_STORE: setting('APP_STORE'),
  GOOGLE_PLAY: setting('GOOGLE_PLAY'),
  BLOG: setting('BLOG'),
  DISCORD_GROUP: setting('DISCORD_GROUP'),
  DISCORD_AUTH: (clientId: string): string => `https://discord.com/api/oauth2/authorize?client_id=${clientId}`,
  DISCORD_REDIRECT: (origin: string): string =>
    `&redirect_uri=${origin}/discord&response_type=code&scope=identify connections guilds.join email guilds`,
  FACEBOOK: setting('FACEBOOK'),
  FACEBOOK_GROUP: setting('FACEBOOK_GROUP'),
  INSTAGRAM: setting('INSTAGRAM'),
  TWITTER: setting('TWITTER'),
  PRIVACY_POLICY: setting('PRIVACY_POLICY'),
  TERMS_OF_SERVICE: setting('TERMS_OF_SERVICE'),
  /** Member support's e-mail address, which notices quote; the service's own when not set. */
  SUPPORT_EMAIL: setting('SUPPORT_EMAIL') || 'support@vorlund.com',
});
