import { HapticsPlugin } from '@/core/adapters/capacitorPlugins';
import { hapticsAvailable, type VibrationSetting } from './hapticsAvailable';

/**
 * One vibration of the plugin's default length after a placed lineup. Completes without vibrating
 * where there is no plugin or the member turned vibration off; a plugin failure reaches the caller.
 */
export async function hapticVibrate(member?: VibrationSetting | null): Promise<void> {
  if (!hapticsAvailable(member)) return;
  await HapticsPlugin.vibrate();
}
