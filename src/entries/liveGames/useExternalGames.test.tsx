/*
 * Drives useExternalGames with a query store and mocked HTTP answers, and checks which requests
 * leave and which record objects come back. setup() gives each case a store of its own and a
 * resume signal fired by hand. Hooks rendered with one wrapper share that store, which is how an
 * answer outlives an unmounted hook. The exact counts in the cases need a request log that starts
 * empty for each of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setQueryRetryBackoff } from '@/core/api/vorlundApi';
import { createQueryTestStore } from '@/core/testing/createQueryTestStore';
import { recordingServer } from '@/core/testing/recordingServer';
import { LiveGameUpdatesContext, NO_LIVE_GAME_UPDATES, type LiveGameUpdatesValue } from './LiveGameUpdatesContext';
import { useExternalGames } from './useExternalGames';

const { server, requests } = recordingServer();

// The backoff given here resolves at once, so a retry would not hold a case up for real time.
beforeAll(() => setQueryRetryBackoff(() => Promise.resolve()));
afterAll(() => setQueryRetryBackoff(undefined));

const game = (id: string, status: string, away: number) => ({
  id: `r-${id}`,
  type: 'game',
  attributes: { external_game_id: id, status, metadata: { league_name: 'NBA', status, game_info: { score: { away, home: 1 } } } },
});

function setup() {
  const resumeListeners = new Set<() => void>();
  const live: LiveGameUpdatesValue = {
    ...NO_LIVE_GAME_UPDATES,
    // Made once per setup, so its identity is stable and useLiveGamesResume does not subscribe
    // anew on each render.
    subscribeToResume: (listener) => {
      resumeListeners.add(listener);
      return () => resumeListeners.delete(listener);
    },
  };
  const store = createQueryTestStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <LiveGameUpdatesContext.Provider value={live}>{children}</LiveGameUpdatesContext.Provider>
    </Provider>
  );
  return { wrapper, resume: () => resumeListeners.forEach((listener) => listener()) };
}

describe('useExternalGames', () => {
  it('asks nothing before the list is there nor for a list without games', async () => {
    const { wrapper } = setup();
    const { result, rerender } = renderHook(({ ids }: { ids: string[] | null }) => useExternalGames(ids), { wrapper, initialProps: { ids: null as string[] | null } });
    expect(result.current).toMatchObject({ started: false, externalGames: {} });
    // An empty list is not null, so the hook triggers its query and `started` turns true, yet no
    // request may leave.
    rerender({ ids: [] });
    await waitFor(() => expect(result.current).toMatchObject({ started: true, isLoading: false, externalGames: {} }));
    expect(requests).toHaveLength(0);
  });

  it('reads the records again on a resume without a loading state, keeping the unchanged ones', async () => {
    let away = 10;
    // `away` is read when the request is answered: the second answer differs in g1 only.
    server.use(http.get('/api/games', () => HttpResponse.json({ data: [game('g1', 'inprogress', away), game('g2', 'inprogress', 5)] })));
    const { wrapper, resume } = setup();
    const { result } = renderHook(() => useExternalGames(['g1', 'g2']), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.externalGames.g1).toBeDefined());
    const before = result.current.externalGames;

    away = 12;
    const loading: boolean[] = [];
    act(() => resume());
    // Read before the second answer is awaited: the first one is still held, so `data` is defined
    // and isLoading stays false.
    loading.push(result.current.isLoading);
    await waitFor(() => expect(requests).toHaveLength(2));
    await waitFor(() => expect(result.current.externalGames.g1).not.toBe(before.g1));
    expect(loading).toEqual([false]);
    // useLiveGameData has the record among its effect's dependencies; a new object for equal
    // content would make the pick unsubscribe and subscribe again.
    expect(result.current.externalGames.g2).toBe(before.g2);
    expect(new URL(requests[1].url).searchParams.get('external_game_ids')).toBe('g1,g2');
  });

  it('asks again when the screen comes back, showing the held records meanwhile', async () => {
    server.use(http.get('/api/games', () => HttpResponse.json({ data: [game('g1', 'inprogress', 3)] })));
    const { wrapper } = setup();
    const first = renderHook(() => useExternalGames(['g1']), { wrapper });
    await waitFor(() => expect(first.result.current.externalGames.g1).toBeDefined());
    first.unmount();
    // Same wrapper, same store: the first hook's answer is still held, and a second request leaves
    // all the same.
    const again = renderHook(() => useExternalGames(['g1']), { wrapper });
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(again.result.current.isLoading).toBe(false);
    expect(again.result.current.externalGames.g1).toBeDefined();
  });
});
