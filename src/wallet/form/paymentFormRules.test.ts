/*
 * Pins the payment form's pure rules with tables of inputs and expected results: the error text
 * for a failed tokenising, the card field checks, the refused brands and the processor script
 * address. Nothing is rendered and no state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { paymentFieldsScriptAddress } from '@/core/adapters/paymentFields';
import { checkCardFields, errorCodeKey, refusedBrandText, tokenizeErrorMessage } from './paymentFormRules';

/**
 * There is an entry for expiry but none for cvv, so a refused CVV shows the fallback to the
 * default text.
 */
const CODES = { '9003-expiry': 'Check the expiry date.', '3009': 'Declined by your bank.', default: 'Card refused.' };

describe('the payment form rules', () => {
  // The first row names both CVV and expiry and expects cvv, which fixes the search order; the
  // last shows that codes other than 9003 ignore the message.
  it.each([
    ['9003', 'Invalid CVV and expiry', '9003-cvv'],
    ['9003', 'The EXPIRY date is in the past', '9003-expiry'],
    ['9003', 'card number invalid', '9003-number'],
    ['9003', 'something else', '9003'],
    ['3009', 'expiry', '3009'],
  ])('code %s with "%s" looks up %s', (code, message, key) => {
    expect(errorCodeKey(code, message)).toBe(key);
  });

  // The 'constructor' row guards the own-property check: a plain lookup would find the function
  // every object inherits instead of the default text.
  it.each([
    [{ code: '9003', detailedMessage: 'expiry month' }, 'Check the expiry date.'],
    [{ code: '9003', detailedMessage: 'cvv' }, 'Card refused.'],
    [{ code: '3009' }, 'Declined by your bank.'],
    [{ detailedMessage: 'no code' }, 'An unknown error has occurred'],
    [{ code: 'constructor' }, 'Card refused.'],
  ])('the member reads the map entry of %j', (error, text) => {
    expect(tokenizeErrorMessage(error, CODES)).toBe(text);
  });

  it('a saved card needs only the CVV and zip; a new card all fields, the zip of five digits', () => {
    expect(checkCardFields({ savedCard: true, numberStatus: '', expiryStatus: '', cvvStatus: 'success', zip: '08608' }).errors).toEqual([]);
    expect(checkCardFields({ savedCard: true, numberStatus: '', expiryStatus: '', cvvStatus: '', zip: '08608' }).errors).toEqual(['Invalid CVV Number']);
    // An empty status counts as a failure just like 'error', so an untouched expiry field is
    // reported too. Errors follow the order number, expiry, CVV, zip.
    const fresh = checkCardFields({ savedCard: false, numberStatus: 'error', expiryStatus: '', cvvStatus: 'success', zip: '123' });
    expect(fresh.errors).toEqual(['Invalid Card Number', 'Invalid Expire Date', 'Invalid Zip Code']);
    expect(fresh.flags).toEqual({ number: true, expiry: true, cvv: false, zip: true });
    expect(checkCardFields({ savedCard: false, numberStatus: 'success', expiryStatus: 'success', cvvStatus: 'success', zip: '' }).errors).toEqual([
      'Zip Code is required',
    ]);
  });

  // American Express is refused even with the flag true, because the flag governs Mastercard
  // alone.
  it.each([
    ['American Express', true, 'We do not accept American Express. Please try another method of depositing.'],
    ['MasterCard', false, 'We do not accept Mastercard. Please try another method of depositing.'],
    ['MasterCard', true, null],
    ['Visa', false, null],
  ])('the brand %s (Mastercard allowed: %s) is refused with %j', (brand, allowed, text) => {
    expect(refusedBrandText(brand, allowed)).toBe(text);
  });

  // A path resolves against the page's origin and an https address passes unchanged, while plain
  // http, a script scheme or no setting gives null.
  it.each([
    [undefined, null],
    ['/stand-ins/paysafe.js', 'https://app.test/stand-ins/paysafe.js'],
    ['https://hosted.example/v1/paysafe.js', 'https://hosted.example/v1/paysafe.js'],
    ['http://hosted.example/paysafe.js', null],
    ['javascript:alert(1)', null],
  ])('the processor script address %j loads as %j', (setting, address) => {
    expect(paymentFieldsScriptAddress({ VITE_PAYSAFE_SCRIPT_URL: setting }, 'https://app.test')).toBe(address);
  });
});
