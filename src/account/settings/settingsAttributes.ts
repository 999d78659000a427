import type { NormalisedDocument } from '@/core/store/slices/normalisedDocument';
import { isRecord } from '@/core/utils/isRecord';

// The member's profile attributes as the settings page reads, compares and sends them, in the
// order the request body carries them.
export const SETTINGS_ATTRIBUTE_NAMES = [
  'email',
  'first_name',
  'last_name',
  'address',
  'state',
  'country_code',
  'postal_code',
  'city',
  'phone_number',
  'sms_opt_in',
  'device_vibration',
  'show_balance',
  'default_entry_amount',
  'default_entry_type',
  'confirmed_at',
  'provided_otp',
] as const;

export type SettingsAttributes = Record<(typeof SETTINGS_ATTRIBUTE_NAMES)[number], unknown>;

/** The attributes of the first member record of the user store's document; none before a load. */
export function memberRecordOf(data: NormalisedDocument | undefined): Record<string, unknown> | null {
  const users = data?.user;
  if (!isRecord(users)) return null;
  const first = Object.values(users)[0];
  return isRecord(first) && isRecord(first.attributes) ? first.attributes : null;
}

/** The attribute set of a record, with no two-factor code. */
export function settingsAttributesOf(record: Record<string, unknown>): SettingsAttributes {
  const set = {} as SettingsAttributes;
  for (const name of SETTINGS_ATTRIBUTE_NAMES) set[name] = name === 'provided_otp' ? '' : record[name];
  return set;
}

/** The two sets are the same, the phone number set aside (it is compared on its own). */
export function sameApartFromPhone(a: SettingsAttributes | null, b: SettingsAttributes | null): boolean {
  const withoutPhone = (set: SettingsAttributes | null) => (set ? JSON.stringify({ ...set, phone_number: undefined }) : '');
  return withoutPhone(a) === withoutPhone(b);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address row's starting text: all five parts, or nothing when any is missing. */
export function currentAddressText(record: Record<string, unknown>): string {
  const parts = ['address', 'city', 'state', 'postal_code', 'country_code'].map((name) => text(record[name]));
  if (parts.some((part) => part === '')) return '';
  const [address, city, state, postalCode, countryCode] = parts;
  return `${address}, ${city}, ${state} ${postalCode}, ${countryCode}`;
}

/** A saved number shown masked: only its last two characters. */
export function maskedPhoneNumber(saved: string): string {
  return `********${saved.slice(-2)}`;
}
