import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { colorLabel, colorRed, fontDemi } from '@/ui';
import { ENTRY_INPUT_ID, EntryAmountInput } from './EntryAmountInput';
import { withoutLeadingZeros } from './entryFee';


export interface EntryFeeFieldProps {
  /** Fades the field while the lineup cannot be submitted; the field stays editable. */
  disabled?: boolean;
  value: string;
  placeholder?: string;
  /** Where the amount's increment control stops; a larger amount can still be typed. */
  max?: number;
  min?: number;
  /** The fee shows "FREE" in place of the input. */
  isFree?: boolean;
  /** The typed text is not a fee that can be sent. */
  invalid?: boolean;
  onClick?: () => void;
  onValueChange: (text: string) => void;
}

export const ENTRY_FEE_ERROR_TEXT = 'Enter a valid entry fee.';
const ERROR_ID = 'entry-input-error';

const Field = styled('div', { name: 'EntryFeeField' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  '&.faded': { opacity: 0.3 },
  '& label, & .entry-fee-label': { color: colorLabel, fontFamily: fontDemi, fontSize: 12 },
  '& .free-fee': { fontFamily: fontDemi, fontSize: 18, padding: '6px 0' },
  '& .entry-fee-error': { margin: 0, color: colorRed, fontFamily: fontDemi, fontSize: 12 },
});

/** The entry fee: "FREE" while the lineup costs nothing, else the amount field. */
export function EntryFeeField({
  disabled = false,
  value,
  placeholder,
  max,
  min,
  isFree = false,
  invalid = false,
  onClick,
  onValueChange,
}: EntryFeeFieldProps) {
  const [focused, setFocused] = useState(false);
  // An emptied field is not an error while the member is still typing in it.
  const showError = !isFree && invalid && (value !== '' || !focused);

  return (
    <Field className={disabled ? 'entry-fee faded' : 'entry-fee'}>
      {isFree ? (
        <>
          <span className="entry-fee-label">Entry Fee</span>
          <span className="free-fee">FREE</span>
        </>
      ) : (
        <>
          <label htmlFor={ENTRY_INPUT_ID}>Entry Fee</label>
          <EntryAmountInput
            value={value}
            placeholder={placeholder}
            max={max}
            min={min}
            invalid={showError}
            errorId={ERROR_ID}
            onClick={onClick}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(text) => onValueChange(withoutLeadingZeros(text))}
          />
          {showError ? (
            <p id={ERROR_ID} className="entry-fee-error" role="alert">
              {ENTRY_FEE_ERROR_TEXT}
            </p>
          ) : null}
        </>
      )}
    </Field>
  );
}
