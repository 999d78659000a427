/*
 * Drives FormInput through the page as a user would, and checks what it reports, which message it
 * shows and how screen readers get both. Controlled keeps the text in state so that typed keys add
 * up, while the tests of the first value and of the attributes render the field with a fixed
 * value. The field is looked up by its label, so a label that loses its link fails those lookups.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormInput, type FormInputProps } from './FormInput';

function Controlled({ onValueChange, ...props }: Omit<FormInputProps, 'value' | 'label' | 'onValueChange'> & Partial<Pick<FormInputProps, 'onValueChange'>>) {
  const [value, setValue] = useState('');
  return (
    <FormInput
      label="Contact"
      {...props}
      value={value}
      onValueChange={(next, isValid) => {
        // The state has to follow each edit: with a fixed value React would put the old text back,
        // and typing "ab" could never grow past one letter.
        setValue(next);
        onValueChange?.(next, isValid);
      }}
    />
  );
}

const field = () => screen.getByRole('textbox', { name: 'Contact' });

describe('FormInput', () => {
  // The message and the reported validity are independent: "abc" meets minLength 3 and shows no
  // message, yet it is no e-mail address and reports false. The last row types and deletes a
  // letter, since an untouched field reports no edit.
  it.each([
    { typed: 'ab', valid: false, error: 'Minimum 3 characters.' },
    { typed: 'abc', valid: false, error: '' },
    { typed: 'a@b.co', valid: true, error: '' },
    { typed: 'a@b.c', valid: false, error: '' },
    { typed: 'a{Backspace}', valid: false, error: 'Minimum 3 characters.' },
  ])('with minLength 3 reports "$typed" as valid $valid, error "$error"', async ({ typed, valid, error }) => {
    const onValueChange = vi.fn();
    render(<Controlled minLength={3} onValueChange={onValueChange} />);

    await userEvent.type(field(), typed);

    expect(onValueChange).toHaveBeenLastCalledWith(typed.replace('a{Backspace}', ''), valid);
    expect(field()).toHaveAttribute('aria-invalid', String(error !== ''));
    if (error) {
      expect(field()).toHaveAccessibleDescription(error);
      expect(screen.getByRole('alert')).toHaveTextContent(error);
    } else {
      // The region has to be present though empty; getByRole would throw if it were removed.
      expect(screen.getByRole('alert')).toBeEmptyDOMElement();
    }
  });

  it.each([
    ['', false],
    ['someone@example.com', true],
  ])('reports the validity of the first value %j: %s', (value, valid) => {
    const onValueLoad = vi.fn();
    render(<FormInput label="Contact" value={value} onValueChange={vi.fn()} onValueLoad={onValueLoad} />);
    expect(onValueLoad).toHaveBeenCalledExactlyOnceWith(valid);
  });

  it('marks a required field for the eye and for screen readers, and turns capitals off unless asked', () => {
    const { rerender } = render(<FormInput label="Contact" value="" required onValueChange={vi.fn()} />);
    expect(field()).toBeRequired();
    expect(screen.getByText('*')).toHaveAttribute('aria-hidden', 'true');
    expect(field()).toHaveAttribute('autocapitalize', 'off');

    rerender(<FormInput label="Contact" value="" autoCaps onValueChange={vi.fn()} />);
    expect(field()).not.toHaveAttribute('autocapitalize');
    expect(field()).not.toBeRequired();
  });
});
