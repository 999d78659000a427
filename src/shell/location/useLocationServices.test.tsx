/*
 * Runs the location hook against a real store and a mocked verify endpoint, with the device's
 * answers set by each test. A check takes a position from the device, the cache or the start-up
 * request, sends it to the service and puts the verdict in the store; the tests watch the queries
 * sent, the store and the cached text. The groups cover verification, the position cache and the
 * start-up check with its permission step. The endpoint's answer, the list of queries and the
 * start-up position are shared between tests, so the hooks below reset them.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeolocationPlugin } from '@/core/adapters/capacitorPlugins';
import { isNativeShell } from '@/core/adapters/nativeBridge';
import { setQueryRetryBackoff } from '@/core/api/vorlundApi';
import { createAppStore } from '@/core/store/store';
import { CACHED_LOCATION_KEY, LOCATION_CACHE_TTL_MS } from './positionCache';
import { askStartupPosition, takeStartupPosition } from './startupPosition';
import { POSITION_WAIT_LIMIT_MS, useLocationServices, type LocationServicesOptions } from './useLocationServices';

// Tests run as a browser unless they switch isNativeShell to true.
vi.mock('@/core/adapters/nativeBridge', () => ({
  isNativeShell: vi.fn(() => false),
  nativePlatformName: vi.fn(() => 'web'),
}));
vi.mock('@/core/adapters/capacitorPlugins', () => ({
  GeolocationPlugin: { getCurrentPosition: vi.fn(), requestPermissions: vi.fn() },
}));

type Fix = Awaited<ReturnType<typeof GeolocationPlugin.getCurrentPosition>>;
type Permission = Awaited<ReturnType<typeof GeolocationPlugin.requestPermissions>>;

/**
 * The reply uses the service's own field names, which locationRecordFrom turns into the store's
 * record.
 */
const NEW_JERSEY = {
  state: 'New Jersey',
  allowed: true,
  mastercard_allowed: true,
  state_abbreviation: 'NJ',
  f2p_only: false,
  game_modes: ['pickem', 'prizepools'],
};

const server = setupServer();
/**
 * One entry per verify request, so its length also tells how often the service was asked.
 */
const asked: URLSearchParams[] = [];
/**
 * The request handler looks this up at each call, so a test can swap the reply without registering
 * a new handler.
 */
let answer: () => Response = () => HttpResponse.json(NEW_JERSEY);

beforeAll(() => {
  // A request to an address without a handler fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  // Retries follow each other without delay, so the server-error case does not sit through real
  // waits.
  setQueryRetryBackoff(() => Promise.resolve());
});
afterAll(() => {
  server.close();
  setQueryRetryBackoff(undefined);
});

beforeEach(() => {
  asked.length = 0;
  answer = () => HttpResponse.json(NEW_JERSEY);
  server.use(
    http.get('/api/geo/verify_location', ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return answer();
    }),
  );
  vi.mocked(isNativeShell).mockReturnValue(false);
  vi.mocked(GeolocationPlugin.getCurrentPosition).mockReset();
  vi.mocked(GeolocationPlugin.requestPermissions).mockReset();
  // This has to follow the resets above, which would wipe the answer it sets.
  givesPosition(40.73, -74.17);
  // In a browser, requestDevicePosition asks the plugin only if navigator.geolocation is truthy,
  // so an empty object will do. Being configurable lets the clean-up and one of the tests delete
  // it again.
  Object.defineProperty(window.navigator, 'geolocation', { value: {}, configurable: true });
});
afterEach(() => {
  // The start-up promise lives in a module variable. Taking it here empties that variable;
  // otherwise the next askStartupPosition would find it filled and ask nothing.
  takeStartupPosition();
  vi.useRealTimers();
  server.resetHandlers();
  Reflect.deleteProperty(window.navigator, 'geolocation');
});

function givesPosition(latitude: number, longitude: number): void {
  // Only the coordinates matter, as requestDevicePosition does not read the timestamp of a fix.
  vi.mocked(GeolocationPlugin.getCurrentPosition).mockResolvedValue({ timestamp: 0, coords: { latitude, longitude } } as Fix);
}

/**
 * A new store for each mount keeps one test's verdict from deciding whether the next one needs to
 * verify.
 */
function mount(options?: LocationServicesOptions) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useLocationServices(options), { wrapper });
  return { store, result: view.result, unmount: view.unmount };
}

const coordinates = (store: ReturnType<typeof createAppStore>) => store.getState().user.last_known_coordinates;

describe('useLocationServices verification', () => {
  it('stores the verdict for the position sent, in wire order, and ends the check', async () => {
    const { store, result } = mount();
    expect(result.current.hasFetchedLocation).toBe(false);

    await act(() => result.current.compareUserLocation());

    // Comparing the whole query string fixes the parameter names, their order and the digits sent.
    expect(asked.map(String)).toEqual(['lat=40.73&lng=-74.17']);
    expect(GeolocationPlugin.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 5000, maximumAge: 0 });
    const record = coordinates(store);
    expect(record).toEqual({
      lat: 40.73,
      long: -74.17,
      didError: false,
      validLocation: true,
      mastercardAllowed: true,
      state: 'New Jersey',
      stateAbbreviation: 'NJ',
      f2pOnly: false,
      prizePoolsOnly: false,
      gameModes: ['pickem', 'prizepools'],
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(record)).toEqual([
      'lat', 'long', 'didError', 'validLocation', 'mastercardAllowed', 'state', 'stateAbbreviation', 'f2pOnly', 'prizePoolsOnly', 'gameModes',
    ]);
    expect(store.getState().user).toMatchObject({ requestingVerifyLocation: false, requestingVerifyLocationCalled: true });
    // The first mode in the reply becomes the active one.
    expect(store.getState().gameMode).toEqual({ availableGameModes: ['pickem', 'prizepools'], activeGameMode: 'pickem' });
    expect(result.current.hasFetchedLocation).toBe(true);
  });

  // Without game_modes the record falls back to pickem alone. prizePoolsOnly looks at the first
  // mode only, so prizepools followed by pickem gives true, while the default reply, with pickem
  // first, gives false.
  it.each([
    ['no game_modes', { allowed: true, state: 'Ohio', state_abbreviation: 'OH' }, ['pickem'], false, 'pickem'],
    ['prize pools first', { ...NEW_JERSEY, game_modes: ['prizepools', 'pickem'] }, ['prizepools', 'pickem'], true, 'prizepools'],
    ['free-to-play only', { ...NEW_JERSEY, f2p_only: true, game_modes: ['f2p', 'f2p_weekly'] }, ['f2p', 'f2p_weekly'], false, 'f2p'],
  ])('takes the game modes from an answer with %s', async (_case, reply, modes, prizePoolsOnly, active) => {
    answer = () => HttpResponse.json(reply);
    const { store, result } = mount();
    await act(() => result.current.compareUserLocation());
    expect(coordinates(store)).toMatchObject({ gameModes: modes, prizePoolsOnly });
    expect(store.getState().gameMode.activeGameMode).toBe(active);
  });

  it('counts an answer without a state abbreviation as fetched, with "" and the absent flags false', async () => {
    answer = () => HttpResponse.json({ allowed: false, state: 'Idaho' });
    const { store, result } = mount();
    await act(() => result.current.compareUserLocation());
    // An empty abbreviation is a stored verdict and counts as fetched. The failure cases below
    // leave the abbreviation undefined, and that does not count.
    expect(coordinates(store)).toMatchObject({
      stateAbbreviation: '',
      validLocation: false,
      mastercardAllowed: false,
      f2pOnly: false,
    });
    expect(result.current.hasFetchedLocation).toBe(true);
  });

  // Both failures have to end the check without rejecting, so a caller that awaits it can go on.
  it.each([
    ['a server error after every retry', () => new HttpResponse(null, { status: 500 })],
    ['a body that is not a verdict', () => HttpResponse.text('Service unavailable')],
  ])('ends the check on %s, keeping the record, and resolves', async (_case, failure) => {
    answer = failure;
    const { store, result } = mount();
    await expect(act(() => result.current.compareUserLocation())).resolves.toBeUndefined();
    // These are the values of a new store: the failed check has written no coordinates and no
    // modes.
    expect(coordinates(store)).toMatchObject({ lat: null, long: null, gameModes: ['pickem'] });
    expect(coordinates(store).stateAbbreviation).toBeUndefined();
    expect(store.getState().user.requestingVerifyLocation).toBe(false);
    expect(result.current.hasFetchedLocation).toBe(false);
  });

  it('verifies again when the member moved north, and not after a drift of 0.005', async () => {
    givesPosition(40.1, -74.1);
    const { result } = mount();
    await act(() => result.current.compareUserLocation());
    // Both coordinates shift by 0.005, which is at most one hundredth after rounding, so the
    // verdict for 40.1 still holds and no request goes out.
    givesPosition(40.105, -74.095);
    await act(() => result.current.compareUserLocation());
    expect(asked).toHaveLength(1);
    // Against the stored 40.1 this is 4012 to 4010, two hundredths apart, which is enough to
    // verify again.
    givesPosition(40.12, -74.1);
    await act(() => result.current.compareUserLocation());
    expect(asked.map(String)).toEqual(['lat=40.1&lng=-74.1', 'lat=40.12&lng=-74.1']);
  });

  it('verifies the null position when the device refuses, and again next time', async () => {
    vi.mocked(GeolocationPlugin.getCurrentPosition).mockRejectedValue(new Error('User denied Geolocation'));
    const { store, result } = mount();
    await act(() => result.current.compareUserLocation());
    await act(() => result.current.compareUserLocation());
    // Null coordinates are left out of the query, hence the empty strings. There are two of them
    // because a stored null never counts as a whole position, so the second check verifies anew.
    expect(asked.map(String)).toEqual(['', '']);
    expect(coordinates(store)).toMatchObject({ lat: null, long: null, stateAbbreviation: 'NJ' });
    // A refusal leaves the cache unwritten, unlike the browser without geolocation further down,
    // whose null position is stored.
    expect(window.localStorage.getItem(CACHED_LOCATION_KEY)).toBeNull();
  });

  it('stops waiting for a device that never answers and verifies without a position', async () => {
    vi.mocked(GeolocationPlugin.getCurrentPosition).mockReturnValue(new Promise<Fix>(() => undefined));
    // The timers must be faked before the check starts, or its wait would run on the real clock.
    // Promises are not faked and settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { store, result } = mount();
    const check = result.current.compareUserLocation();
    // One millisecond before the limit the check must still be waiting; the next step crosses the
    // limit.
    await act(() => vi.advanceTimersByTimeAsync(POSITION_WAIT_LIMIT_MS - 1));
    expect(store.getState().user.requestingVerifyLocationCalled).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Real timers return before the check is awaited, so that the request to the mocked service
    // can run its course.
    vi.useRealTimers();
    await act(() => check);
    expect(asked.map(String)).toEqual(['']);
    expect(store.getState().user).toMatchObject({ requestingVerifyLocation: false, requestingVerifyLocationCalled: true });
  });

  it('gives the null position without asking in a browser without geolocation, and caches it', async () => {
    Reflect.deleteProperty(window.navigator, 'geolocation');
    const { result } = mount();
    await act(() => result.current.compareUserLocation());
    expect(GeolocationPlugin.getCurrentPosition).not.toHaveBeenCalled();
    expect(asked.map(String)).toEqual(['']);
    // The cache may be written after the check has resolved, so the test waits for it.
    // positionCache.read later treats such a null entry as no cache.
    await waitFor(() => expect(window.localStorage.getItem(CACHED_LOCATION_KEY)).toContain('"latitude":null'));
  });
});

describe('useLocationServices position cache', () => {
  // Writes an entry of the given age and returns its exact text, so a test can tell whether it was
  // rewritten.
  const cache = (ageMs: number, latitude: number, longitude: number) => {
    const text = JSON.stringify({ timestamp: Date.now() - ageMs, coords: { longitude, latitude } });
    window.localStorage.setItem(CACHED_LOCATION_KEY, text);
    return text;
  };

  it('goes on with a fresh cache and renews it from the live fix on the next turn', async () => {
    cache(60_000, 39.95, -75.16);
    const { result } = mount({ useCache: true });
    await act(() => result.current.compareUserLocation());
    // The cached position is the one verified, although the device would answer 40.73; that live
    // fix goes into the storage for the next run.
    expect(asked.map(String)).toEqual(['lat=39.95&lng=-75.16']);
    await waitFor(() =>
      expect(JSON.parse(window.localStorage.getItem(CACHED_LOCATION_KEY) ?? '{}')).toMatchObject({
        coords: { latitude: 40.73, longitude: -74.17 },
      }),
    );
  });

  it('keeps the fresh cache, timestamp and all, when the live request fails', async () => {
    const stored = cache(60_000, 39.95, -75.16);
    vi.mocked(GeolocationPlugin.getCurrentPosition).mockRejectedValue(new Error('Timeout expired'));
    const { result } = mount({ useCache: true });
    await act(() => result.current.compareUserLocation());
    // Nothing visible marks the end of the failed live request, so a short real pause gives it
    // time to do its work before the cache is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(asked.map(String)).toEqual(['lat=39.95&lng=-75.16']);
    expect(window.localStorage.getItem(CACHED_LOCATION_KEY)).toBe(stored);
  });

  // Each preparation is a function, so the entry is written and dated when its test runs, not when
  // the table is built. An age of exactly one day is already too old, and the last row shows that
  // a fresh entry is passed over without useCache.
  it.each([
    ['a day-old cache', () => cache(LOCATION_CACHE_TTL_MS, 39.95, -75.16), { useCache: true }],
    ['a cache that is not JSON', () => window.localStorage.setItem(CACHED_LOCATION_KEY, 'not json'), { useCache: true }],
    ['a fresh cache the caller did not allow', () => cache(60_000, 39.95, -75.16), {}],
  ])('lets the live fix decide with %s', async (_case, prepare, options) => {
    prepare();
    const { result } = mount(options);
    await act(() => result.current.compareUserLocation());
    expect(asked.map(String)).toEqual(['lat=40.73&lng=-74.17']);
  });
});

describe('useLocationServices start-up check', () => {
  it('verifies at once in a browser, without a permission step', async () => {
    const { result } = mount({ useCache: true });
    await act(() => result.current.initLocationServices());
    expect(GeolocationPlugin.requestPermissions).not.toHaveBeenCalled();
    expect(asked).toHaveLength(1);
    // Null means undecided: in a browser no permission was asked for, so there is neither a grant
    // nor a refusal to report.
    expect(result.current.didGrantLocationAccess).toBeNull();
  });

  // Only a granted permission leads to a verification. Prompt and denied both count as a refusal,
  // while prompt-with-rationale leaves the decision open. The last column is the number of verify
  // requests expected.
  it.each([
    ['granted', true, 1],
    ['prompt', false, 0],
    ['denied', false, 0],
    ['prompt-with-rationale', null, 0],
  ])('in the phone shell, a permission answer of "%s" gives %s', async (state, granted, verifications) => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    vi.mocked(GeolocationPlugin.requestPermissions).mockResolvedValue({ location: state, coarseLocation: state } as Permission);
    const { store, result } = mount({ useCache: true });
    await act(() => result.current.initLocationServices());
    await waitFor(() => expect(GeolocationPlugin.requestPermissions).toHaveBeenCalled());
    await waitFor(() => expect(result.current.didGrantLocationAccess).toBe(granted));
    // The verification can still be running when the grant shows up, so the granted row waits for
    // its end before requests are counted.
    if (verifications) await waitFor(() => expect(store.getState().user.requestingVerifyLocationCalled).toBe(true));
    expect(asked).toHaveLength(verifications);
  });

  it('takes the fix the app asked for as it started, once, and asks the device anew after', async () => {
    givesPosition(40.22, -74.76);
    askStartupPosition();
    // The device has moved on since: a check that asked now would send this one.
    givesPosition(40.6, -74.3);
    const { result } = mount({ useCache: true });

    await act(() => result.current.initLocationServices());
    // The query carries the position from the start, not the newer one.
    expect(asked.map(String)).toEqual(['lat=40.22&lng=-74.76']);
    expect(GeolocationPlugin.getCurrentPosition).toHaveBeenCalledTimes(1);

    await act(() => result.current.compareUserLocation());
    // The start-up answer is handed out once, so this check has to turn to the device, which makes
    // the second call.
    expect(GeolocationPlugin.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it('hands the start-up fix only to the check that may use the cache', async () => {
    askStartupPosition();
    const { result } = mount();
    await act(() => result.current.compareUserLocation());
    // One call comes from the start and one from the check itself, which was mounted without
    // useCache and left the earlier answer alone.
    expect(GeolocationPlugin.getCurrentPosition).toHaveBeenCalledTimes(2);
    // The answer is still there for a check that may take it.
    expect(takeStartupPosition()).not.toBeNull();
  });

  it('asks for no position at start in the phone shell, where the permission step comes first', () => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    askStartupPosition();
    expect(GeolocationPlugin.getCurrentPosition).not.toHaveBeenCalled();
    // Null here shows that no request was even begun, so there is nothing for a later check to
    // pick up.
    expect(takeStartupPosition()).toBeNull();
  });

  it('stays undecided when the permission request itself fails; the setter still decides', async () => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    vi.mocked(GeolocationPlugin.requestPermissions).mockRejectedValue(new Error('Not implemented'));
    const { result } = mount();
    await act(() => result.current.initLocationServices());
    // The rejection may settle after the start-up call has resolved; the pause lets it do so
    // before the state is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(result.current.didGrantLocationAccess).toBeNull();
    // A failed request does not lock the state, so the page's own answer can still settle it.
    act(() => result.current.setDidGrantLocationAccess(true));
    expect(result.current.didGrantLocationAccess).toBe(true);
  });
});
