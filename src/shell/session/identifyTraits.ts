import { isSecretKey } from '@/core/store/redactSecrets';
import { isRecord } from '@/core/utils/isRecord';

// Member fields that never go to the analytics service: the push token, the identity document image,
// and the tax-id and one-time-code states.
const WITHHELD_TRAITS: ReadonlySet<string> = new Set([
  'push_notification_token',
  'verification_image',
  'tid_validation',
  'needs_tid',
  'otp_status',
]);

function withoutSecrets(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (WITHHELD_TRAITS.has(key) || isSecretKey(key) || typeof item === 'function') continue;
    copy[key] = withoutSecrets(item, seen);
  }
  return copy;
}

/** A copy of the member record fit to be sent as analytics traits: withheld and secret-looking fields left out. */
export function identifyTraits(user: unknown): Record<string, unknown> {
  if (!isRecord(user)) return {};
  const traits = withoutSecrets(user, new WeakSet());
  return isRecord(traits) ? traits : {};
}
