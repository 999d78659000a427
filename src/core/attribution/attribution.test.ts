/*
 * Exercises the storing and reading of campaign values against the real web preferences, with
 * `set` and `get` wrapped in recording mocks. Values written through `storeAttributionParams` come
 * back through `getAttributionParams` or the `stored` helper, while the recorded calls show which
 * keys were touched and in what order. The recordings and the stored values are shared by the
 * tests, so both are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as plugins from '@/core/adapters/capacitorPlugins';
import { PreferencesPlugin } from '@/core/adapters/capacitorPlugins';
import { ATTRIBUTION_KEYS, getAttributionParams, storeAttributionParams } from './attribution';

// The native handle is a proxy that cannot be spied on; this stand-in records each call and hands it
// to the real web implementation (local storage).
vi.mock('@/core/adapters/capacitorPlugins', async (importOriginal) => {
  // `vi.mock` is hoisted above the imports, so the real plugin has to be fetched inside the
  // factory through `importOriginal`.
  const { PreferencesPlugin: real } = await importOriginal<typeof plugins>();
  return {
    PreferencesPlugin: {
      set: vi.fn((options: { key: string; value: string }) => real.set(options)),
      get: vi.fn((options: { key: string }) => real.get(options)),
      clear: () => real.clear(),
    },
  };
});

afterEach(async () => {
  // `mockClear` drops the recorded calls but keeps the forwarding implementation, so later tests
  // still reach the storage.
  vi.mocked(PreferencesPlugin.set).mockClear();
  vi.mocked(PreferencesPlugin.get).mockClear();
  // Without this the test that expects `{}` would read values left by the tests before it.
  await PreferencesPlugin.clear();
});

const stored = async (key: string) => (await PreferencesPlugin.get({ key })).value;

describe('attribution values', () => {
  it('writes the present values in their order, then the landing path', async () => {
    const set = vi.mocked(PreferencesPlugin.set);
    await storeAttributionParams(new URL('https://app.test/sign-up?x=1'), {
      invite_code: 'FRIEND5',
      // The sign-up page fills in "manual code entry" when the link has no source.
      source: 'manual code entry',
      medium: undefined,
      campaign: 'spring',
      content: null,
      agency: 'north',
    });
    // Six values go in and four are written: `undefined` and `null` are skipped. The fifth write
    // uses only the pathname of the URL, so `?x=1` is not part of the key.
    expect(set.mock.calls.map(([option]) => option)).toEqual([
      { key: 'invite_code', value: 'FRIEND5' },
      { key: 'source', value: 'manual code entry' },
      { key: 'campaign', value: 'spring' },
      { key: 'agency', value: 'north' },
      { key: '/sign-up', value: 'true' },
    ]);
    expect(await stored('source')).toBe('manual code entry');
  });

  it('keeps an earlier value that a later link leaves out', async () => {
    await storeAttributionParams({ pathname: '/sign-up' }, { source: 'partner', medium: 'email' });
    await storeAttributionParams({ pathname: '/sign-up' }, { source: 'tv' });
    expect(await getAttributionParams()).toEqual({ source: 'tv', medium: 'email' });
  });

  it('ends with the failure of a write', async () => {
    // The single rejection is used up by the first write, `source`. The loop stops there, so
    // neither `medium` nor the landing path is written.
    vi.mocked(PreferencesPlugin.set).mockRejectedValueOnce(new Error('disk full'));
    await expect(storeAttributionParams({ pathname: '/sign-up' }, { source: 'a', medium: 'b' })).rejects.toThrow('disk full');
    expect(await stored('medium')).toBeNull();
  });

  it('reads nothing back on a device where nothing was stored', async () => {
    expect(await getAttributionParams()).toEqual({});
  });

  it('reads back only the five campaign keys that hold text, in their order', async () => {
    await storeAttributionParams({ pathname: '/sign-up' }, { invite_code: 'X', agency: 'north', content: '', source: 'tv' });
    const get = vi.mocked(PreferencesPlugin.get);
    get.mockClear();
    const params = await getAttributionParams();
    // `invite_code` was stored but is not among the keys read back, and the empty `content` is
    // dropped on reading, not on writing.
    expect(params).toEqual({ source: 'tv', agency: 'north' });
    expect(get.mock.calls.map(([option]) => option.key)).toEqual([...ATTRIBUTION_KEYS]);
  });

  it('counts a value that cannot be read as not stored', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await storeAttributionParams({ pathname: '/sign-up' }, { source: 'tv', medium: 'email' });
    // The rejection meets the first read, `source`, so "tv" is lost from the result while the loop
    // goes on to `medium`.
    vi.mocked(PreferencesPlugin.get).mockRejectedValueOnce(new Error('bridge gone'));
    expect(await getAttributionParams()).toEqual({ medium: 'email' });
  });
});
