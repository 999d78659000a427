/*
 * Checks that the logout page signs out on mount and triggers its reload only when the session is
 * logged out and the store holds no user. The helper fills a real store with a user and an open
 * menu, so the page has something to clear, while fake timers step through the delay.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { MENUS_ACTION_TYPES } from '@/core/store/slices/menusSlice';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { AUTH_CONTEXT_DEFAULT, AuthContext } from '@/shell';
import type { ContextType } from 'react';

type AuthContextValue = ContextType<typeof AuthContext>;
import { LogoutPage, RELOAD_AFTER_MS } from './LogoutPage';
import { reloadAtLogin } from './reloadAtLogin';

// Replaced so that the timer calls a spy and no real navigation starts; the spy is shared by the
// tests, hence the clearing after each one.
vi.mock('./reloadAtLogin', () => ({ reloadAtLogin: vi.fn() }));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(reloadAtLogin).mockClear();
});

/**
 * The spread of session comes last, so a test can override the logout spy as well as the login
 * flag.
 */
function mount(session: Partial<AuthContextValue>) {
  const store = createAppStore();
  store.dispatch(classicAction(USER_ACTION_TYPES.RECEIVE_USER, { data: { user: { '1': { id: '1', type: 'user', attributes: {} } } } }));
  store.dispatch(classicAction(MENUS_ACTION_TYPES.SHOW_USER_MENU));
  const logout = vi.fn();
  const view = render(
    <Provider store={store}>
      <AuthContext.Provider value={{ ...AUTH_CONTEXT_DEFAULT, logout, ...session }}>
        <LogoutPage />
      </AuthContext.Provider>
    </Provider>,
  );
  return { store, logout, view };
}

describe('LogoutPage', () => {
  it('signs out, empties the member and closes the menu, then loads the login page 800 ms after both hold', () => {
    const { store, logout, view } = mount({ isLoggedIn: true });
    expect(logout).toHaveBeenCalledOnce();
    expect(store.getState().user.data).toBeUndefined();
    expect(store.getState().menus.user).toBe(false);
    expect(screen.getByRole('status')).toHaveTextContent('Logging out...');

    // Still marked logged in: no reload yet.
    act(() => vi.advanceTimersByTime(RELOAD_AFTER_MS * 2));
    expect(reloadAtLogin).not.toHaveBeenCalled();

    // The logout spy never changes the flag, so the test passes the new value itself. Reusing the
    // store and the tree keeps the page mounted, and only now does its timer start.
    view.rerender(
      <Provider store={store}>
        <AuthContext.Provider value={{ ...AUTH_CONTEXT_DEFAULT, logout, isLoggedIn: false }}>
          <LogoutPage />
        </AuthContext.Provider>
      </Provider>,
    );
    act(() => vi.advanceTimersByTime(RELOAD_AFTER_MS - 1));
    expect(reloadAtLogin).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(reloadAtLogin).toHaveBeenCalledOnce();
  });

  it('reloads at the login page when visited already logged out', () => {
    // The seeded user still has to be emptied by the page before the delay begins, even though the
    // flag is false from the start.
    mount({ isLoggedIn: false });
    act(() => vi.advanceTimersByTime(RELOAD_AFTER_MS));
    expect(reloadAtLogin).toHaveBeenCalledOnce();
  });
});
