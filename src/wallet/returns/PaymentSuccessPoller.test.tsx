/*
 * Drives the PayPal poller through its possible endings with fake timers and a real store.
 * Hand-over values are put in localStorage before rendering, because the poller reads them once on
 * its first render. Service answers are imitated by dispatching a status or an error message,
 * polls are counted from the recorded payment actions, and the "where" element shows the address
 * and state the member was sent to.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { PAYMENT_KEYS } from '@/data/payments/paymentHandOverKeys';
import { setPayPalStatus, setPaymentErrorMessage } from '@/data/payments/paymentsV2Slice';
import { renderWalletPage } from '../testing/renderWalletPage';
import { PaypalSuccessPage } from './PaymentSuccessPoller';

/**
 * A key left out of the argument is not stored, which is how the missing hand-over cases are made;
 * calling it with no argument stores all three.
 */
function handOver(keys: Partial<Record<'handle' | 'ref' | 'amount', string>> = { handle: 'h-1', ref: 'ref-1', amount: '25' }) {
  if (keys.handle) localStorage.setItem(PAYMENT_KEYS.HANDLE_ID, keys.handle);
  if (keys.ref) localStorage.setItem(PAYMENT_KEYS.MERCHANT_REF_NUM, keys.ref);
  if (keys.amount) localStorage.setItem(PAYMENT_KEYS.AMOUNT, keys.amount);
}

/** The poller until the member leaves it (the button), under the same address. */
function LeavablePoller() {
  const [left, setLeft] = useState(false);
  return left ? <p>elsewhere</p> : (
    <>
      <button type="button" onClick={() => setLeft(true)}>
        leave
      </button>
      <PaypalSuccessPage />
    </>
  );
}

const polls = (names: string[]) => names.filter((name) => name === 'processPayPalPaymentFetch').length;
/**
 * Wrapped in act so that state updates and effects set off by the timers are finished before the
 * next expectation.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the PayPal success poller', () => {
  beforeEach(() => {
    // Must come before the render: timers started on the real clock would not move with tick.
    vi.useFakeTimers();
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['no handle', { ref: 'ref-1' }],
    ['no reference', { handle: 'h-1' }],
  ])('with %s goes to the error page at once and polls nothing', (_case, keys) => {
    handOver(keys);
    const page = renderWalletPage(<PaypalSuccessPage />, { path: '/paypal/success' });
    // No time has passed yet, so the redirect has to come from the mount effects and not from a
    // timer.
    expect(screen.getByTestId('where')).toHaveTextContent('/paypal/error');
    tick(20_000);
    expect(polls(page.paymentActions())).toBe(0);
  });

  // Polls fall at 2000 and 4000 ms and COMPLETED arrives at 4000. At 6000 the count is still two,
  // and at 7000, which is 3000 after the status, the confirmation opens.
  it('stops at COMPLETED: no poll after it, and the confirmation 3000 ms later with the stored dollars as a number', () => {
    handOver();
    const page = renderWalletPage(<PaypalSuccessPage />, { path: '/paypal/success' });
    tick(2000);
    tick(2000);
    expect(polls(page.paymentActions())).toBe(2);
    act(() => {
      page.store.dispatch(setPayPalStatus({ paypalStatus: 'COMPLETED' }));
    });
    tick(2000);
    expect(polls(page.paymentActions())).toBe(2);
    tick(1000);
    const where = screen.getByTestId('where').textContent ?? '';
    expect(where).toContain('/deposit-confirmation-page');
    // No quotes around 25: the stored text has been turned into a number.
    expect(where).toContain('"amount":25');
    expect(where).toContain('"transactionId":"ref-1"');
    expect(where).toContain('"isFirstDeposit":true');
  });

  // Polls fall at 2000, 4000, 6000, 8000 and 10000 ms, and the timed-out page follows at 12000.
  // The coordinates change at 4000 would push the later polls out of step if it restarted the
  // interval.
  it('polls five times in a visit, a new location record with the same values restarting nothing, then the timed-out page', () => {
    handOver();
    const page = renderWalletPage(<PaypalSuccessPage />, { path: '/paypal/success' });
    tick(4000);
    act(() => {
      page.store.dispatch(classicAction(USER_ACTION_TYPES.SET_COORDINATES, { last_known_coordinates: { lat: 40.2, long: -74.7, validLocation: true } }));
    });
    tick(6000);
    expect(polls(page.paymentActions())).toBe(5);
    tick(2000);
    expect(screen.getByTestId('where')).toHaveTextContent('/paypal/timeout {"isDeposit":true}');
    tick(20_000);
    expect(polls(page.paymentActions())).toBe(5);
  });

  it('an error message goes to the error page and ends the polling', () => {
    handOver();
    const page = renderWalletPage(<PaypalSuccessPage />, { path: '/paypal/success' });
    tick(2000);
    act(() => {
      page.store.dispatch(setPaymentErrorMessage('An error occurred during PayPal processing. Please try again.'));
    });
    expect(screen.getByTestId('where')).toHaveTextContent('/paypal/error');
    tick(20_000);
    // The single poll is the one at 2000 ms, before the error arrived.
    expect(polls(page.paymentActions())).toBe(1);
  });

  it('leaving after COMPLETED cancels the move to the confirmation', () => {
    handOver();
    const page = renderWalletPage(<LeavablePoller />, { path: '/paypal/success' });
    tick(2000);
    act(() => {
      page.store.dispatch(setPayPalStatus({ paypalStatus: 'COMPLETED' }));
    });
    fireEvent.click(screen.getByRole('button', { name: 'leave' }));
    // Longer than the 3000 ms wait, so a surviving timer would have fired and changed the address
    // by now.
    tick(5000);
    expect(screen.getByText('elsewhere')).toBeInTheDocument();
    expect(screen.queryByTestId('where')).toBeNull();
  });
});
