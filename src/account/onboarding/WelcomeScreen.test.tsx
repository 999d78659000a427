import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { USER_ACTION_TYPES as T } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { AUTH_CONTEXT_DEFAULT, AuthContext, LoadingOverlayContext } from '@/shell';
import { renderAccountPage } from '../testing/accountPageHarness';
import { WELCOME_SCREEN_EVENT, WelcomeScreen } from './WelcomeScreen';

const track = vi.fn();
// The spy is read only when the hook is called during a render, by which time it is initialised,
// although Vitest hoists this mock above the imports. Each call returns a new object, so a
// rerender would run the screen's tracking effect again.
vi.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track }) }));

afterEach(() => track.mockClear());

const MEMBER_DOCUMENT = { user: { '1001': { id: '1001', type: 'user', attributes: { email: 'member@vorlund.test' } } } };

/**
 * The member flag fills the store before the first render, and state becomes the router state in
 * which the screen looks for the new registration mark.
 */
function openWelcome({ member = false, state }: { member?: boolean; state?: unknown } = {}) {
  const store = createAppStore();
  if (member) store.dispatch(classicAction(T.RECEIVE_USER, { data: MEMBER_DOCUMENT }));
  const session = { ...AUTH_CONTEXT_DEFAULT, setDeviceFingerprint: vi.fn() };
  const overlay = { showLoadingOverlay: vi.fn(), hideLoadingOverlay: vi.fn() };
  const view = renderAccountPage({
    store,
    at: { pathname: '/welcome', state },
    routes: {
      '/welcome': (
        <AuthContext.Provider value={session}>
          <LoadingOverlayContext.Provider value={overlay}>
            <WelcomeScreen />
          </LoadingOverlayContext.Provider>
        </AuthContext.Provider>
      ),
      '/sign-up': <h1>Sign-up stand-in</h1>,
      '/onboarding/deposit': <h1>Deposit stand-in</h1>,
    },
  });
  return { ...view, session, overlay, user: userEvent.setup() };
}

/**
 * Holds the path followed by any router state as JSON, which lets a test check both; the text
 * checks accept a partial match.
 */
const address = () => screen.getByRole('status', { name: 'address' });

describe('WelcomeScreen', () => {
  it('greets a visitor: one welcome event, the fingerprint cleared, and sign-up, log-in and board buttons', async () => {
    const { session, user, unmount } = openWelcome();
    // Comparing the whole call list proves both the event name and that it was sent just once,
    // before any click.
    expect(track.mock.calls).toEqual([[WELCOME_SCREEN_EVENT]]);
    expect(session.setDeviceFingerprint).toHaveBeenCalledWith(null);

    await user.click(screen.getByRole('button', { name: 'SIGN UP' }));
    expect(address()).toHaveTextContent('/sign-up');
    unmount();

    // The click has left the welcome route, so the next button needs a fresh opening, with the
    // previous view unmounted to keep the screen queries unambiguous.
    const second = openWelcome();
    await second.user.click(screen.getByRole('button', { name: 'Already Have An Account? Log In →' }));
    expect(address()).toHaveTextContent('/login');
    second.unmount();

    const third = openWelcome();
    await third.user.click(screen.getByRole('button', { name: 'VIEW BOARD' }));
    expect(address()).toHaveTextContent('/board');
  });

  it('takes a signed-in member straight to the board', () => {
    // Without router state the mark counts as absent, so the screen's effect redirects during the
    // initial render and no click is needed.
    openWelcome({ member: true });
    expect(screen.getByRole('heading', { name: 'Board stand-in' })).toBeInTheDocument();
  });

  it('leads a member who has just signed up on to the first deposit, keeping the mark', async () => {
    // The mark holds back the redirect to the board although a user is present, and the Continue
    // button passes it on in the next entry's state.
    const { user } = openWelcome({ member: true, state: { newRegistration: true } });
    expect(screen.queryByRole('button', { name: 'SIGN UP' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('heading', { name: 'Deposit stand-in' })).toBeInTheDocument();
    expect(address()).toHaveTextContent('/onboarding/deposit {"newRegistration":true}');
  });

  it('covers the screen while the member is fetched, and uncovers it when done or gone', () => {
    const { store, overlay, unmount } = openWelcome();
    expect(overlay.showLoadingOverlay).not.toHaveBeenCalled();
    // Wrapping the dispatch in act flushes the rerender and its effects before the spies are read.
    act(() => {
      store.dispatch(classicAction(T.REQUEST_GET_USER));
    });
    expect(overlay.showLoadingOverlay).toHaveBeenCalledWith('', true);
    act(() => {
      store.dispatch(classicAction(T.RECEIVE_GET_USER));
    });
    expect(overlay.hideLoadingOverlay).toHaveBeenCalled();
    // Drops the calls made so far, so that the next one can come only from the cleanup on unmount.
    overlay.hideLoadingOverlay.mockClear();
    unmount();
    expect(overlay.hideLoadingOverlay).toHaveBeenCalled();
  });
});
