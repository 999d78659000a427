/*
 * Shows a switch for the vibration preference and writes each toggle to the store; it keeps no
 * copy, so the position follows the prop, and anything but `true` shows as off.
 */
import { useId } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { setDeviceVibration } from '@/core/store/slices/userSlice';
import { SettingsRow, ToggleSwitch } from '@/shell';

export function VibrationRow({ deviceVibration }: { deviceVibration: unknown }) {
  const dispatch = useAppDispatch();
  const labelId = useId();
  return (
    <SettingsRow>
      <ToggleSwitch
        checked={deviceVibration === true}
        aria-labelledby={labelId}
        onChange={(event) => dispatch(setDeviceVibration(event.target.checked))}
      />
      <span id={labelId}>Phone vibration on lineup placement</span>
    </SettingsRow>
  );
}
