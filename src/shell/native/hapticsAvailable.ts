import { isNativePluginAvailable } from '@/core/adapters/capacitorPlugins';
import { isNativePlatform } from '@/core/utils/platform';

/** The member's vibration setting; only an explicit "off" silences the phone. */
export interface VibrationSetting {
  device_vibration?: boolean | null;
}

/**
 * Asked on every call: a shell build may lack the plugin. In a browser the plugin's web side would
 * still buzz a phone through the vibration API, so outside the phone shell the answer is always no.
 */
export function hapticsAvailable(member?: VibrationSetting | null): boolean {
  if (member?.device_vibration === false || !isNativePlatform()) return false;
  try {
    return isNativePluginAvailable('Haptics');
  } catch {
    return false;
  }
}
