/*
 * Reads one setting from the store and closes both haptic functions over it, so components can
 * call them without passing the member.
 */
import { useCallback, useMemo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { hapticImpact } from './hapticImpact';
import { hapticVibrate } from './hapticVibrate';

export interface Haptics {
  hapticImpact: () => void;
  hapticVibrate: () => Promise<void>;
}

/** The haptic operations bound to the signed-in member's vibration setting. */
export function useHaptics(): Haptics {
  const deviceVibration = useAppSelector((state) => selectUserAttributes(state)?.device_vibration);
  const impact = useCallback(() => hapticImpact({ device_vibration: deviceVibration }), [deviceVibration]);
  const vibrate = useCallback(() => hapticVibrate({ device_vibration: deviceVibration }), [deviceVibration]);
  // The object keeps its identity until the setting changes, so it can stand in dependency lists.
  return useMemo(() => ({ hapticImpact: impact, hapticVibrate: vibrate }), [impact, vibrate]);
}
