/*
 * Exercises the e-mail combobox as a member would: typing, arrow keys, Enter, Escape and clicks.
 * Most tests go through a small stateful wrapper, since the input shows just the value its parent
 * gives it. They follow the text from typing to the reported value and validity, then to the error
 * line or the suggestion list, and on to the handover after a choice. Choices made with Enter in
 * the field finish on timers, so those tests wait for the result.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EmailInput, type EmailInputProps } from './EmailInput';

/**
 * `initial` takes the place of `value`, which the wrapper holds itself.
 */
type Harness = Partial<Omit<EmailInputProps, 'value'>> & { initial?: string };

/**
 * Stores each reported value and passes it back, then tells the test's spy. Without the state,
 * typed characters would not accumulate. The spread comes first, so that the wrapper's own `value`
 * and handler win.
 */
function Controlled({ initial = '', onValueChange, ...props }: Harness) {
  const [value, setValue] = useState(initial);
  return (
    <EmailInput
      {...props}
      value={value}
      onValueChange={(next, isValid) => {
        setValue(next);
        onValueChange?.(next, isValid);
      }}
    />
  );
}

const field = () => screen.getByRole('combobox', { name: 'Email' });
/**
 * Throws when no option is shown, so tests for a closed list query the listbox instead.
 */
const options = () => screen.getAllByRole('option').map((option) => option.textContent);

describe('EmailInput', () => {
  // Blanks are dropped even inside a quoted local part. "a@b" is invalid yet shows no error,
  // because its 3 characters are below the 4 from which typing raises one.
  it.each([
    { typed: 'jane@gmail.com', value: 'jane@gmail.com', valid: true, error: false },
    { typed: 'jane.doe+vl@mail.example.org', value: 'jane.doe+vl@mail.example.org', valid: true, error: false },
    { typed: 'jane doe@gmail.com ', value: 'janedoe@gmail.com', valid: true, error: false },
    { typed: '"john smith"@example.com', value: '"johnsmith"@example.com', valid: true, error: false },
    { typed: 'jane@[192.168.0.1]', value: 'jane@[192.168.0.1]', valid: true, error: false },
    { typed: 'jane@gmail', value: 'jane@gmail', valid: false, error: true },
    { typed: 'jane@gmail.c', value: 'jane@gmail.c', valid: false, error: true },
    { typed: 'jane@@gmail.com', value: 'jane@@gmail.com', valid: false, error: true },
    { typed: 'jane', value: 'jane', valid: false, error: true },
    { typed: 'a@b', value: 'a@b', valid: false, error: false },
  ])('reports "$typed" as $value, valid $valid; error shown: $error', async ({ typed, value, valid, error }) => {
    const onValueChange = vi.fn();
    render(<Controlled showErrors onValueChange={onValueChange} />);

    // user-event reads `[` and `{` as the start of a key name; doubling them types the character
    // itself.
    await userEvent.type(field(), typed.replace(/[[{]/g, (bracket) => bracket + bracket));

    expect(onValueChange).toHaveBeenLastCalledWith(value, valid);
    expect(field()).toHaveAttribute('aria-invalid', String(error));
    if (error) {
      expect(field()).toHaveAccessibleDescription('Enter a valid email');
      expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email');
      expect(field()).toHaveClass('email-input-field', 'email-input-error');
    } else {
      // The alert element stays in the page without an error and is merely empty.
      expect(screen.getByRole('alert')).toBeEmptyDOMElement();
    }
  });

  it('keeps the error to itself without showErrors', async () => {
    render(<Controlled onValueChange={vi.fn()} />);
    await userEvent.type(field(), 'jane@gmail');
    expect(field()).toHaveAttribute('aria-invalid', 'false');
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
  });

  // "jane" has 4 characters and raises the error; "jan" has 3, so the check is skipped and the
  // error stays.
  it('leaves the error as it was while the text is 3 characters or shorter', async () => {
    render(<Controlled showErrors onValueChange={vi.fn()} />);
    await userEvent.type(field(), 'jane');
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email');
    await userEvent.type(field(), '{Backspace}');
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email');
  });

  it.each([
    ['', false],
    ['jane@gmail.com', true],
    ['jane@', false],
  ])('reports the validity of the first value %j: %s', (value, valid) => {
    const onValueLoad = vi.fn();
    render(<EmailInput value={value} onValueChange={vi.fn()} onValueLoad={onValueLoad} />);
    expect(onValueLoad).toHaveBeenCalledTimes(1);
    expect(onValueLoad).toHaveBeenCalledWith(valid);
  });

  it.each([
    ['jane@gmial.com', 'jane@gmail.com'],
    ['jane@yaho.com', 'jane@yahoo.com'],
    ['jane@hotmial.com', 'jane@hotmail.com'],
    ['jane@outlok.com', 'jane@outlook.com'],
  ])('offers %s corrected to %s in its list', async (typed, corrected) => {
    render(<Controlled showSuggestions onValueChange={vi.fn()} />);
    await userEvent.type(field(), typed);

    expect(field()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('listbox')).toHaveAttribute('id', 'email-suggestions');
    // The text as typed comes first and the best domain match second, hence the id `suggestion-1`
    // for the correction.
    expect(options().slice(0, 2)).toEqual([typed, corrected]);
    expect(screen.getByRole('option', { name: corrected })).toHaveAttribute('id', 'suggestion-1');
  });

  it('offers an address whose domain is a listed one as typed and again as the best match', async () => {
    render(<Controlled showSuggestions onValueChange={vi.fn()} />);
    await userEvent.type(field(), 'jane@gmail.com');
    expect(options()).toHaveLength(4);
    // Both entries read the same, so a lookup by name would find two; the texts are compared by
    // position.
    expect(options().slice(0, 2)).toEqual(['jane@gmail.com', 'jane@gmail.com']);
  });

  it('moves through the list with the arrows, wrapping at both ends', async () => {
    render(<Controlled showSuggestions onValueChange={vi.fn()} />);
    await userEvent.type(field(), 'jane');
    expect(options()).toHaveLength(4);

    // With nothing highlighted the index is -1, and ArrowUp gives (-1 - 1 + 4) % 4 = 2.
    await userEvent.keyboard('{ArrowUp}');
    expect(field()).toHaveAttribute('aria-activedescendant', 'suggestion-2');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    // Escape marks a choice as made, which keeps the list hidden even when the field is clicked.
    // An edit lifts that, and typing a letter and deleting it leaves the text as "jane".
    await userEvent.type(field(), 'x{Backspace}');
    await userEvent.keyboard('{ArrowDown}');
    expect(field()).toHaveAttribute('aria-activedescendant', 'suggestion-0');
    expect(screen.getByRole('option', { name: 'jane' })).toHaveAttribute('aria-selected', 'true');
    // From the first entry ArrowUp wraps to the last: (0 - 1 + 4) % 4 = 3.
    await userEvent.keyboard('{ArrowUp}');
    expect(field()).toHaveAttribute('aria-activedescendant', 'suggestion-3');
    expect(screen.getByRole('listbox')).toHaveClass('email-suggestions', 'has-selection');
  });

  it('chooses the highlighted suggestion on Enter without submitting the form, then hands over', async () => {
    const onValueChange = vi.fn();
    const onEmailSelection = vi.fn();
    // Cancels the event, so that a submission would be counted without the test page trying to
    // carry it out.
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Controlled showSuggestions onValueChange={onValueChange} onEmailSelection={onEmailSelection} />
      </form>,
    );
    await userEvent.type(field(), 'jane@gmial.com');

    // The first ArrowDown highlights the typed text at index 0, the second the correction at index
    // 1.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');

    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // Enter hides the list at once, but the choice is made after a delay and `onEmailSelection`
    // follows after another, so each gets its own wait.
    await waitFor(() => expect(onValueChange).toHaveBeenLastCalledWith('jane@gmail.com', true));
    await waitFor(() => expect(onEmailSelection).toHaveBeenCalledTimes(1));
    expect(field()).toHaveValue('jane@gmail.com');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('without suggestions, Enter chooses the value as typed and does not submit', async () => {
    const onEmailSelection = vi.fn();
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Controlled onValueChange={vi.fn()} onEmailSelection={onEmailSelection} />
      </form>,
    );
    await userEvent.type(field(), 'jane@gmial.com');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    // No list is visible, so ArrowDown highlights nothing and Enter takes the field's value. The
    // misspelt domain is still well formed, so the handover happens.
    await userEvent.keyboard('{ArrowDown}{Enter}');

    await waitFor(() => expect(onEmailSelection).toHaveBeenCalledTimes(1));
    expect(field()).toHaveValue('jane@gmial.com');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('chooses a clicked suggestion, and a suggestion that has the focus on Enter', async () => {
    const onValueChange = vi.fn();
    render(<Controlled showSuggestions onValueChange={onValueChange} />);
    await userEvent.type(field(), 'jane@yaho.com');

    // A click chooses directly, without the delay that Enter has in the field, so nothing needs
    // waiting for.
    await userEvent.click(screen.getByRole('option', { name: 'jane@yahoo.com' }));
    expect(onValueChange).toHaveBeenLastCalledWith('jane@yahoo.com', true);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    await userEvent.type(field(), '{Backspace}');
    const option = screen.getByRole('option', { name: 'jane@yahoo.com' });
    // Focus moves onto the option, so Enter goes to the option's own key handler and not to the
    // field's.
    option.focus();
    await userEvent.keyboard('{Enter}');
    expect(onValueChange).toHaveBeenLastCalledWith('jane@yahoo.com', true);
  });

  it('shows the error and keeps the focus in the field when an invalid text is chosen', async () => {
    render(<Controlled showErrors onValueChange={vi.fn()} />);
    // Two characters are too few for typing to raise the error; choosing the text with Enter
    // raises it at any length.
    await userEvent.type(field(), 'ja{Enter}');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email'));
    expect(field()).toHaveFocus();
  });

  it('closes the list on a click elsewhere and opens it again on a click in the field', async () => {
    render(
      <>
        <p>elsewhere</p>
        <Controlled showSuggestions onValueChange={vi.fn()} />
      </>,
    );
    await userEvent.type(field(), 'jane');
    // Sends a bare click without moving the focus, so the list closes through the window's
    // listener and not through the field's delayed blur.
    fireEvent.click(screen.getByText('elsewhere'));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    // The field still has the focus, so it is the click handler that opens the list again.
    await userEvent.click(field());
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });
});
