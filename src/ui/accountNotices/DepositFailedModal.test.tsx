/*
 * Checks the failed-payment dialog as a member meets it: its name, picture and text, then each of
 * the three ways out of it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DepositFailedModal } from './DepositFailedModal';

describe('DepositFailedModal', () => {
  it('tells of the failed payment, and its close control, Escape and "Try Again" each hand back', async () => {
    const onClick = vi.fn();
    render(<DepositFailedModal visible onClick={onClick} />);
    const dialog = await screen.findByRole('dialog', { name: 'Payment Failed' });
    expect(within(dialog).getByRole('img', { name: 'Deposit Error' })).toBeInTheDocument();
    expect(dialog).toHaveTextContent("Your payment didn't go through. Please try again or contact Member Support if the error persists.");
    const user = userEvent.setup();
    // The handler is a mock that never changes `visible`, so the dialog stays open after each step
    // and one rendering can take all three; hence exactly three calls.
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await user.keyboard('{Escape}');
    await user.click(within(dialog).getByRole('button', { name: 'Try Again' }));
    expect(onClick).toHaveBeenCalledTimes(3);
  });
});
