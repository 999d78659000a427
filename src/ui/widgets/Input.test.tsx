import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Input } from './Input';

describe('Input', () => {
  it('lets go of the focus when the wheel turns over a number field, keeping its value', async () => {
    render(<Input type="number" slotProps={{ htmlInput: { 'aria-label': 'Amount' } }} defaultValue="20" />);
    const field = screen.getByRole('spinbutton', { name: 'Amount' });
    await userEvent.click(field);
    expect(field).toHaveFocus();
    fireEvent.wheel(field, { deltaY: 100 });
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue(20);
  });

  it('keeps the focus of a text field under the wheel', async () => {
    render(<Input slotProps={{ htmlInput: { 'aria-label': 'Name' } }} />);
    const field = screen.getByRole('textbox', { name: 'Name' });
    await userEvent.click(field);
    fireEvent.wheel(field, { deltaY: 100 });
    expect(field).toHaveFocus();
  });

  it('hands its reference the input element and merges InputProps over the hidden underline', () => {
    let element: HTMLInputElement | null = null;
    render(
      <Input
        ref={(node) => {
          element = node;
        }}
        InputProps={{ className: 'amount-box' }}
        slotProps={{ htmlInput: { 'aria-label': 'Amount' } }}
      />,
    );
    expect(element).toBe(screen.getByRole('textbox', { name: 'Amount' }));
    const box = document.querySelector('.amount-box');
    expect(box).not.toBeNull();
    expect(box).not.toHaveClass('MuiInput-underline');
  });
});
