import { compareTwoStrings } from 'string-similarity';
import { EMAIL_DOMAIN_SUGGESTIONS, MAX_EMAIL_DOMAIN_WEIGHT, type EmailDomainSuggestion } from './EMAIL_DOMAIN_SUGGESTIONS';

/** How many domains are offered after the value as typed. */
export const SUGGESTED_DOMAIN_COUNT = 3;

/** Scores by "typed domain-candidate domain"; one per field, so retyping the same text costs nothing. */
export type DomainScoreCache = Map<string, number>;

/**
 * Closeness dominates (cubed, so only near matches score high); popularity only decides between
 * domains that are about equally close.
 */
function domainScore(typedDomain: string, entry: EmailDomainSuggestion, cache: DomainScoreCache): number {
  const key = `${typedDomain}-${entry.domain}`;
  const cached = cache.get(key);
  if (cached !== undefined) return cached;
  const similarity = compareTwoStrings(typedDomain, entry.domain);
  const score = 0.8 * similarity ** 3 + 0.2 * (entry.weight / MAX_EMAIL_DOMAIN_WEIGHT);
  cache.set(key, score);
  return score;
}

/** The listed domains, closest to the typed one first; equal scores keep the list's order. */
export function rankEmailDomains(typedDomain: string, cache: DomainScoreCache = new Map()): string[] {
  const domain = typedDomain.toLowerCase();
  return EMAIL_DOMAIN_SUGGESTIONS.map((entry, index) => ({ entry, index, score: domainScore(domain, entry, cache) }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(({ entry }) => entry.domain);
}


/**
 * The choices shown under the e-mail field: the value as typed, then the local part joined to the
 * three best domains. A value whose domain already is a listed one is not left out of them: it
 * stands first as typed and again as the best match. Without "@" yet, the three most used domains
 * are offered.
 */
export function emailSuggestions(value: string, cache: DomainScoreCache = new Map()): string[] {
  if (value === '') return [];
  const at = value.indexOf('@');
  if (at < 0) {
    const heaviest = EMAIL_DOMAIN_SUGGESTIONS.slice(0, SUGGESTED_DOMAIN_COUNT).map((entry) => `${value}@${entry.domain}`);
    return [value, ...heaviest];
  }
  const localPart = value.slice(0, at);
  // Text after a second "@" is ignored: the member is still typing the first domain.
  const typedDomain = value.slice(at + 1).split('@')[0];
  const best = rankEmailDomains(typedDomain, cache).slice(0, SUGGESTED_DOMAIN_COUNT);
  return [value, ...best.map((domain) => `${localPart}@${domain}`)];
}
