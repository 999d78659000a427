import InputAdornment from '@mui/material/InputAdornment';
import type { KeyboardEvent } from 'react';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { Input } from '@/ui';

export const ENTRY_INPUT_ID = 'entry-input';
export const ENTRY_INPUT_LABEL = 'Lineup input';
/** Dollars and cents; points are whole, so their arrows move by one. */
export const MONEY_STEP = '.01';
export const POINTS_STEP = '1';

export interface EntryAmountInputProps {
  value: string;
  /** Where the field's increment control stops; a larger amount can still be typed. */
  max?: number;
  min?: number;
  placeholder?: string;
  /** The typed text is not an amount that can be sent. */
  invalid?: boolean;
  /** Id of the message that says why the amount cannot be sent. */
  errorId?: string;
  onClick?: () => void;
  /** The text in the field after each edit. */
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A key that types a character other than a digit (shortcuts, arrows, Tab and the like pass). */
function typesNonDigit(event: KeyboardEvent<HTMLInputElement>): boolean {
  if (event.ctrlKey || event.metaKey || event.altKey) return false;
  return event.key.length === 1 && !/^\d$/.test(event.key);
}

/**
 * The amount box of the entry fee: the game mode's unit, then a number field with the decimal
 * keyboard. Points are whole numbers, so in the free-to-play modes only digits type.
 */
export function EntryAmountInput({
  value,
  max,
  min,
  placeholder,
  invalid = false,
  errorId,
  onClick,
  onChange,
  onFocus,
  onBlur,
}: EntryAmountInputProps) {
  const { f2pOnly, renderCurrencyType } = useCurrencySymbol();
  return (
    <Input
      id={ENTRY_INPUT_ID}
      type="number"
      value={value}
      placeholder={placeholder}
      autoComplete="off"
      error={invalid}
      onClick={onClick}
      onFocus={(event) => {
        onFocus?.();
        // Reached by keyboard, the amount is selected so that typing replaces it.
        if (event.target instanceof HTMLInputElement) event.target.select();
      }}
      onBlur={onBlur}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={(event) => {
        if (f2pOnly && typesNonDigit(event as KeyboardEvent<HTMLInputElement>)) event.preventDefault();
      }}
      slotProps={{
        htmlInput: {
          'aria-label': ENTRY_INPUT_LABEL,
          inputMode: 'decimal',
          step: f2pOnly ? POINTS_STEP : MONEY_STEP,
          min,
          max,
          'aria-invalid': invalid,
          'aria-describedby': invalid ? errorId : undefined,
        },
      }}
      InputProps={{ startAdornment: <InputAdornment position="start">{renderCurrencyType('sm')}</InputAdornment> }}
    />
  );
}
