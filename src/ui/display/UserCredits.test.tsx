/*
 * Renders the balances from a real store filled with a test member, and checks the text of both
 * amounts and the deposit button. Balances that are missing or not numbers must read as $0.00
 * rather than break the line.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/store';
import { UserCredits } from './UserCredits';
import { withMember } from '@/test/storeSetup';

/**
 * Returns the click handler, so a test can render and keep the spy in one step; the default
 * creates a new spy for each call.
 */
function renderFor(member: Record<string, unknown>, onDepositClick = vi.fn()) {
  const store = createAppStore();
  // The member enters the store before the render, so the first paint already has the balances.
  // The id comes first in the object, so a case could replace it.
  withMember(store, { id: '7', ...member });
  render(
    <Provider store={store}>
      <UserCredits onDepositClick={onDepositClick} />
    </Provider>,
  );
  return onDepositClick;
}

describe('UserCredits', () => {
  it.each([
    ['without balances', {}, 'Credit: $0.00', 'Promo: $0.00'],
    ['with balances', { credit: 1234.5, promo: 5 }, 'Credit: $1,234.50', 'Promo: $5.00'],
    ['with unreadable balances', { credit: 'lots', promo: null }, 'Credit: $0.00', 'Promo: $0.00'],
  ])('shows both balances %s', (_case, member, credit, promo) => {
    renderFor(member);
    expect(screen.getByText(credit)).toHaveClass('credit');
    expect(screen.getByText(promo)).toHaveClass('promo');
  });

  it('offers the deposit button', async () => {
    const onDepositClick = renderFor({});
    const button = screen.getByRole('button', { name: 'Deposit' });
    expect(button).toHaveClass('primary', 'deposit-now');
    await userEvent.click(button);
    expect(onDepositClick).toHaveBeenCalledTimes(1);
  });
});
