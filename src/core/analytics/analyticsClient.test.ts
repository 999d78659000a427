/*
 * Drives the analytics client through both of its forms: the local one made without a write key,
 * and the one that waits for a loaded SDK. Loaders are passed in as arguments, so a test decides
 * when the SDK arrives, fails or reports ready. Most results come through promises or microtasks,
 * which is why tests wait for settle() before asserting. The last group checks how the client id
 * is cut out of the "_ga" cookie.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadSegmentAnalytics, type AnalyticsSdk } from '@/core/adapters/segmentAnalytics';
import { ANONYMOUS_ID_STORAGE_KEY, analyticsClient, createAnalyticsClient, googleAnalyticsClientId } from './analyticsClient';

vi.mock('@/core/adapters/segmentAnalytics', () => ({ loadSegmentAnalytics: vi.fn() }));

/**
 * Calls to different methods go into one list as [name, ...arguments], so a test can compare their
 * order across methods. The ready callback is only stored; it runs when the test calls
 * fireReady().
 */
function fakeSdk(): AnalyticsSdk & { calls: unknown[][]; fireReady: () => void } {
  const calls: unknown[][] = [];
  let readyCallback: (() => void) | undefined;
  return {
    calls,
    fireReady: () => readyCallback?.(),
    track: (...args) => calls.push(['track', ...args]),
    identify: (...args) => calls.push(['identify', ...args]),
    page: (...args) => calls.push(['page', ...args]),
    alias: (...args) => calls.push(['alias', ...args]),
    reset: () => calls.push(['reset']),
    ready: (callback) => {
      readyCallback = callback;
    },
    anonymousId: () => 'sdk-anonymous',
  };
}

/**
 * A zero timer runs after the microtasks already queued, including those they queue in turn, so
 * promise handlers and ready callbacks have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics client without a write key', () => {
  it('is what the application gets when the page sets no key: no SDK is fetched', () => {
    // The shared client is created when its module is imported, so a fetch would already have
    // happened by now.
    expect(loadSegmentAnalytics).not.toHaveBeenCalled();
    expect(analyticsClient.anonymousId()).toEqual(expect.any(String));
  });

  it.each([[''], [null]])('loads nothing for the key %j and is ready at once with a kept anonymous id', async (key) => {
    const load = vi.fn();
    const client = createAnalyticsClient(key, load);
    const id = client.anonymousId();
    // 36 characters for a UUID with hyphens, 32 for the fallback of 16 bytes written as two hex
    // digits each.
    expect(id).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(window.localStorage.getItem(ANONYMOUS_ID_STORAGE_KEY)).toBe(id);
    const ready = vi.fn();
    client.ready(ready);
    client.track('Anything', { a: 1 });
    await settle();
    expect(ready).toHaveBeenCalledOnce();
    expect(load).not.toHaveBeenCalled();
  });

  it('reuses the anonymous id kept from an earlier visit', () => {
    // Stored before the first anonymousId() call, since the local client reads storage then and
    // keeps the result in memory.
    window.localStorage.setItem(ANONYMOUS_ID_STORAGE_KEY, 'kept-id');
    expect(createAnalyticsClient('').anonymousId()).toBe('kept-id');
  });
});

describe('analytics client with a write key', () => {
  it('queues calls until the SDK has loaded and replays them in order', async () => {
    const sdk = fakeSdk();
    // The placeholder satisfies the type checker; the real resolver replaces it at once, because
    // the client calls its loader while being created and a promise executor runs synchronously.
    let deliver: (loaded: AnalyticsSdk) => void = () => undefined;
    const client = createAnalyticsClient('write-key', () => new Promise((resolve) => (deliver = resolve)));
    client.identify('u1', { plan: 'x' });
    client.track('First', { n: 1 }, { context: {} });
    client.page('Board');
    client.alias('u1');
    expect(sdk.calls).toEqual([]);

    deliver(sdk);
    await settle();
    // Made after loading, so it goes straight to the SDK and must still land behind the four
    // replayed calls.
    client.reset();
    expect(sdk.calls).toEqual([
      ['identify', 'u1', { plan: 'x' }],
      ['track', 'First', { n: 1 }, { context: {} }],
      ['page', 'Board', {}],
      ['alias', 'u1'],
      ['reset'],
    ]);
  });

  it('names no anonymous id until the SDK reports ready', async () => {
    const sdk = fakeSdk();
    const client = createAnalyticsClient('write-key', async () => sdk);
    const ready = vi.fn();
    client.ready(ready);
    await settle();
    // Loaded is not yet ready: the SDK object is there, but its ready callback has not fired.
    expect(client.anonymousId()).toBeNull();
    expect(ready).not.toHaveBeenCalled();

    sdk.fireReady();
    await settle();
    expect(ready).toHaveBeenCalledOnce();
    expect(client.anonymousId()).toBe('sdk-anonymous');
  });

  it('falls back to the local stand-in when the SDK cannot be loaded, so flag keys still resolve', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = createAnalyticsClient('write-key', () => Promise.reject(new Error('blocked')));
    const ready = vi.fn();
    client.ready(ready);
    // Held while loading, then dropped when the load fails; the ready callback is still called.
    client.track('Lost');
    await settle();
    expect(ready).toHaveBeenCalledOnce();
    expect(client.anonymousId()).toEqual(expect.any(String));
    expect(error).toHaveBeenCalledWith('Analytics failed to load: Error');
  });
});

describe('googleAnalyticsClientId', () => {
  afterEach(() => {
    document.cookie = '_ga=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  // The value is split at the dots and parts three and four are joined: "GA1.2.111.222.333" gives
  // "111.222", the fifth part being ignored. "GA1.2.111" has only three parts, so it gives "".
  it.each([
    ['GA1.2.1234567890.1699999999', '1234567890.1699999999'],
    ['GA1.2.111.222.333', '111.222'],
    ['GA1.2.111', ''],
    ['garbage', ''],
  ])('reads "_ga=%s" as %j', (value, id) => {
    document.cookie = `_ga=${value}`;
    expect(googleAnalyticsClientId()).toBe(id);
  });

  it('gives "" without the cookie', () => {
    expect(googleAnalyticsClientId()).toBe('');
  });
});
