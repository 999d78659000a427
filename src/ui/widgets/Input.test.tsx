/*
 * Checks that turning the wheel over a field drops that field's focus but not its value or another
 * element's focus, and that the reference and `InputProps` reach the right elements. Wheel events
 * are fired directly, after typing or focusing has set the starting state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Input } from './Input';

describe('Input', () => {
  // A number input's value is read back as a number, so the typed "20" is compared with 20, while
  // the text field gives the string "Jo".
  it.each([
    ['a number field', 'number', 'spinbutton', '20', 20],
    ['a text field', 'text', 'textbox', 'Jo', 'Jo'],
  ] as const)('lets go of the focus when the wheel turns over %s, keeping its value', async (_case, type, role, typed, kept) => {
    render(<Input type={type} slotProps={{ htmlInput: { 'aria-label': 'Field' } }} />);
    const field = screen.getByRole(role, { name: 'Field' });
    await userEvent.type(field, typed);
    expect(field).toHaveFocus();
    fireEvent.wheel(field, { deltaY: 100 });
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue(kept);
  });

  it('lets go of the focus when the wheel turns over its adornment', async () => {
    render(
      <Input
        type="number"
        InputProps={{ startAdornment: <span>$</span> }}
        slotProps={{ htmlInput: { 'aria-label': 'Amount' } }}
      />,
    );
    const field = screen.getByRole('spinbutton', { name: 'Amount' });
    await userEvent.type(field, '25');
    // The event starts on the "$", which lies outside the input element, so a listener on the
    // input alone would not see it.
    fireEvent.wheel(screen.getByText('$'), { deltaY: 100 });
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue(25);
  });

  it('leaves the focus of another element alone', async () => {
    render(
      <>
        <Input slotProps={{ htmlInput: { 'aria-label': 'Name' } }} />
        <button type="button">Next</button>
      </>,
    );
    const next = screen.getByRole('button', { name: 'Next' });
    next.focus();
    // The field under the wheel is not the focused one; blurring whatever is active would take the
    // focus from the button.
    fireEvent.wheel(screen.getByRole('textbox', { name: 'Name' }), { deltaY: 100 });
    expect(next).toHaveFocus();
  });

  it('hands its reference the input element and merges InputProps over the hidden underline', () => {
    let element: HTMLInputElement | null = null;
    render(
      <Input
        ref={(node) => {
          // React passes the node on mount and null on unmount, so the check below needs the field
          // still rendered.
          element = node;
        }}
        InputProps={{ className: 'amount-box' }}
        slotProps={{ htmlInput: { 'aria-label': 'Amount' } }}
      />,
    );
    expect(element).toBe(screen.getByRole('textbox', { name: 'Amount' }));
    const box = document.querySelector('.amount-box');
    expect(box).not.toBeNull();
    // `InputProps` that replaced the defaults rather than merging with them would bring this class
    // back.
    expect(box).not.toHaveClass('MuiInput-underline');
  });
});
