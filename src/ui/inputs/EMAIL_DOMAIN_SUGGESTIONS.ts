export interface EmailDomainSuggestion {
  domain: string;
  /** Relative popularity; it breaks near-ties in favour of the domains most members use. */
  weight: number;
}

/** Common public mail domains, heaviest first. */
export const EMAIL_DOMAIN_SUGGESTIONS: readonly EmailDomainSuggestion[] = Object.freeze([
  { domain: 'gmail.com', weight: 2_500_000 },
  { domain: 'yahoo.com', weight: 1_000_000 },
  { domain: 'hotmail.com', weight: 800_000 },
  { domain: 'icloud.com', weight: 500_000 },
  { domain: 'aol.com', weight: 500_000 },
  { domain: 'outlook.com', weight: 300_000 },
  { domain: 'comcast.net', weight: 200_000 },
  { domain: 'live.com', weight: 100_000 },
  { domain: 'msn.com', weight: 100_000 },
  { domain: 'att.net', weight: 80_000 },
  { domain: 'sbcglobal.net', weight: 80_000 },
  { domain: 'verizon.net', weight: 50_000 },
  { domain: 'me.com', weight: 50_000 },
  { domain: 'ymail.com', weight: 30_000 },
  { domain: 'mac.com', weight: 20_000 },
  { domain: 'bellsouth.net', weight: 20_000 },
  { domain: 'cox.net', weight: 10_000 },
  { domain: 'charter.net', weight: 5_000 },
  { domain: 'protonmail.com', weight: 1_000 },
  { domain: 'rocketmail.com', weight: 1_000 },
].map((entry) => Object.freeze(entry)));

/** The heaviest weight, against which every weight is scaled to 0..1. */
export const MAX_EMAIL_DOMAIN_WEIGHT = Math.max(...EMAIL_DOMAIN_SUGGESTIONS.map((entry) => entry.weight));
