import { PHONE_NUMBER_LENGTH } from '@/core/constants/moduleConstants';
import { NANP_COUNTRY_CODE } from './phoneNumber';
import { PhoneNumberInput } from './PhoneNumberInput';

export interface PhoneNumberFieldProps {
  /** The number: the country digit 1 and the national number, digits only ("" or "1" for none). */
  value: string;
  onValueChange: (value: string) => void;
  setValidPhoneNumber?: (isValid: boolean) => void;
  id?: string;
  /** Editable only while true; shown as disabled otherwise. */
  isChangingPhoneNumber?: boolean;
}

/**
 * A number is optional: no national digits at all (the country digit alone, which is what a
 * cleared field reports) counts as none, and so as valid; otherwise it must be complete.
 */
export function isValidOptionalPhoneNumber(value: string): boolean {
  return value === '' || value === NANP_COUNTRY_CODE || (value.startsWith(NANP_COUNTRY_CODE) && value.length === PHONE_NUMBER_LENGTH);
}

/** The settings' and the payment forms' phone field: a US or Canadian number, or none. */
export function PhoneNumberField({ value, onValueChange, setValidPhoneNumber, id, isChangingPhoneNumber = true }: PhoneNumberFieldProps) {
  return (
    <PhoneNumberInput
      id={id}
      // The country digit alone is an empty number: drawn as "+1", with no error line.
      initialValue={value === NANP_COUNTRY_CODE ? '' : value}
      disabled={!isChangingPhoneNumber}
      onValueChange={(digits) => {
        onValueChange(digits);
        setValidPhoneNumber?.(isValidOptionalPhoneNumber(digits));
      }}
    />
  );
}
