/*
 * Checks how the settling hook turns the member request's state into a login, a logout or nothing.
 * A helper mounts the hook over a fixed user slice, with mocks for the session's login and logout
 * and for the data plane, and hands the mocks back. The hook settles in an effect that runs during
 * the mount, so a test reads the calls straight after the helper returns.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { DataPlaneAnalyticsContext } from '@/core/analytics/DataPlaneAnalyticsProvider';
import type { DataPlaneClient } from '@/core/analytics/dataPlaneClient';
import { userInitialState, type UserState } from '@/core/store/slices/userSlice';
import { AUTH_CONTEXT_DEFAULT, AuthContext } from '../session/AuthContext';
import { useSessionSettling } from './useSessionSettling';

/**
 * Mixes fields the data plane may receive (email, default_entry_amount) with the six that
 * identifyTraits has to drop.
 */
const MEMBER = {
  id: '7',
  email: 'member@vorlund.test',
  push_notification_token: 'push-token-secret',
  verification_image: 'data:image/png;base64,AAAA',
  tid_validation: 2,
  needs_tid: true,
  otp_status: 'sent',
  password: 'never-sent',
  default_entry_amount: 20,
};

function settleWith(user: Partial<UserState>) {
  const identify = vi.fn();
  const rudderstack = { identify, track: vi.fn(), page: vi.fn(), alias: vi.fn() } as unknown as DataPlaneClient;
  const login = vi.fn();
  const logout = vi.fn();
  // The reducer returns its state whatever the action, so the slice keeps the values given here
  // and the hook sees one unchanging moment of the request.
  const store = configureStore({
    reducer: { user: (state: UserState = { ...userInitialState, ...user }) => state },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthContext.Provider value={{ ...AUTH_CONTEXT_DEFAULT, login, logout }}>
        <DataPlaneAnalyticsContext.Provider value={{ rudderstack, enabled: true }}>{children}</DataPlaneAnalyticsContext.Provider>
      </AuthContext.Provider>
    </Provider>
  );
  renderHook(() => useSessionSettling(), { wrapper });
  return { identify, login, logout };
}

/**
 * The three flags that let the hook's guard through: a reply has come and neither request is
 * running. A case overrides one of them to hold it back.
 */
const answered = { receiveGetUser: true, requestingGetUser: false, requestingPostUserAuthentication: false };
/**
 * The hook uses `data` only to choose between login and logout; the record it logs in comes from
 * `userAttributes`. A logged-in case therefore needs both.
 */
const MEMBER_DOCUMENT = { user: { '7': { id: '7', type: 'user', attributes: MEMBER } } };

describe('useSessionSettling', () => {
  it('logs the member in and tells the data plane who it is, without the withheld or secret fields', () => {
    const { identify, login } = settleWith({ ...answered, data: MEMBER_DOCUMENT, userAttributes: MEMBER });
    expect(login).toHaveBeenCalledWith(MEMBER);
    const [id, traits] = identify.mock.calls[0] as [string, Record<string, unknown>];
    expect(id).toBe('7');
    expect(traits).toMatchObject({ email: 'member@vorlund.test', default_entry_amount: 20 });
    // toMatchObject ignores extra keys, so the absence of each withheld field needs its own check.
    for (const withheld of ['push_notification_token', 'verification_image', 'tid_validation', 'needs_tid', 'otp_status', 'password']) {
      expect(traits).not.toHaveProperty(withheld);
    }
  });

  it('logs a visitor out and identifies nobody; waits while a request is still running', () => {
    const visitor = settleWith({ ...answered, data: undefined });
    expect(visitor.logout).toHaveBeenCalledTimes(1);
    expect(visitor.identify).not.toHaveBeenCalled();

    // Everything needed for a login is present here, so the running request alone is what keeps
    // the hook from settling.
    const waiting = settleWith({ ...answered, requestingGetUser: true, data: MEMBER_DOCUMENT, userAttributes: MEMBER });
    expect(waiting.login).not.toHaveBeenCalled();
    expect(waiting.logout).not.toHaveBeenCalled();
  });
});
