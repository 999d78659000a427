/*
 * Follows a two-factor check through the provider, from the request to the modal, the confirmed
 * code and the member's reload. A small screen publishes the context value so tests can call its
 * operations directly, and a simple modal exposes the props it is given. Faked timeouts let the
 * tests step through the 500 ms delay, while a mock server answers requests and a listener records
 * their paths. Timers, handlers and recorded paths are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/store';
import { withMember } from '@/test/storeSetup';
import { LazyTwoFactorModal, type TwoFactorModalProps } from '@/ui';
import { TwoFactorAuthProvider } from './TwoFactorAuthProvider';
import type { TwoFactorAuthContextValue } from './TwoFactorAuthContext';
import { useTwoFactorAuth } from './useTwoFactorAuth';

const server = setupServer();
const userRequests: string[] = [];
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // Records the path of each request as it starts, whatever the answer will be, so a test can
  // prove that a request went out.
  server.events.on('request:start', ({ request }) => userRequests.push(new URL(request.url).pathname));
});
afterAll(() => server.close());

beforeEach(() => {
  // Only the timeout functions the provider's delay uses are faked; promises and other timers keep
  // running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // A confirmed code reloads the member, and a request without a handler counts as an error on
  // this server, so each test starts with an answer for it.
  server.use(http.get('/api/users/current', () => new HttpResponse(null, { status: 401 })));
});
afterEach(() => {
  vi.useRealTimers();
  server.resetHandlers();
  // Emptied in place because the listener registered once in beforeAll keeps pushing to this same
  // array.
  userRequests.length = 0;
});

/**
 * Confirm passes a fixed code straight to authSuccess without asking any service, which leaves
 * only the provider's own behaviour under test.
 */
function CodeModal({ visible, onCloseClick, authSuccess, intendedOtpStatus }: TwoFactorModalProps) {
  return (
    <div role="dialog" aria-label="Enter code" data-visible={visible}>
      <p>{`status:${intendedOtpStatus}`}</p>
      <button type="button" onClick={onCloseClick}>
        Close
      </button>
      <button type="button" onClick={() => authSuccess('123456')}>
        Confirm
      </button>
    </div>
  );
}

const captured: { twoFactor?: TwoFactorAuthContextValue; rendered: boolean } = { rendered: false };
function Screen() {
  const twoFactor = useTwoFactorAuth();
  // Without a dependency list the effect runs after every render, so `captured` holds the newest
  // context value.
  useEffect(() => {
    captured.twoFactor = twoFactor;
    captured.rendered = true;
  });
  return <p>{`in progress:${String(twoFactor?.isTwoFactorInProgress)}`}</p>;
}

function mount(withModal = true) {
  return render(
    <Provider store={createAppStore()}>
      <TwoFactorAuthProvider TwoFactorModal={withModal ? CodeModal : undefined}>
        <Screen />
      </TwoFactorAuthProvider>
    </Provider>,
  );
}

/**
 * Running the timers inside act applies the state changes they cause before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('TwoFactorAuthProvider', () => {
  // null stores nothing and "paysafe" is another provider, so when the decision falls due at 500
  // ms the modal stays hidden. Progress ends only with a confirmed code, hence still true after
  // 1000 ms.
  it.each([null, 'paysafe'])('shows no modal while the stored provider is %j, and the check stays in progress', (provider) => {
    if (provider) window.localStorage.setItem('PAYMENTS_currentProvider', provider);
    const save = vi.fn();
    mount();
    act(() => captured.twoFactor?.handleTwoFactorAuth(save));
    advance(1000);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('in progress:true')).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
  });

  it('under "nuvei" (read when due) shows the modal after 500 ms; a code closes it 500 ms later, refreshes the member and saves', async () => {
    const save = vi.fn();
    mount();
    act(() => captured.twoFactor?.activateTwoFactorAuth('withdrawal_only', save));
    // Stored after the check was requested but before the delay ends: the modal can appear only if
    // the provider is read when the timer fires.
    window.localStorage.setItem('PAYMENTS_currentProvider', 'nuvei');
    advance(499);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    advance(1);
    expect(screen.getByRole('dialog', { name: 'Enter code' })).toHaveTextContent('status:withdrawal_only');

    // Confirming ends the progress and calls the callback at once, but hiding goes through a new
    // 500 ms timer. The dialog is therefore still on the page until the next advance.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(save).toHaveBeenCalledWith('123456');
    expect(screen.getByText('in progress:false')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    advance(500);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Real timers return before waiting on the request, since a frozen timeout could hold up the
    // wait.
    vi.useRealTimers();
    await waitFor(() => expect(userRequests).toContain('/api/users/current'));
  });

  it('a plain check asks for "2FA"; closing hides at once and keeps the check in progress', () => {
    window.localStorage.setItem('PAYMENTS_currentProvider', 'nuvei');
    mount();
    act(() => captured.twoFactor?.handleTwoFactorAuth());
    advance(500);
    expect(screen.getByText('status:2FA')).toBeInTheDocument();
    // Close sets visibility directly, with no delay, and does not touch the progress flag; only an
    // accepted code clears that.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('in progress:true')).toBeInTheDocument();
  });

  it('without a modal component shows nothing even under "nuvei"', () => {
    window.localStorage.setItem('PAYMENTS_currentProvider', 'nuvei');
    // The decision still turns out as visible here, but with no component to render the provider
    // shows nothing.
    mount(false);
    act(() => captured.twoFactor?.handleTwoFactorAuth());
    advance(500);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('clears its waiting timer when it goes away', () => {
    const { unmount } = mount();
    act(() => captured.twoFactor?.handleTwoFactorAuth());
    // The one pending timer is the modal decision; the provider's unmount cleanup has to clear it,
    // bringing the count to 0.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("takes the kit's code modal, which asks for a code and ends the step with the one the service accepts", async () => {
    window.localStorage.setItem('PAYMENTS_currentProvider', 'nuvei');
    // Added on top of the member handler from beforeEach. Only 123456 is accepted; any other code
    // gets a 422.
    server.use(
      http.get('/api/users/send_otp_code', () => HttpResponse.json({ message: 'A code was sent.' })),
      http.post('/api/users/validate_otp_code', async ({ request }) => {
        const body = (await request.json()) as { otp_code?: unknown };
        return body.otp_code === '123456' ? HttpResponse.json({ valid: true }) : new HttpResponse(null, { status: 422 });
      }),
    );
    const store = createAppStore();
    withMember(store);
    const save = vi.fn();
    render(
      <Provider store={store}>
        <TwoFactorAuthProvider TwoFactorModal={LazyTwoFactorModal}>
          <Screen />
        </TwoFactorAuthProvider>
      </Provider>,
    );
    act(() => captured.twoFactor?.handleTwoFactorAuth(save));
    advance(500);
    // The delay has been stepped through by now. What follows, loading the lazy modal and its
    // requests, needs real time.
    vi.useRealTimers();

    const dialog = await screen.findByRole('dialog', { name: 'Check your email for a code from Vorlund' });
    // The code is typed only after the modal has asked the service to send one.
    await waitFor(() => expect(userRequests).toContain('/api/users/send_otp_code'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(save).toHaveBeenCalledWith('123456'));
    // One click must lead to exactly one validation request.
    expect(userRequests.filter((path) => path === '/api/users/validate_otp_code')).toHaveLength(1);
    // The callback runs before the delayed hide, so the dialog is still there right after the
    // save.
    expect(dialog).toBeInTheDocument();
  });

  it('is undefined outside the provider', () => {
    // With no provider above it, the screen's effect overwrites whatever value an earlier test
    // left in `captured`.
    render(<Screen />);
    expect(captured.rendered).toBe(true);
    expect(captured.twoFactor).toBeUndefined();
  });
});
