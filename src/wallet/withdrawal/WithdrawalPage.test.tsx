/*
 * Runs the whole WithdrawalPage with analytics, the user fetch and the location check replaced. It
 * covers the start-up of the page, the body the funds tab picks, the opening of an account and the
 * paged history. openPage renders the page and then dispatches statistics and methods as server
 * answers, and a test overrides only the options it is about. The fetched flag in locationCheck is
 * shared, so a test must set it before rendering and beforeEach puts it back.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigate } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { HAND_OVER_KEYS, PAYMENT_KEYS } from '@/data/payments/paymentHandOverKeys';
import {
  getWithdrawMethodsSuccess,
  getWithdrawRequestsSuccess,
  getWithdrawStatsSuccess,
  type PaymentMethodRecord,
  type WithdrawStats,
} from '@/data/payments/paymentsV2Slice';
import type * as Shell from '@/shell';
import { renderWalletPage } from '../testing/renderWalletPage';
import { WithdrawalPage } from './WithdrawalPage';

const track = vi.fn();
const analytics = { track, identify: vi.fn(), alias: vi.fn(), page: vi.fn(), reset: vi.fn() };
vi.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => analytics }));
vi.mock('@/data/account/getUserAsync', () => ({
  // Replaces the user fetch with a thunk that only leaves a marker action, so a test can see that
  // it was dispatched without any request being made.
  getUserAsync: () => async (dispatch: (action: { type: string }) => void) => {
    dispatch({ type: 'test/getUserAsync' });
    return true;
  },
}));
// The location check is the shell's; here the member's location is verified at once.
const locationCheck = vi.hoisted(() => ({ compareUserLocation: vi.fn(async () => undefined), fetched: true }));
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof Shell>()),
  // The flag is read on each call of the hook, which is why a plain assignment to
  // locationCheck.fetched before the render is enough to change it.
  useLocationServices: () => ({ compareUserLocation: locationCheck.compareUserLocation, hasFetchedLocation: locationCheck.fetched }),
}));

const VISA: PaymentMethodRecord = { methodType: 'CC', cardType: 'VI', lastDigits: '1111', paymentCardId: 'pc-1', handleId: 'h-1' };
const MASTERCARD: PaymentMethodRecord = { methodType: 'CC', cardType: 'MC', lastDigits: '4444', paymentCardId: 'pc-2', handleId: 'h-2' };
const ELIGIBLE: WithdrawStats = { eligible_for_withdrawal: true, playthrough_percentage: 100, remaining_playthrough: 0 };
const COORDINATES = { lat: 40.2, long: -74.7, validLocation: true, stateAbbreviation: 'NJ', mastercardAllowed: true };

/**
 * navigate(-1) steps back in the history as the browser's own button does. It has to be rendered
 * next to the page, inside the same router, because useNavigate works only there.
 */
function GoBack() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate(-1)}>
      system back
    </button>
  );
}

/**
 * The defaults describe a member who can withdraw: 50 is above the minimum of 10, the statistics
 * are eligible and one Visa is saved. A test changes just the condition it wants to break.
 */
function openPage({ credit = 50, methods = [VISA], stats = ELIGIBLE, mastercardAllowed = true } = {}) {
  const page = renderWalletPage(
    <>
      <WithdrawalPage />
      <GoBack />
    </>,
    { path: '/withdrawal', user: { id: '42', credit }, location: { ...COORDINATES, mastercardAllowed } },
  );
  // Both answers arrive in one act, so a test does not see statistics without the methods.
  act(() => {
    page.store.dispatch(getWithdrawStatsSuccess(stats));
    page.store.dispatch(getWithdrawMethodsSuccess(methods));
  });
  return page;
}

/**
 * Rows differ only in their amount, from $1.00 upward. The date is built from local parts, where
 * month 2 is March and the time is 16:07.
 */
const requestRows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ date: new Date(2024, 2, 5, 16, 7).toISOString(), amount: `$${index + 1}.00`, method: 'debit', status: 'pending_approval' }));

beforeEach(() => {
  track.mockClear();
  // Two tests switch the flag off, and without this reset the ones after them would run with an
  // unverified location.
  locationCheck.fetched = true;
});
afterEach(() => localStorage.clear());

describe('the withdrawals page', () => {
  it('forgets the last attempt but not the provider, and asks for the lists with the verified location', () => {
    // Each key is filled first, so the nulls expected below prove a removal and not just storage
    // that was empty from the start.
    for (const key of HAND_OVER_KEYS) setStorageItem(key, 'left over');
    setStorageItem(PAYMENT_KEYS.CURRENT_PROVIDER, 'paysafe');
    const page = openPage();
    expect(HAND_OVER_KEYS.map((key) => getStorageItem(key))).toEqual(HAND_OVER_KEYS.map(() => null));
    // The provider has to survive the clearing, so its key must stay out of HAND_OVER_KEYS.
    expect(getStorageItem(PAYMENT_KEYS.CURRENT_PROVIDER)).toBe('paysafe');
    const methodsFetch = page.actions.find((action) => action.type === 'paymentsV2/getWithdrawMethodsFetch');
    // The payload may hold nothing but the location, while the location itself may carry more
    // fields than the state.
    expect(methodsFetch?.payload).toEqual({ location: expect.objectContaining({ stateAbbreviation: 'NJ' }) });
    expect(page.actions.map((action) => action.type)).toEqual(expect.arrayContaining(['paymentsV2/getPaymentErrorCodesFetch', 'test/getUserAsync']));
    expect(track).toHaveBeenCalledWith('Viewed Withdrawal Page', { payment_service: 'paysafe' });
  });

  it('asks for nothing while the location is not yet verified', () => {
    locationCheck.fetched = false;
    const page = openPage();
    expect(page.paymentActions()).not.toContain('getWithdrawMethodsFetch');
  });

  // Each row gives a name, the options for openPage, the text to find and the account rows in
  // order. The credits 9.99 and 10 sit on the two sides of the minimum, and 10 itself is enough.
  // The lone Mastercard is filtered out, which leaves an empty list and so brings up the add row.
  it.each([
    ['a balance below the minimum', { credit: 9.99 }, 'The minimum balance for withdrawal is $10', []],
    ['a balance at the minimum', { credit: 10 }, 'Saved Accounts', ['Visa Ending 1111']],
    ['a lone Mastercard where it is not allowed', { methods: [MASTERCARD], mastercardAllowed: false }, 'Add Method', ['Online Banking']],
    ['a Mastercard where it is allowed', { methods: [VISA, MASTERCARD] }, 'Saved Accounts', ['Visa Ending 1111', 'Mastercard Ending 4444']],
    [
      'a member not yet eligible',
      { stats: { eligible_for_withdrawal: false, playthrough_percentage: 40, remaining_playthrough: 60 } },
      'Your account is not eligible for a withdrawal',
      [],
    ],
  ])('%s shows "%s"', (_case, options, text, rows) => {
    openPage(options);
    expect(screen.getByText(text)).toBeInTheDocument();
    // Both kinds of row are collected in one query, so an extra row of either kind fails the
    // comparison. A saved row is read as its type and detail, such as 'Visa Ending 1111'.
    const accounts = [...document.querySelectorAll('.saved-withdrawal-method, .add-withdrawal-method')].map((row) =>
      row.matches('.saved-withdrawal-method') ? `${row.querySelector('.type')?.textContent} ${row.querySelector('.last4')?.textContent}` : 'Online Banking',
    );
    expect(accounts).toEqual(rows);
  });

  it('shows the play-through panel of a member not yet eligible', () => {
    openPage({ stats: { eligible_for_withdrawal: false, playthrough_percentage: 40, remaining_playthrough: 60 } });
    // A section has the region role only when it has a name, here the heading that aria-labelledby
    // points to.
    const panel = screen.getByRole('region', { name: 'Play Through Amount' });
    expect(within(panel).getByText('$60.00')).toBeInTheDocument();
    expect(within(panel).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
  });

  it('shows only the balance until the statistics come', () => {
    // openPage is not used because it would dispatch the statistics. Without them the tab draws no
    // body, even for a credit of 50 that is above the minimum.
    locationCheck.fetched = false;
    renderWalletPage(<WithdrawalPage />, { path: '/withdrawal', user: { id: '42', credit: 50 }, location: COORDINATES });
    expect(screen.getByText('$50.00')).toBeInTheDocument();
    expect(screen.queryByText('Saved Accounts')).toBeNull();
  });

  it('opens a saved account on a history step of its own, which the system back leaves', async () => {
    openPage();
    await userEvent.click(screen.getByRole('button', { name: /Visa/ }));
    expect(track).toHaveBeenCalledWith('Clicked Withdrawal Method', { payment_service: 'paysafe', active_method: 'CC' });
    expect(screen.getByRole('heading', { name: 'Visa' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Withdraw $100' })).toBeInTheDocument();
    // Going back must undo only the opening of the account and land on the funds tab. That works
    // because the click on Visa added a history entry of its own.
    await userEvent.click(screen.getByRole('button', { name: 'system back' }));
    expect(screen.getByRole('button', { name: 'Withdraw Funds' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('button', { name: 'Withdraw $100' })).toBeNull();
  });

  it('opens the bank account to add from "Online Banking"', async () => {
    // The empty list is what brings up the 'Online Banking' row; with a listed account the tab
    // would not offer it.
    openPage({ methods: [] });
    await userEvent.click(screen.getByRole('button', { name: /Online Banking/ }));
    expect(track).toHaveBeenCalledWith('Clicked Add Withdraw Method', { payment_service: 'paysafe', method_added: 'BA' });
    expect(screen.getByRole('button', { name: 'Sign In & Withdraw $100' })).toBeInTheDocument();
  });
});

describe('the withdrawal history', () => {
  // Clicks the history tab, checks that this asked for the requests, and then dispatches the given
  // number of rows as the answer.
  async function openHistory(count: number) {
    const page = openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Withdrawal History' }));
    expect(page.paymentActions()).toContain('getWithdrawRequestsFetch');
    act(() => {
      page.store.dispatch(getWithdrawRequestsSuccess(requestRows(count)));
    });
    return page;
  }
  // The header row has the role too, so slice(1) leaves the requests only. As a function it reads
  // the table anew after each page change.
  const bodyRows = () => within(screen.getByRole('table')).getAllByRole('row').slice(1);

  it('is a table with its headers and marks its tab as the one shown', async () => {
    await openHistory(3);
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Date', 'Amount', 'Method', 'Status']);
    // textContent joins the four cells without gaps. The codes 'debit' and 'pending_approval' come
    // out as 'Debit Card' and 'Pending'.
    expect(bodyRows()[0]?.textContent).toBe('3/05/24 4:07 pm$1.00Debit CardPending');
    expect(screen.getByRole('button', { name: 'Withdrawal History' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Withdraw Funds' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('has no pager for ten requests', async () => {
    // Ten requests fill one page exactly; the pager needs more than that.
    await openHistory(10);
    expect(bodyRows()).toHaveLength(10);
    expect(screen.queryByRole('button', { name: /Next/ })).toBeNull();
  });

  // Eleven is the smallest count that gives a second page, with one row on it. Twenty fills the
  // second page exactly and must not produce a third.
  it.each([
    [11, 1],
    [20, 10],
  ])('pages %i requests: %i rows on the second page, and the pager stops at both ends', async (count, secondPage) => {
    await openHistory(count);
    const prev = screen.getByRole('button', { name: /Prev/ });
    const next = screen.getByRole('button', { name: /Next/ });
    expect(screen.getByText('1 of 2')).toBeInTheDocument();
    expect(prev).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not block the click, so the handler runs and has to stay on the first
    // page by itself.
    await userEvent.click(prev);
    expect(screen.getByText('1 of 2')).toBeInTheDocument();
    await userEvent.click(next);
    // This second click is made on page 2 of 2 and must change nothing.
    await userEvent.click(next);
    expect(screen.getByText('2 of 2')).toBeInTheDocument();
    expect(next).toHaveAttribute('aria-disabled', 'true');
    expect(bodyRows()).toHaveLength(secondPage);
  });

  it('starts on the first page each time it is shown', async () => {
    const page = await openHistory(11);
    await userEvent.click(screen.getByRole('button', { name: /Next/ }));
    // Leaving the history for the other tab must drop the page index, which stood at the second
    // page.
    await userEvent.click(screen.getByRole('button', { name: 'Withdraw Funds' }));
    await userEvent.click(screen.getByRole('button', { name: 'Withdrawal History' }));
    // The list is supplied again after the return, so the label is there whether or not the
    // earlier list was kept.
    act(() => {
      page.store.dispatch(getWithdrawRequestsSuccess(requestRows(11)));
    });
    expect(screen.getByText('1 of 2')).toBeInTheDocument();
  });
});
