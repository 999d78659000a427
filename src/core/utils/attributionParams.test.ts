/*
 * Writes a landing link's values and reads them back from the same preferences, which are cleared
 * after each test so that no value carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PreferencesPlugin } from '@/core/adapters/capacitorPlugins';
import { getAttributionParams, storeAttributionParams } from './attributionParams';

const read = async (key: string) => (await PreferencesPlugin.get({ key })).value;

afterEach(async () => {
  await PreferencesPlugin.clear();
});

describe('storeAttributionParams', () => {
  it('keeps each defined value under its own key and marks the landing path', async () => {
    // The undefined campaign is skipped, so its key reads as null. The invite code is stored but
    // is not in ATTRIBUTION_KEYS, so getAttributionParams leaves it out.
    await storeAttributionParams({ pathname: '/sign-up' }, { invite_code: 'ABC', source: 'manual code entry', medium: 'tv', campaign: undefined });
    expect(await read('invite_code')).toBe('ABC');
    expect(await read('campaign')).toBeNull();
    expect(await read('/sign-up')).toBe('true');
    // The marketing values read back as the registration event sends them.
    expect(await getAttributionParams()).toEqual({ source: 'manual code entry', medium: 'tv' });
  });
});
