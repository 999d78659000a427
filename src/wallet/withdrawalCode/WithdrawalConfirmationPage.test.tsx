/*
 * Renders the confirmation page over a filled local storage, checks what its mount effect removes
 * and dispatches, and then clicks its button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { HAND_OVER_KEYS, PAYMENT_KEYS } from '@/data/payments/paymentHandOverKeys';
import { renderWalletPage } from '../testing/renderWalletPage';
import { WithdrawalConfirmationPage } from './WithdrawalConfirmationPage';

// A plain action replaces the real balance read, so the recorded actions show it by its type
// alone.
vi.mock('@/data/account/getUserAsync', () => ({ getUserAsync: () => ({ type: 'test/getUser' }) }));

it('the confirmation ends the flow: the hand-over and the bank link mark removed, the balance read again, "View Board" to the board', () => {
  // The current provider is stored beside the keys that must go, which lets the check below tell a
  // selective removal from a wiped storage.
  for (const key of [...HAND_OVER_KEYS, PAYMENT_KEYS.AEROPAY_SUCCESS, PAYMENT_KEYS.CURRENT_PROVIDER]) localStorage.setItem(key, 'x');
  const page = renderWalletPage(<WithdrawalConfirmationPage />, { path: '/withdrawal-confirmation-page' });
  expect(screen.getByRole('heading', { name: 'Withdrawal Request Sent' })).toBeInTheDocument();
  expect(page.actions.map((action) => action.type)).toContain('test/getUser');
  expect(Object.values(PAYMENT_KEYS).filter((key) => localStorage.getItem(key) !== null)).toEqual([PAYMENT_KEYS.CURRENT_PROVIDER]);
  fireEvent.click(screen.getByRole('button', { name: 'View Board' }));
  expect(screen.getByTestId('where')).toHaveTextContent('/');
});
