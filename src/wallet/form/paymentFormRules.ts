import type { PaymentFieldsError } from '@/core/adapters/paymentFields';
import { UI_TEXT } from '@/core/constants/uiText';

export const MIN_DEPOSIT_AMOUNT = 10;
export const MAX_DEPOSIT_AMOUNT = 10000;
export const UNKNOWN_TOKENIZE_ERROR = 'An unknown error has occurred';

export function isValidDepositAmount(amount: number): boolean {
  return Number.isFinite(amount) && amount >= MIN_DEPOSIT_AMOUNT && amount <= MAX_DEPOSIT_AMOUNT;
}

/**
 * The key of a tokenising failure in the service's error-code map: 9003 (a field refused) is told
 * apart by the field its detailed message names, cvv first, then expiry, then number.
 */
export function errorCodeKey(code: string, detailedMessage: string | undefined): string {
  if (code !== '9003') return code;
  const message = (detailedMessage ?? '').toLowerCase();
  for (const field of ['cvv', 'expiry', 'number']) {
    if (message.includes(field)) return `${code}-${field}`;
  }
  return code;
}

/** The member's text for a tokenising failure: the map's entry, its default, or the unknown-error text. */
export function tokenizeErrorMessage(error: PaymentFieldsError | null | undefined, codes: Readonly<Record<string, string>>): string {
  const code = error?.code;
  if (code === undefined || code === null || String(code) === '') return UNKNOWN_TOKENIZE_ERROR;
  const key = errorCodeKey(String(code), error?.detailedMessage);
  const own = (name: string) => (Object.prototype.hasOwnProperty.call(codes, name) ? codes[name] : undefined);
  return own(key) ?? own('default') ?? UNKNOWN_TOKENIZE_ERROR;
}

export type FieldStatus = '' | 'success' | 'error';

export interface CardCheckInput {
  savedCard: boolean;
  numberStatus: FieldStatus;
  expiryStatus: FieldStatus;
  cvvStatus: FieldStatus;
  zip: string;
}

export interface CardCheck {
  errors: string[];
  flags: { number: boolean; expiry: boolean; cvv: boolean; zip: boolean };
  /** The analytics error type of each problem, in the order of the errors. */
  errorTypes: string[];
}

/** The card form's own checks at a submit; a saved card needs only its CVV and the zip. */
export function checkCardFields({ savedCard, numberStatus, expiryStatus, cvvStatus, zip }: CardCheckInput): CardCheck {
  const check: CardCheck = { errors: [], flags: { number: false, expiry: false, cvv: false, zip: false }, errorTypes: [] };
  const add = (flag: keyof CardCheck['flags'], text: string, type: string) => {
    check.errors.push(text);
    check.errorTypes.push(type);
    check.flags[flag] = true;
  };
  if (!savedCard && numberStatus !== 'success') add('number', 'Invalid Card Number', 'CC - Invalid Card Number');
  if (!savedCard && expiryStatus !== 'success') add('expiry', 'Invalid Expire Date', 'CC - Invalid Expire Date');
  if (cvvStatus !== 'success') add('cvv', 'Invalid CVV Number', 'CC - Invalid CVV Number');
  if (zip === '') add('zip', 'Zip Code is required', 'CC - Invalid Zip Code');
  else if (zip.length !== 5) add('zip', 'Invalid Zip Code', 'CC - Invalid Zip Code');
  return check;
}

/** The brand names the form shows, and those it refuses where the location bars them. */
export function refusedBrandText(brand: string, mastercardAllowed: boolean): string | null {
  if (brand === 'American Express') return `We do not accept ${brand}. Please try another method of depositing.`;
  if (brand === 'MasterCard' && !mastercardAllowed) return UI_TEXT.DEPOSIT_DEFAULT_MC_ERROR;
  return null;
}

export function brandIconName(brand: string): '' | 'VISA' | 'DISCOVER' | 'MASTERCARD' {
  if (brand === 'Visa') return 'VISA';
  if (brand === 'Discover') return 'DISCOVER';
  if (brand === 'MasterCard') return 'MASTERCARD';
  return '';
}
