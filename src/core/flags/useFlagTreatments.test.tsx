/*
 * Checks the flag hooks end to end, from Redux member id and analytics id down to an offline SDK.
 * One factory serves all the tests, and each render gets its own store, logged in or out, around
 * the shared provider. The cases follow a request in order: which key is asked, how the answer is
 * read, which attributes go along, and then the accessors keyed by the member. Clients are shared
 * per key, so the tests that spy on one use a key of their own and install the spy before
 * rendering.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isNativeShell } from '@/core/adapters/nativeBridge';
import { createFlagSdkFactory } from '@/core/adapters/splitSdk';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { applicationReducer } from '@/core/store/slices/applicationSlice';
import { gameModeSlice } from '@/core/store/slices/gameModeSlice';
import { getAppVersion } from '@/core/utils/nativeActions';
import { FeatureFlagProvider } from './FeatureFlagProvider';
import { OFF_TREATMENT, makeTreatment } from './treatments';
import { useFeatureFlag, useFeatureFlagTreatment } from './useFeatureFlag';
import { appVersionAttributes, useFlagTreatments, type FlagTreatmentsOptions } from './useFlagTreatments';
import { useSplitTreatment } from './useSplitTreatment';
import { useTreatmentList } from './useTreatmentList';

// Vitest lifts these mocks above the imports, so the hooks load with the mocked bridge and version
// reader from the start.
vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));
vi.mock('@/core/utils/nativeActions', () => ({ getAppVersion: vi.fn(async () => '') }));

/**
 * A bare string is a treatment without configuration, read back as config null. The record form
 * carries its config as raw text, and "bad" holds text that JSON.parse rejects, to drive the error
 * paths.
 */
const FEATURES = {
  flag: 'on',
  other: { treatment: 'A', config: '{"x":1}' },
  bad: { treatment: 'on', config: 'not json' },
};

const factory = await createFlagSdkFactory({
  core: { authorizationKey: 'localhost', key: 'anon' },
  debug: false,
  storage: { type: 'MEMORY', prefix: 'VL_' },
  features: FEATURES,
});

afterAll(() => factory.destroy());

/**
 * Without a member id the user state is an empty record, which is how the tests stand for a
 * logged-out visitor.
 */
function makeStore(memberId?: string) {
  const user = memberId ? { userAttributes: { id: memberId } } : {};
  return configureStore({
    reducer: combineReducers({
      application: applicationReducer,
      gameMode: gameModeSlice.reducer,
      // The user slice never changes: this reducer returns the state it is given and starts from
      // the record built above.
      user: (state: typeof user = user) => state,
    }),
  });
}

function wrapper(memberId?: string) {
  // Created once per wrapper, outside the component, so that a rerender keeps the same store
  // instead of starting a new one.
  const store = makeStore(memberId);
  return ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FeatureFlagProvider factory={factory}>{children}</FeatureFlagProvider>
    </Provider>
  );
}

function renderFlags(options: FlagTreatmentsOptions, memberId?: string) {
  return renderHook(() => useFlagTreatments(options), { wrapper: wrapper(memberId) });
}

// mockReturnValue outlasts the test that sets it, so the web answer is put back before each test.
beforeEach(() => {
  vi.mocked(isNativeShell).mockReturnValue(false);
});

describe('useFlagTreatments keys', () => {
  // The traffic type defaults to "user". With no member id the key is "" and unresolved, so
  // isReady stays false even if the main client becomes ready.
  it('answers the default treatments, unready, while the member of a "user" request is unknown', () => {
    const { result } = renderFlags({ flagNames: ['flag', 'other'], defaultTreatment: OFF_TREATMENT });
    expect(result.current).toMatchObject({
      isReady: false,
      isDefault: true,
      treatments: { flag: OFF_TREATMENT, other: OFF_TREATMENT },
    });
  });

  it.each([
    ['an explicit key', { key: 'someone' }, undefined],
    ['the member id', {}, 'member-1'],
  ])('asks the service with %s', async (_case, extra, memberId) => {
    const { result } = renderFlags({ flagNames: ['flag', 'other'], ...extra }, memberId);
    // isDefault depends on having a key, not on readiness, so it is already false on the first
    // render.
    expect(result.current.isDefault).toBe(false);
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.treatments).toEqual({
      flag: { treatment: 'on', config: null },
      other: { treatment: 'A', config: '{"x":1}' },
    });
  });

  it('waits for the analytics anonymous id on "anonymous" requests', async () => {
    let reportReady: () => void = () => undefined;
    // The callback is held rather than called, which lets the test stay in the state before the id
    // is known.
    vi.spyOn(analyticsClient, 'ready').mockImplementation((callback) => {
      reportReady = callback;
    });
    vi.spyOn(analyticsClient, 'anonymousId').mockReturnValue('visitor-7');
    // A member is logged in here on purpose: an anonymous request must wait for its own id and not
    // fall back on the member's.
    const { result } = renderFlags({ flagNames: 'flag', trafficType: 'anonymous' }, 'member-1');
    expect(result.current).toMatchObject({ isReady: false, isDefault: true, treatments: { flag: { treatment: 'control' } } });

    // Reporting ready stores "visitor-7", which switches the hook to that key's client; its
    // readiness then arrives separately, hence the waitFor.
    act(() => reportReady());
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.isDefault).toBe(false);
    expect(result.current.getTreatment()).toEqual({ treatment: 'on', config: null });
  });

  it('resolves "anonymous" requests through the local analytics stand-in when no write key is set', async () => {
    const { result } = renderFlags({ flagNames: 'flag', trafficType: 'anonymous' });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.isTreatment('on')).toBe(true);
  });

  // For "account" the key resolves at once to "", so readiness follows the main client while every
  // flag keeps the default treatment.
  it('never resolves a key of its own for another traffic type', async () => {
    const { result } = renderFlags({ flagNames: 'flag', trafficType: 'account' }, 'member-1');
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.isDefault).toBe(true);
  });
});

describe('useFlagTreatments operations', () => {
  it('reads a single flag without naming it', async () => {
    const { result } = renderFlags({ flagNames: 'other', key: 'k' });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.getTreatment()).toEqual({ treatment: 'A', config: '{"x":1}' });
    expect(result.current.isTreatment('A')).toBe(true);
    expect(result.current.isTreatment('on')).toBe(false);
    expect(result.current.getConfig()).toEqual({ x: 1 });
  });

  // With two flags asked there is no sole name. getTreatment() then returns the default object
  // itself, and isTreatment('A') compares against that default, not against the flag "other",
  // which also happens to answer "A".
  it('gives the default for a flag it was not asked about, and compares the default without a name', async () => {
    const defaultTreatment = makeTreatment('A');
    const { result } = renderFlags({ flagNames: ['flag', 'other'], key: 'k', defaultTreatment });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.getTreatment('unasked')).toBe(defaultTreatment);
    expect(result.current.getTreatment()).toBe(defaultTreatment);
    expect(result.current.isTreatment('A')).toBe(true);
    expect(result.current.isTreatment('on', 'flag')).toBe(true);
  });

  it('gives no config without a name when several flags were asked, and says why', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderFlags({ flagNames: ['flag', 'other'], key: 'k' });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.getConfig()).toBeNull();
    expect(logged).toHaveBeenCalledWith('getConfig called without a flag name for multiple flags');
    // Null here has another cause than above: the flag is named, but no configuration was sent for
    // it.
    expect(result.current.getConfig('flag')).toBeNull();
  });

  it('treats a config that is not JSON as absent and logs it, without throwing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderFlags({ flagNames: ['bad'], key: 'k' });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.getConfig()).toBeNull();
    // The logged text is the message followed by the error's name, so the faulty config itself
    // does not appear in it.
    expect(error).toHaveBeenCalledWith('Error parsing treatment config for flag: bad: SyntaxError');
  });

  // Each render passes a new array and a new attributes object. The names are compared through a
  // text key and the merged attributes shallowly, so neither reaches the SDK as a change.
  it('keeps its answer record while nothing changes, even with fresh option literals', async () => {
    const { result, rerender } = renderHook(
      () => useFlagTreatments({ flagNames: ['flag', 'other'], key: 'k', attributes: { tier: 1 } }),
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current.isReady).toBe(true));
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});

describe('useFlagTreatments attributes', () => {
  // The second argument of the latest call; earlier calls may have gone out before the app version
  // was known.
  function lastAttributes(spy: { mock: { calls: unknown[][] } }) {
    return spy.mock.calls.at(-1)?.[1];
  }

  it('asks on the web with version 0.0.0 and platform "web", over caller attributes of those names', async () => {
    const spy = vi.spyOn(factory.client('web-member'), 'getTreatmentsWithConfig');
    const { result } = renderFlags({ flagNames: 'flag', key: 'web-member', attributes: { platform: 'x', tier: 2 } });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // The caller's platform "x" is overwritten, while tier, which clashes with nothing, passes
    // through.
    expect(lastAttributes(spy)).toEqual({ tier: 2, majorVersion: 0, minorVersion: 0, patchVersion: 0, platform: 'web' });
    expect(getAppVersion).not.toHaveBeenCalled();
  });

  it('asks in the phone shell with the installed version', async () => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    vi.mocked(getAppVersion).mockResolvedValue('3.14.2');
    const spy = vi.spyOn(factory.client('shell-member'), 'getTreatmentsWithConfig');
    renderFlags({ flagNames: 'flag', key: 'shell-member' });
    // The version is read asynchronously after mounting, so evaluations may begin with 0.0.0;
    // waiting on the last call lets 3.14.2 arrive.
    await waitFor(() =>
      expect(lastAttributes(spy)).toMatchObject({ majorVersion: 3, minorVersion: 14, patchVersion: 2, platform: 'android' }),
    );
  });

  // The pattern is anchored at the start only: "-beta.1" after 4.5.6 is ignored, "7.1" gets patch
  // 0, and "version one" has no leading digits and so counts as 0.0.0.
  it.each([
    ['1.2.3', [1, 2, 3]],
    ['4.5.6-beta.1', [4, 5, 6]],
    ['7.1', [7, 1, 0]],
    ['', [0, 0, 0]],
    ['version one', [0, 0, 0]],
  ])('reads the version %j as %j', (version, [majorVersion, minorVersion, patchVersion]) => {
    expect(appVersionAttributes(version)).toEqual({ majorVersion, minorVersion, patchVersion });
  });
});

describe('member-keyed accessors', () => {
  it('stores the treatment and parsed config once the client is ready', async () => {
    const { result } = renderHook(() => useFeatureFlag('other'), { wrapper: wrapper('member-2') });
    expect(result.current).toEqual({ isReady: false, data: undefined });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // This accessor hands out the config already parsed, whereas useFlagTreatments leaves the raw
    // text in its treatments.
    expect(result.current.data).toEqual({ treatment: 'A', config: { x: 1 } });
  });

  it('leaves config absent when none was sent, and gives the text through useFeatureFlagTreatment', async () => {
    // The const tuple keeps the two result types apart by position; each hook holds its own stored
    // answer.
    const { result } = renderHook(() => [useFeatureFlag('flag'), useFeatureFlagTreatment('flag')] as const, {
      wrapper: wrapper(),
    });
    expect(result.current[1]).toEqual({ isReady: false, data: '' });
    await waitFor(() => expect(result.current[1]).toEqual({ isReady: true, data: 'on' }));
    expect(result.current[0].data).toEqual({ treatment: 'on' });
  });

  it('logs a config that is not JSON and stays not ready', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useFeatureFlag('bad'), { wrapper: wrapper() });
    // The parse error is thrown before anything is stored, so the log entry marks the end of the
    // attempt and the flag has no data to be ready with.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Split SDK unhandled error: SyntaxError'));
    expect(result.current.isReady).toBe(false);
  });

  it('answers useSplitTreatment at once from the member client', async () => {
    const { result } = renderHook(() => useSplitTreatment({ splitTreatment: 'other' }), { wrapper: wrapper('member-3') });
    await waitFor(() => expect(result.current).toBe('A'));
  });

  // Each row supplies a hook call, run by renderHook, so both argument forms are held to the same
  // result: readiness first, then the treatments in the order of the names.
  it.each([
    ['flag names', (): ReturnType<typeof useTreatmentList> => useTreatmentList('flag', 'other')],
    ['an options record', (): ReturnType<typeof useTreatmentList> => useTreatmentList({ featureFlags: ['flag', 'other'], splitKey: 'anon' })],
  ])('lists readiness and the treatments for %s', async (_case, useList) => {
    const { result } = renderHook(useList, { wrapper: wrapper() });
    await waitFor(() => expect(result.current[0]).toBe(true));
    expect(result.current.slice(1)).toEqual([
      { treatment: 'on', config: null },
      { treatment: 'A', config: '{"x":1}' },
    ]);
  });
});
