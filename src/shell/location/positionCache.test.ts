/*
 * Pins the stored shape of a cached position and the rule that only a recent, whole one is read
 * back. The clock is passed in as NOW, so ages are exact.
 */
import { describe, expect, it } from 'vitest';
import { CACHED_LOCATION_KEY, LOCATION_CACHE_TTL_MS, positionCache } from './positionCache';

const NOW = 1_700_000_000_000;
/**
 * The unknown parameters let a case build entries that write would not produce, such as a
 * timestamp in words.
 */
const entry = (timestamp: unknown, coords: unknown) => JSON.stringify({ timestamp, coords });

describe('positionCache', () => {
  it('writes the position with its time and reads it back while it is fresh', () => {
    positionCache.write({ latitude: 40.7, longitude: -74.2 }, NOW);
    expect(JSON.parse(window.localStorage.getItem(CACHED_LOCATION_KEY) ?? '')).toEqual({
      timestamp: NOW,
      coords: { longitude: -74.2, latitude: 40.7 },
    });
    // One millisecond short of the limit is the oldest age that still counts; the day-old row
    // below sits on the limit and is refused.
    expect(positionCache.read(NOW + LOCATION_CACHE_TTL_MS - 1)).toEqual({ latitude: 40.7, longitude: -74.2 });
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"timestamp": 17'],
    ['a day old', entry(NOW - LOCATION_CACHE_TTL_MS, { latitude: 40.7, longitude: -74.2 })],
    ['a time ahead of the clock', entry(NOW + 60_000, { latitude: 40.7, longitude: -74.2 })],
    ['a timestamp that is not a number', entry('yesterday', { latitude: 40.7, longitude: -74.2 })],
    ['no coords', JSON.stringify({ timestamp: NOW })],
    ['a cached null position', entry(NOW, { latitude: null, longitude: null })],
    ['a coordinate that is not a number', entry(NOW, { latitude: '40.7', longitude: -74.2 })],
  ])('counts %s as no cache', (_case, stored) => {
    if (stored !== null) window.localStorage.setItem(CACHED_LOCATION_KEY, stored);
    expect(positionCache.read(NOW)).toBeNull();
  });
});
