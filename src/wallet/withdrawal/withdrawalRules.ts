import { format, isValid } from 'date-fns';
import type { PaymentMethodCode, PaymentMethodRecord, WithdrawStats } from '@/data/payments/paymentsV2Slice';

// The withdrawal screens' amounts are dollars; the create request turns them into whole cents.
export const DEFAULT_WITHDRAWAL_AMOUNT = 100;
export const MIN_WITHDRAWAL_AMOUNT = 10;
export const MIN_WITHDRAWAL_AMOUNT_F2P = 2;
export const MAX_WITHDRAWAL_AMOUNT = 10000;
export const HISTORY_PAGE_SIZE = 10;

export const EMPTY_WITHDRAWAL_AMOUNT_ERROR = 'Please enter a withdrawal amount';
export const INVALID_PHONE_TEXT = 'Invalid Phone Number';
export const NO_CASH_BALANCE_TEXT = 'You have no cash balance to withdraw';

/** The smallest withdrawal: free-to-play modes pay out from a lower floor. */
export function minimumWithdrawal(f2pOnly: boolean): number {
  return f2pOnly ? MIN_WITHDRAWAL_AMOUNT_F2P : MIN_WITHDRAWAL_AMOUNT;
}

/** The member's cash balance in dollars; a missing or unreadable one counts as none. */
export function cashBalance(credit: unknown): number {
  const value = typeof credit === 'string' ? Number(credit) : credit;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The message of a typed amount: each failing test replaces the one before, so the last limit the
 * amount breaks is the one named (20000 against a balance of 15000 names the $10000 cap).
 */
export function withdrawalAmountError(amount: number, balance: number, minimum: number): string {
  let message = '';
  if (amount > balance) message = `Withdrawal amount must be $${balance} or lower`;
  if (amount < minimum) message = `Withdrawal amount must be $${minimum} or higher`;
  if (amount > MAX_WITHDRAWAL_AMOUNT) message = `Withdrawal amount must be $${MAX_WITHDRAWAL_AMOUNT} or lower`;
  return message;
}

export function isWithdrawableAmount(amount: number, balance: number, minimum: number): boolean {
  return amount >= minimum && amount <= MAX_WITHDRAWAL_AMOUNT && amount <= balance;
}

/** A method the member must first sign in to (a new bank account) offers "Sign In & Withdraw". */
export function withdrawButtonText(amount: number, methodType: PaymentMethodCode, saved: boolean): string {
  if (amount === 0) return 'Enter Valid Amount';
  const signsIn = !saved && (methodType === 'BA' || methodType === 'PA' || methodType === 'VA');
  return `${signsIn ? 'Sign In & Withdraw' : 'Withdraw'} $${amount}`;
}

export interface PlayThrough {
  loaded: boolean;
  eligible: boolean;
  percentage: number;
  remaining: number;
}

const finiteOr = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
};

/** The statistics count once the service has said whether the member may withdraw. */
export function readPlayThrough(stats: WithdrawStats): PlayThrough {
  const loaded = stats.eligible_for_withdrawal !== undefined && stats.eligible_for_withdrawal !== null;
  return {
    loaded,
    eligible: stats.eligible_for_withdrawal === true,
    percentage: Math.min(100, Math.max(0, finiteOr(stats.playthrough_percentage, 0))),
    remaining: finiteOr(stats.remaining_playthrough, 0),
  };
}

/** The saved accounts the funds tab lists: a Mastercard only where the member's state allows it. */
export function listedWithdrawMethods(methods: readonly PaymentMethodRecord[], mastercardAllowed: boolean): PaymentMethodRecord[] {
  return methods.filter((method) => {
    if (method.methodType === 'CC') return method.cardType !== 'MC' || mastercardAllowed;
    return method.methodType === 'BA' || method.methodType === 'PA' || method.methodType === 'VA';
  });
}

export function pageCount(rows: number): number {
  return Math.ceil(rows / HISTORY_PAGE_SIZE);
}

/** A request's date as 3/05/24 4:07 pm; a text that is no date is shown as sent. */
export function formatRequestDate(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  const date = new Date(text);
  return isValid(date) ? format(date, 'M/dd/yy h:mm aaa') : String(text);
}

/** A stable key of a saved account for lists. */
export function withdrawMethodKey(method: PaymentMethodRecord, index: number): string {
  const identity = method.handleId ?? method.paymentCardId ?? method.bankAccountId ?? method.email ?? method.payer_id ?? index;
  return `${method.methodType}-${String(identity)}`;
}
