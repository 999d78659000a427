import { LANDING_ATTRIBUTION_KEYS, type LandingAttributionValues } from '@/core/utils/attributionParams';

/** Longer values are cut: no code or campaign name comes near it, and storage must stay small. */
export const QUERY_VALUE_MAX_LENGTH = 100;
/** What a landing link without its own `source` is counted as. */
export const DEFAULT_ATTRIBUTION_SOURCE = 'manual code entry';

// Control and format characters (a line break, a zero-width or direction mark) have no place in a
// code or a campaign name; they would only hide or disguise what the value holds.
const UNPRINTABLE = /[\p{Cc}\p{Cf}]/gu;

/** A query value as plain, bounded text; undefined when absent or empty once cleaned. */
export function queryText(query: URLSearchParams, key: string): string | undefined {
  const raw = query.get(key);
  if (raw === null) return undefined;
  const text = raw.replace(UNPRINTABLE, '').trim().slice(0, QUERY_VALUE_MAX_LENGTH);
  return text === '' ? undefined : text;
}

export interface LandingQuery {
  /** The invite code, the source (defaulted) and the marketing values, as they are stored. */
  attribution: LandingAttributionValues & { source: string };
  /** The partner that sent the member, sent with the account; "" without one. */
  referralPartnerId: string;
}

/** Reads the sign-up link's values with the URL's own query parser. */
export function readLandingQuery(search: string): LandingQuery {
  const query = new URLSearchParams(search);
  const attribution: LandingAttributionValues = {};
  for (const key of LANDING_ATTRIBUTION_KEYS) attribution[key] = queryText(query, key);
  return {
    attribution: { ...attribution, source: attribution.source ?? DEFAULT_ATTRIBUTION_SOURCE },
    referralPartnerId: queryText(query, 'referral_partner_id') ?? '',
  };
}
