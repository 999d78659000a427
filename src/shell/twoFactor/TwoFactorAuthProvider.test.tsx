import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/store';
import { TwoFactorAuthProvider, type TwoFactorModalProps } from './TwoFactorAuthProvider';
import type { TwoFactorAuthContextValue } from './TwoFactorAuthContext';
import { useTwoFactorAuth } from './useTwoFactorAuth';

const server = setupServer();
const userRequests: string[] = [];
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => userRequests.push(new URL(request.url).pathname));
});
afterAll(() => server.close());

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  server.use(http.get('/api/users/current', () => new HttpResponse(null, { status: 401 })));
});
afterEach(() => {
  vi.useRealTimers();
  server.resetHandlers();
  userRequests.length = 0;
});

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

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('TwoFactorAuthProvider', () => {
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
    window.localStorage.setItem('PAYMENTS_currentProvider', 'nuvei');
    advance(499);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    advance(1);
    expect(screen.getByRole('dialog', { name: 'Enter code' })).toHaveTextContent('status:withdrawal_only');

    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(save).toHaveBeenCalledWith('123456');
    expect(screen.getByText('in progress:false')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    advance(500);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    vi.useRealTimers();
    await waitFor(() => expect(userRequests).toContain('/api/users/current'));
  });

  it('a plain check asks for "2FA"; closing hides at once and keeps the check in progress', () => {
    window.localStorage.setItem('PAYMENTS_currentProvider', 'nuvei');
    mount();
    act(() => captured.twoFactor?.handleTwoFactorAuth());
    advance(500);
    expect(screen.getByText('status:2FA')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('in progress:true')).toBeInTheDocument();
  });

  it('without a modal component shows nothing even under "nuvei"', () => {
    window.localStorage.setItem('PAYMENTS_currentProvider', 'nuvei');
    mount(false);
    act(() => captured.twoFactor?.handleTwoFactorAuth());
    advance(500);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('clears its waiting timer when it goes away', () => {
    const { unmount } = mount();
    act(() => captured.twoFactor?.handleTwoFactorAuth());
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is undefined outside the provider', () => {
    render(<Screen />);
    expect(captured.rendered).toBe(true);
    expect(captured.twoFactor).toBeUndefined();
  });
});
