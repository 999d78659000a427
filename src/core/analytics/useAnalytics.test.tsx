/*
 * Calls the hook's operations and inspects what reaches the shared analytics client, which is
 * spied on. Two mocked detectors decide where the code believes it runs, and the store supplies
 * game mode, location and device data; together they determine the properties of an event. A test
 * therefore sets the place and the spy first, then renders the hook and makes the call. The later
 * group covers identify, with its record link and messaging plugin, and the page, alias and reset
 * calls.
 */
import { userReducer } from '@/core/store/slices/userSlice';
import { combineReducers, configureStore, type Store } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { detectsMobileDevice } from '@/core/adapters/deviceDetector';
import { isNativeShell } from '@/core/adapters/nativeBridge';
import { applicationReducer, setDeviceId, setDeviceInfo } from '@/core/store/slices/applicationSlice';
import { gameModeSlice } from '@/core/store/slices/gameModeSlice';
import { analyticsClient } from './analyticsClient';
import { useAnalytics } from './useAnalytics';

vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));
vi.mock('@/core/adapters/deviceDetector', () => ({ detectsMobileDevice: vi.fn(() => false), detectsIOS: vi.fn(() => false) }));

type Where = 'desktop' | 'phone browser' | 'phone shell';

/**
 * The phone shell counts as a mobile device as well, so both detectors are true there; a phone
 * browser sets only the first, and a desktop neither.
 */
function placeOn(where: Where) {
  vi.mocked(detectsMobileDevice).mockReturnValue(where !== 'desktop');
  vi.mocked(isNativeShell).mockReturnValue(where === 'phone shell');
}

/**
 * Device data is stored whatever the place, so when a desktop event lacks those fields it is the
 * platform that kept them out, not an empty store.
 */
function makeStore() {
  const user = { last_known_coordinates: { lat: 40.7, long: -74, stateAbbreviation: 'NJ' } };
  const store = configureStore({
    reducer: combineReducers({
      application: applicationReducer,
      gameMode: gameModeSlice.reducer,
      // A fixed reducer: the default parameter supplies the coordinates at store creation, and
      // later actions leave them as they are.
      user: (state: typeof user = user) => state,
    }),
  });
  store.dispatch(setDeviceId('device-1'));
  store.dispatch(setDeviceInfo({ platform: 'ios', osVersion: '17.2', model: 'iPhone15,2', manufacturer: 'Apple' }));
  return store;
}

function renderAnalytics(store: Store = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useAnalytics(), { wrapper });
}

/**
 * The fields as they are sent, not as they are stored: the stored platform becomes device_type,
 * and osVersion becomes os_version.
 */
const DEVICE_FIELDS = {
  device_id: 'device-1',
  device_type: 'ios',
  os_version: '17.2',
  model: 'iPhone15,2',
  manufacturer: 'Apple',
};

beforeEach(() => placeOn('desktop'));
// The document's cookies outlast a single test, and a later one expects no client id.
afterEach(() => {
  document.cookie = '_ga=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
});

describe('useAnalytics track', () => {
  it.each<[Where, string, Record<string, string>]>([
    ['desktop', 'web', {}],
    ['phone browser', 'mobile-web', {}],
    ['phone shell', 'mobile', DEVICE_FIELDS],
  ])('on a %s sends platform %j and only the device fields it should', (where, platform, device) => {
    placeOn(where);
    const track = vi.spyOn(analyticsClient, 'track');
    const { result } = renderAnalytics();
    result.current.track('Clicked Board', { league: 'NBA' });
    const [, properties] = track.mock.calls[0];
    // Compares the whole object, so a device field that slips into a browser event fails the test.
    expect(properties).toEqual({ league: 'NBA', platform, game_mode: 'pickem', state_code: 'NJ', ...device });
  });

  it('replaces the caller’s own common properties and keeps its integrations beside the GA entry', () => {
    document.cookie = '_ga=GA1.2.555.666';
    const track = vi.spyOn(analyticsClient, 'track');
    const { result } = renderAnalytics();
    const options = { integrations: { Other: false }, context: { ip: '0.0.0.0' } };
    result.current.track('Event', { platform: 'tv', state_code: 'ZZ' }, options);
    expect(track).toHaveBeenCalledWith(
      'Event',
      expect.objectContaining({ platform: 'web', state_code: 'NJ' }),
      {
        context: { ip: '0.0.0.0' },
        integrations: { Other: false, 'Google Analytics 4 Cloud': { client_id: '555.666' } },
      },
    );
  });

  it('sends an empty GA client id without the cookie, and no state without a verified location', () => {
    const track = vi.spyOn(analyticsClient, 'track');
    const store = configureStore({ reducer: combineReducers({ application: applicationReducer, gameMode: gameModeSlice.reducer, user: userReducer }) });
    const { result } = renderAnalytics(store);
    result.current.track('Event');
    // The GA entry is sent even with an empty id, and no context key appears when the caller gave
    // no options.
    expect(track).toHaveBeenCalledWith('Event', expect.objectContaining({ state_code: '' }), {
      integrations: { 'Google Analytics 4 Cloud': { client_id: '' } },
    });
  });

  it('sends the phone shell an empty device id before the device has told it', () => {
    placeOn('phone shell');
    const track = vi.spyOn(analyticsClient, 'track');
    const store = configureStore({ reducer: combineReducers({ application: applicationReducer, gameMode: gameModeSlice.reducer, user: userReducer }) });
    const { result } = renderAnalytics(store);
    result.current.track('Event');
    const [, properties] = track.mock.calls[0];
    // Only undefined and null device fields are left out, so the initial empty text is sent as it
    // stands.
    expect(properties).toMatchObject({ platform: 'mobile', device_id: '' });
  });

  it('keeps its operations across renders and reads the store at the moment of each call', () => {
    placeOn('phone shell');
    const track = vi.spyOn(analyticsClient, 'track');
    const store = makeStore();
    const { result, rerender } = renderAnalytics(store);
    // Taken before the device changes and used afterwards: the old function must report the new
    // device, which it can do only by reading the store when called.
    const first = result.current;
    act(() => {
      store.dispatch(setDeviceInfo({ platform: 'android', osVersion: '14', model: 'Pixel 8', manufacturer: 'Google' }));
    });
    rerender();
    expect(result.current.track).toBe(first.track);
    first.track('Later');
    expect(track.mock.calls[0][1]).toMatchObject({ device_type: 'android', model: 'Pixel 8' });
  });
});

describe('useAnalytics identify and page', () => {
  // The origin's trailing slash is removed before the path is added, which avoids a double slash;
  // an empty origin leaves a link relative to the root. In "a/../b" the slashes become %2F, so the
  // dots stay inside one segment and cannot move the path upwards.
  it.each([
    ['https://admin.example.test/', 'https://admin.example.test/admin/users/a%2F..%2Fb'],
    ['', '/admin/users/a%2F..%2Fb'],
  ])('links the member record under the origin %j, the id as one path segment', (origin, link) => {
    vi.stubEnv('VITE_ADMIN_ORIGIN', origin);
    const identify = vi.spyOn(analyticsClient, 'identify');
    const { result } = renderAnalytics();
    result.current.identify('a/../b', { email: 'm@example.test' });
    expect(identify).toHaveBeenCalledWith('a/../b', { email: 'm@example.test', customerDashLink: link });
  });

  // The plugin is stubbed in all three places, so a count of 0 comes from the platform and not
  // from a missing plugin.
  it.each<[Where, number]>([
    ['phone shell', 1],
    ['phone browser', 0],
    ['desktop', 0],
  ])('on a %s tells the messaging plugin %i time(s) before identifying', (where, times) => {
    placeOn(where);
    const changeUser = vi.fn();
    vi.stubGlobal('BrazePlugin', { changeUser });
    const identify = vi.spyOn(analyticsClient, 'identify');
    const { result } = renderAnalytics();
    result.current.identify('42');
    expect(changeUser).toHaveBeenCalledTimes(times);
    // Vitest numbers calls across all mocks, so the smaller number is the earlier call. The check
    // is skipped where changeUser has no call to compare.
    if (times) expect(changeUser.mock.invocationCallOrder[0]).toBeLessThan(identify.mock.invocationCallOrder[0]);
  });

  it('identifies in the phone shell when the messaging plugin is missing or throws', () => {
    placeOn('phone shell');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure is thrown synchronously from the plugin; identify must still reach the analytics
    // client, exactly once.
    vi.stubGlobal('BrazePlugin', { changeUser: () => { throw new Error('native'); } });
    const identify = vi.spyOn(analyticsClient, 'identify');
    const { result } = renderAnalytics();
    expect(() => result.current.identify('42')).not.toThrow();
    expect(identify).toHaveBeenCalledOnce();
  });

  // Page views leave out device_id and manufacturer even in the phone shell, and carry neither
  // game mode nor state; the caller's own "from" stays.
  it.each<[Where, Record<string, string>]>([
    ['desktop', { platform: 'web' }],
    ['phone shell', { platform: 'mobile', device_type: 'ios', os_version: '17.2', model: 'iPhone15,2' }],
  ])('sends a page view on a %s with the platform and the short device fields only', (where, expected) => {
    placeOn(where);
    const page = vi.spyOn(analyticsClient, 'page');
    const { result } = renderAnalytics();
    result.current.page('Board', { from: 'nav' });
    expect(page).toHaveBeenCalledWith('Board', { from: 'nav', ...expected });
  });

  it('passes alias and reset through', () => {
    const alias = vi.spyOn(analyticsClient, 'alias');
    const reset = vi.spyOn(analyticsClient, 'reset');
    const { result } = renderAnalytics();
    result.current.alias('new-id');
    result.current.reset();
    expect(alias).toHaveBeenCalledWith('new-id');
    expect(reset).toHaveBeenCalledOnce();
  });
});
