/*
 * Renders the offer pieces in a test DOM and checks them as a member would meet them, through
 * roles, accessible names, texts and the effect of a key or a click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MakeADepositModal } from './MakeADepositModal';
import { SameGameBanner } from './SameGameBanner';
import { ValueProps } from './ValueProps';

describe('the offer pieces', () => {
  it('MakeADepositModal cannot be dismissed: no close control, Escape does nothing, "Continue" is the way on', async () => {
    const onClick = vi.fn();
    render(<MakeADepositModal visible onClick={onClick} />);
    const dialog = await screen.findByRole('dialog', { name: 'The Leading Player Props Fantasy Game' });
    // Comparing the full list proves two things at once: "Continue" is there, and no other button
    // is.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Continue']);
    const user = userEvent.setup();
    // Escape comes before the click on purpose: the callback must still be unused here, so the
    // single call counted at the end can be put down to the button.
    await user.keyboard('{Escape}');
    expect(onClick).not.toHaveBeenCalled();
    // This text belongs to `ValueProps`, so finding it shows that the list is drawn inside the
    // dialog.
    expect(dialog).toHaveTextContent('24/7 Live Member Support');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('the value propositions list three with sub-texts, the row three titles', () => {
    const { unmount } = render(<ValueProps />);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getByText('Use PayPal, Venmo or a credit card of choice. Withdraw your own funds anytime.')).toBeInTheDocument();
    // Without this the list would stay in the document and the next query would find six items,
    // not three.
    unmount();
    render(<ValueProps.ValuePropRow />);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Generous Promos',
      '24/7 Live Member Support',
      'Withdraw Anytime',
    ]);
  });

  it('SameGameBanner tells of the payout shift', () => {
    render(<SameGameBanner />);
    expect(screen.getByRole('note', { name: 'Payout Shift' })).toHaveTextContent(
      'Your payouts are different than the standard payouts as a result of this combination of players.',
    );
  });
});
