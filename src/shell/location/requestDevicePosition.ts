import { GeolocationPlugin } from '@/core/adapters/capacitorPlugins';
import { isNativePlatform } from '@/core/utils/platform';

/** A device position in decimal degrees; both null stand for "no position". */
export interface DevicePosition {
  latitude: number | null;
  longitude: number | null;
}

export const NULL_POSITION: DevicePosition = Object.freeze({ latitude: null, longitude: null });

/** The same in the phone shell and the browser: a fresh, precise fix or none. */
export const POSITION_OPTIONS = Object.freeze({ enableHighAccuracy: true, timeout: 5000, maximumAge: 0 });

/** A coordinate that is not a finite number (NaN, text, absent) counts as no coordinate. */
export function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function browserHasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && Boolean((navigator as { geolocation?: unknown }).geolocation);
}

/**
 * Asks the device for its position: the phone shell's location plugin, or the browser's geolocation
 * through the plugin's web implementation. A browser without geolocation gives the null position
 * without asking. Rejects when asking fails (refused, timed out, no fix).
 */
export async function requestDevicePosition(): Promise<DevicePosition> {
  if (!isNativePlatform() && !browserHasGeolocation()) return NULL_POSITION;
  const fix = await GeolocationPlugin.getCurrentPosition({ ...POSITION_OPTIONS });
  const latitude = finiteOrNull(fix?.coords?.latitude);
  const longitude = finiteOrNull(fix?.coords?.longitude);
  // Half a position is no position: the service needs both to place the member.
  return latitude === null || longitude === null ? NULL_POSITION : { latitude, longitude };
}
