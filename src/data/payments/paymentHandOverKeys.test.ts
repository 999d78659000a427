/*
 * Pins down which stored keys each clean-up removes and how dollar amounts become whole cents.
 * Both clean-up tests first fill all of `PAYMENT_KEYS`, so a key added there without a place in a
 * clean-up turns up among the survivors and fails them.
 */
import { describe, expect, it } from 'vitest';
import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { dollarsToWholeCents, HAND_OVER_KEYS, PAYMENT_KEYS, removeFlowEndKeys, removeHandOverKeys, storedAmountCents } from './paymentHandOverKeys';

describe('payment hand-over keys', () => {
  it('removes the seven keys of an attempt, and only those', () => {
    for (const key of Object.values(PAYMENT_KEYS)) setStorageItem(key, 'x');
    removeHandOverKeys();
    expect(HAND_OVER_KEYS).toHaveLength(7);
    // The survivors come out in the order `PAYMENT_KEYS` declares them, so the expected list must
    // follow that order.
    expect(Object.values(PAYMENT_KEYS).filter((key) => getStorageItem(key) !== null)).toEqual([
      PAYMENT_KEYS.AEROPAY_SUCCESS,
      PAYMENT_KEYS.CURRENT_PROVIDER,
    ]);
  });

  it('at a flow end also removes the bank link\'s success mark, but never the provider', () => {
    for (const key of Object.values(PAYMENT_KEYS)) setStorageItem(key, 'x');
    removeFlowEndKeys();
    expect(Object.values(PAYMENT_KEYS).filter((key) => getStorageItem(key) !== null)).toEqual([PAYMENT_KEYS.CURRENT_PROVIDER]);
  });

  it.each([
    [12.34, 1234],
    [19.99, 1999],
    [1.005, 101],
    [25, 2500],
    ['19.99', 1999],
    ['0.1', 10],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('gives %j dollars as %i whole cents', (dollars, cents) => {
    // The 1.005 row is the delicate one: 1.005 * 100 is 100.49999999999999 in floating point, so
    // simply rounding the product would give 100, not 101.
    expect(dollarsToWholeCents(dollars)).toBe(cents);
  });

  it('reads the stored amount in whole cents, absent as 0', () => {
    expect(storedAmountCents()).toBe(0);
    setStorageItem(PAYMENT_KEYS.AMOUNT, '19.99');
    expect(storedAmountCents()).toBe(1999);
  });
});
