import { useId, type ChangeEvent } from 'react';
import { PALETTE } from '@/core/constants/appConstants';
import { isValidEmail } from '@/core/utils/text';
import { FieldLabel } from '@/ui/widgets/FieldLabel';
import { Input } from '@/ui/widgets/Input';
import { FieldError } from './FieldError';
import { useValueLoad } from './useValueLoad';

export interface FormInputProps {
  label: string;
  value: string;
  id?: string;
  placeholder?: string;
  disabled?: boolean;
  /** Shows "Minimum n characters." while the value is shorter. */
  minLength?: number;
  required?: boolean;
  /** Keep the phone keyboard's automatic capitals; off by default. */
  autoCaps?: boolean;
  /** The browser's autofill purpose of the field. */
  autoComplete?: string;
  /** Every edit, with whether the text is an e-mail address. */
  onValueChange: (value: string, isValid: boolean) => void;
  onValueLoad?: (isValid: boolean) => void;
}

export const minLengthErrorText = (minLength: number) => `Minimum ${minLength} characters.`;

/** A labelled one-line text field; its validity is that of an e-mail address. */
export function FormInput({
  label,
  value,
  id,
  placeholder,
  disabled,
  minLength,
  required = false,
  autoCaps = false,
  autoComplete,
  onValueChange,
  onValueLoad,
}: FormInputProps) {
  const generatedId = useId();
  const fieldId = id ?? generatedId;
  const errorId = `${fieldId}-error`;
  const tooShort = minLength !== undefined && value.length < minLength;

  useValueLoad(onValueLoad, isValidEmail(value));

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    onValueChange(text, isValidEmail(text));
  };

  return (
    <div>
      <FieldLabel htmlFor={fieldId}>
        {label}
        {/* The field itself says "required" to screen readers; the star is for the eye. */}
        {required ? (
          <span aria-hidden="true" style={{ color: PALETTE.red }}>
            {' *'}
          </span>
        ) : null}
      </FieldLabel>
      <Input
        id={fieldId}
        value={value}
        placeholder={placeholder}
        disabled={disabled}
        error={tooShort}
        onChange={handleChange}
        slotProps={{
          htmlInput: {
            autoComplete,
            autoCapitalize: autoCaps ? undefined : 'off',
            'aria-required': required || undefined,
            'aria-invalid': tooShort,
            'aria-describedby': tooShort ? errorId : undefined,
          },
        }}
      />
      <FieldError id={errorId} message={tooShort && minLength !== undefined ? minLengthErrorText(minLength) : ''} />
    </div>
  );
}
