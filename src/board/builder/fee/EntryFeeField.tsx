import InputAdornment from '@mui/material/InputAdornment';
import { styled } from '@mui/material/styles';
import { useState, type KeyboardEvent } from 'react';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { colorLabel, colorRed, fontDemi, Input } from '@/ui';
import { withoutLeadingZeros } from './entryFee';

export interface EntryFeeFieldProps {
  /** Fades the field while the lineup cannot be submitted; the field stays editable. */
  disabled?: boolean;
  value: string;
  placeholder?: string;
  /** The fee shows "FREE" in place of the input. */
  isFree?: boolean;
  /** The typed text is not a fee that can be sent. */
  invalid?: boolean;
  onClick?: () => void;
  onValueChange: (text: string) => void;
}

export const ENTRY_INPUT_ID = 'entry-input';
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

/** A key that types a character other than a digit (shortcuts, arrows, Tab and the like pass). */
function typesNonDigit(event: KeyboardEvent<HTMLInputElement>): boolean {
  if (event.ctrlKey || event.metaKey || event.altKey) return false;
  return event.key.length === 1 && !/^\d$/.test(event.key);
}

/**
 * The entry fee: "FREE" while the lineup costs nothing, else the amount field with the unit of the
 * game mode before it. Points are whole numbers, so in the free-to-play modes only digits type.
 */
export function EntryFeeField({
  disabled = false,
  value,
  placeholder,
  isFree = false,
  invalid = false,
  onClick,
  onValueChange,
}: EntryFeeFieldProps) {
  const { f2pOnly, renderCurrencyType } = useCurrencySymbol();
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
          <Input
            id={ENTRY_INPUT_ID}
            type="text"
            value={value}
            placeholder={placeholder}
            autoComplete="off"
            error={showError}
            onClick={onClick}
            onFocus={(event) => {
              setFocused(true);
              // Reached by keyboard, the amount is selected so that typing replaces it.
              if (event.target instanceof HTMLInputElement) event.target.select();
            }}
            onBlur={() => setFocused(false)}
            onChange={(event) => onValueChange(withoutLeadingZeros(event.target.value))}
            onKeyDown={(event) => {
              if (f2pOnly && typesNonDigit(event as KeyboardEvent<HTMLInputElement>)) event.preventDefault();
            }}
            slotProps={{
              htmlInput: {
                inputMode: f2pOnly ? 'numeric' : 'decimal',
                'aria-invalid': showError,
                'aria-describedby': showError ? ERROR_ID : undefined,
              },
            }}
            InputProps={{ startAdornment: <InputAdornment position="start">{renderCurrencyType('sm')}</InputAdornment> }}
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
