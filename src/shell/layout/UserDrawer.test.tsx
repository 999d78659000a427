/*
 * Drives the narrow screen's drawer through the real layout and store. The tests raise the
 * user-menu flag by a click or a dispatch, then read the outcome from the dialog, the store and
 * the status element that shows the current path. The first tests run on real timers and wait for
 * the drawer to go; the nested group fakes the timeouts, so that it can step to the exact
 * millisecond at which the page changes. The drawer's code has to be loaded before the first
 * render, because openDrawer looks for the dialog without waiting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showUserMenu } from '@/core/store/slices/menusSlice';
import { preloadUserDrawer } from './LazyUserDrawer';
import { MainLayout } from './MainLayout';
import { layoutStore, MEMBER, renderInFrame, setViewportWidth } from '../testing/renderInFrame';
import { MENU_CLOSE_WAIT_MS } from './useMenuExit';
import { USER_DRAWER_LABEL } from './UserDrawer';

// Vitest lifts these mocks above the imports, so the layout loads with them in place. This one
// makes the tests run as the browser rather than the phone shell.
vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));
// Keeps the real module and replaces three addresses, one for each case of the outside-address
// test: an https address, a script address and one without a scheme.
vi.mock('@/core/utils/links', async (importOriginal) => {
  const actual = await importOriginal<{ LINKS: Record<string, unknown> }>();
  return {
    ...actual,
    LINKS: {
      ...actual.LINKS,
      TERMS_OF_SERVICE: 'https://vorlund.test/terms',
      PRIVACY_POLICY: 'javascript:alert(1)',
      DISCORD_GROUP: '//discord.test/vorlund',
    },
  };
});

// Set before a test renders, so that the layout takes its narrow form, the one with the drawer.
beforeEach(() => {
  setViewportWidth(768);
});

// The drawer's code is fetched ahead, as the idle page does, so that it mounts with the layout.
beforeAll(() => preloadUserDrawer());

// Undoes the faked timeouts and the spy on window.open even when a test fails halfway; left in
// place, fake timers would stall the tests that wait in real time.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function renderLayout(options: Parameters<typeof renderInFrame>[1] = {}) {
  return renderInFrame(
    <MainLayout>
      <h1>Board page</h1>
    </MainLayout>,
    options,
  );
}

/**
 * Opens the drawer by raising the flag in the store, not by a click. The act call flushes the
 * render, and getByRole throws if the dialog is not there by then, so a test that gets past this
 * line has an open drawer.
 */
function openDrawer(options: Parameters<typeof renderInFrame>[1] = {}) {
  const rendered = renderLayout(options);
  act(() => {
    rendered.store.dispatch(showUserMenu());
  });
  return { ...rendered, drawer: screen.getByRole('dialog', { name: USER_DRAWER_LABEL }) };
}

/**
 * Looked up at each call, so it reads the path as it stands at that moment.
 */
const where = () => screen.getByRole('status', { name: 'Current path' });
/**
 * Supplies the member's record only. Being logged in is the separate loggedIn option, and the
 * log-in test below sets one without the other.
 */
const memberStore = () => layoutStore({ user: MEMBER });

describe('UserDrawer', () => {
  it('opens and closes with the user-menu flag, taking focus in and giving it back', async () => {
    const user = userEvent.setup();
    const { store } = renderLayout();
    expect(screen.queryByRole('dialog', { name: USER_DRAWER_LABEL })).toBeNull();

    const opener = screen.getByRole('button', { name: 'Open Menu' });
    await user.click(opener);
    const drawer = screen.getByRole('dialog', { name: USER_DRAWER_LABEL });
    expect(store.getState().menus.user).toBe(true);
    expect(drawer).toContainElement(document.activeElement as HTMLElement);

    await user.click(within(drawer).getByRole('button', { name: 'close' }));
    expect(store.getState().menus.user).toBe(false);
    // The flag falls at the click, but the dialog stays in the document while it slides shut, so
    // its removal is awaited before focus is checked on the opener.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: USER_DRAWER_LABEL })).toBeNull());
    expect(opener).toHaveFocus();

    await user.click(opener);
    await user.keyboard('{Escape}');
    expect(store.getState().menus.user).toBe(false);
  });

  it('is keyboard operable: Tab reaches an entry and Enter leaves through it', async () => {
    const user = userEvent.setup();
    const { store, drawer } = openDrawer({ store: memberStore(), loggedIn: true });
    const settings = within(drawer).getByRole('link', { name: 'Settings' });
    // Stops after 30 tabs, so a link that cannot be reached fails the next assertion instead of
    // looping without end.
    for (let step = 0; step < 30 && document.activeElement !== settings; step += 1) await user.tab();
    expect(settings).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(store.getState().menus.user).toBe(false);
    await waitFor(() => expect(where()).toHaveTextContent('/settings'));
  });

  it('lists only the public links to a visitor, and the drawer foot without Log Out', () => {
    const { drawer } = openDrawer();
    // The texts are collected in document order, so the comparison fails on a missing row, an
    // extra row or a changed order.
    const links = [...within(drawer).getByRole('list', { name: 'USEFUL LINKS' }).querySelectorAll('.menu-link')];
    expect(links.map((link) => link.textContent)).toEqual([
      'Help Center',
      'Responsible Gaming',
      'Discord Group',
      'Terms',
      'Privacy Policy',
    ]);
    expect(within(drawer).queryByRole('button', { name: 'Log Out' })).toBeNull();
    expect(drawer).toHaveTextContent(/© \d{4} Vorlund\. All rights reserved\./);
  });

  it('shows the balances to a member, and neither balances nor the log-in prompt in a free-to-play mode', () => {
    const { drawer, unmount } = openDrawer({ store: memberStore(), loggedIn: true });
    expect(within(drawer).getByText('Credit').nextElementSibling).toHaveTextContent('$1,234.50');
    expect(within(drawer).getByText('Promo').nextElementSibling).toHaveTextContent('0.00');
    // The first layout has to go before the second is rendered, or the lookup by role would find
    // two dialogs and throw.
    unmount();

    const f2p = openDrawer({ store: layoutStore({ gameMode: 'f2p', user: MEMBER }), loggedIn: true });
    expect(within(f2p.drawer).queryByText('Credit')).toBeNull();
    expect(within(f2p.drawer).queryByRole('button', { name: 'Log In' })).toBeNull();
    expect(within(f2p.drawer).getByRole('button', { name: 'Log Out' })).toBeInTheDocument();
  });

  describe('leaving through an entry', () => {
    beforeEach(() => {
      // Only the timeouts are faked; the rest of the clock stays real. The clicks in this group
      // use fireEvent, since user-event waits on timeouts of its own that would not fire here.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    // Runs the due callbacks inside act, so that the page change they cause is rendered before the
    // next assertion.
    const wait = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });

    // The pages of the link list are links; Deposit and Log Out are the drawer's own buttons.
    it.each([
      ['Deposit', '/deposit', 'button'],
      ['Request Withdrawal', '/withdrawal', 'link'],
      ['Promotions', '/promotions', 'link'],
      ['Responsible Gaming', '/responsible-gaming', 'link'],
      ['Transaction Log', '/transaction-log', 'link'],
      ['Tax Information', '/tax-information', 'link'],
      ['Settings', '/settings', 'link'],
      ['Log Out', '/logout', 'button'],
    ] as const)('"%s" closes the drawer at once and goes to %s only after the wait', (name, path, role) => {
      // The Promotions row is listed only for a member in pickem, so that case also relies on the
      // default store being in that mode.
      const { store, drawer } = openDrawer({ store: memberStore(), loggedIn: true });
      fireEvent.click(within(drawer).getByRole(role, { name }));
      expect(store.getState().menus.user).toBe(false);
      // The two steps bracket the wait: with a wait of N ms, the path is checked at N - 1, where
      // it must still be the start page, and again at N.
      wait(MENU_CLOSE_WAIT_MS - 1);
      // Anchored at both ends because a bare "/" would also match "/settings" and so prove
      // nothing.
      expect(where()).toHaveTextContent(/^\/$/);
      wait(1);
      expect(where()).toHaveTextContent(path);
    });

    it.each([
      ['Log In', '/login'],
      ['Sign Up', '/sign-up'],
    ])('"%s" resets the application state, which closes the drawer, before it goes to %s', (name, path) => {
      // A visitor whose session ended while a member's record was still in the store.
      const { store, drawer } = openDrawer({ store: memberStore() });
      expect(within(drawer).getByText('To make a lineup, log in to your account or create a new one.')).toBeInTheDocument();
      fireEvent.click(within(drawer).getByRole('button', { name }));
      // The store started with a member's record, so finding none here shows that the reset ran.
      expect(store.getState().user.userAttributes).toBeUndefined();
      expect(store.getState().menus.user).toBe(false);
      wait(MENU_CLOSE_WAIT_MS);
      expect(where()).toHaveTextContent(path);
    });

    it('opens only http(s) outside addresses, after the drawer has closed', () => {
      // Stands in for the browser's own function, so no window opens and the calls can be counted.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const { store, drawer } = openDrawer();
      fireEvent.click(within(drawer).getByRole('button', { name: 'Terms' }));
      expect(store.getState().menus.user).toBe(false);
      expect(open).not.toHaveBeenCalled();
      wait(MENU_CLOSE_WAIT_MS);
      expect(open).toHaveBeenCalledWith('https://vorlund.test/terms', 'blank', 'noopener,noreferrer');

      // A script address and a scheme-relative one are refused; the page stays where it is.
      for (const name of ['Privacy Policy', 'Discord Group']) {
        // The click before this closed the drawer, so the flag is raised again and the dialog is
        // looked up afresh for each name.
        act(() => {
          store.dispatch(showUserMenu());
        });
        fireEvent.click(within(screen.getByRole('dialog', { name: USER_DRAWER_LABEL })).getByRole('button', { name }));
        wait(MENU_CLOSE_WAIT_MS);
      }
      // The one call is still that of Terms: neither of the refused addresses reached window.open.
      expect(open).toHaveBeenCalledTimes(1);
      expect(where()).toHaveTextContent(/^\/$/);
    });
  });
});
