/*
 * Pins down how payment codes and statuses become readable labels, including the fallback to
 * capitalised words for keys outside the tables.
 */
import { describe, expect, it } from 'vitest';
import { paymentMethodDisplayName, paymentStatusLabel } from './paymentNames';

describe('payment names', () => {
  it.each([
    ['VD', 'Visa'],
    ['BOA', 'Bank of America'],
    ['CHASE', 'Chase'],
    ['wells fargo', 'Wells Fargo'],
    ['toString', 'Tostring'],
    [undefined, ''],
  ])('display name of %s is %s', (code, name) => {
    // The toString row guards the own-property check: a plain lookup would find the inherited
    // function instead of giving "Tostring".
    expect(paymentMethodDisplayName(code)).toBe(name);
  });

  it.each([
    ['PENDING_APPROVAL', 'Pending'],
    ['ach', 'Bank Account'],
    ['on hold', 'On Hold'],
  ])('status label of %s is %s', (key, label) => {
    expect(paymentStatusLabel(key)).toBe(label);
  });
});
