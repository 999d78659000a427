import { capitalizeWords } from '@/core/utils/text';

/** Card brand and bank codes as the service sends them, with the names members know them by. */
export const CARD_BANK_DISPLAY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  BOA: 'Bank of America',
  VI: 'Visa',
  VD: 'Visa',
  DI: 'Discover',
  MC: 'Mastercard',
});

/** Withdrawal statuses and methods (lower-case keys) as the withdrawal screens label them. */
export const PAYMENT_STATUS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  approved: 'Approved',
  failed: 'Failed',
  pending_approval: 'Pending',
  processing: 'Processing',
  initiated: 'Initiated',
  paypal: 'PayPal',
  venmo: 'Venmo',
  ach: 'Bank Account',
  debit: 'Debit Card',
});

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A card or bank code's display name; a code outside the table is shown in capitalised words. */
export function paymentMethodDisplayName(code: string | null | undefined): string {
  const text = code ?? '';
  return own(CARD_BANK_DISPLAY_NAMES, text) ?? capitalizeWords(text);
}

/** A withdrawal status or method key's label, the key read in lower case. */
export function paymentStatusLabel(key: string | null | undefined): string {
  const text = key ?? '';
  return own(PAYMENT_STATUS_LABELS, text.toLowerCase()) ?? capitalizeWords(text);
}
