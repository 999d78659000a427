import { AGE_LIMITS } from '@/core/constants/screenConstants';
import type { UserAddress } from '@/core/store/slices/userSlice';
import { titleCaseWords } from '@/core/utils/text';
import type { DateOfBirth } from '@/ui';

/** The address fields that the account record carries, as read from a picked address. */
export interface SignUpAddress {
  street: string;
  stateCode: string;
  countryCode: string;
  postalCode: string;
  city: string;
}

export const EMPTY_SIGN_UP_ADDRESS: Readonly<SignUpAddress> = Object.freeze({
  street: '',
  stateCode: '',
  countryCode: '',
  postalCode: '',
  city: '',
});

/** Every Canadian address is sent under one state code: play there is judged for the country. */
export const CANADA_STATE_CODE = 'CAN';
const CANADA_COUNTRY_CODE = 'CA';

const partText = (part: { long_name?: string; short_name?: string } | undefined): string =>
  part?.long_name || part?.short_name || '';

/** The account's address from a picked address record; "" for each part it lacks. */
export function signUpAddressOf(record: UserAddress): SignUpAddress {
  let street = '';
  if (record.AddressLine1) street = record.AddressLine1.long_name ?? '';
  else if (record.isComplete) street = `${partText(record.StreetNumber)} ${partText(record.StreetName)}`;
  const countryCode = record.Country?.short_name ?? '';
  return {
    street,
    stateCode: countryCode === CANADA_COUNTRY_CODE ? CANADA_STATE_CODE : (record.State?.short_name ?? ''),
    countryCode,
    postalCode: record.Zip?.long_name ?? '',
    city: record.City?.long_name ?? '',
  };
}

/** The minimum age of a state that asks for more than the legal age; undefined for the others. */
export function stateAgeLimit(stateCode: string): number | undefined {
  if (stateCode === 'LEGAL' || !Object.hasOwn(AGE_LIMITS, stateCode)) return undefined;
  return AGE_LIMITS[stateCode as keyof typeof AGE_LIMITS];
}

/** False only when the state has a minimum of its own and the known age falls short of it. */
export function stateAgeOk(stateCode: string, age: number | null): boolean {
  const limit = stateAgeLimit(stateCode);
  if (limit === undefined || age === null || age === 0) return true;
  return age >= limit;
}

/** The step-4 refusal for a state whose minimum the member does not reach. */
export function stateAgeErrorText(stateCode: string): string {
  return `You must be ${stateAgeLimit(stateCode) ?? AGE_LIMITS.LEGAL} or older to play in ${stateCode}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a complete date whose month counts from 0; "" while a part is missing. */
export function dateOfBirthText({ year, month, day }: DateOfBirth): string {
  if (year === null || month === null || day === null) return '';
  return `${String(year).padStart(4, '0')}-${twoDigits(month + 1)}-${twoDigits(day)}`;
}

export interface SignUpFields {
  email: string;
  password: string;
  dateOfBirth: DateOfBirth;
  firstName: string;
  lastName: string;
  inviteCode: string;
  referralPartnerId: string;
  address: SignUpAddress;
  deviceFingerprint: string;
}

/**
 * The fields of the new account after the credentials, in the order the service's form lists them.
 * `postUserAsync` puts e-mail, password and its confirmation in front; this record holds the rest.
 */
export function signUpAccountFields(fields: SignUpFields): Record<string, string> {
  return {
    date_of_birth: dateOfBirthText(fields.dateOfBirth),
    first_name: titleCaseWords(fields.firstName),
    invite_code: fields.inviteCode,
    last_name: titleCaseWords(fields.lastName),
    referral_partner_id: fields.referralPartnerId,
    address: fields.address.street,
    state: fields.address.stateCode,
    country_code: fields.address.countryCode,
    postal_code: fields.address.postalCode,
    city: fields.address.city,
    device_fingerprint: fields.deviceFingerprint,
  };
}
