/*
 * Checks how DeferredLiveGameHub behaves around the loading of the real hub's code: replay of
 * queued calls, no endpoint, disposal before arrival, and a failed fetch. Each case builds a hub
 * over a fake client factory, makes calls while the code is absent, then awaits loadLiveGameHub
 * and looks at the clients made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAppState, fakeClientFactory } from './testing/fakeLiveClient';

const URL = 'ws://live.test/connection/websocket';

// Each case takes the module afresh, so that the hub's code has not come yet when it starts.
async function freshDeferredHub(url: string | null = URL) {
  // The loaded code is kept in module variables, so without a reset a later case would start with
  // the hub already there.
  vi.resetModules();
  const module = await import('./deferredLiveGameHub');
  const factory = fakeClientFactory();
  const hub = new module.DeferredLiveGameHub({ url, createClient: factory.createClient, appState: new FakeAppState() });
  return { module, factory, hub };
}

// A doMock registration outlasts resetModules, so it is taken away here or the next case would
// import the mocked hub.
afterEach(() => {
  vi.doUnmock('./liveGameHub');
  vi.restoreAllMocks();
});

describe('the live-game hub before its code has come', () => {
  it('hands what was asked meanwhile to the hub in order, a resume listener removed meanwhile left out', async () => {
    const { module, factory, hub } = await freshDeferredHub();
    const kept = vi.fn();
    const dropped = vi.fn();
    const g1 = vi.fn();
    const g2 = vi.fn();
    hub.value.subscribeToResume(kept);
    const removeDropped = hub.value.subscribeToResume(dropped);
    // false although the handler is queued: no subscription exists until the code comes.
    expect(hub.value.subscribeToPublication('g1', g1)).toBe(false);
    hub.value.subscribeToPublication('g2', g2);
    hub.value.unsubscribeFromPublication('g2', g2);
    removeDropped();
    expect(factory.clients).toHaveLength(0);

    // The hub attached its callback to this same promise first, so the queue has been replayed
    // when the await goes on.
    await module.loadLiveGameHub();
    await Promise.resolve();
    const client = factory.current;
    expect(factory.clients).toHaveLength(1);
    expect(client.handlerCount('g1')).toBe(1);
    // The channel left meanwhile is swept at the end of the turn, as the hub does.
    await Promise.resolve();
    expect(client.getSubscription('g2')).toBeNull();
    client.publish('g1', { value: 1 });
    expect(g1).toHaveBeenCalledTimes(1);

    client.resubscribeAll({ wasRecovering: false, recovered: false });
    // Both calls fall in one turn, and the hub tells its resume listeners from a single microtask,
    // hence one call of kept.
    client.resubscribeAll({ wasRecovering: false, recovered: false });
    await Promise.resolve();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('fetches no code and makes no client without a live server', async () => {
    const fetched = vi.fn();
    // doMock is not hoisted and affects later imports only, so it comes before freshDeferredHub.
    // Its factory runs on import, which makes fetched a sign of loading.
    vi.doMock('./liveGameHub', () => {
      fetched();
      return {};
    });
    const { factory, hub } = await freshDeferredHub(null);
    expect(hub.value.subscribeToPublication('g1', vi.fn())).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).not.toHaveBeenCalled();
    expect(factory.clients).toHaveLength(0);
  });

  it('drops the subscriptions of a provider gone before the code came, and makes one client for the next', async () => {
    const { module, factory, hub } = await freshDeferredHub();
    hub.value.subscribeToPublication('g1', vi.fn());
    // With no hub yet, dispose empties the queue of subscriptions; the code still arrives and
    // makes the hub, but nothing asks it for a client.
    hub.dispose();
    await module.loadLiveGameHub();
    await Promise.resolve();
    expect(factory.clients).toHaveLength(0);
    // Drawn again (StrictMode): the hub is there now, and subscribes at once.
    hub.value.subscribeToPublication('g2', vi.fn());
    expect(factory.clients).toHaveLength(1);
    expect(factory.current.handlerCount('g2')).toBe(1);
  });

  it('logs a failed fetch, and fetches again with the next subscription', async () => {
    vi.doMock('./liveGameHub', () => {
      throw new TypeError('chunk');
    });
    const { module, factory, hub } = await freshDeferredHub();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    hub.value.subscribeToPublication('g1', vi.fn());
    // The import fails asynchronously, so the log is polled for; by then the loader has forgotten
    // its rejected promise.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^The live game connection could not be loaded: /)));
    vi.doUnmock('./liveGameHub');
    hub.value.subscribeToPublication('g2', vi.fn());
    await module.loadLiveGameHub();
    await Promise.resolve();
    // The failed fetch left g1 in the queue, so the second fetch replays it together with g2.
    expect(factory.current.handlerCount('g1')).toBe(1);
    expect(factory.current.handlerCount('g2')).toBe(1);
  });
});
