/*
 * Renders the provider under StrictMode with a real store, a real flag factory answering offline
 * and the real data-plane client, so that only the SDK loader and the config are faked. Each test
 * sets the config fields, renders, waits for the flag's answer and then sends calls through the
 * accessor that a probe component captured. The assertions look at the two ends of that path:
 * whether the loader was called, and what arrived at the fake SDK.
 */
import { userReducer } from '@/core/store/slices/userSlice';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadDataPlaneSdk, type DataPlaneSdk } from '@/core/adapters/rudderstackAnalytics';
import { createFlagSdkFactory, type FlagSdkFactory } from '@/core/adapters/splitSdk';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { applicationReducer } from '@/core/store/slices/applicationSlice';
import { gameModeSlice } from '@/core/store/slices/gameModeSlice';
import type { AnalyticsAccessor } from './useAnalytics';
import { DataPlaneAnalyticsProvider } from './DataPlaneAnalyticsProvider';
import { useDataPlaneAnalytics } from './useDataPlaneAnalytics';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factory returns has to be
 * hoisted too. The provider reads this same object while rendering, which lets a test change a
 * setting by plain assignment.
 */
const settings = vi.hoisted(() => ({
  SPLIT_API_KEY: '',
  SEGMENT: '',
  API_URL: 'https://api.example.test',
  RUDDERSTACK_WRITE_KEY: '',
  RUDDERSTACK_DATA_PLANE_URL: '',
}));
vi.mock('@/core/config/config', () => ({ CONFIG: settings }));
vi.mock('@/core/adapters/rudderstackAnalytics', () => ({ loadDataPlaneSdk: vi.fn() }));

const FLAG = FIRST_PAGE_FEATURE_FLAGS.TRACKING_ANALYTICS.RUDDERSTACK_ENABLED;

/**
 * The computed key gives a treatment to this one flag only; the memory storage keeps answers from
 * being carried between the two factories through local storage.
 */
async function factoryWith(treatment: string): Promise<FlagSdkFactory> {
  return createFlagSdkFactory({
    core: { authorizationKey: 'localhost', key: 'anon' },
    debug: false,
    storage: { type: 'MEMORY', prefix: 'VL_' },
    features: { [FLAG]: treatment },
  });
}
/**
 * Built once, before the tests are collected, and shared by them all; that is why they are
 * destroyed only after the last test.
 */
const factories = { on: await factoryWith('on'), off: await factoryWith('off') };
afterAll(() => Object.values(factories).forEach((factory) => factory.destroy()));

function fakeSdk(): DataPlaneSdk {
  return { track: vi.fn(), identify: vi.fn(), page: vi.fn(), alias: vi.fn(), reset: vi.fn() };
}

/**
 * Returns the holder object, not the accessor: the probe overwrites its field on each render, so a
 * test sees the accessor from the latest render, after the flag has answered. StrictMode runs
 * effects twice on mount in development, which exercises the guard against a second connect().
 */
function renderProvider(flag: keyof typeof factories) {
  const store = configureStore({ reducer: combineReducers({ application: applicationReducer, gameMode: gameModeSlice.reducer, user: userReducer }) });
  const seen: { analytics?: AnalyticsAccessor } = {};
  function Probe() {
    seen.analytics = useDataPlaneAnalytics();
    return null;
  }
  render(
    <StrictMode>
      <Provider store={store}>
        <FeatureFlagProvider factory={factories[flag]}>
          <DataPlaneAnalyticsProvider>
            <Probe />
          </DataPlaneAnalyticsProvider>
        </FeatureFlagProvider>
      </Provider>
    </StrictMode>,
  );
  return seen;
}

/**
 * The timer lets promise callbacks that follow readiness run inside act(), so their state updates
 * are applied. Without this wait, a check that nothing was loaded could pass before the flag had
 * answered.
 */
async function flagAnswered(flag: keyof typeof factories) {
  await act(async () => {
    await factories[flag].client().ready();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The table below blanks these fields on the shared object, so each test starts again from a
// complete pair.
beforeEach(() => {
  settings.RUDDERSTACK_WRITE_KEY = 'write-key';
  settings.RUDDERSTACK_DATA_PLANE_URL = 'https://dataplane.example.test';
});

describe('DataPlaneAnalyticsProvider', () => {
  // Each row takes away one of the three conditions and keeps the other two, so each is shown to
  // be necessary by itself.
  it.each<[string, keyof typeof factories, string, string]>([
    ['the flag is off', 'off', 'write-key', 'https://dataplane.example.test'],
    ['the write key is empty', 'on', '', 'https://dataplane.example.test'],
    ['the data-plane address is empty', 'on', 'write-key', ''],
  ])('makes no client and sends nothing when %s', async (_case, flag, writeKey, url) => {
    // Assigned before rendering, because the provider reads the settings during render.
    settings.RUDDERSTACK_WRITE_KEY = writeKey;
    settings.RUDDERSTACK_DATA_PLANE_URL = url;
    const seen = renderProvider(flag);
    await flagAnswered(flag);
    expect(() => {
      seen.analytics?.track('Pick', { side: 'more' });
      seen.analytics?.identify('42', {});
      seen.analytics?.page('Board');
    }).not.toThrow();
    expect(loadDataPlaneSdk).not.toHaveBeenCalled();
  });

  it('loads one client once the flag is on and sends through it with the data-plane properties', async () => {
    const sdk = fakeSdk();
    // Needed before rendering: connect() calls the loader from an effect, and a bare mock would
    // return undefined where a promise is expected.
    vi.mocked(loadDataPlaneSdk).mockResolvedValue(sdk);
    const seen = renderProvider('on');
    await waitFor(() => expect(loadDataPlaneSdk).toHaveBeenCalledOnce());
    expect(loadDataPlaneSdk).toHaveBeenCalledWith('write-key', 'https://dataplane.example.test', {
      queueOptions: { timerScaleFactor: 4 },
    });

    const options = { context: { campaign: 'x' } };
    seen.analytics?.track('Pick', { side: 'more', platform: 'tv' }, options);
    seen.analytics?.identify('a/b', { plan: 'x' });
    // Calls are replayed in the order they were made, so once identify has arrived, the earlier
    // track has arrived too.
    await waitFor(() => expect(sdk.identify).toHaveBeenCalled());
    // The caller's "tv" gives way to "web", and the state is "" because this store holds no
    // coordinates.
    expect(sdk.track).toHaveBeenCalledWith('Pick', { side: 'more', platform: 'web', game_mode: 'pickem', state_code: '' }, options);
    expect(sdk.identify).toHaveBeenCalledWith('a/b', {
      plan: 'x',
      customerDashLink: 'https://api.example.test/admin/users/a%2Fb',
    });
  });
});
