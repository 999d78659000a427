/*
 * Drives the session provider through a probe component that prints the session as text and hands
 * its operations to the tests. Plugins, config and the chat widget are replaced, sign-out requests
 * go to a mock server, and the analytics client's ready callbacks are queued until becomeReady
 * runs them, so a test decides what happens before and after readiness. The usual order is mount,
 * then session() inside act, then a look at the text and the recorded calls. The first group runs
 * as a browser, the second as the phone shell.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode, useEffect } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppsFlyerPlugin,
  IntercomPlugin,
  PushNotificationsPlugin,
  SigmaDevicePlugin,
} from '@/core/adapters/capacitorPlugins';
import { isNativeShell } from '@/core/adapters/nativeBridge';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import type * as configModule from '@/core/config/config';
import { CONFIG } from '@/core/config/config';
import { createAppStore } from '@/core/store/store';
import { AuthProvider } from './AuthProvider';
import type { AuthContextValue } from './AuthContext';
import { useAuth } from './useAuth';
import { recordingServer } from '@/core/testing/recordingServer';

vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));
vi.mock('@/core/adapters/capacitorPlugins', () => ({
  IntercomPlugin: { registerUnidentifiedUser: vi.fn(), logout: vi.fn(), displayMessenger: vi.fn(), hideLauncher: vi.fn() },
  PushNotificationsPlugin: { register: vi.fn() },
  AppsFlyerPlugin: { getAppsFlyerUID: vi.fn(), setCustomerUserId: vi.fn(), logEvent: vi.fn() },
  SigmaDevicePlugin: { fingerprint: vi.fn() },
}));
vi.mock('@/core/config/config', async (importOriginal) => {
  const actual = await importOriginal<typeof configModule>();
  // The overrides follow the spread, so they win over the real values; the copy is a new object,
  // and writing to it below leaves the real CONFIG as it was.
  return { ...actual, CONFIG: { ...actual.CONFIG, DEV: false, INTERCOM: 'chat-app', SOCURE_SDK_KEY: '', BRAZE: '' } };
});

const config = CONFIG as Record<string, unknown>;
const { server, requests: signOuts } = recordingServer();
let readyCallbacks: Array<() => void> = [];
let chat: ReturnType<typeof vi.fn>;


beforeEach(() => {
  // This empties the call records but keeps implementations, so the `true` that the phone shell
  // group gives isNativeShell has to be set back by hand, as do the config keys.
  vi.clearAllMocks();
  vi.mocked(isNativeShell).mockReturnValue(false);
  config.SOCURE_SDK_KEY = '';
  config.APPSFLYER_API_KEY = '';
  config.APPSFLYER_APP_ID = '';
  readyCallbacks = [];
  // The analytics client becomes ready only when a test says so.
  vi.spyOn(analyticsClient, 'ready').mockImplementation((callback) => {
    readyCallbacks.push(callback);
  });
  vi.spyOn(analyticsClient, 'anonymousId').mockReturnValue('visitor-7');
  chat = vi.fn();
  vi.stubGlobal('Intercom', chat);
  server.use(http.delete('/api/users/sign_out', () => new HttpResponse(null, { status: 204 })));
});

function becomeReady() {
  act(() => {
    // splice(0) takes the queue out before anything runs: a callback runs once, and one registered
    // during the loop waits for the next becomeReady.
    for (const callback of readyCallbacks.splice(0)) callback();
  });
}

/**
 * Kept from test to test, so mount has to come before session(); otherwise the call would reach
 * the provider of an earlier test.
 */
const captured: { auth?: AuthContextValue } = {};
function session(): AuthContextValue {
  if (!captured.auth) throw new Error('the probe has not rendered');
  return captured.auth;
}
function Probe() {
  const auth = useAuth();
  // Without a dependency list the effect runs after each render of the probe, so session() returns
  // the newest operations; call it again after a change instead of keeping its result.
  useEffect(() => {
    captured.auth = auth;
  });
  return (
    <p>
      {`in:${String(auth.isLoggedIn)} loading:${String(auth.isLoading)} anon:${String(auth.anonymousId)} af:${String(auth.appsflyerUid)}`}
    </p>
  );
}

/**
 * StrictMode mounts effects twice in development, so the once-only checks below also cover a
 * repeated start.
 */
function mount() {
  const store = createAppStore();
  render(
    <StrictMode>
      <Provider store={store}>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </Provider>
    </StrictMode>,
  );
  return store;
}

/**
 * The last five fields are the ones the login test expects to be held back from analytics.
 */
const MEMBER = {
  id: '42',
  email: 'member@example.test',
  number_of_entries: 3,
  push_notification_token: 'push-token-secret',
  verification_image: 'data:image/png;base64,AAAA',
  tid_validation: -2,
  needs_tid: true,
  otp_status: 'withdrawal_only',
};

const chatCommands = () => chat.mock.calls.map(([command]) => command as string);

describe('AuthProvider in a browser', () => {
  it('starts unsettled, boots the chat once, and takes the analytics anonymous id once ready', () => {
    mount();
    // String() prints undefined and null as words, which keeps the unsettled state apart from
    // false. Until the client is ready the anonymous id reads "anon-mobile".
    expect(screen.getByText('in:undefined loading:undefined anon:anon-mobile af:null')).toBeInTheDocument();
    expect(chat.mock.calls).toEqual([['boot', { app_id: 'chat-app', hide_default_launcher: false }]]);
    becomeReady();
    expect(screen.getByText(/anon:visitor-7/)).toBeInTheDocument();
  });

  it('logs in: settled, no anonymous id, and identifies the member without withheld fields', () => {
    const identify = vi.spyOn(analyticsClient, 'identify');
    mount();
    act(() => session().login(MEMBER));
    expect(screen.getByText('in:true loading:false anon:null af:null')).toBeInTheDocument();
    const [id, traits] = identify.mock.calls[0];
    expect(id).toBe('42');
    expect(traits).toMatchObject({ id: '42', email: 'member@example.test', number_of_entries: 3 });
    for (const field of ['push_notification_token', 'verification_image', 'tid_validation', 'needs_tid', 'otp_status']) {
      expect(traits).not.toHaveProperty(field);
    }
    // A client that becomes ready after the login leaves the member without an anonymous id.
    becomeReady();
    expect(screen.getByText(/anon:null/)).toBeInTheDocument();
  });

  it('identifies a record without an id as ""', () => {
    const identify = vi.spyOn(analyticsClient, 'identify');
    mount();
    act(() => session().login({ email: 'x@example.test' }));
    expect(identify.mock.calls[0][0]).toBe('');
  });

  it('logs out: DELETE /users/sign_out, "anon" at once, chat shut down, analytics reset only once ready', async () => {
    const reset = vi.spyOn(analyticsClient, 'reset');
    mount();
    // Empties the queue filled by the mount, so the callbacks counted after the logout were
    // registered since.
    becomeReady();
    act(() => session().login(MEMBER));
    chat.mockClear();

    act(() => session().logout());
    expect(screen.getByText('in:false loading:false anon:anon af:null')).toBeInTheDocument();
    // The shutdown happens within the logout call; the second boot is looked for after the wait
    // below.
    expect(chatCommands()).toEqual(['shutdown']);

    // Running these callbacks brings both the reset and the visitor id, so the anonymous id goes
    // from null while logged in to "anon" and then "visitor-7".
    await waitFor(() => expect(readyCallbacks.length).toBeGreaterThanOrEqual(2));
    const [request] = signOuts;
    expect(request.method).toBe('DELETE');
    expect(new URL(request.url).pathname).toBe('/api/users/sign_out');
    expect(request.headers.get('accept')).toBe('application/json');
    expect(request.headers.get('x-device-id')).not.toBeNull();
    expect(chatCommands()).toEqual(['shutdown', 'boot']);
    expect(reset).not.toHaveBeenCalled();

    becomeReady();
    expect(reset).toHaveBeenCalledOnce();
    expect(screen.getByText(/in:false .* anon:visitor-7/)).toBeInTheDocument();
  });

  it("logs out: the member's stored keys go at once, the device's own stay", () => {
    const memberKeys = ['PAYMENTS_amount', 'PAYMENTS_handleId', 'PAYMENTS_currentProvider', 'SOCURE_PREVIOUS_REFERENCE_ID', '_ttcs'];
    const deviceKeys = ['SOCURE_FINGERPRINT', 'referralPayoutTreatment', 'didSeeGettingStarted'];
    for (const key of [...memberKeys, ...deviceKeys]) window.localStorage.setItem(key, 'kept');
    window.sessionStorage.setItem('tailedEntryURL', 'https://vorlund.test/?entryId=1');
    mount();
    act(() => session().login(MEMBER));
    act(() => session().logout());
    expect(memberKeys.filter((key) => window.localStorage.getItem(key) !== null)).toEqual([]);
    expect(deviceKeys.filter((key) => window.localStorage.getItem(key) === 'kept')).toEqual(deviceKeys);
    expect(window.sessionStorage.getItem('tailedEntryURL')).toBeNull();
  });

  it('logs out while unsettled: sends the request and boots the chat again, but shuts nothing down', async () => {
    mount();
    chat.mockClear();
    act(() => session().logout());
    // The exact list also rules out a shutdown, which the logout of a signed-in member puts before
    // the boot.
    await waitFor(() => expect(chatCommands()).toEqual(['boot']));
    expect(signOuts).toHaveLength(1);
  });

  // The last column tells whether analytics is reset: a 500 is still a reply and leads to one
  // reset, while a failed connection leads to none.
  it.each([
    ['a server error reply', () => new HttpResponse(null, { status: 500 }), true],
    ['no reply at all', () => HttpResponse.error(), false],
  ])('after %s the member stays logged out', async (_case, reply, resets) => {
    // A handler added later is matched first, so this reply replaces the 204 from beforeEach.
    server.use(http.delete('/api/users/sign_out', reply));
    const reset = vi.spyOn(analyticsClient, 'reset');
    mount();
    act(() => session().login(MEMBER));
    act(() => session().logout());
    await waitFor(() => expect(signOuts).toHaveLength(1));
    // The recorded request does not mean its reply has been handled, and the no-reply row has no
    // later sign to wait for; the pause lets that handling finish before the queue is run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    becomeReady();
    expect(screen.getByText(/in:false loading:false anon:(anon|visitor-7)/)).toBeInTheDocument();
    expect(reset).toHaveBeenCalledTimes(resets ? 1 : 0);
  });

  it('never throws to its children when the outside services do', async () => {
    vi.spyOn(analyticsClient, 'identify').mockImplementation(() => {
      throw new Error('analytics down');
    });
    vi.spyOn(analyticsClient, 'reset').mockImplementation(() => {
      throw new Error('analytics down');
    });
    // Set before the mount, so the boot at start-up fails as well as the calls at login and
    // logout.
    chat.mockImplementation(() => {
      throw new Error('widget down');
    });
    mount();
    expect(() => act(() => session().login(MEMBER))).not.toThrow();
    expect(() => act(() => session().logout())).not.toThrow();
    await waitFor(() => expect(signOuts).toHaveLength(1));
    expect(() => becomeReady()).not.toThrow();
    expect(screen.getByText(/in:false/)).toBeInTheDocument();
  });

  it('gives safe do-nothing operations outside a provider', () => {
    const { result } = renderHook(() => useAuth());
    expect(result.current.isLoggedIn).toBeUndefined();
    expect(() => result.current.login(MEMBER)).not.toThrow();
  });
});

describe('AuthProvider in the phone shell', () => {
  // Runs after the outer beforeEach, so these values replace the browser's settings from there.
  beforeEach(() => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    config.SOCURE_SDK_KEY = 'risk-public-key';
    config.APPSFLYER_API_KEY = 'af-dev-key';
    config.APPSFLYER_APP_ID = 'af-app';
    vi.mocked(IntercomPlugin.registerUnidentifiedUser).mockResolvedValue(undefined);
    vi.mocked(SigmaDevicePlugin.fingerprint).mockResolvedValue({});
    vi.mocked(AppsFlyerPlugin.getAppsFlyerUID).mockResolvedValue({ uid: 'af-device-1' });
    vi.mocked(AppsFlyerPlugin.setCustomerUserId).mockResolvedValue(undefined);
    vi.mocked(PushNotificationsPlugin.register).mockResolvedValue(undefined);
  });

  it('registers the visitor, keeps "" for a fingerprint without uuid and takes the attribution id', async () => {
    mount();
    await waitFor(() => expect(screen.getByText(/af:af-device-1/)).toBeInTheDocument());
    expect(IntercomPlugin.registerUnidentifiedUser).toHaveBeenCalledOnce();
    expect(SigmaDevicePlugin.fingerprint).toHaveBeenCalledWith({ socurePublicKey: 'risk-public-key' });
    await waitFor(() => expect(window.localStorage.getItem('SOCURE_FINGERPRINT')).toBe(''));
    // The phone shell leaves the web widget and the analytics client's ready callback untouched;
    // the visitor goes through the plugin instead.
    expect(chat).not.toHaveBeenCalled();
    expect(readyCallbacks).toHaveLength(0);
  });

  it('registers for push and sets the attribution customer id at login', async () => {
    mount();
    act(() => session().login(MEMBER));
    expect(PushNotificationsPlugin.register).toHaveBeenCalledOnce();
    // The push registration is made within the login call, while the customer id is waited for.
    await waitFor(() => expect(AppsFlyerPlugin.setCustomerUserId).toHaveBeenCalledWith({ cuid: '42' }));
  });
});
