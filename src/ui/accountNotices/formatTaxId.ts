/** The length of a complete formatted tax id: nine digits and two hyphens ("123-45-6789"). */
export const FORMATTED_TAX_ID_LENGTH = 11;

/**
 * The tax id as the member types it, drawn as "xxx-xx-xxxx": every character that is not a digit
 * goes, hyphens follow the third and fifth digits as soon as a digit stands after them, and digits
 * past the ninth are dropped.
 */
export function formatTaxId(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 9);
  if (digits.length < 4) return digits;
  if (digits.length < 6) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5)}`;
}

/** The nine digits of a formatted tax id, or null when it does not hold exactly nine. */
export function taxIdDigits(formatted: string): string | null {
  const digits = formatted.replaceAll('-', '');
  return /^\d{9}$/.test(digits) ? digits : null;
}
