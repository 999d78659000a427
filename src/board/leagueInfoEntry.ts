import { parseFlagConfig } from '@/core/flags/treatments';

/** What the league information flag configures for one league. */
export interface LeagueInfoEntry {
  message: string;
  /** An outside http(s) address; anything else is not offered as a link. */
  link?: string;
}

function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The entry of a league in the flag's configuration (a JSON object keyed by league name). A
 * configuration that does not parse, a missing league or an entry without a message gives null.
 */
export function leagueInfoEntry(configText: string | null | undefined, leagueName: string | undefined): LeagueInfoEntry | null {
  if (!leagueName) return null;
  const { config } = parseFlagConfig(configText);
  if (!config || !Object.hasOwn(config, leagueName)) return null;
  const entry: unknown = config[leagueName];
  if (typeof entry !== 'object' || entry === null) return null;
  const { message, link } = entry as { message?: unknown; link?: unknown };
  if (typeof message !== 'string' || message === '') return null;
  const address = webAddress(link);
  return address ? { message, link: address } : { message };
}
