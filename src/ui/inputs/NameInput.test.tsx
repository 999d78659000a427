/*
 * Runs one set of tests over NameInput and its first-name and last-name relatives, then tests what
 * is checked on NameInput alone: Enter, the label's id, the focus taken from another field and
 * scrolling on a phone. FIELDS supplies the component and the label and autofill purpose expected
 * of it. Controlled holds the text for the typing tests; the others pass a fixed value.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FirstNameInput } from './FirstNameInput';
import { LastNameInput } from './LastNameInput';
import { NameInput, labelIdOf } from './NameInput';

interface NameFieldProps {
  value: string;
  onValueChange: (value: string, isValid: boolean) => void;
  onValueLoad?: (isValid: boolean) => void;
}

/**
 * Each row holds the test title, the component, the expected label and the expected autofill
 * purpose. NameInput needs a label, so it is wrapped to fit the props that the three share; it
 * gets no autoComplete, so "given-name" has to be derived from that label.
 */
const FIELDS: Array<[string, ComponentType<NameFieldProps>, string, string]> = [
  ['NameInput', (props) => <NameInput label="First Name" {...props} />, 'First Name', 'given-name'],
  ['FirstNameInput', FirstNameInput, 'First Name', 'given-name'],
  ['LastNameInput', LastNameInput, 'Last Name', 'family-name'],
];

function Controlled({ Field, onValueChange }: { Field: ComponentType<NameFieldProps>; onValueChange: NameFieldProps['onValueChange'] }) {
  const [value, setValue] = useState('');
  return (
    <Field
      value={value}
      onValueChange={(next, isValid) => {
        setValue(next);
        onValueChange(next, isValid);
      }}
    />
  );
}

describe.each(FIELDS)('%s', (_, Field, label, autoComplete) => {
  it.each([
    { typed: 'Ann', value: 'Ann', valid: true },
    { typed: ' ', value: ' ', valid: true },
    { typed: "O'Brien-Smith", value: "O'Brien-Smith", valid: true },
    { typed: 'a{Backspace}', value: '', valid: false },
  ])('reports "$typed" as $value, valid $valid, with no inline error', async ({ typed, value, valid }) => {
    const onValueChange = vi.fn();
    render(<Controlled Field={Field} onValueChange={onValueChange} />);
    const field = screen.getByRole('textbox', { name: label });
    expect(field).toHaveAttribute('autocomplete', autoComplete);

    await userEvent.type(field, typed);

    expect(onValueChange).toHaveBeenLastCalledWith(value, valid);
    // The negated form accepts both a missing attribute and "false", so the components are free to
    // differ in this.
    expect(field).not.toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    ['', false],
    [' ', true],
    ['Lee', true],
  ])('reports the validity of the first value %j once: %s', (value, valid) => {
    const onValueLoad = vi.fn();
    const { rerender } = render(<Field value={value} onValueChange={vi.fn()} onValueLoad={onValueLoad} />);
    // The second render changes the value, and for the first row also its validity: "" becomes
    // "x", which would report true. A single call with false shows that later values are not
    // reported.
    rerender(<Field value={`${value}x`} onValueChange={vi.fn()} onValueLoad={onValueLoad} />);
    expect(onValueLoad).toHaveBeenCalledTimes(1);
    expect(onValueLoad).toHaveBeenCalledWith(valid);
  });
});

describe('NameInput', () => {
  it('takes Enter as "next": the form is not submitted, the field lets go, and the hand-over follows', async () => {
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    const onEnterKeyDown = vi.fn();
    render(
      <form onSubmit={onSubmit}>
        <NameInput label="First Name" value="Ann" onValueChange={vi.fn()} onEnterKeyDown={onEnterKeyDown} />
      </form>,
    );
    const field = screen.getByRole('textbox', { name: 'First Name' });

    await userEvent.type(field, '{Enter}');

    expect(field).not.toHaveFocus();
    expect(onSubmit).not.toHaveBeenCalled();
    // This has to come before the wait: the hand-over is due 200 ms after Enter, so a call already
    // made here would mean that the delay was skipped.
    expect(onEnterKeyDown).not.toHaveBeenCalled();
    await waitFor(() => expect(onEnterKeyDown).toHaveBeenCalledTimes(1));
  });

  it('names its label with an id that aria-labelledby can hold', () => {
    render(<NameInput label="Last Name" value="" onValueChange={vi.fn()} />);
    expect(labelIdOf('Last Name')).toBe('Last-Name-label');
    expect(screen.getByRole('textbox', { name: 'Last Name' })).toHaveAttribute('aria-labelledby', 'Last-Name-label');
  });

  it('takes the focus from the sign-up first-name field when the last name is clicked', async () => {
    render(
      <>
        <input id="input-step-2" aria-label="step 2" />
        <NameInput label="Last Name" value="" onValueChange={vi.fn()} />
      </>,
    );
    const first = screen.getByRole('textbox', { name: 'step 2' });
    first.focus();
    // A click that moves the focus does not call the blur method of the element losing it, so the
    // spy sees just the explicit call in NameInput's click handler. That handler finds the element
    // by the id "input-step-2", which the plain input above has to carry.
    const blur = vi.spyOn(first, 'blur');

    await userEvent.click(screen.getByRole('textbox', { name: 'Last Name' }));

    expect(blur).toHaveBeenCalled();
  });

  it('on a phone, brings its label into view when focused with auto-scroll on', async () => {
    // The focus effect scrolls only if isPhoneSizedWindow agrees, hence the narrow window.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    // jsdom does not implement scrolling, so the call is replaced and recorded.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    render(<NameInput label="First Name" value="" enableAutoScroll onValueChange={vi.fn()} />);

    await userEvent.click(screen.getByRole('textbox', { name: 'First Name' }));

    // NameInput asks for a scroll delay of 500 ms; the longer timeout leaves a full second beyond
    // that on a slow machine.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ left: 0, behavior: 'smooth' })), {
      timeout: 1500,
    });
  });
});
