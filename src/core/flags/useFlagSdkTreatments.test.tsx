/*
 * Runs the treatments hook against an offline SDK factory built from plain feature definitions.
 * Each factory is registered as it is built and destroyed after its test, and the hook gets it
 * through the provider. Several cases fetch the client of the hook's own key to await it, spy on
 * it or count its listeners; that works because the factory hands out one shared client per key.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFlagSdkFactory, type FlagSdkFactory, type FlagSdkLocalFeatures } from '@/core/adapters/splitSdk';
import { FeatureFlagProvider } from './FeatureFlagProvider';
import { useFlagSdkTreatments, type FlagSdkTreatmentsOptions } from './useFlagSdkTreatments';

const built: FlagSdkFactory[] = [];
// Real timers return first, so that a destroy waiting on a timer does not hang on a stopped clock.
// splice(0) empties the list while reading it, so no factory is destroyed twice.
afterEach(async () => {
  vi.useRealTimers();
  await Promise.all(built.splice(0).map((factory) => factory.destroy()));
});

async function localFactory(features: FlagSdkLocalFeatures): Promise<FlagSdkFactory> {
  const factory = await createFlagSdkFactory({
    core: { authorizationKey: 'localhost', key: 'anon' },
    debug: false,
    storage: { type: 'MEMORY', prefix: 'VL_' },
    features,
  });
  built.push(factory);
  return factory;
}

function renderTreatments(factory: FlagSdkFactory | undefined, options: FlagSdkTreatmentsOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeatureFlagProvider factory={factory}>{children}</FeatureFlagProvider>
  );
  return renderHook((props: FlagSdkTreatmentsOptions) => useFlagSdkTreatments(props), { wrapper, initialProps: options });
}

describe('useFlagSdkTreatments', () => {
  it('answers "control" for each name, unready, while there is no factory', () => {
    const { result } = renderHook(() => useFlagSdkTreatments({ names: ['flag', ' other ', ''] }));
    expect(result.current).toMatchObject({
      isReady: false,
      isTimedout: false,
      client: null,
      treatments: { flag: { treatment: 'control', config: null }, other: { treatment: 'control', config: null } },
    });
    // toMatchObject tolerates extra keys, so this exact list is what shows that " other " was
    // trimmed and "" dropped.
    expect(Object.keys(result.current.treatments)).toEqual(['flag', 'other']);
  });

  it('evaluates again when the service updates the definitions', async () => {
    // The offline SDK re-reads its definitions on a timer; fake timers make that instant.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // Built after the clock is faked, so that the timers it starts are fake as well.
    const factory = await localFactory({ flag: 'on' });
    const { result } = renderTreatments(factory, { names: ['flag'], splitKey: 'member-1' });
    await act(async () => {
      // The promise is awaited after the clock has moved; awaiting it first could block on a timer
      // that cannot fire.
      const ready = factory.client('member-1').ready();
      await vi.advanceTimersByTimeAsync(100);
      await ready;
    });
    expect(result.current.treatments.flag.treatment).toBe('on');

    const features = factory.settings.features as Record<string, string>;
    // Edited in place: the next timed re-read finds "off", and the resulting status change makes
    // the hook evaluate again.
    features.flag = 'off';
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    expect(result.current.treatments.flag.treatment).toBe('off');
  });

  it('keeps its answer for fresh but equal names and attributes, and asks again when they differ', async () => {
    const factory = await localFactory({ flag: 'on' });
    const client = factory.client('member-2');
    // Ready before the first render, so that no status change adds an evaluation to the ones
    // counted below.
    await client.ready();
    const evaluate = vi.spyOn(client, 'getTreatmentsWithConfig');
    const { result, rerender } = renderTreatments(factory, { names: ['flag'], splitKey: 'member-2', attributes: { tier: 1 } });
    const first = result.current;

    rerender({ names: ['flag'], splitKey: 'member-2', attributes: { tier: 1 } });
    expect(result.current).toBe(first);
    rerender({ names: ['flag'], splitKey: 'member-2', attributes: { tier: 2 } });
    expect(result.current).not.toBe(first);
    // Three renders but two evaluations: the repeated tier 1 was served from the kept answer.
    expect(evaluate.mock.calls.map(([, attributes]) => attributes)).toEqual([{ tier: 1 }, { tier: 2 }]);
  });

  it('stops listening to a client when the key changes and when it unmounts', async () => {
    const factory = await localFactory({ flag: 'on' });
    const [a, b] = [factory.client('key-a'), factory.client('key-b')];
    // SDK_UPDATE is counted because the hook subscribes to it whatever the readiness, while
    // one-time events that have passed are skipped.
    const listening = () => [a, b].map((client) => client.listenerCount(client.Event.SDK_UPDATE));
    const before = listening();

    const { rerender, unmount } = renderTreatments(factory, { names: ['flag'], splitKey: 'key-a' });
    expect(listening()).toEqual([before[0] + 1, before[1]]);
    rerender({ names: ['flag'], splitKey: 'key-b' });
    expect(listening()).toEqual([before[0], before[1] + 1]);
    unmount();
    expect(listening()).toEqual(before);
  });
});
