/*
 * Renders a labelled e-mail input whose text is held by the caller. Each edit is stripped of
 * blanks, checked, and handed up with its validity; the new text shows once the caller passes it
 * back as `value`. The error line and the ARIA attributes are derived from that `value` on each
 * render, so the field keeps no error state.
 */
import { useId, type ChangeEvent } from 'react';
import { isValidEmail } from '@/core/utils/text';
import { FieldLabel } from '@/ui/widgets/FieldLabel';
import { Input } from '@/ui/widgets/Input';
import { FieldError } from './FieldError';
import { useValueLoad } from './useValueLoad';

export const EMAIL_ERROR_TEXT = 'Enter a valid email';

export interface EmailFieldProps {
  value: string;
  id?: string;
  disabled?: boolean;
  placeholder?: string;
  showErrors?: boolean;
  onValueChange?: (value: string, isValid: boolean) => void;
  onValueLoad?: (isValid: boolean) => void;
}

/** The account settings' e-mail field: blanks are never part of an address, so they are dropped as typed. */
export function EmailField({ value, id, disabled, placeholder, showErrors = false, onValueChange, onValueLoad }: EmailFieldProps) {
  const generatedId = useId();
  const fieldId = id ?? `email-${generatedId}`;
  const errorId = `${fieldId}-error`;
  // An empty field shows no error, even with `showErrors` on.
  const invalid = showErrors && Boolean(value) && !isValidEmail(value);
  useValueLoad(onValueLoad, isValidEmail(value));

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const stripped = event.target.value.replace(/\s/g, '');
    onValueChange?.(stripped, isValidEmail(stripped));
  };

  return (
    <div>
      <FieldLabel htmlFor={fieldId}>Email</FieldLabel>
      <Input
        id={fieldId}
        type="email"
        value={value}
        disabled={disabled}
        placeholder={placeholder}
        error={invalid}
        onChange={handleChange}
        slotProps={{
          htmlInput: { autoComplete: 'email', 'aria-invalid': invalid, 'aria-describedby': invalid ? errorId : undefined },
        }}
      />
      <FieldError id={errorId} message={invalid ? EMAIL_ERROR_TEXT : ''} />
    </div>
  );
}
