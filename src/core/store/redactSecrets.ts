// Keys whose values never reach a log or the store inspector: passwords, tokens, one-time codes,
// card data and tax ids.
const SECRET_KEY = /(password|passcode|token|secret|cvv|cvc|otp|ssn|^code$|_code$|^tid$|tax_?id|card_?number|pan$)/i;
// Codes that are not secrets: the state of a location, a country or a promotion.
const PUBLIC_CODE = /^(state_code|country_code|promo_code|invite_code|referral_code|currency_code|status_code|error_code|zip_code|postal_code)$/i;

export const REDACTED = '[redacted]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) && !PUBLIC_CODE.test(key);
}

// The bank-link widget hands back its sign-in as a pair: beside its password, `userId` is the
// member's login at the bank, a secret too (elsewhere a user id is only a reference).
const CREDENTIAL_PARTNERS: Readonly<Record<string, string>> = { userId: 'userPassword' };

function isSecretIn(record: object, key: string): boolean {
  const partner = CREDENTIAL_PARTNERS[key];
  return isSecretKey(key) || (partner !== undefined && Object.hasOwn(record, partner));
}

/** A copy of the value with every secret field replaced; functions are shown by name only. */
export function redactSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretIn(value, key) && item !== null && item !== undefined && item !== '' ? REDACTED : redactSecrets(item, seen);
  }
  return copy;
}
