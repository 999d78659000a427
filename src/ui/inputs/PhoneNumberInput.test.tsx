/*
 * Drives PhoneNumberInput through the rendered DOM, by typing and by changing its props. The
 * typing cases go through Controlled, which plays the caller that holds the number, because the
 * field draws only what comes back in initialValue. The load cases render the input directly and
 * watch when onValueLoad is called.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PhoneNumberInput } from './PhoneNumberInput';

function Controlled({ initial, onValueChange }: { initial?: string; onValueChange: (value: string, isValid: boolean) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <PhoneNumberInput
      initialValue={value}
      onValueChange={(next, isValid) => {
        // Without this the field would go on drawing the old number, and the next key would edit
        // that instead of the reformatted text.
        setValue(next);
        onValueChange(next, isValid);
      }}
    />
  );
}

const field = () => screen.getByRole('textbox', { name: 'Phone Number' });

describe('PhoneNumberInput', () => {
  it.each([
    { typed: '5551234567', value: '15551234567', shown: '+1 (555) 123-4567', valid: true },
    { typed: '15551234567', value: '15551234567', shown: '+1 (555) 123-4567', valid: true },
    { typed: '(555) 123-4567 99', value: '15551234567', shown: '+1 (555) 123-4567', valid: true },
    { typed: '5551234', value: '15551234', shown: '+1 (555) 123-4', valid: false },
    { typed: '555', value: '1555', shown: '+1 (555', valid: false },
    { typed: '5{Backspace}', value: '1', shown: '+1', valid: false },
  ])('reports "$typed" as $value ($shown), valid $valid', async ({ typed, value, shown, valid }) => {
    const onValueChange = vi.fn();
    render(<Controlled onValueChange={onValueChange} />);
    expect(field()).toHaveAttribute('autocomplete', 'tel');

    await userEvent.type(field(), typed);

    // Typing sends a change per character, so only the last report is compared. In the second row
    // the leading 1 is dropped as the country digit; in the third the extra 99 is cut off after
    // ten national digits.
    expect(onValueChange).toHaveBeenLastCalledWith(value, valid);
    expect(field()).toHaveValue(shown);
    expect(field()).toHaveAttribute('aria-invalid', String(!valid));
    if (valid) {
      expect(screen.getByRole('alert')).toBeEmptyDOMElement();
    } else {
      expect(field()).toHaveAccessibleDescription('Enter a valid phone number');
      expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid phone number');
    }
  });

  it.each([
    ['', true],
    ['1', false],
    ['5551234', false],
    ['15551234567', true],
    ['44207946095', true],
  ])('reports the validity of the first value %j: %s, and again when the caller changes it', (value, valid) => {
    const onValueLoad = vi.fn();
    const { rerender } = render(<PhoneNumberInput initialValue={value} onValueChange={vi.fn()} onValueLoad={onValueLoad} />);
    expect(onValueLoad).toHaveBeenCalledExactlyOnceWith(valid);

    // In the row that already starts with 15551234567 the number does not change here, so the
    // effect does not run again and the assertion reads the call made on mounting.
    rerender(<PhoneNumberInput initialValue="15551234567" onValueChange={vi.fn()} onValueLoad={onValueLoad} />);
    expect(onValueLoad).toHaveBeenLastCalledWith(true);
  });

  it('reports nothing on loading without a number', () => {
    const onValueLoad = vi.fn();
    // An undefined number is skipped by the load effect, unlike the empty string above, which is
    // reported as valid.
    render(<PhoneNumberInput onValueChange={vi.fn()} onValueLoad={onValueLoad} />);
    expect(onValueLoad).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
  });

  it('deletes the digit before a bracket or hyphen that Backspace lands on', async () => {
    const onValueChange = vi.fn();
    render(<Controlled initial="15551234567" onValueChange={onValueChange} />);
    const input = field() as HTMLInputElement;
    await userEvent.click(input);
    // Caret just after the hyphen: "+1 (555) 123-|4567".
    input.setSelectionRange(13, 13);

    await userEvent.keyboard('{Backspace}');

    // Backspace removes only the hyphen, which leaves the digits as they were, so the handler
    // drops the sixth national digit, the 3: 5551234567 becomes 555124567. With the country digit
    // that is ten digits, one short of a complete number.
    expect(onValueChange).toHaveBeenLastCalledWith('1555124567', false);
    expect(input).toHaveValue('+1 (555) 124-567');
  });
});
