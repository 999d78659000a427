/*
 * Renders the header in a test frame at a given width, session, mode and path, then compares its
 * controls, read in document order as one string, with the expected list. Further cases cover the
 * current-page mark, keyboard movement in the user menu and the balance's key handling. Member
 * cases wait for a lazily loaded control before they read the bar.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppHeader } from './AppHeader';
import { layoutStore, MEMBER, renderInFrame, setViewportWidth } from '../testing/renderInFrame';
import type { ReferralPayoutAnswer } from '../app/FeaturePieces';

// Vitest hoists this call above the imports, so the header's modules load with the bridge already
// replaced by a browser answer.
vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Stands in for the piece that supplies the referral payout: it calls its render function at once
 * with a ready answer, which puts "$35" in the invite link's text.
 */
function ReferralPayoutConsumer({ children }: { children: (answer: ReferralPayoutAnswer) => ReactNode }) {
  return <>{children({ isReady: true, payout: '$35' })}</>;
}

/**
 * One situation of the header; whatever a case leaves out falls back to a located visitor on "/"
 * in the pickem mode.
 */
interface Face {
  width: number;
  member?: boolean;
  gameMode?: string;
  showBalance?: boolean;
  located?: boolean;
  path?: string;
}

/**
 * The width is set before rendering, since the header's media query is answered on the first
 * render.
 */
function renderHeader({ width, member = false, gameMode = 'pickem', showBalance = true, located = true, path = '/' }: Face) {
  setViewportWidth(width);
  // A visitor gets no user at all. The member's 500 prize points differ from the cash figures, so
  // the free-to-play row can tell which balance is shown.
  const user = member ? { ...MEMBER, promo: 5, show_balance: showBalance, prize_points: 500 } : undefined;
  return renderInFrame(<AppHeader />, {
    store: layoutStore({ user, gameMode, stateAbbreviation: located ? 'OH' : undefined }),
    loggedIn: member,
    path,
    pieces: { ReferralPayoutConsumer },
  });
}

// The header's controls in their order, each by its spoken name.
const controls = () =>
  [...screen.getByRole('banner').querySelectorAll('button, a[href]')]
    .map((control) => control.getAttribute('aria-label') ?? control.textContent)
    .join(' | ');

describe('AppHeader', () => {
  // Each row holds a name, a face and the joined controls. "Invite FriendsGet $35" has no space in
  // the middle because textContent joins neighbouring elements directly, and an empty string means
  // the bar holds no button or link.
  it.each<[string, Face, string]>([
    ['narrow, a member with the balance shown', { width: 390, member: true }, 'Open Menu | Go Home | Deposit, balance $1,234.50, promo $5.00'],
    ['narrow, a member who hides the balance', { width: 390, member: true, showBalance: false }, 'Open Menu | Go Home | Deposit'],
    ['narrow, a member before the location check', { width: 390, member: true, located: false }, 'Open Menu | Go Home'],
    ['narrow, a visitor', { width: 390 }, 'Open Menu | Go Home | Sign Up'],
    ['narrow, off the bottom navigation', { width: 390, path: '/deposit' }, 'Back | Go Home | Sign Up'],
    ['narrow, in the streak mode (which has no narrow header)', { width: 390, gameMode: 'f2p_streak' }, ''],
    ['wide, a visitor before the location check', { width: 1280, located: false }, 'Go Home | Board | My Lineups | Log In | Sign Up'],
    ['wide, a visitor', { width: 1280 }, 'Go Home | Board | My Lineups | Promotions | Log In | Sign Up'],
    [
      'wide, a member',
      { width: 1280, member: true, showBalance: false },
      'Go Home | Board | My Lineups | Promotions | Invite FriendsGet $35 | Deposit, balance $1,234.50, promo $5.00 | Open secondary menu',
    ],
    ['wide, a member in a free-to-play mode', { width: 1280, member: true, gameMode: 'f2p' }, 'Go Home | Board | My Lineups | Deposit, balance 500 points | Open secondary menu'],
    ['wide, a member in the prize pools without the promotions flag', { width: 1280, member: true, gameMode: 'prizepools' }, 'Go Home | Board | My Lineups | Invite FriendsGet $35 | Deposit, balance $1,234.50, promo $5.00 | Open secondary menu'],
  ])('%s', async (_case, face, expected) => {
    renderHeader(face);
    // The member's controls arrive in one lazily loaded chunk, so waiting for one of them is
    // enough: the avatar on wide screens, the balance on narrow ones, which have no avatar. A
    // member without a location has no balance to wait for.
    if (face.member && face.located !== false && face.width > 768) await screen.findByRole('button', { name: /secondary menu/ });
    if (face.member && face.located !== false && face.width <= 768) await screen.findByRole('button', { name: /^Deposit/ });
    expect(controls()).toBe(expected);
  });

  it('marks the current page in the main navigation', () => {
    // A path below My Lineups is used to show that the mark covers subpages, not just an exact
    // match.
    renderHeader({ width: 1280, path: '/my-lineups/past' });
    expect(screen.getByRole('link', { name: 'My Lineups' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('link', { name: 'Board' })).not.toHaveAttribute('aria-current');
  });

  it('opens the user menu from the avatar and closes it on Escape, back onto the avatar', async () => {
    const user = userEvent.setup();
    const { store } = renderHeader({ width: 1280, member: true });
    const avatar = await screen.findByRole('button', { name: 'Open secondary menu' });
    await user.click(avatar);
    const menu = await screen.findByRole('menu');
    expect(store.getState().menus.user).toBe(true);
    const items = screen.getAllByRole('menuitem');
    expect(items[0]).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(items[1]).toHaveFocus();
    await user.keyboard('{End}');
    expect(items.at(-1)).toHaveFocus();
    // Arrow keys move without acting: the menu is still open and the page has not changed.
    expect(store.getState().menus.user).toBe(true);
    await user.keyboard('{Escape}');
    // Closing is checked in the store as well as in the DOM, and focus must return to the avatar
    // so that a keyboard user keeps their place.
    expect(store.getState().menus.user).toBe(false);
    expect(menu).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open secondary menu' })).toHaveFocus();
  });

  it('sends the balance to the deposit page on a key other than Tab and Shift', async () => {
    const user = userEvent.setup();
    renderHeader({ width: 390, member: true });
    const balance = await screen.findByRole('button', { name: /^Deposit/ });
    balance.focus();
    await user.keyboard('{Shift}');
    // The pattern is anchored because toHaveTextContent matches part of the text for a string, and
    // "/" would also be found in "/deposit".
    expect(screen.getByLabelText('Current path')).toHaveTextContent(/^\/$/);
    await user.keyboard('d');
    expect(screen.getByLabelText('Current path')).toHaveTextContent('/deposit');
  });
});
