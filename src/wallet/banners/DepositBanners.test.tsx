/*
 * Renders the deposit banners on a frozen clock and checks which of them appear for a given page,
 * member and bonus. User data goes in with the render, while a bonus reaches the store afterwards
 * through a dispatched action, so the banners must react to a store change. The last table tests
 * configText by itself, without rendering.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { renderWalletPage } from '../testing/renderWalletPage';
import { configText, DepositBanners } from './DepositBanners';

const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Creation times are written relative to NOW, so each case reads as the member's age in minutes.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

function renderBanners(page: string, user: Record<string, unknown>, bonus: Record<string, unknown> | null = null) {
  const view = renderWalletPage(<DepositBanners page={page} />, { path: '/deposit', user: { id: '42', ...user } });
  if (bonus) {
    // The dispatch re-renders the mounted banners, so it runs inside act to have the new bonus on
    // screen before the caller's first expectation.
    act(() => {
      view.store.dispatch(classicAction(USER_ACTION_TYPES.RECEIVE_GET_USER_BONUS, { userBonus: bonus }));
    });
  }
  return view;
}

describe('the deposit banners', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The banner reads Date.now() when it mounts, so the clock must be set before anything is
    // rendered.
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The offer runs 15 minutes from creation: at 10 minutes 300 seconds are left, shown as 05:00;
  // at 20 minutes it ended 5 minutes ago, so the clock rests at 00:00 and the tag appears.
  it.each([
    [10, '05:00', false],
    [20, '00:00', true],
  ])('a member created %s minutes ago who never deposited sees the countdown at %s (last chance: %s)', (minutes, clock, lastChance) => {
    renderBanners('Deposit', { deposited_amount: 0, created_at: minutesAgo(minutes) });
    expect(screen.getByRole('heading', { name: 'Claim your limited time bonus 🤑' })).toBeInTheDocument();
    expect(screen.getByText(new RegExp(clock))).toBeInTheDocument();
    expect(screen.queryByText('LAST CHANCE') !== null).toBe(lastChance);
    expect(screen.getByText('100% deposit bonus up to $100')).toBeInTheDocument();
  });

  // At 61 minutes the banner is past its hour on screen, while the second member is young enough
  // for it but has a deposit.
  it.each([
    ['an hour after creation', { deposited_amount: 0, created_at: minutesAgo(61) }],
    ['a member who deposited', { deposited_amount: 20, created_at: minutesAgo(5) }],
  ])('shows no bonus banner to %s', (_case, user) => {
    renderBanners('Deposit', user);
    expect(screen.queryByRole('heading', { name: /Claim your limited time bonus/ })).toBeNull();
  });

  it('the protected-play promotion changes only the subheading', () => {
    renderBanners('Deposit', { deposited_amount: 0, created_at: minutesAgo(5), ftd_promo_type: 'ProtectedPlay' });
    expect(screen.getByText("Win or your cash back! If your first lineup loses, we'll refund you in site credit.")).toBeInTheDocument();
  });

  // With the review pending the headline is held back and the countdown takes its place, since
  // this member is only 5 minutes old.
  it.each([
    ['verified', undefined, true],
    ['whose document review is pending', 'pending', false],
  ])('a member %s with a headline of their own sees it in place of the countdown', (_case, review, headline) => {
    renderBanners('Deposit', { deposited_amount: 0, created_at: minutesAgo(5), idology_validation_state: review }, { sub_headline: 'Your own bonus', is_default: false });
    expect(screen.queryByRole('heading', { name: 'Your own bonus' }) !== null).toBe(headline);
    expect(screen.queryByRole('heading', { name: /Claim your limited time bonus/ }) !== null).toBe(!headline);
  });

  it('an unknown page shows an empty block; the state notice shows on Add Funds only', () => {
    const { container } = renderBanners('Withdraw', { deposited_amount: 0, created_at: minutesAgo(5) });
    expect(container.querySelector('.banners-container')?.childElementCount).toBe(0);
    const outside = { lat: 1, long: 1, validLocation: false };
    const deposit = renderWalletPage(<DepositBanners page="Deposit" />, { path: '/deposit', location: outside });
    // Queries on screen search the whole document, so this view is unmounted before the Add Funds
    // one is rendered and the dialog found there can only be its own.
    expect(screen.queryByRole('dialog')).toBeNull();
    deposit.unmount();
    renderWalletPage(<DepositBanners page="Add Funds" />, { path: '/deposit', location: outside });
    expect(screen.getByRole('dialog', { name: "Unfortunately, you're in a state where Vorlund does not operate." })).toBeInTheDocument();
  });

  it.each([
    ['{"message":"Hello"}', 'message', 'Hello'],
    ['not json', 'message', ''],
    [null, 'content', ''],
    ['{"content":5}', 'content', ''],
  ])('the flag config %j gives %s %j', (config, field, text) => {
    expect(configText(config, field)).toBe(text);
  });
});
