import type { LastKnownCoordinates } from '@/core/store/slices/userSlice';
import { finiteOrNull, type DevicePosition } from './requestDevicePosition';

/** Hundredths of a degree, as the coordinate reads with two decimals. */
function hundredths(value: number): number {
  return Math.round(Number(value.toFixed(2)) * 100);
}

/**
 * A coordinate has moved when its two-decimal values lie more than 0.01 apart, whichever way the
 * member went. Counting in whole hundredths keeps floating-point noise out of the comparison.
 */
export function hasCoordinateMoved(stored: number, next: number): boolean {
  return Math.abs(hundredths(stored) - hundredths(next)) > 1;
}

// 0 is what a broken fix reports, so it counts as no coordinate, like null or NaN.
function presentCoordinate(value: unknown): number | null {
  const coordinate = finiteOrNull(value);
  return coordinate === 0 ? null : coordinate;
}

/**
 * The stored verdict still holds only when both positions are whole and neither coordinate moved;
 * anything else is sent to the service again.
 */
export function needsLocationVerification(stored: LastKnownCoordinates, position: DevicePosition): boolean {
  const storedLat = presentCoordinate(stored.lat);
  const storedLong = presentCoordinate(stored.long);
  const newLat = presentCoordinate(position.latitude);
  const newLong = presentCoordinate(position.longitude);
  if (storedLat === null || storedLong === null || newLat === null || newLong === null) return true;
  return hasCoordinateMoved(storedLat, newLat) || hasCoordinateMoved(storedLong, newLong);
}
