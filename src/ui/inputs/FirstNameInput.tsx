import { useId, type ChangeEvent } from 'react';
import { isNonEmpty } from '@/core/utils/text';
import { FieldLabel } from '@/ui/widgets/FieldLabel';
import { Input } from '@/ui/widgets/Input';
import { useValueLoad } from './useValueLoad';

export interface FirstNameInputProps {
  value: string;
  id?: string;
  disabled?: boolean;
  placeholder?: string;
  onValueChange: (value: string, isValid: boolean) => void;
  onValueLoad?: (isValid: boolean) => void;
}

export function FirstNameInput({ value, id, disabled, placeholder, onValueChange, onValueLoad }: FirstNameInputProps) {
  const generatedId = useId();
  const fieldId = id ?? generatedId;
  const labelId = `${fieldId}-label`;
  useValueLoad(onValueLoad, isNonEmpty(value));
  return (
    <div>
      <FieldLabel id={labelId} htmlFor={fieldId}>
        First Name
      </FieldLabel>
      <Input
        id={fieldId}
        value={value}
        disabled={disabled}
        placeholder={placeholder}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onValueChange(event.target.value, isNonEmpty(event.target.value))}
        slotProps={{ htmlInput: { 'aria-labelledby': labelId, autoComplete: 'given-name' } }}
      />
    </div>
  );
}
