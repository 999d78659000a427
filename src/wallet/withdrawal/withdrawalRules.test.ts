/*
 * Pins down the pure rules behind the withdrawal screens with small tables of inputs and expected
 * results: amount messages, button texts, account filtering, paging, dates and play-through
 * figures. No rendering or store is involved. The rows favour boundaries and cases where two rules
 * compete, so a change in the order of checks shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentMethodRecord } from '@/data/payments/paymentsV2Slice';
import { formatRequestDate, listedWithdrawMethods, pageCount, readPlayThrough, withdrawalAmountError, withdrawButtonText } from './withdrawalRules';

describe('the withdrawal amount message', () => {
  // Rows breaking two limits fix the order of the checks. For 5 against a balance of 3 and a
  // minimum of 10, the "$3 or lower" text is set first and then replaced by "$10 or higher".
  // Amounts equal to a limit pass.
  it.each([
    // amount, balance, minimum, message
    [50, 100, 10, ''],
    [10, 10, 10, ''],
    [12.5, 10, 10, 'Withdrawal amount must be $10 or lower'],
    [5, 3, 10, 'Withdrawal amount must be $10 or higher'],
    [20000, 15000, 10, 'Withdrawal amount must be $10000 or lower'],
    [2, 40, 2, ''],
    [1.5, 40, 2, 'Withdrawal amount must be $2 or higher'],
    [60, 12.5, 10, 'Withdrawal amount must be $12.5 or lower'],
  ])('%s against a balance of %s (minimum %s): "%s"', (amount, balance, minimum, message) => {
    expect(withdrawalAmountError(amount, balance, minimum)).toBe(message);
  });
});

describe('the withdraw button text', () => {
  // Sign-in wording needs both an unsaved method and a sign-in type: BA gets it unsaved and loses
  // it once saved. Zero is handled before either is looked at.
  it.each([
    [0, 'CC', true, 'Enter Valid Amount'],
    [100, 'CC', true, 'Withdraw $100'],
    [12.5, 'PA', true, 'Withdraw $12.5'],
    [25, 'BA', false, 'Sign In & Withdraw $25'],
    [25, 'BA', true, 'Withdraw $25'],
  ] as const)('%s for %s (saved %s): %s', (amount, type, saved, text) => {
    expect(withdrawButtonText(amount, type, saved)).toBe(text);
  });
});

describe('the listed accounts', () => {
  const methods: PaymentMethodRecord[] = [
    { methodType: 'CC', cardType: 'VI', lastDigits: '1111' },
    { methodType: 'CC', cardType: 'MC', lastDigits: '4444' },
    { methodType: 'BA', bankAccountId: 'b1' },
    { methodType: 'AP' },
  ];

  it('leaves a Mastercard out where the state forbids it, and Apple Pay always', () => {
    // Cards are told apart by their last digits; the bank account has none here, so its type
    // stands in.
    expect(listedWithdrawMethods(methods, false).map((method) => method.lastDigits ?? method.methodType)).toEqual(['1111', 'BA']);
    expect(listedWithdrawMethods(methods, true).map((method) => method.lastDigits ?? method.methodType)).toEqual(['1111', '4444', 'BA']);
    // The slice holds the Mastercard alone, so forbidding it must give an empty list.
    expect(listedWithdrawMethods(methods.slice(1, 2), false)).toEqual([]);
  });
});

describe('the history', () => {
  it('counts ten rows a page', () => {
    // Rounding up gives a partly filled page its own number: 20 rows make 2 pages, while 21 / 10 =
    // 2.1 makes 3. No rows make no page.
    expect([0, 10, 11, 20, 21].map(pageCount)).toEqual([0, 1, 2, 2, 3]);
  });

  it('writes a request date as month/two-digit day/two-digit year and a lower-case clock', () => {
    // Months count from zero, so 2 is March. The date is built and formatted in local time, which
    // makes the result independent of the machine's time zone.
    expect(formatRequestDate(new Date(2024, 2, 5, 16, 7).toISOString())).toBe('3/05/24 4:07 pm');
    // Half past midnight checks that hour 0 is written as 12 am.
    expect(formatRequestDate(new Date(2024, 10, 25, 0, 30).toISOString())).toBe('11/25/24 12:30 am');
    expect(formatRequestDate('yesterday')).toBe('yesterday');
    expect(formatRequestDate(undefined)).toBe('');
  });
});

describe('the play-through statistics', () => {
  it('count only once eligibility is known, with unreadable numbers as 0', () => {
    // A missing eligibility means not loaded, whereas an explicit false below is a real answer and
    // counts as loaded.
    expect(readPlayThrough({}).loaded).toBe(false);
    expect(readPlayThrough({ eligible_for_withdrawal: false, playthrough_percentage: 40, remaining_playthrough: 60 })).toEqual({
      loaded: true,
      eligible: false,
      percentage: 40,
      remaining: 60,
    });
    // "lots" converts to NaN and null is not a number, so both take the fallback of 0.
    expect(readPlayThrough({ eligible_for_withdrawal: true, playthrough_percentage: 'lots', remaining_playthrough: null })).toMatchObject({ percentage: 0, remaining: 0 });
  });
});
