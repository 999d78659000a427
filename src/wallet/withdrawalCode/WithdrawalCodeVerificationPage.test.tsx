/*
 * Drives the code page through a real store: digits are typed or pasted, Confirm is pressed, and
 * the service's answers are played in by dispatching the slice's actions. The dispatched actions,
 * the address reached and the hand-over keys left in localStorage are then checked. The keys are
 * seeded before each render, because success must keep them for the next page while failure must
 * remove them. Fake timers cover only the delayed move to the board.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HAND_OVER_KEYS, PAYMENT_KEYS } from '@/data/payments/paymentHandOverKeys';
import {
  setCreateWithdrawalStatus,
  setCreateWithdrawalSuccess,
  setPaymentErrorMessage,
  setPayPalWithdrawalStatus,
  setValidateCodeError,
  setValidateCodeSuccess,
  setVenmoWithdrawalStatus,
  validateCodeFetch,
} from '@/data/payments/paymentsV2Slice';
import { ToastHost } from '@/ui';
import { renderWalletPage } from '../testing/renderWalletPage';
import { BOARD_DELAY_MS, SHORT_CODE_TEXT, WithdrawalCodeVerificationPage } from './WithdrawalCodeVerificationPage';

/**
 * One shared object, so calls can be checked after rendering; the mock reads it only when the hook
 * is called, by which time it exists.
 */
const analytics = { track: vi.fn(), identify: vi.fn(), alias: vi.fn(), page: vi.fn(), reset: vi.fn() };
vi.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => analytics }));

const PATH = '/withdrawal-code-verification-page';
/**
 * The same list is used to seed the keys and to count them, so "all kept" and "all removed" are
 * judged against one set.
 */
const FLOW_KEYS = [...HAND_OVER_KEYS, PAYMENT_KEYS.AEROPAY_SUCCESS];
const LOCATION = { lat: 40.2, long: -74.7, validLocation: true };

/**
 * Boxes are indexed from 0 here but named from 1 on the page.
 */
const box = (index: number) => screen.getByRole('textbox', { name: `Digit ${index + 1} of 6` });
/**
 * Empty boxes vanish in the join, so the result shows the digits in order but not which box holds
 * them.
 */
const boxValues = () => [0, 1, 2, 3, 4, 5].map((index) => (box(index) as HTMLInputElement).value).join('');
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const type = (index: number, value: string) => fireEvent.change(box(index), { target: { value } });
/**
 * Pastes into the third box, so a full result also proves that filling starts at the first box and
 * not at the focused one. The return value is false when the page prevented the default paste.
 */
const paste = (text: string) => fireEvent.paste(box(2), { clipboardData: { getData: () => text } });
const keysLeft = () => FLOW_KEYS.filter((key) => localStorage.getItem(key) !== null);
const where = () => screen.queryByTestId('where')?.textContent ?? null;

/**
 * Unmounts the page without navigating, which lets a test separate leaving from the page's own
 * move.
 */
function Leavable({ children }: { children: ReactNode }) {
  const [left, setLeft] = useState(false);
  return left ? (
    <p>elsewhere</p>
  ) : (
    <>
      <button type="button" onClick={() => setLeft(true)}>
        leave
      </button>
      {children}
    </>
  );
}

function openPage(wrap: (page: ReactNode) => ReactNode = (page) => page) {
  // Placeholder values are enough, since only the presence of the keys is checked; they must be
  // stored before the render to show what the page removes.
  FLOW_KEYS.forEach((key) => localStorage.setItem(key, 'x'));
  return renderWalletPage(<ToastHost>{wrap(<WithdrawalCodeVerificationPage />)}</ToastHost>, { path: PATH, location: LOCATION });
}

/** Types a whole code, box by box, as a member would. */
function typeCode(code: string) {
  code.split('').forEach((digit, index) => type(index, digit));
}

/**
 * Counts the code checks among the action names, ignoring other payments actions.
 */
const validations = (names: string[]) => names.filter((name) => name === 'validateCodeFetch').length;

describe('the code boxes', () => {
  afterEach(() => analytics.track.mockClear());

  it('are six named boxes; a digit moves the focus on, a new digit replaces the old one on either side, emptying moves on, a letter changes nothing', () => {
    openPage();
    type(0, '3');
    expect(box(1)).toHaveFocus();
    // The box holds 3 and receives "37", as when typing after the old digit; 7 wins. Below, "57"
    // over 7 is typing before it, and 5 wins.
    type(0, '37');
    expect(boxValues()).toBe('7');
    expect(box(1)).toHaveFocus();
    type(0, '57');
    expect(boxValues()).toBe('5');
    type(1, 'a');
    expect(boxValues()).toBe('5');
    type(0, '');
    expect(boxValues()).toBe('');
    expect(box(1)).toHaveFocus();
    // A change event does not focus its box, so the last one is focused by hand to show that focus
    // stays when there is no next box.
    act(() => box(5).focus());
    type(5, '9');
    expect(box(5)).toHaveFocus();
  });

  // "-12345" and "1.0000" are six characters long and readable as numbers, so neither a length
  // check nor a numeric test would be enough. The leading space shows that the text is not
  // trimmed.
  it.each([
    ['123456', '123456'],
    ['12345', ''],
    ['12a456', ''],
    ['-12345', ''],
    ['1.0000', ''],
    ['1234567', ''],
    [' 123456', ''],
  ])('a pasted %j fills the boxes only when it is six digits', (text, filled) => {
    openPage();
    const pasted = paste(text);
    // The browser's own paste is prevented for refused text too, so none of it can land in a
    // single box.
    expect(pasted).toBe(false);
    expect(boxValues()).toBe(filled);
  });

  it('Confirm with five digits shows the six-digit message and sends nothing', () => {
    const page = openPage();
    typeCode('12345');
    fireEvent.click(confirmButton());
    expect(screen.getByRole('alert')).toHaveTextContent(SHORT_CODE_TEXT);
    expect(validations(page.paymentActions())).toBe(0);
  });
});

describe('checking the code', () => {
  afterEach(() => analytics.track.mockClear());

  it('sends the code once while the check runs; a refusal shows the service\'s text as plain text under the boxes, tied to them, and Confirm waits for an edit', () => {
    const page = openPage();
    paste('123456');
    fireEvent.click(confirmButton());
    fireEvent.click(confirmButton());
    // A disabled button ignores clicks, but a submit event can still reach the form directly; this
    // covers the guard in the handler.
    fireEvent.submit(confirmButton().closest('form') as HTMLFormElement);
    // Comparing the whole filtered list checks both the payload and that it was sent just once.
    expect(page.actions.filter((action) => action.type === validateCodeFetch.type)).toEqual([validateCodeFetch({ code: '123456' })]);
    expect(confirmButton()).toBeDisabled();

    // Markup in the refusal must appear literally; the missing img element below proves it was not
    // parsed.
    const refusal = '<img src=x onerror=alert(1)> The code you entered is incorrect.';
    act(() => {
      page.store.dispatch(setValidateCodeError({ error: refusal }));
    });
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent(refusal);
    expect(document.querySelector('img')).toBeNull();
    // The link and the invalid mark let a screen reader give the reason when a box has focus.
    expect(box(0)).toHaveAttribute('aria-describedby', error.id);
    expect(box(0)).toHaveAttribute('aria-invalid', 'true');
    expect(analytics.track).toHaveBeenCalledWith('Withdrawal Error', { payment_service: 'paysafe', error_type: 'validation error', error_message: refusal });
    expect(confirmButton()).toBeDisabled();

    // Editing the last digit turns 123456 into 123457, clears the message and re-enables Confirm.
    // The alert element itself stays, only emptied.
    type(5, '7');
    expect(screen.getByRole('alert')).toHaveTextContent('');
    expect(confirmButton()).toBeEnabled();
    fireEvent.click(confirmButton());
    expect(validations(page.paymentActions())).toBe(2);
    expect(page.actions.at(-1)).toEqual(validateCodeFetch({ code: '123457' }));
  });

  // The replies are functions, so their actions are built when the case runs. A PayPal or Venmo
  // status of PROCESSING leads to that provider's own page, while the same status on a bank
  // withdrawal still leads to the general confirmation.
  it.each([
    ['a PayPal payout still processing', '/paypal/withdrawal/success', () => [setPayPalWithdrawalStatus({ status: 'PROCESSING' }), setCreateWithdrawalSuccess()]],
    ['a Venmo payout still processing', '/venmo/withdrawal/success', () => [setVenmoWithdrawalStatus({ status: 'PROCESSING' }), setCreateWithdrawalSuccess()]],
    ['a card withdrawal', '/withdrawal-confirmation-page', () => [setCreateWithdrawalStatus({ status: 'APPROVED' }), setCreateWithdrawalSuccess()]],
    ['a bank withdrawal still processing', '/withdrawal-confirmation-page', () => [setCreateWithdrawalStatus({ status: 'PROCESSING' }), setCreateWithdrawalSuccess()]],
  ])('a good code creates the withdrawal at the member\'s location; %s goes to %s only, keeping the hand-over for it', (_case, target, replies) => {
    const page = openPage();
    paste('123456');
    fireEvent.click(confirmButton());
    // Flushed separately from the replies, so the create request is the latest action when it is
    // checked.
    act(() => {
      page.store.dispatch(setValidateCodeSuccess());
    });
    expect(page.actions.at(-1)).toEqual({ type: 'paymentsV2/createWithdrawalFetch', payload: { location: LOCATION } });
    // The worker's two results come one right after the other, as it puts them.
    act(() => {
      // Dispatching both inside one `act` lets the page react to the status and the success
      // together.
      for (const reply of replies()) page.store.dispatch(reply);
    });
    expect(where()).toBe(target);
    // The page reached next still needs these keys, so success must not clear them.
    expect(keysLeft()).toEqual(FLOW_KEYS);
  });
});

describe('the error road', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a failed or declined withdrawal: its text as a toast, the hand-over removed, the board after 2000 ms and never the confirmation', () => {
    const page = openPage();
    paste('123456');
    fireEvent.click(confirmButton());
    // Success arrives after the error in the same batch; the error must win, or a declined
    // withdrawal would show the confirmation.
    act(() => {
      page.store.dispatch(setValidateCodeSuccess());
      page.store.dispatch(setPaymentErrorMessage('<b>Your withdrawal was declined.</b>'));
      page.store.dispatch(setCreateWithdrawalSuccess());
    });
    expect(screen.getByText('<b>Your withdrawal was declined.</b>')).toBeInTheDocument();
    expect(keysLeft()).toEqual([]);
    expect(confirmButton()).toBeDisabled();
    // Stops at 1999 ms to prove the move has not happened yet; the single millisecond after it
    // completes the delay.
    act(() => vi.advanceTimersByTime(BOARD_DELAY_MS - 1));
    expect(where()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(where()).toBe('/board');
  });

  it('the move to the board is cancelled when the member leaves first', () => {
    const page = openPage((child) => <Leavable>{child}</Leavable>);
    act(() => {
      page.store.dispatch(setPaymentErrorMessage('An unknown error has occurred. Please try again.'));
    });
    fireEvent.click(screen.getByRole('button', { name: 'leave' }));
    // Runs far past the 2000 ms delay, so a timer left alive after unmounting would have navigated
    // by now.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByText('elsewhere')).toBeInTheDocument();
    expect(where()).toBeNull();
  });
});
