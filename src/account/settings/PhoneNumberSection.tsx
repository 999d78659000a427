/*
 * Pairs the field for typing a new phone number with a line showing the saved one. It holds no
 * state: typed text, edit mode and validity all belong to the parent and come back as props.
 * "Edit" only asks the parent to switch modes, and the button is gone while
 * `isChangingPhoneNumber` is true.
 */
import { styled } from '@mui/material/styles';
import { PhoneNumberField, visuallyHidden } from '@/ui';
import { InlineButton } from './InlineButton';
import { maskedPhoneNumber } from './settingsAttributes';

export interface PhoneNumberSectionProps {
  /**
   * The text being typed, kept apart from the saved number so that the line below still shows what
   * is on record.
   */
  phoneNumber: string;
  /**
   * An empty string means no number and shows "None".
   */
  savedPhoneNumber: string;
  isChangingPhoneNumber: boolean;
  handleIntentToEdit: () => void;
  handlePhoneNumberChange: (value: string) => void;
  /**
   * Reports whether the typed text is acceptable; the settings page keeps Save disabled while it
   * is false.
   */
  setValidPhoneNumber: (isValid: boolean) => void;
}

const CurrentLine = styled('p', { name: 'CurrentPhone' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  margin: '8px 0 0',
  fontSize: '0.875rem',
});

/** The member's phone number: masked while saved, editable after "Edit". */
export function PhoneNumberSection({
  phoneNumber,
  savedPhoneNumber,
  isChangingPhoneNumber,
  handleIntentToEdit,
  handlePhoneNumberChange,
  setValidPhoneNumber,
}: PhoneNumberSectionProps) {
  return (
    <div className="phone-number-section">
      <PhoneNumberField
        value={phoneNumber}
        isChangingPhoneNumber={isChangingPhoneNumber}
        onValueChange={handlePhoneNumberChange}
        setValidPhoneNumber={setValidPhoneNumber}
      />
      <CurrentLine>
        <span>
          {'Current Phone #:\u00a0'}
          {savedPhoneNumber ? (
            <>
              {/* The stars mean nothing read aloud; the last digits do. */}
              <span aria-hidden>{maskedPhoneNumber(savedPhoneNumber)}</span>
              <span style={visuallyHidden}>{`ending in ${savedPhoneNumber.slice(-2)}`}</span>
            </>
          ) : (
            'None'
          )}
        </span>
        {isChangingPhoneNumber ? null : (
          <InlineButton type="button" onClick={handleIntentToEdit}>
            Edit
          </InlineButton>
        )}
      </CurrentLine>
    </div>
  );
}
