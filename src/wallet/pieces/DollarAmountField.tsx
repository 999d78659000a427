import type { ChangeEvent } from 'react';

/** What a typed amount may look like while the member types: up to 99999 dollars and two decimals. */
export const DOLLAR_AMOUNT_PATTERN = /^\d{1,5}(\.\d{0,2})?$/;

export interface DollarAmountFieldProps {
  /** The input's id, for the caller's label. */
  inputId: string;
  errorId: string;
  /** The box's own class; the field adds "selected" while it holds text and its validity class. */
  boxClassName: string;
  placeholder: string;
  min: number;
  text: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /** The message to show under the box and tie to the input, or '' for none. */
  shownError: string;
}

/** A dollar amount's box (the "$" and a numeric input) with its error line, shared by the money forms. */
export function DollarAmountField({ inputId, errorId, boxClassName, placeholder, min, text, onChange, shownError }: DollarAmountFieldProps) {
  const errorShown = shownError !== '';
  const boxClasses = [boxClassName, text !== '' ? 'selected' : '', errorShown ? 'error-field' : 'valid-field'].filter(Boolean).join(' ');
  return (
    <>
      <div className={boxClasses}>
        <span aria-hidden="true">$</span>
        <input
          id={inputId}
          type="number"
          inputMode="decimal"
          min={min}
          step="1"
          placeholder={placeholder}
          value={text}
          onChange={onChange}
          aria-invalid={errorShown ? true : undefined}
          aria-describedby={errorShown ? errorId : undefined}
        />
      </div>
      {errorShown ? (
        <p id={errorId} className="error-message" role="alert">
          {shownError}
        </p>
      ) : null}
    </>
  );
}
