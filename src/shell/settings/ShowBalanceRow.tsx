/*
 * Ties a labelled switch to the store: it shows the prop and dispatches each change, keeping no
 * state of its own, so the switch moves once the parent passes the new value back.
 */
import { useId } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { setShowBalance } from '@/core/store/slices/userSlice';
import { SettingsRow } from './SettingsRow';
import { ToggleSwitch } from './ToggleSwitch';

export interface ShowBalanceRowProps {
  showBalance: boolean;
}

/** Whether the header shows the member's balance; written to the member's record at once. */
export function ShowBalanceRow({ showBalance }: ShowBalanceRowProps) {
  const dispatch = useAppDispatch();
  // A generated id keeps the link between text and switch unique on the page.
  const labelId = useId();
  return (
    <SettingsRow>
      <ToggleSwitch
        checked={showBalance}
        aria-labelledby={labelId}
        onChange={(event) => dispatch(setShowBalance(event.target.checked))}
      />
      <span id={labelId}>Show account balance</span>
    </SettingsRow>
  );
}
