import { useEffect, useEffectEvent, useId, useLayoutEffect, useRef, type ChangeEvent } from 'react';
import { FieldLabel } from '@/ui/widgets/FieldLabel';
import { Input } from '@/ui/widgets/Input';
import { FieldError } from './FieldError';
import { caretAfterDigits, formatPhoneNumber, isValidPhoneNumber, nationalDigits, phoneDigits } from './phoneNumber';

export const PHONE_ERROR_TEXT = 'Enter a valid phone number';

export interface PhoneNumberInputProps {
  /** The current number: the country digit 1 and the national number, digits only. */
  initialValue?: string;
  id?: string;
  disabled?: boolean;
  placeholder?: string;
  /** Every edit, with the digits ("1" once the field is cleared) and their validity. */
  onValueChange: (value: string, isValid: boolean) => void;
  /** The validity of the number, on mounting and whenever the caller's number changes. */
  onValueLoad?: (isValid: boolean) => void;
}

/** How many national digits stand before `caret` in `text`, whose "+1" prefix is the country. */
function nationalDigitsBefore(text: string, caret: number): number {
  const before = text.slice(0, caret);
  const digits = before.replace(/\D/g, '').length;
  return text.startsWith('+1') && caret >= 2 ? digits - 1 : digits;
}

/**
 * A phone field for the United States and Canada. The country code is always shown and the
 * number is drawn as "+1 (555) 123-4567" while it is typed; the caller receives digits only.
 */
export function PhoneNumberInput({ initialValue, id, disabled, placeholder, onValueChange, onValueLoad }: PhoneNumberInputProps) {
  const generatedId = useId();
  const fieldId = id ?? generatedId;
  const labelId = `${fieldId}-label`;
  const errorId = `${fieldId}-error`;
  const national = nationalDigits(initialValue);
  const display = formatPhoneNumber(national);
  const invalid = Boolean(initialValue) && !isValidPhoneNumber(initialValue);
  const field = useRef<HTMLInputElement>(null);
  // Where the caret goes once the reformatted number is drawn, counted in national digits.
  const pendingCaret = useRef<number | null>(null);

  const reportLoad = useEffectEvent((value: string) => onValueLoad?.(isValidPhoneNumber(value)));
  useEffect(() => {
    if (initialValue !== undefined) reportLoad(initialValue);
  }, [initialValue]);

  useLayoutEffect(() => {
    const element = field.current;
    if (pendingCaret.current === null || !element || element !== document.activeElement) return;
    const caret = caretAfterDigits(display, pendingCaret.current);
    pendingCaret.current = null;
    element.setSelectionRange(caret, caret);
  }, [display]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const caret = event.target.selectionStart ?? text.length;
    const rest = text.startsWith('+1') ? text.slice(2) : text;
    let next = nationalDigits(rest);
    let digitsBeforeCaret = Math.min(nationalDigitsBefore(text, caret), next.length);
    // Deleting a bracket, blank or hyphen leaves the digits unchanged, and the field would draw
    // the same text again; the member meant the digit next to it.
    if (next === national && text.length < display.length) {
      const forward = (event.nativeEvent as InputEvent).inputType === 'deleteContentForward';
      const index = forward ? digitsBeforeCaret : digitsBeforeCaret - 1;
      if (index >= 0 && index < next.length) {
        next = next.slice(0, index) + next.slice(index + 1);
        digitsBeforeCaret = index;
      }
    }
    pendingCaret.current = digitsBeforeCaret;
    const value = phoneDigits(next);
    onValueChange(value, isValidPhoneNumber(value));
  };

  return (
    <div>
      <FieldLabel id={labelId} htmlFor={fieldId}>
        Phone Number
      </FieldLabel>
      <Input
        id={fieldId}
        ref={field}
        type="tel"
        value={display}
        disabled={disabled}
        placeholder={placeholder}
        error={invalid}
        onChange={handleChange}
        slotProps={{
          htmlInput: {
            autoComplete: 'tel',
            inputMode: 'tel',
            'aria-labelledby': labelId,
            'aria-invalid': invalid,
            'aria-describedby': invalid ? errorId : undefined,
          },
        }}
      />
      <FieldError id={errorId} message={invalid ? PHONE_ERROR_TEXT : ''} />
    </div>
  );
}
