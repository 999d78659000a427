/*
 * Runs the PayPal and Venmo status pages through one shared set of cases, since they differ only
 * in poll action, status slice and routes. Fake timers drive the polling, and the service's
 * answers are played by dispatching slice actions by hand. Each case then reads two things: the
 * poll actions the store recorded and the place the page navigated to. The keys must be in storage
 * before the page is rendered, because it reads them once, on its first render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAYMENT_KEYS } from '@/data/payments/paymentHandOverKeys';
import { setCreateWithdrawalStatus, setPaymentErrorMessage, setPayPalStatus, setVenmoStatus } from '@/data/payments/paymentsV2Slice';
import { renderWalletPage } from '../testing/renderWalletPage';
import { PaypalWithdrawalSuccessPage, VenmoWithdrawalSuccessPage } from './WithdrawalStatusPage';

vi.mock('@/data/account/getUserAsync', () => ({ getUserAsync: () => ({ type: 'test/getUser' }) }));

const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Null as long as the page under test is still shown; after a navigation, the path followed by any
 * route state as JSON.
 */
const where = () => screen.queryByTestId('where')?.textContent ?? null;

const SERVICES = [
  {
    name: 'PayPal',
    Page: PaypalWithdrawalSuccessPage,
    path: '/paypal/withdrawal/success',
    poll: 'processPayPalWithdrawalFetch',
    // What the poll's worker puts: the status, then the withdrawal's status, which clears it again.
    answer: (status: string) => [setPayPalStatus({ paypalStatus: status }), setCreateWithdrawalStatus({ status })],
    error: '/paypal/error',
    timeout: '/paypal/timeout',
  },
  {
    name: 'Venmo',
    Page: VenmoWithdrawalSuccessPage,
    path: '/venmo/withdrawal/success',
    poll: 'processVenmoWithdrawalFetch',
    answer: (status: string) => [setVenmoStatus({ venmoStatus: status }), setCreateWithdrawalStatus({ status })],
    error: '/venmo/error',
    timeout: '/venmo/timeout',
  },
] as const;

/**
 * The default applies only when no argument is given: an empty object stores neither key.
 */
function handOver(keys: { handle?: string; ref?: string } = { handle: 'PAYER1', ref: 'ref-1' }) {
  if (keys.handle) localStorage.setItem(PAYMENT_KEYS.HANDLE_ID, keys.handle);
  if (keys.ref) localStorage.setItem(PAYMENT_KEYS.MERCHANT_REF_NUM, keys.ref);
}

describe.each(SERVICES)('the $name payout status page', ({ Page, path, poll, answer, error, timeout }) => {
  beforeEach(() => {
    // Installed before the page is rendered, so that its poll timer is a fake one that tick can
    // move.
    vi.useFakeTimers();
    // The page scrolls to the top on approval, which jsdom does not implement.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const open = () => {
    const page = renderWalletPage(<Page />, { path });
    const polls = () => page.actions.filter((action) => action.type === `paymentsV2/${poll}`);
    const reply = (status: string) =>
      act(() => {
        // The status and its clearing follow each other within one act, so the page can show the
        // status only by keeping the value its store listener saw.
        for (const action of answer(status)) page.store.dispatch(action);
      });
    return { ...page, polls, reply };
  };

  // Both keys are needed for a poll, so a single missing one counts the same as none.
  it.each([
    ['no keys', {}],
    ['no handle', { ref: 'ref-1' }],
    ['no reference', { handle: 'PAYER1' }],
  ])('with %s goes to the timed-out page at once, as a withdrawal, and polls nothing', (_case, keys) => {
    handOver(keys);
    const page = open();
    expect(where()).toBe(`${timeout} {"isDeposit":false}`);
    tick(20_000);
    expect(page.polls()).toHaveLength(0);
  });

  it('reads the balance, polls every 2000 ms with the reference, shows the status it saw, and at "APPROVED" on the third poll stops and goes to the confirmation', () => {
    handOver();
    const page = open();
    expect(page.actions.map((action) => action.type)).toContain('test/getUser');
    // One millisecond short of the interval: the first poll waits a full 2000 ms and is not sent
    // on opening.
    tick(1999);
    expect(page.polls()).toHaveLength(0);
    tick(1);
    expect(page.polls()).toEqual([{ type: `paymentsV2/${poll}`, payload: { handleId: 'PAYER1', merchantRefNum: 'ref-1' } }]);
    page.reply('PROCESSING');
    expect(screen.getByText('Processing')).toBeInTheDocument();
    tick(2000);
    page.reply('PROCESSING');
    tick(2000);
    expect(page.polls()).toHaveLength(3);
    page.reply('APPROVED');
    expect(where()).toBe('/withdrawal-confirmation-page');
    // Time for ten more ticks, so a timer still running would show up as a fourth poll.
    tick(20_000);
    expect(page.polls()).toHaveLength(3);
  });

  it('never approved: five polls, then the timed-out page at the sixth tick as a withdrawal', () => {
    handOver();
    const page = open();
    // Polls go out at 2000, 4000, 6000, 8000 and 10000 ms, each answered without approval.
    for (let poll = 1; poll <= 5; poll += 1) {
      tick(2000);
      page.reply('PROCESSING');
    }
    expect(page.polls()).toHaveLength(5);
    // The fifth answer alone does not end the wait; the tick at 12000 ms does, and it sends no
    // poll of its own.
    expect(where()).toBeNull();
    tick(2000);
    expect(where()).toBe(`${timeout} {"isDeposit":false}`);
    expect(page.polls()).toHaveLength(5);
  });

  it('a failed poll goes to the service\'s error page, and nothing is polled after it', () => {
    handOver();
    const page = open();
    tick(2000);
    act(() => {
      page.store.dispatch(setPaymentErrorMessage('The withdrawal was declined.'));
    });
    // An exact match: unlike the timed-out page, the error page is given no route state.
    expect(where()).toBe(error);
    tick(20_000);
    expect(page.polls()).toHaveLength(1);
  });
});

it('leaving a status page ends its polling', () => {
  vi.useFakeTimers();
  handOver();
  // Unmounts the page through state, without a navigation or an outcome, so only the unmounting
  // can end the polling.
  function Leavable() {
    const [left, setLeft] = useState(false);
    return left ? (
      <p>elsewhere</p>
    ) : (
      <>
        <button type="button" onClick={() => setLeft(true)}>
          leave
        </button>
        <PaypalWithdrawalSuccessPage />
      </>
    );
  }
  const page = renderWalletPage(<Leavable />, { path: '/paypal/withdrawal/success' });
  tick(2000);
  fireEvent.click(screen.getByRole('button', { name: 'leave' }));
  tick(20_000);
  // The one poll is that of the 2000 ms before leaving.
  expect(page.paymentActions().filter((name) => name === 'processPayPalWithdrawalFetch')).toHaveLength(1);
  expect(screen.getByText('elsewhere')).toBeInTheDocument();
  // This test stands outside the describe block, whose afterEach does not reach it.
  vi.useRealTimers();
});
