import type { UserAddress } from '@/core/store/slices/userSlice';
import { AddressInput } from './AddressInput';

export interface AddressFieldProps {
  /** The member's current address as one line; the field starts with it. */
  initialValue?: string;
  onValueChange: (record: UserAddress) => void;
  onFocus?: () => void;
  id?: string;
  disabled?: boolean;
}

/**
 * The account settings' address field: the places combo box, named "Address" by its label like
 * every other address field, so that a screen reader says what it asks for.
 */
export function AddressField({ initialValue, onValueChange, onFocus, id, disabled = false }: AddressFieldProps) {
  return (
    <AddressInput
      id={id}
      initialValue={initialValue}
      disabled={disabled}
      onFocus={onFocus}
      onValueChange={(record) => onValueChange(record)}
    />
  );
}
