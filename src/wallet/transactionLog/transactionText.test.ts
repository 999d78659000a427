/*
 * Pins the wording of a transaction row: its action label, its More Info, its signed amount and
 * its balances before and after. Raw attributes are wrapped in the service's nested shape and read
 * through transactionObject, so a table row passes the same defensive reading as a real reply
 * before its text is built. The balance tests skip that wrapper and hand over plain attributes.
 * Broken input has its own cases, which expect null or a dash and no exception.
 */
import { describe, expect, it } from 'vitest';
import {
  balanceTexts,
  formatLineupTitle,
  signedAmountText,
  transactionActionLabel,
  transactionMoreInfo,
  transactionObject,
} from './transactionText';

/**
 * Goes through transactionObject instead of building its result by hand, so a change in how the
 * reply is read shows up in the tables below too.
 */
const object = (type: string, attributes: Record<string, unknown>) => transactionObject({ data: { id: '1', type, attributes } });
const lineup = (attributes: Record<string, unknown>) => object('new_wager', attributes);
const withdrawal = (attributes: Record<string, unknown>) => object('withdrawal_request', attributes);

describe('transactionActionLabel', () => {
  // Types listed in ACTIONS take their fixed text. promo_added and refunded_deposit are not listed
  // there, so they test the fallback: underscores become blanks and each word is capitalised. The
  // number 17 fails the string check and reads as a dash, just like a missing type.
  it.each([
    ['vl_adjustment', null, 'Adjustment'],
    ['contest_winnings', null, 'Contest Winnings'],
    ['withdrawal', withdrawal({ withdrawal_state: 'withdrawn' }), 'Withdrawal Completed'],
    ['withdrawal', withdrawal({ withdrawal_state: 'denied' }), 'Withdrawal Request'],
    ['withdrawal', withdrawal({ withdrawal_state: 'failed' }), 'Withdrawal Failed'],
    ['withdrawal', withdrawal({ withdrawal_state: 'pending' }), 'Withdrawal Requested'],
    // The state counts only on a withdrawal request.
    ['withdrawal', object('deposit', { withdrawal_state: 'denied' }), 'Withdrawal Requested'],
    ['withdrawal', null, 'Withdrawal Requested'],
    ['free_entry_added', null, 'Free Lineup Added'],
    ['entry_placed', null, 'Lineup Placed'],
    ['entry_won', null, 'Lineup Won'],
    ['entry_refunded', null, 'Lineup Refunded'],
    ['promo_added', null, 'Promo Added'],
    ['refunded_deposit', null, 'Refunded Deposit'],
    [undefined, null, '-'],
    [17, null, '-'],
  ])('%s (%o) reads %s', (type, given, label) => {
    expect(transactionActionLabel(type, given)).toBe(label);
  });
});

describe('transactionMoreInfo', () => {
  // Columns are the type, the record, the promotion type and the expected result. The pickem row
  // carries is_perfect_lineup yet gets no win suffix, because only an entry_won with game_mode
  // prizepools is titled as an Arena win. For such a win partial_win is tested first, then the
  // perfect flag, and Group Win is what remains. An unlisted deposit method such as gift_card is
  // shown as it came.
  it.each([
    ['entry_placed', lineup({ parlay_count: 3, pick_protection: true }), undefined, { text: '3-Pick Flex' }],
    ['entry_refunded', lineup({ parlay_count: 2, pick_protection: false }), 'FreeEntry', { text: '2-Pick Power', promotion: 'Free Lineup' }],
    ['entry_won', lineup({ parlay_count: 2, game_mode: 'pickem', is_perfect_lineup: true }), 'PayoutBoost', { text: '2-Pick Power', promotion: 'Payout Boost' }],
    ['entry_won', lineup({ parlay_count: 4, pick_protection: true, game_mode: 'prizepools', result: 'partial_win' }), undefined, { text: 'Arena 4-Pick Flex: Flex Win' }],
    ['entry_won', lineup({ parlay_count: 5, game_mode: 'prizepools', result: 'won', is_perfect_lineup: true }), undefined, { text: 'Arena 5-Pick Power: Perfect Lineup' }],
    ['entry_won', lineup({ parlay_count: 5, game_mode: 'prizepools', result: 'won' }), undefined, { text: 'Arena 5-Pick Power: Group Win' }],
    ['free_entry_added', object('free_pick', { player_count: 3, amount_to_win_cents: 5000 }), undefined, { text: '3 Picks to win $50.00' }],
    ['deposit', object('deposit', { method: 'credit_card' }), undefined, { text: 'Made via Credit Card' }],
    ['deposit', object('deposit', { method: 'ach' }), undefined, { text: 'Made via Bank Transfer' }],
    ['deposit', object('deposit', { method: 'gift_card' }), undefined, { text: 'Made via gift_card' }],
    ['deposit', object('deposit', {}), undefined, null],
    ['withdrawal', withdrawal({ withdrawal_state: 'denied', withdrawal_method: 'OCT' }), undefined, { text: 'Denied To Debit Card' }],
    ['withdrawal', withdrawal({ withdrawal_state: 'withdrawn', withdrawal_method: 'ACH' }), undefined, { text: 'Sent to Bank Account' }],
    ['withdrawal', withdrawal({ withdrawal_method: 'paypal' }), undefined, { text: 'Requested to PayPal' }],
    ['withdrawal', withdrawal({ withdrawal_state: 'denied' }), undefined, null],
    ['withdrawal_refund', withdrawal({ withdrawal_state: 'denied', withdrawal_method: 'OCT' }), undefined, { text: 'Refund Denied Withdrawal' }],
    ['withdrawal_refund', withdrawal({ withdrawal_method: 'venmo' }), undefined, { text: 'Refund Requested Withdrawal' }],
    ['promo_added', object('promotion', { type: 'PayoutBoost' }), undefined, { text: 'Payout Boost' }],
    ['promo_added', object('promotion', {}), undefined, null],
    ['contest_winnings', lineup({ game_mode: 'prizepools', parlay_count: 3 }), undefined, { text: 'Arena 3-Pick Power: Group Win' }],
    ['contest_winnings', lineup({ game_mode: 'f2p' }), undefined, { text: 'Free to play contest' }],
    ['vl_adjustment', object('adjustment', {}), undefined, null],
  ])('%s with %o (promotion %s) gives %o', (type, given, promoType, info) => {
    // toEqual treats a key holding undefined like a missing one, so these rows do not tell an
    // absent promotion from an undefined one.
    expect(transactionMoreInfo(type, given, promoType)).toEqual(info);
  });

  // The row with an empty array as data passes only while isRecord refuses arrays; otherwise
  // transactionObject would return an object with null attributes instead of null.
  it.each([undefined, null, 'x', 5, { data: null }, { data: 'x' }, { data: [] }])('gives nothing for the object %o, as for any type', (raw) => {
    const read = transactionObject(raw);
    expect(read).toBeNull();
    for (const type of ['entry_placed', 'deposit', 'withdrawal', 'promo_added', 'contest_winnings', 'free_entry_added']) {
      expect(transactionMoreInfo(type, read)).toBeNull();
    }
  });

  it('gives nothing for an object without attributes or a lineup without its pick count, never throwing', () => {
    // The numeric id 7 becomes the text '7', and the unreadable attributes become null while the
    // type survives. That null is what makes transactionMoreInfo stop before its switch.
    const read = transactionObject({ data: { id: 7, type: 'new_wager', attributes: 'broken' } });
    expect(read).toEqual({ id: '7', type: 'new_wager', attributes: null });
    for (const type of ['entry_placed', 'deposit', 'withdrawal', 'withdrawal_refund', 'promo_added', 'contest_winnings']) {
      expect(transactionMoreInfo(type, read)).toBeNull();
    }
    // Without attributes the state is undefined, so the label falls back to the requested wording
    // instead of failing.
    expect(transactionActionLabel('withdrawal', transactionObject({ data: { type: 'withdrawal_request' } }))).toBe('Withdrawal Requested');
    expect(transactionMoreInfo('entry_placed', lineup({ pick_protection: true }))).toBeNull();
    // A free lineup has no early exit for missing numbers: the pick count and the amount each turn
    // into a dash inside the sentence.
    expect(transactionMoreInfo('free_entry_added', object('free_pick', { player_count: 'x' }))).toEqual({ text: '- Picks to win -' });
  });

  // Joining the parts without dropping the empty one would leave a leading blank before "3-Pick
  // Flex".
  it('formats a lineup title without a blank for an empty mode name', () => {
    expect(formatLineupTitle({ gameModeDisplayName: '', count: 3, suffix: 'Flex' })).toBe('3-Pick Flex');
    expect(formatLineupTitle({ gameModeDisplayName: 'Arena', count: 5, suffix: 'Power: Group Win' })).toBe('Arena 5-Pick Power: Group Win');
  });
});

describe('amounts and balances', () => {
  // Zero takes the minus sign because the test is "at most 0". The string '2500' and NaN both read
  // as unreadable: only finite numbers count, and no text is converted.
  it.each([
    [2500, '+ $25.00'],
    [-1000, '- $10.00'],
    [0, '- $0.00'],
    [123456, '+ $1,234.56'],
    [undefined, '-'],
    ['2500', '-'],
    [Number.NaN, '-'],
  ])('shows the amount %s as %s', (cents, text) => {
    expect(signedAmountText(cents)).toBe(text);
  });

  // The stored balance is the one after the movement, so the earlier one is found by subtraction:
  // 10000 - 2500 gives $75.00, and 9000 - (-1000) gives $100.00. A promo row uses
  // promo_at_time_cents and ignores the credit of 9000: 1500 - 1000 gives $5.00. Without an amount
  // only the earlier balance is lost.
  it.each([
    ['a deposit', { transaction_type: 'deposit', amount_cents: 2500, credit_at_time_cents: 10000 }, false, { before: '$75.00', after: '$100.00' }],
    ['a lineup placed', { transaction_type: 'entry_placed', amount_cents: -1000, credit_at_time_cents: 9000 }, false, { before: '$100.00', after: '$90.00' }],
    ['a free lineup', { transaction_type: 'free_entry_added', amount_cents: 0, credit_at_time_cents: 4000 }, false, { before: '$40.00', after: '$40.00' }],
    ['a promo row', { transaction_type: 'promo_added', amount_cents: 1000, credit_at_time_cents: 9000, promo_at_time_cents: 1500 }, true, { before: '$5.00', after: '$15.00' }],
    ['a row without its balance', { transaction_type: 'deposit', amount_cents: 2500 }, false, { before: '-', after: '-' }],
    ['a row without its amount', { transaction_type: 'deposit', credit_at_time_cents: 100 }, false, { before: '-', after: '$1.00' }],
  ])('%s', (_case, attributes, promoRow, balances) => {
    expect(balanceTexts(attributes, promoRow)).toEqual(balances);
  });
});
