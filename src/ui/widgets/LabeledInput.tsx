import { useId, type ReactNode } from 'react';
import { FieldLabel } from './FieldLabel';
import { Input, type InputFieldProps } from './Input';

export interface LabeledInputProps extends Omit<InputFieldProps, 'title'> {
  /** The label text; no label is drawn when it is empty. */
  title?: string;
  /** Shows the hint "Required" while the value is empty. */
  isRequired?: boolean;
  /** Shown below the field. */
  children?: ReactNode;
}

/** Absent and "" are empty; 0 is a value like any other. */
export function isEmptyFieldValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * A field with its label above it, bound by id. The "Required" hint is the field's description
 * and marks it invalid, so a screen reader says which field wants a value.
 */
export function LabeledInput({ title, isRequired = false, children, id, helperText, error, slotProps, ...props }: LabeledInputProps) {
  const generatedId = useId();
  const fieldId = id ?? generatedId;
  const missing = isRequired && isEmptyFieldValue(props.value);
  const callerHtmlInput = slotProps?.htmlInput;
  const htmlInput =
    typeof callerHtmlInput === 'function'
      ? callerHtmlInput
      : { ...(isRequired ? { 'aria-required': true } : {}), ...callerHtmlInput };
  return (
    <div>
      {title ? <FieldLabel htmlFor={fieldId}>{title}</FieldLabel> : null}
      <Input
        id={fieldId}
        helperText={missing ? 'Required' : helperText}
        error={missing || error}
        slotProps={{ ...slotProps, htmlInput }}
        {...props}
      />
      {children}
    </div>
  );
}
