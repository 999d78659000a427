import { HapticsImpactStyle, HapticsPlugin } from '@/core/adapters/capacitorPlugins';
import { hapticsAvailable, type VibrationSetting } from './hapticsAvailable';

/** One medium impact on a pick or a play type; silent where there is no plugin or the member turned it off. */
export function hapticImpact(member?: VibrationSetting | null): void {
  if (!hapticsAvailable(member)) return;
  try {
    HapticsPlugin.impact({ style: HapticsImpactStyle.Medium }).catch(() => undefined);
  } catch {
    // a missed tap feedback is not worth a word
  }
}
