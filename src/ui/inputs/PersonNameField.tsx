/*
 * Draws a labelled, controlled text input for one part of a person's name. The text stays with the
 * caller: an edit goes out through onValueChange together with its validity, and shows once the
 * caller passes it back in as value. The validity of the value held at render is handed to
 * useValueLoad, judged by the same isNonEmpty test as the edits.
 */
import type { ChangeEvent } from 'react';
import { isNonEmpty } from '@/core/utils/text';
import { FieldLabel } from '@/ui/widgets/FieldLabel';
import { Input } from '@/ui/widgets/Input';
import { useValueLoad } from './useValueLoad';

/** What the first- and last-name fields take from their screens. */
export interface PersonNameInputProps {
  value: string;
  id?: string;
  disabled?: boolean;
  placeholder?: string;
  onValueChange: (value: string, isValid: boolean) => void;
  onValueLoad?: (isValid: boolean) => void;
}

interface PersonNameFieldProps extends Omit<PersonNameInputProps, 'id'> {
  fieldId: string;
  label: string;
  autoComplete: 'given-name' | 'family-name';
}

/** A labelled name field in which any text that is not empty is valid. */
export function PersonNameField({ fieldId, label, autoComplete, value, disabled, placeholder, onValueChange, onValueLoad }: PersonNameFieldProps) {
  // Ties the visible label to the input through aria-labelledby; a fieldId of "first" gives
  // "first-label".
  const labelId = `${fieldId}-label`;
  useValueLoad(onValueLoad, isNonEmpty(value));
  return (
    <div>
      <FieldLabel id={labelId} htmlFor={fieldId}>
        {label}
      </FieldLabel>
      <Input
        id={fieldId}
        value={value}
        disabled={disabled}
        placeholder={placeholder}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onValueChange(event.target.value, isNonEmpty(event.target.value))}
        slotProps={{ htmlInput: { 'aria-labelledby': labelId, autoComplete } }}
      />
    </div>
  );
}
