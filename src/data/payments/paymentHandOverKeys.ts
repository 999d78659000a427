import { getStorageItem, removeStorageItem } from '@/core/store/storage';
import { dollarsAmountToCents } from '@/core/utils/moneyAmounts';

// A payment or withdrawal in progress crosses the redirects to the payment services (and the page
// loads that come with them) in these local-storage keys, never in the store.
export const PAYMENT_KEYS = Object.freeze({
  AMOUNT: 'PAYMENTS_amount',
  HANDLE_ID: 'PAYMENTS_handleId',
  MERCHANT_REF_NUM: 'PAYMENTS_merchantRefNum',
  METHOD: 'PAYMENTS_method',
  PHONE_NUMBER: 'PAYMENTS_phoneNumber',
  BANK_ACCOUNT_ID: 'PAYMENTS_bankAccountId',
  IS_DEPOSIT: 'PAYMENTS_isDeposit',
  AEROPAY_SUCCESS: 'PAYMENTS_AeropaySuccess',
  CURRENT_PROVIDER: 'PAYMENTS_currentProvider',
} as const);

/** The keys of one attempt, which every end of a flow removes together. */
export const HAND_OVER_KEYS = [
  PAYMENT_KEYS.AMOUNT,
  PAYMENT_KEYS.METHOD,
  PAYMENT_KEYS.HANDLE_ID,
  PAYMENT_KEYS.MERCHANT_REF_NUM,
  PAYMENT_KEYS.IS_DEPOSIT,
  PAYMENT_KEYS.PHONE_NUMBER,
  PAYMENT_KEYS.BANK_ACCOUNT_ID,
] as const;

/** Forgets the attempt in progress: the deposit and withdrawal pages call it at every flow's end. */
export function removeHandOverKeys(): void {
  for (const key of HAND_OVER_KEYS) removeStorageItem(key);
}

/**
 * Whole cents of a dollar amount as the workers are given it (a number, or the text of the amount
 * key); absent, empty or unreadable gives 0, which the service refuses rather than a guessed amount.
 */
export function dollarsToWholeCents(dollars: number | string | null | undefined): number {
  if (dollars === null || dollars === undefined) return 0;
  if (typeof dollars === 'string' && dollars.trim() === '') return 0;
  return dollarsAmountToCents(Number(dollars)) ?? 0;
}

/** The amount key in whole cents (absent gives 0). */
export function storedAmountCents(): number {
  return dollarsToWholeCents(getStorageItem(PAYMENT_KEYS.AMOUNT));
}

/**
 * Ends a flow for good (a confirmed withdrawal, a failed or timed-out one): the attempt's seven keys
 * and the bank link's success mark, which no later page may take for a link of its own.
 */
export function removeFlowEndKeys(): void {
  removeHandOverKeys();
  removeStorageItem(PAYMENT_KEYS.AEROPAY_SUCCESS);
}
