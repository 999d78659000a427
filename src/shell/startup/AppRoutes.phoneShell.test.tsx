/*
 * Runs the routes with their providers and a fresh store as they behave in the native shell, with
 * the platform check and device plugins mocked and the network answered by a mock server. Each
 * test opens a path with a chosen answer for the current member, steers the location permission or
 * hands over a push token, and then looks at the screen, the store, the patches sent or the events
 * tracked. The flag factory and the server are shared by the tests; handlers, storage, URL and
 * recorded patches are reset around each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeolocationPlugin, PushNotificationsPlugin } from '@/core/adapters/capacitorPlugins';
import { createFlagSdkFactory } from '@/core/adapters/splitSdk';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { FIRST_PAGE_ANALYTICS_EVENTS } from '@/core/constants/firstPageAnalyticsEvents';
import { createAppStore } from '@/core/store/store';
import { AppProviders } from '../app/AppProviders';
import { AppRoutes, type AppRoutesProps } from './AppRoutes';

// Vitest hoists this call above the imports, so a module that asks for the platform while it loads
// already gets the Android answer.
vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => true), nativePlatformName: vi.fn(() => 'android') }));
// The phone shell's plugins, each answering as a quiet device would; the tests steer the location
// permission and hand over push tokens.
vi.mock('@/core/adapters/capacitorPlugins', () => {
  // Each use of these helpers builds a new mock, so calls to one plugin method are not counted on
  // another. A listener resolves to a handle with its own remove.
  const listener = () => vi.fn(() => Promise.resolve({ remove: vi.fn(() => Promise.resolve()) }));
  const done = () => vi.fn(() => Promise.resolve());
  return {
    AppPlugin: { addListener: listener(), exitApp: done(), getInfo: vi.fn(() => Promise.resolve({ version: '3.1.0' })) },
    BrowserPlugin: { open: done() },
    DeviceInfoPlugin: {
      getInfo: vi.fn(() => Promise.resolve({ platform: 'android', operatingSystem: 'android' })),
      getId: vi.fn(() => Promise.resolve({ identifier: 'device-1' })),
    },
    GeolocationPlugin: { requestPermissions: vi.fn(), getCurrentPosition: vi.fn(() => Promise.reject(new Error('no fix'))) },
    PreferencesPlugin: { get: vi.fn(() => Promise.resolve({ value: null })), set: done(), clear: done() },
    PushNotificationsPlugin: { addListener: listener(), register: done() },
    IntercomPlugin: { displayMessenger: done(), hideLauncher: done(), registerUnidentifiedUser: done(), logout: done() },
    AppTrackingPlugin: { getStatus: vi.fn(() => Promise.resolve({ status: 'authorized' })), requestPermission: done() },
    NativeSettingsPlugin: { open: done() },
    HapticsPlugin: { impact: done(), vibrate: done() },
    HapticsImpactStyle: { Light: 'LIGHT', Medium: 'MEDIUM', Heavy: 'HEAVY' },
    isNativePluginAvailable: vi.fn(() => false),
    AppsFlyerPlugin: {
      getAppsFlyerUID: vi.fn(() => Promise.resolve({ uid: null })),
      setCustomerUserId: done(),
      logEvent: vi.fn(() => Promise.resolve({})),
    },
    SigmaDevicePlugin: { fingerprint: vi.fn(() => Promise.resolve({ uuid: null })) },
  };
});

type Permission = Awaited<ReturnType<typeof GeolocationPlugin.requestPermissions>>;
type Fix = Awaited<ReturnType<typeof GeolocationPlugin.getCurrentPosition>>;
type PushRegistrationHandler = (token: { value: string }) => void;

/**
 * The localhost key makes the Split SDK take its flags from the features map instead of the
 * network, and none are listed here.
 */
const factory = await createFlagSdkFactory({
  core: { authorizationKey: 'localhost', key: 'anon' },
  debug: false,
  storage: { type: 'MEMORY', prefix: 'VL_' },
  features: {},
});

const LOCATION_HEADING = { name: 'Whats your location?' };
/**
 * The tests take this loading text as proof that the board route is rendered, so they need not
 * wait for its data.
 */
const BOARD_PAGE = 'Loading Projections';

/**
 * The token is the one field that varies: null for a member with none stored, a string for one who
 * already has it.
 */
function member(pushToken: string | null) {
  return {
    id: '1001',
    type: 'user',
    attributes: { email: 'member@vorlund.test', first_name: 'Robin', terms_accepted: true, push_notification_token: pushToken },
  };
}

const server = setupServer();
const patches: unknown[] = [];

// A request without a handler fails instead of reaching a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  patches.length = 0;
  // Onboarding seen before, so the routes open where they are asked to.
  window.localStorage.setItem('didSeeTutorial', 'true');
  // The mock has no answer of its own for this request, so refusal is the starting point and a
  // test that wants access overrides it.
  vi.mocked(GeolocationPlugin.requestPermissions).mockResolvedValue({ location: 'denied' } as Permission);
  // registerPushToken takes its handlers from these recorded calls; old ones would belong to an
  // app rendered by an earlier test.
  vi.mocked(PushNotificationsPlugin.addListener).mockClear();
  // Added before each test because resetHandlers drops it afterwards.
  server.use(
    http.patch('/api/users', async ({ request }) => {
      patches.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  window.history.replaceState({}, '', '/');
  window.localStorage.clear();
  document.documentElement.className = '';
  vi.restoreAllMocks();
});
afterAll(() => {
  server.close();
  factory.destroy();
});

/**
 * The member's answer, the URL and the spy are in place before the render, since the app may use
 * them as soon as it mounts. The spy still calls through, and tracked filters its calls when
 * asked, so later events are counted too.
 */
function openAppAt(path: string, currentUser: () => Response, props: AppRoutesProps = {}) {
  server.use(http.get('/api/users/current', currentUser));
  window.history.replaceState({}, '', path);
  const track = vi.spyOn(analyticsClient, 'track');
  const store = createAppStore();
  render(
    <AppProviders store={store} flagFactory={factory}>
      <AppRoutes {...props} />
    </AppProviders>,
  );
  const tracked = (event: string) => track.mock.calls.filter(([name]) => name === event);
  return { store, tracked };
}

/** What the push service hands the app once the device is registered. */
async function registerPushToken(value: string) {
  // The app attaches its listener some time after mounting, so a token handed over at once could
  // find no handler.
  await waitFor(() => expect(PushNotificationsPlugin.addListener).toHaveBeenCalledWith('registration', expect.any(Function)));
  const calls = vi.mocked(PushNotificationsPlugin.addListener).mock.calls as unknown as Array<[string, PushRegistrationHandler]>;
  const handlers = calls.filter(([event]) => event === 'registration').map(([, handler]) => handler);
  // Every registration handler gets the token, and act applies the resulting state updates before
  // the test goes on.
  act(() => {
    for (const handler of handlers) handler({ value });
  });
}

describe('AppRoutes in the phone shell', () => {
  it('replaces every route with the location access page once the member is in and location is refused', async () => {
    const updateAccessGranted = vi.fn();
    openAppAt('/board', () => HttpResponse.json({ data: member('on-file') }), { updateAccessGranted });

    // Waiting for the heading first gives the next check its meaning: the board text is also
    // absent before anything has rendered.
    expect(await screen.findByRole('heading', LOCATION_HEADING)).toBeInTheDocument();
    expect(screen.queryByText(BOARD_PAGE)).not.toBeInTheDocument();

    // The member grants access on the page: the routes come back, and the caller hears of it too.
    vi.mocked(GeolocationPlugin.getCurrentPosition).mockResolvedValueOnce({ timestamp: 0, coords: { latitude: 40.7, longitude: -74.1 } } as Fix);
    // The position mock rejects by default; the single answer queued above lets the next request
    // succeed.
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(BOARD_PAGE)).toBeInTheDocument();
    expect(screen.queryByRole('heading', LOCATION_HEADING)).not.toBeInTheDocument();
    expect(updateAccessGranted).toHaveBeenCalledWith(true);
  });

  it('never shows the location access page to a visitor whose session did not settle', async () => {
    let answered = false;
    const { store } = openAppAt('/welcome', () => {
      answered = true;
      return HttpResponse.json({ errors: [] }, { status: 401 });
    });
    // Both halves are needed: the store's flag could read false before the request has gone out,
    // so answered proves that the server was reached.
    await waitFor(() => expect(answered && !store.getState().user.requestingGetUser).toBe(true));
    await waitFor(() => expect(GeolocationPlugin.requestPermissions).toHaveBeenCalled());
    // Let the refused permission land as well.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(await screen.findByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', LOCATION_HEADING)).not.toBeInTheDocument();
  });

  it('keeps the routes while location access is granted', async () => {
    vi.mocked(GeolocationPlugin.requestPermissions).mockResolvedValue({ location: 'granted' } as Permission);
    // Without this handler the location check would fail as an unhandled request.
    server.use(http.get('/api/geo/verify_location', () => HttpResponse.json({ allowed: true, state_abbreviation: 'OH', game_modes: ['pickem'] })));
    openAppAt('/board', () => HttpResponse.json({ data: member('on-file') }));
    expect(await screen.findByText(BOARD_PAGE)).toBeInTheDocument();
    expect(screen.queryByRole('heading', LOCATION_HEADING)).not.toBeInTheDocument();
  });

  it('stores the first push token of a member who has none and counts the opt-in once', async () => {
    const { store, tracked } = openAppAt('/board', () => HttpResponse.json({ data: member(null) }));
    // The member has to be in the store before the token arrives, because the token already on
    // file decides whether the new one is sent.
    await waitFor(() => expect(store.getState().user.userAttributes).toBeTruthy());

    await registerPushToken('device-push-token');

    // Comparing the whole list also fails if the same token has been patched twice by then.
    await waitFor(() => expect(patches).toEqual([{ user: { push_notification_token: 'device-push-token' } }]));
    expect(tracked(FIRST_PAGE_ANALYTICS_EVENTS.PUSH_NOTIFICATION_OPT_IN)).toHaveLength(1);
  });

  it('leaves a member who already has a push token unpatched and uncounted', async () => {
    const { store, tracked } = openAppAt('/board', () => HttpResponse.json({ data: member('on-file') }));
    await waitFor(() => expect(store.getState().user.userAttributes).toBeTruthy());

    await registerPushToken('device-push-token');
    // Nothing on the screen marks a patch that was not sent, so a short wait gives an unwanted one
    // time to arrive before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(patches).toEqual([]);
    expect(tracked(FIRST_PAGE_ANALYTICS_EVENTS.PUSH_NOTIFICATION_OPT_IN)).toHaveLength(0);
  });
});
