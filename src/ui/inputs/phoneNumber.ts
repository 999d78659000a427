import { PHONE_NUMBER_LENGTH } from '@/core/constants/moduleConstants';

/** The calling code of the United States and Canada, the only countries the phone field takes. */
export const NANP_COUNTRY_CODE = '1';
const NATIONAL_LENGTH = PHONE_NUMBER_LENGTH - NANP_COUNTRY_CODE.length;

/** Absent or empty (the number is optional), or a complete number with its country digit. */
export function isValidPhoneNumber(value: string | null | undefined): boolean {
  return !value || value.length === PHONE_NUMBER_LENGTH;
}

/**
 * The national digits of a text: separators dropped, the country digit taken off the front (no
 * US or Canadian area code begins with 1, so a leading 1 is always the country code), at most
 * ten digits.
 */
export function nationalDigits(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  const national = digits.startsWith(NANP_COUNTRY_CODE) ? digits.slice(NANP_COUNTRY_CODE.length) : digits;
  return national.slice(0, NATIONAL_LENGTH);
}

/** The value reported to the caller: the country digit, then the national number, digits only. */
export function phoneDigits(national: string): string {
  return `${NANP_COUNTRY_CODE}${national}`;
}

/** "+1 (555) 123-4567", drawn as far as the digits go; the country code always shows. */
export function formatPhoneNumber(national: string): string {
  const area = national.slice(0, 3);
  const exchange = national.slice(3, 6);
  const line = national.slice(6);
  let text = `+${NANP_COUNTRY_CODE}`;
  if (area) text += ` (${area}`;
  if (exchange) text += `) ${exchange}`;
  if (line) text += `-${line}`;
  return text;
}

/** Caret position in `formatted` just after its `count`-th national digit. */
export function caretAfterDigits(formatted: string, count: number): number {
  if (count <= 0) return formatted.length === 2 ? 2 : Math.min(formatted.length, 4);
  let seen = 0;
  // The first digit of the text is the country code, not a national digit.
  let skippedCountry = false;
  for (let index = 0; index < formatted.length; index += 1) {
    if (!/\d/.test(formatted[index])) continue;
    if (!skippedCountry) {
      skippedCountry = true;
      continue;
    }
    seen += 1;
    if (seen === count) return index + 1;
  }
  return formatted.length;
}
