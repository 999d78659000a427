import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { finiteOrNull, type DevicePosition } from './requestDevicePosition';
import { isRecord } from '@/core/utils/isRecord';

export const CACHED_LOCATION_KEY = 'cachedLocation';
/** A cached position is good for a day. */
export const LOCATION_CACHE_TTL_MS = 86_400_000;

/**
 * The device position kept across runs, so that a start-up can go on at once while the live fix
 * is still being found. Whatever cannot be read as a recent, whole position counts as no cache.
 */
export const positionCache = Object.freeze({
  /** The cached position when it is younger than a day and has both coordinates, else null. */
  read(now: number = Date.now()): DevicePosition | null {
    const text = getStorageItem(CACHED_LOCATION_KEY);
    if (text === null) return null;
    let entry: unknown;
    try {
      entry = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isRecord(entry) || !isRecord(entry.coords)) return null;
    const timestamp = finiteOrNull(entry.timestamp);
    // A time ahead of the clock would keep the entry fresh for ever.
    if (timestamp === null || timestamp > now || now - timestamp >= LOCATION_CACHE_TTL_MS) return null;
    const latitude = finiteOrNull(entry.coords.latitude);
    const longitude = finiteOrNull(entry.coords.longitude);
    // A cached "no position" has nothing to offer at once; the live request decides instead.
    if (latitude === null || longitude === null) return null;
    return { latitude, longitude };
  },

  write(position: DevicePosition, now: number = Date.now()): void {
    const entry = { timestamp: now, coords: { longitude: position.longitude, latitude: position.latitude } };
    setStorageItem(CACHED_LOCATION_KEY, JSON.stringify(entry));
  },
});
