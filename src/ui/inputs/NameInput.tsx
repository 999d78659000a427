import { useEffect, useId, useRef, useState, type ChangeEvent, type KeyboardEvent, type MouseEvent } from 'react';
import { isNonEmpty } from '@/core/utils/text';
import { FieldLabel } from '@/ui/widgets/FieldLabel';
import { Input } from '@/ui/widgets/Input';
import { isPhoneSizedWindow, useScrollToElement } from './useScrollToElement';
import { useTimeouts } from './useTimeouts';
import { useValueLoad } from './useValueLoad';

/** The sign-up's first-name field, which a click on the last name takes the focus from. */
const SIGN_UP_FIRST_NAME_ID = 'input-step-2';
const LAST_NAME_LABEL = 'Last Name';
/** Lets the keyboard close before the next field or step takes over. */
export const ENTER_HANDOVER_DELAY_MS = 200;

export interface NameInputProps {
  label: string;
  value: string;
  id?: string;
  disabled?: boolean;
  placeholder?: string;
  /** On a phone, scroll the label into view when the field takes the focus. */
  enableAutoScroll?: boolean;
  /** The browser's autofill purpose; by default read from the label. */
  autoComplete?: string;
  onValueChange: (value: string, isValid: boolean) => void;
  onValueLoad?: (isValid: boolean) => void;
  /** Called a moment after Enter, once the field has given up the focus. */
  onEnterKeyDown?: () => void;
}

function autoCompleteFor(label: string): string {
  if (label === 'First Name') return 'given-name';
  if (label === LAST_NAME_LABEL) return 'family-name';
  return 'name';
}

/** An id token may not hold blanks: aria-labelledby reads a blank as the start of another id. */
export function labelIdOf(label: string): string {
  return `${label.trim().replace(/\s+/g, '-')}-label`;
}

/** A name field of the sign-up; any text, even one blank, is a name. */
export function NameInput({
  label,
  value,
  id,
  disabled,
  placeholder,
  enableAutoScroll = false,
  autoComplete,
  onValueChange,
  onValueLoad,
  onEnterKeyDown,
}: NameInputProps) {
  const generatedId = useId();
  const fieldId = id ?? generatedId;
  const labelId = labelIdOf(label);
  const [focused, setFocused] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const later = useTimeouts();
  const { triggerScroll } = useScrollToElement(labelId, { offset: 80, smooth: true, delay: 500 });

  useValueLoad(onValueLoad, isNonEmpty(value));

  useEffect(() => {
    if (focused && enableAutoScroll && isPhoneSizedWindow()) triggerScroll();
  }, [focused, enableAutoScroll, triggerScroll]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    onValueChange(text, isNonEmpty(text));
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Enter moves the sign-up on; it must not also submit a surrounding form.
    event.preventDefault();
    event.stopPropagation();
    setFocused(false);
    field.current?.blur();
    later(() => onEnterKeyDown?.(), ENTER_HANDOVER_DELAY_MS);
  };

  const handleClick = (event: MouseEvent<HTMLInputElement>) => {
    if (label !== LAST_NAME_LABEL) return;
    // On phones the first-name field can keep the keyboard's focus when the last name is tapped.
    event.preventDefault();
    event.stopPropagation();
    document.getElementById(SIGN_UP_FIRST_NAME_ID)?.blur();
    setFocused(true);
  };

  return (
    <div className={focused ? 'name-input focused' : 'name-input'}>
      <FieldLabel id={labelId} htmlFor={fieldId}>
        {label}
      </FieldLabel>
      <Input
        id={fieldId}
        ref={field}
        value={value}
        disabled={disabled}
        placeholder={placeholder}
        onChange={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        slotProps={{
          htmlInput: {
            'aria-labelledby': labelId,
            autoComplete: autoComplete ?? autoCompleteFor(label),
            onKeyDown: handleKeyDown,
            onClick: handleClick,
          },
        }}
      />
    </div>
  );
}
