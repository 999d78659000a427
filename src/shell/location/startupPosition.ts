import { isNativePlatform } from '@/core/utils/platform';
import { requestDevicePosition, type DevicePosition } from './requestDevicePosition';

let asked: Promise<DevicePosition> | null = null;

/**
 * Asks a browser for the device's position as the app starts, before its first render: on a slow
 * phone that render takes a few hundred milliseconds, and the location check, the leagues and the
 * board all wait for this answer. The start-up location check takes the answer instead of asking
 * again. The phone shell asks only after its permission step, so nothing is asked there.
 */
export function askStartupPosition(): void {
  if (asked !== null || isNativePlatform()) return;
  asked = requestDevicePosition();
  // A refusal is the start-up check's to handle, if it ever takes the answer.
  asked.catch(() => undefined);
}

/** The position asked for at start, handed out once; null when none was asked for or it is taken. */
export function takeStartupPosition(): Promise<DevicePosition> | null {
  const taken = asked;
  asked = null;
  return taken;
}
