import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type * as CapacitorPluginsModule from '@/core/adapters/capacitorPlugins';
import type { FlagSdkFactory } from '@/core/adapters/splitSdk';
import { analyticsClient, type AnalyticsClient } from '@/core/analytics/analyticsClient';
import { ABANDONED_ENTRY_DELAY_MS } from '@/core/constants/moduleConstants';
import { selectProjection } from '@/core/store/slices/projectionsSlice';
import { withMember } from '@/test/storeSetup';
import { BoardProviders, boardStore, flagFactory, projectionOf, type AppStore } from './boardTestHarness';
import { LAST_ABANDONED_CART_KEY, useAbandonedEntry } from './useAbandonedEntry';

type AppStateHandler = (state: { isActive: boolean }) => void;

/**
 * `vi.mock` is lifted above the imports, so the state its factory closes over has to be created by
 * `vi.hoisted`, which is lifted with it.
 */
const appState = vi.hoisted(() => ({ handlers: new Set<AppStateHandler>(), removed: 0 }));

vi.mock('@/core/adapters/capacitorPlugins', async (importOriginal) => ({
  ...(await importOriginal<typeof CapacitorPluginsModule>()),
  AppPlugin: {
    // The handler joins the set as soon as this is called, but the hook gets the handle a
    // microtask later. An effect can therefore be cleaned up before it holds anything to remove.
    addListener: async (_event: string, handler: AppStateHandler) => {
      appState.handlers.add(handler);
      return {
        remove: async () => {
          // Counted apart from the set, because deleting the same handler twice would leave no
          // trace there.
          appState.removed += 1;
          appState.handlers.delete(handler);
        },
      };
    },
  },
}));

const setAppActive = (isActive: boolean) => act(() => appState.handlers.forEach((handler) => handler({ isActive })));

/**
 * The two flag states are built once for the whole file: 'on' limits the event to one per UTC day,
 * 'off' lets each stay report.
 */
let onceADay: FlagSdkFactory;
let everyTime: FlagSdkFactory;
beforeAll(async () => {
  onceADay = await flagFactory({ 'SEGMENT-abandoned_cart_uniqueness_filter': 'on' });
  everyTime = await flagFactory({ 'SEGMENT-abandoned_cart_uniqueness_filter': 'off' });
});
afterAll(async () => {
  await Promise.all([onceADay.destroy(), everyTime.destroy()]);
});

const HOUR = 3_600_000;
/**
 * The start is an offset from the fake clock, so a test that later moves the clock also changes
 * how far away the game is.
 */
const pickStartingIn = (store: AppStore, ms: number, playerName: string) =>
  store.dispatch(
    selectProjection({
      projection: projectionOf({ playerName, start_time: new Date(Date.now() + ms).toISOString() }),
      wager_type: 'over',
    }),
  );

/**
 * The board starts without picks. Tests add them after mounting, which works because the hook
 * reads the store when its timer fires, not when it renders.
 */
async function mount(factory: FlagSdkFactory, reactStrictMode = false) {
  const store = boardStore([]);
  withMember(store);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <BoardProviders store={store} factory={factory}>
      {children}
    </BoardProviders>
  );
  const view = renderHook(() => useAbandonedEntry(), { wrapper, reactStrictMode });
  // The listener registers and the flag answers asynchronously.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return { store, ...view };
}

describe('useAbandonedEntry', () => {
  let track: MockInstance<AnalyticsClient['track']>;
  beforeEach(() => {
    // Only the timeout functions and the date are faked. Promises stay real, so the awaited steps
    // in `mount` can still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2030-03-10T12:00:00Z'));
    appState.handlers.clear();
    appState.removed = 0;
    track = vi.spyOn(analyticsClient, 'track');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Other events may pass through the same client, so only calls with this name are counted.
  const abandonedEvents = () => track.mock.calls.filter(([event]) => event === 'Abandoned Entry');

  it('reports the first pick still half an hour or more away, five minutes after the app goes to the background', async () => {
    const { store } = await mount(everyTime);
    // The near pick goes in first on purpose: a hook that simply took the first pick would report
    // this one.
    pickStartingIn(store, 10 * 60_000, 'Soon Starter');
    pickStartingIn(store, HOUR, 'Later Starter');

    setAppActive(false);
    // One millisecond short of the delay nothing may be sent; the next millisecond completes it.
    act(() => vi.advanceTimersByTime(ABANDONED_ENTRY_DELAY_MS - 1));
    expect(abandonedEvents()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    // The hook passes a name and properties; the third argument is added on the way to the client,
    // so its content is left open here.
    expect(abandonedEvents()).toEqual([['Abandoned Entry', expect.objectContaining({ player_name: 'Later Starter' }), expect.anything()]]);
  });

  it('sends nothing when the app returns within five minutes', async () => {
    const { store } = await mount(everyTime);
    pickStartingIn(store, HOUR, 'Later Starter');
    setAppActive(false);
    act(() => vi.advanceTimersByTime(ABANDONED_ENTRY_DELAY_MS / 2));
    setAppActive(true);
    // A full delay passes after the return, so a timer that was merely postponed would show up
    // too.
    act(() => vi.advanceTimersByTime(ABANDONED_ENTRY_DELAY_MS));
    expect(abandonedEvents()).toHaveLength(0);
  });

  it('sends nothing when every pick starts within half an hour or has no readable start', async () => {
    const { store } = await mount(everyTime);
    pickStartingIn(store, 20 * 60_000, 'Soon Starter');
    // 'TBD' does not parse as a date, so this pick is dropped by the validity check, before its
    // distance is looked at.
    store.dispatch(selectProjection({ projection: projectionOf({ start_time: 'TBD' }), wager_type: 'over' }));
    setAppActive(false);
    act(() => vi.advanceTimersByTime(ABANDONED_ENTRY_DELAY_MS));
    expect(abandonedEvents()).toHaveLength(0);
  });

  it('sends once per UTC day under the uniqueness flag, every time without it', async () => {
    const { store } = await mount(onceADay);
    // Starting at noon on 10 March, 72 hours puts the game on 13 March, so the pick still
    // qualifies after the jump to the next day below.
    pickStartingIn(store, 72 * HOUR, 'Later Starter');
    for (let stay = 0; stay < 2; stay += 1) {
      setAppActive(false);
      act(() => vi.advanceTimersByTime(ABANDONED_ENTRY_DELAY_MS));
      setAppActive(true);
    }
    expect(abandonedEvents()).toHaveLength(1);
    // The mark holds the first send, at the end of the first stay. The second stay lasted one more
    // delay and left it untouched, hence the subtraction.
    expect(window.localStorage.getItem(LAST_ABANDONED_CART_KEY)).toBe(String(Date.now() - ABANDONED_ENTRY_DELAY_MS));

    // The next UTC day counts again.
    vi.setSystemTime(new Date('2030-03-11T00:00:05Z'));
    // Little more than twelve hours separate this send from the mark, so the calendar day decides,
    // not a span of 24 hours.
    setAppActive(false);
    act(() => vi.advanceTimersByTime(ABANDONED_ENTRY_DELAY_MS));
    expect(abandonedEvents()).toHaveLength(2);
  });

  it('sends on every stay with the flag off', async () => {
    const { store } = await mount(everyTime);
    pickStartingIn(store, 5 * HOUR, 'Later Starter');
    for (let stay = 0; stay < 2; stay += 1) {
      setAppActive(false);
      act(() => vi.advanceTimersByTime(ABANDONED_ENTRY_DELAY_MS));
      setAppActive(true);
    }
    expect(abandonedEvents()).toHaveLength(2);
  });

  it('keeps one listener when effects run twice, and ends the timer and the listener with the list', async () => {
    // Strict mode mounts the effect, cleans it up and mounts it again. The first listener is still
    // registering at its cleanup, so it is removed once its promise resolves.
    const { store, unmount } = await mount(everyTime, true);
    expect(appState.handlers.size).toBe(1);
    pickStartingIn(store, HOUR, 'Later Starter');
    setAppActive(false);
    unmount();
    act(() => vi.advanceTimersByTime(ABANDONED_ENTRY_DELAY_MS));
    expect(abandonedEvents()).toHaveLength(0);
    // One removal belongs to the strict-mode rehearsal and one to the unmount.
    expect(appState.removed).toBe(2);
    expect(appState.handlers.size).toBe(0);
  });
});
