import type { DeviceLibrary, DevicePlatform } from '@/data/lineup/buildWagerBody';
import { getPlatformName, platformLabel } from '@/core/utils/platform';

/** Which client placed the entry: the phone shell's platform, or the web client. */
export function deviceLibrary(): DeviceLibrary {
  const name = getPlatformName();
  return name === 'web' ? 'js' : name;
}

/** Where the entry was placed: the phone shell, a phone's browser, or any other browser. */
export function devicePlatform(): DevicePlatform {
  return platformLabel();
}
