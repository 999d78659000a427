/*
 * Checks that components reading flags render at once with empty, unready answers and are rendered
 * again when the SDK factory appears. The adapter's loader is wrapped so that the real load starts
 * only after the test resolves a promise, and the treatments come from a map with one flag. The
 * waiting state therefore has to be asserted before the promise is resolved; after that the test
 * waits first for the factory and then for its client.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type * as SplitSdkAdapter from '@/core/adapters/splitSdk';
import { applicationReducer } from '@/core/store/slices/applicationSlice';
import { FeatureFlagProvider } from './FeatureFlagProvider';
import { flagClientFactory } from './flagClient';
import { useFeatureFlagTreatment } from './useFeatureFlag';
import { useFlagSdkReady } from './useFlagSdkReady';

vi.mock('./localTreatments.json', () => ({ default: { lazy_flag: 'on' } }));

// The SDK chunk is held back until the test lets it arrive.
const chunk = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    // A promise executor runs synchronously, so `release` already holds the real resolver when the
    // object below is returned.
    release = resolve;
  });
  return { arrived, release };
});
vi.mock('@/core/adapters/splitSdk', async (importOriginal) => {
  const actual = await importOriginal<typeof SplitSdkAdapter>();
  return { ...actual, loadFlagSdk: () => chunk.arrived.then(actual.loadFlagSdk) };
});

describe('FeatureFlagProvider with the lazily loaded SDK', () => {
  it('renders its readers with unready answers first, then with the treatment once the factory is ready', async () => {
    const store = configureStore({
      reducer: combineReducers({ application: applicationReducer, user: (state: object = {}) => state }),
    });
    const seen: string[] = [];
    function Probe() {
      const { data } = useFeatureFlagTreatment('lazy_flag');
      const { isReady } = useFlagSdkReady();
      seen.push(data);
      // An output element has the implicit role "status", which the first query relies on. An
      // empty treatment prints as "none", giving "none waiting" before the SDK arrives.
      return <output>{`${data || 'none'} ${isReady ? 'ready' : 'waiting'}`}</output>;
    }
    render(
      <Provider store={store}>
        <FeatureFlagProvider>
          <Probe />
        </FeatureFlagProvider>
      </Provider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('none waiting');
    expect(flagClientFactory.getFactory()).toBeNull();

    await act(async () => {
      // The release has to precede the await: with the chunk still held, whenFactory() would stay
      // pending and the test would hang.
      chunk.release();
      const factory = await flagClientFactory.whenFactory();
      await factory.client().ready();
    });
    expect(await screen.findByText('on ready')).toBeInTheDocument();
    expect(seen[0]).toBe('');
    expect(seen.at(-1)).toBe('on');
  });
});
