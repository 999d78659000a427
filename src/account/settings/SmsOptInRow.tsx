/*
 * Shows the marketing-text switch with its terms link, and writes each toggle straight to the
 * store, from which the settings page reads it back as `smsOptIn`. The link sits outside the
 * labelled span, so the switch's accessible name is the agreement sentence alone.
 */
import { useId } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { setSmsOptIn } from '@/core/store/slices/userSlice';
import { LINKS } from '@/core/utils/links';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { SettingsRow, ToggleSwitch } from '@/shell';
import { InlineButton } from './InlineButton';

export interface SmsOptInRowProps {
  smsOptIn: unknown;
  /** The saved number, else the typed one. */
  phoneNumber: string;
  /**
   * Follows the typed text, so a partial entry such as `555` disables the switch even if a number
   * is saved.
   */
  validPhoneNumber: boolean;
}

/** Marketing texts: offered only to a member with a usable phone number. */
export function SmsOptInRow({ smsOptIn, phoneNumber, validPhoneNumber }: SmsOptInRowProps) {
  const dispatch = useAppDispatch();
  const labelId = useId();
  // An empty number needs its own test, since the page's validity flag starts out true.
  const enabled = validPhoneNumber && phoneNumber !== '';
  return (
    <SettingsRow>
      <ToggleSwitch
        checked={smsOptIn === true}
        disabled={!enabled}
        aria-labelledby={labelId}
        onChange={(event) => dispatch(setSmsOptIn(event.target.checked))}
      />
      <span className={enabled ? undefined : 'greyed'}>
        <span id={labelId}>I agree to receive marketing promotions via text message.</span> See{' '}
        <InlineButton type="button" onClick={() => openExternalUrl(LINKS.TERMS_OF_SERVICE)}>
          Terms of Use
        </InlineButton>{' '}
        for service.
      </span>
    </SettingsRow>
  );
}
