import { styled } from '@mui/material/styles';
import { useId, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { isNonEmpty } from '@/core/utils/text';
import { isNativePlatform } from '@/core/utils/platform';
import { fontBook } from '@/ui/theme/themeFonts';
import { Checkbox } from '@/ui/widgets/Checkbox';
import { FieldLabel } from '@/ui/widgets/FieldLabel';
import { Input } from '@/ui/widgets/Input';
import { DEFAULT_PROMO_CODE } from './DEFAULT_PROMO_CODE';
import { ENTER_HANDOVER_DELAY_MS } from './NameInput';
import { useTimeouts } from './useTimeouts';
import { useValueLoad } from './useValueLoad';

export const INVITE_CODE_LABEL_ID = 'referral-code-label';

export interface InviteCodeInputProps {
  value: string;
  id?: string;
  disabled?: boolean;
  placeholder?: string;
  /** The offer beside the checkbox that fills in the default code; no checkbox without it. */
  promoCodeText?: string;
  /** Every edit; the code is optional, so "valid" only says whether one was given. */
  onValueChange: (value: string, isValid: boolean) => void;
  onValueLoad?: (isValid: boolean) => void;
  /** Called a moment after Enter, once the field has given up the focus. */
  onEnterKeyDown?: () => void;
}

const CheckboxLine = styled('div', { name: 'InviteCodeCheckboxLine' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '0.75rem',
  marginTop: '0.75rem',
  color: '#ffffff',
  fontFamily: fontBook,
  fontSize: '0.875rem',
});

// The drawn checkbox takes a div's attributes, which do not list a name; the box carries one all the
// same, so that it can be found by its name as a native checkbox could.
const NO_CODE_BOX_NAME = { name: 'noCode' };

/** The sign-up's optional promotion code, with an offer to fill in the default one. */
export function InviteCodeInput({
  value,
  id,
  disabled,
  placeholder,
  promoCodeText,
  onValueChange,
  onValueLoad,
  onEnterKeyDown,
}: InviteCodeInputProps) {
  const generatedId = useId();
  const fieldId = id ?? generatedId;
  const offerId = `${fieldId}-offer`;
  const [ticked, setTicked] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const later = useTimeouts();
  const analytics = useAnalytics();
  const native = isNativePlatform();

  useValueLoad(onValueLoad, isNonEmpty(value));

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    onValueChange(text, isNonEmpty(text));
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    event.stopPropagation();
    field.current?.blur();
    later(() => onEnterKeyDown?.(), ENTER_HANDOVER_DELAY_MS);
  };

  const toggle = () => {
    const next = !ticked;
    setTicked(next);
    // Both states are acceptable: the default code, or no code at all.
    onValueChange(next ? DEFAULT_PROMO_CODE : '', true);
    analytics.track(ANALYTICS_EVENTS.SIGNUP.REFERRAL_CHECKBOX_CLICKED, {
      field_name: 'Referral Code',
      field_text: promoCodeText,
    });
  };

  return (
    <div>
      <FieldLabel id={INVITE_CODE_LABEL_ID} htmlFor={fieldId}>
        Promo Code (optional)
      </FieldLabel>
      <Input
        id={fieldId}
        ref={field}
        value={value}
        disabled={disabled}
        placeholder={placeholder}
        onChange={handleChange}
        slotProps={{
          htmlInput: {
            autoComplete: 'off',
            autoCapitalize: 'characters',
            spellCheck: false,
            'aria-labelledby': INVITE_CODE_LABEL_ID,
            onKeyDown: handleKeyDown,
          },
        }}
      />
      {promoCodeText ? (
        <CheckboxLine className="checkbox-label" id={native ? 'mobile' : undefined}>
          <span id={offerId}>{promoCodeText}</span>
          <Checkbox
            id={native ? 'mobile-box' : 'non-mobile-box'}
            {...NO_CODE_BOX_NAME}
            aria-label="default referral code"
            aria-describedby={offerId}
            checked={ticked}
            disabled={disabled}
            onClick={toggle}
          />
        </CheckboxLine>
      ) : null}
    </div>
  );
}
