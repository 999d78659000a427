/*
 * Drives the drawn checkbox by pointer and keyboard, and checks its checked state and the calls to
 * its click handler. A small stateful wrapper serves the toggling case; the others render the box
 * with fixed props and a spy.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Checkbox } from './Checkbox';

/**
 * The checkbox keeps no state of its own, so unless `checked` is fed back to it a click would
 * leave it unchanged.
 */
function Toggle({ disabled = false }: { disabled?: boolean }) {
  const [checked, setChecked] = useState(false);
  return <Checkbox aria-label="Remember me" checked={checked} disabled={disabled} onClick={() => setChecked(!checked)} />;
}

describe('Checkbox', () => {
  it('toggles on a click and on Space, like a native checkbox', async () => {
    render(<Toggle />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box).not.toBeChecked();

    await userEvent.tab();
    expect(box).toHaveFocus();
    await userEvent.keyboard(' ');
    expect(box).toBeChecked();

    await userEvent.click(box);
    expect(box).not.toBeChecked();
  });

  it('ignores clicks and Space while disabled, and still shows its check mark', async () => {
    const onClick = vi.fn();
    render(<Checkbox aria-label="Terms" checked disabled onClick={onClick} />);
    const box = screen.getByRole('checkbox', { name: 'Terms' });
    await userEvent.click(box);
    // Keys go to the focused element, so the box must hold the focus for Space to test anything;
    // it keeps its tabIndex of 0 while disabled.
    box.focus();
    await userEvent.keyboard(' ');
    expect(onClick).not.toHaveBeenCalled();
    expect(box).toBeChecked();
    expect(box).toHaveAttribute('aria-disabled', 'true');
    expect(box.querySelector('svg')).not.toBeNull();
  });

  it('does not react to Enter, which a native checkbox ignores too', async () => {
    const onClick = vi.fn();
    render(<Checkbox aria-label="Terms" onClick={onClick} />);
    screen.getByRole('checkbox').focus();
    await userEvent.keyboard('{Enter}');
    expect(onClick).not.toHaveBeenCalled();
  });
});
