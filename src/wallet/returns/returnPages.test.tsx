/*
 * Renders the payment return pages on a fake clock and checks what they send, which stored keys
 * they remove and where they lead. Two helpers move a page along: tick advances timers, settle
 * lets pending promises finish, and neither does the other's work. The analytics and attribution
 * mocks are shared by the tests and cleared before each one. An element with the test id "where"
 * shows up once a page has navigated away, so its absence means that the page stayed.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HAND_OVER_KEYS, PAYMENT_KEYS } from '@/data/payments/paymentHandOverKeys';
import { renderWalletPage } from '../testing/renderWalletPage';
import { DepositConfirmationPage } from './DepositConfirmationPage';
import { PaypalCancelledPage } from './PaymentOutcomePage';
import { PaymentTimedOutPage } from './PaymentTimedOutPage';
import { sameOriginPath } from './sameOriginPath';

// A plain action takes the place of the account read, so dispatching it starts no request.
vi.mock('@/data/account/getUserAsync', () => ({ getUserAsync: () => ({ type: 'test/getUser' }) }));
const track = vi.fn();
const analytics = { track, identify: vi.fn(), alias: vi.fn(), page: vi.fn(), reset: vi.fn() };
// The same analytics object is returned on every render, so effects that depend on it do not run
// again because of the mock.
vi.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => analytics }));
const sendAttributionEvent = vi.fn();
// The wrapper looks the mock up only when it is called. The factory is hoisted above the
// constants, so naming the mock directly in it would read the constant before it is set.
vi.mock('@/shell/adapters/appsFlyerAttribution', () => ({ sendAttributionEvent: (...args: unknown[]) => sendAttributionEvent(...args) }));

/**
 * Wrapped in act so that state changes caused by a timer are rendered before the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// The first-deposit event waits for the stored marketing values; no timer is involved.
const settle = () =>
  act(async () => {
    // One turn resolves one link of a promise chain; ten leave room for several awaits in a row.
    // Fake timers do not hold promises back.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
/** The analytics events and attribution events in the order they went out. */
function sentEvents(): string[] {
  // The call order numbers come from one counter shared by all mocks, so calls of two different
  // mocks can be merged. With track called 1st and 3rd and the attribution mock 2nd and 4th, the
  // sort gives track, attribution, track, attribution.
  const order = (mock: ReturnType<typeof vi.fn>) => mock.mock.invocationCallOrder;
  return [
    ...track.mock.calls.map(([event], index) => [order(track)[index], String(event)] as const),
    ...sendAttributionEvent.mock.calls.map(([event], index) => [order(sendAttributionEvent)[index], String(event)] as const),
  ]
    .sort(([a], [b]) => a - b)
    .map(([, event]) => event);
}
/**
 * The bank link's success mark is added to the hand-over keys because the pages differ on it: the
 * confirmation leaves it in place, the outcome and timed-out pages remove it.
 */
const FLOW_END_KEYS = [...HAND_OVER_KEYS, PAYMENT_KEYS.AEROPAY_SUCCESS];
const fillHandOverKeys = () => FLOW_END_KEYS.forEach((key) => localStorage.setItem(key, 'x'));
/**
 * Gives the names of the keys still stored, in list order, so a failed assertion shows which key
 * was left.
 */
const handOverKeysLeft = () => FLOW_END_KEYS.filter((key) => localStorage.getItem(key) !== null);

/**
 * One click swaps the page for other text while the surrounding tree stays mounted. The page is
 * unmounted as in a real departure, so its effect cleanups run.
 */
function Leavable({ children }: { children: React.ReactNode }) {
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

describe('the payment return pages', () => {
  beforeEach(() => {
    // Must come before the render, or the page's timeout would be set on the real clock and tick
    // could not reach it.
    vi.useFakeTimers();
    track.mockClear();
    sendAttributionEvent.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('the confirmation sends the first-deposit events before the purchase ones, once, removes the hand-over keys and returns to the board after 5000 ms', async () => {
    fillHandOverKeys();
    const state = { amount: 25, depositComplete: true, isFirstDeposit: true, transactionId: 'ref-9' };
    renderWalletPage(<DepositConfirmationPage />, { path: '/deposit-confirmation-page', state });
    expect(screen.getByRole('heading', { name: 'Deposit Successful!' })).toBeInTheDocument();
    await settle();
    expect(sentEvents()).toEqual(['FirstDepositComplete', 'AF_FTD', 'PURCHASE', 'AF_DEPOSIT']);
    expect(track.mock.calls[0]).toEqual([
      'FirstDepositComplete',
      { transactionId: 'ref-9', DepositAmount: 25, revenue: 25 },
      { integrations: { 'Google Adwords New': { value: 25, currency: 'USD', order_id: 'ref-9' } } },
    ]);
    expect(track.mock.calls[1][1]).toEqual({ transactionId: 'ref-9', DepositAmount: 25, revenue: 25 });
    expect(sendAttributionEvent.mock.calls).toEqual([
      ['AF_FTD', 25],
      ['AF_DEPOSIT', 25],
    ]);
    // The bank link's own page removes its success mark when its widget closes.
    expect(handOverKeysLeft()).toEqual([PAYMENT_KEYS.AEROPAY_SUCCESS]);
    // Gives a repeated send the chance to happen before the count is checked again.
    await settle();
    expect(track).toHaveBeenCalledTimes(2);
    // 4999 ms and then 1 ms pin the return to exactly 5000 ms: a shorter delay fails the first
    // check, a longer one the second.
    tick(4999);
    expect(screen.queryByTestId('where')).toBeNull();
    tick(1);
    expect(screen.getByTestId('where')).toHaveTextContent('/board');
  });

  it('a later deposit sends only the purchase events, with the amount a bank deposit stored as text', async () => {
    // The text '40.50' has to reach the attribution service as the number 40.5.
    const state = { amount: '40.50', depositComplete: true, isFirstDeposit: false, transactionId: 'ref-10' };
    renderWalletPage(<DepositConfirmationPage />, { path: '/deposit-confirmation-page', state });
    await settle();
    expect(sentEvents()).toEqual(['PURCHASE', 'AF_DEPOSIT']);
    expect(sendAttributionEvent).toHaveBeenCalledWith('AF_DEPOSIT', 40.5);
  });

  it('the confirmation without depositComplete (a reload) sends nothing and stays', () => {
    renderWalletPage(<DepositConfirmationPage />, { path: '/deposit-confirmation-page', state: { amount: 25 } });
    // Twice the usual delay, so a timer that had been started would have fired by now.
    tick(10_000);
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Deposit Successful!' })).toBeInTheDocument();
  });

  it.each([
    ['a same-origin entry link', `${window.location.origin}/board?entryId=7`, '/board'],
    ['another origin', 'https://evil.example/board', '/board'],
    ['javascript:', 'javascript:alert(1)', '/board'],
  ])('the confirmation follows "tailedEntryURL" only inside the app: %s', (_case, address, path) => {
    sessionStorage.setItem('tailedEntryURL', address);
    renderWalletPage(<DepositConfirmationPage />, { path: '/deposit-confirmation-page', state: { amount: 5, depositComplete: true, transactionId: 't' } });
    tick(5000);
    expect(screen.getByTestId('where')).toHaveTextContent(path);
  });

  it('sameOriginPath keeps the path, query and hash of this origin only', () => {
    expect(sameOriginPath('/entry-share/7?x=1#y', 'https://app.test')).toBe('/entry-share/7?x=1#y');
    // The host merely begins with the same text as the origin. The whole origin is compared, so a
    // shared beginning is not enough.
    expect(sameOriginPath('https://app.test.evil/x', 'https://app.test')).toBeNull();
    // Two leading slashes make this a full address with the scheme left out, so it resolves to
    // another host although it looks like a path.
    expect(sameOriginPath('//evil.example/x', 'https://app.test')).toBeNull();
  });

  // No router state is passed here, so the timed-out page falls back to its withdrawal form; that
  // is why its target is the withdrawal page.
  it.each([
    ['an outcome page', <PaypalCancelledPage key="o" />, '/paypal/cancelled', '/deposit'],
    ['the timed-out page', <PaymentTimedOutPage key="t" />, '/paypal/timeout', '/withdrawal'],
  ])('%s removes the hand-over keys, moves on after 5000 ms, and not once the member left', (_case, page, path, target) => {
    fillHandOverKeys();
    const first = renderWalletPage(page, { path });
    expect(handOverKeysLeft()).toEqual([]);
    tick(5000);
    expect(screen.getByTestId('where')).toHaveTextContent(target);
    // The queries search the whole document, so the first render has to go before the second one
    // is made.
    first.unmount();

    renderWalletPage(<Leavable>{page}</Leavable>, { path });
    act(() => screen.getByRole('button', { name: 'leave' }).click());
    tick(10_000);
    expect(screen.getByText('elsewhere')).toBeInTheDocument();
  });
});
