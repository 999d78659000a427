/** Where the free-to-play rules document lies on the static-content host. */
export const FREE_TO_PLAY_RULES_PATH = '/documents/Ziroduza.DUR.Edurizudeviv.evo';

type BuildEnv = Record<string, string | boolean | undefined>;

/**
 * The address of the free-to-play rules document: on the static-content host of the deployment
 * (the setting VITE_LINK_STATIC_CONTENT), or on the page's own origin when none is set.
 */
export function freeToPlayRulesUrl(): string {
  const env: BuildEnv = import.meta.env ?? {};
  const host = env.VITE_LINK_STATIC_CONTENT;
  const base = typeof host === 'string' && host.trim() !== '' ? host.trim() : window.location.origin;
  try {
    return new URL(FREE_TO_PLAY_RULES_PATH, base).href;
  } catch {
    return '';
  }
}
