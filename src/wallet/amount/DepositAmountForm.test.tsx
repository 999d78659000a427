/*
 * Renders the deposit form inside the wallet page helper and follows what it tells its owner: the
 * list of reported amounts and the count of edits. Errors are switched on throughout, so each case
 * can read the alert straight after a change. The member's deposited_amount decides whether the
 * bonus heading may appear.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWalletPage } from '../testing/renderWalletPage';
import { DepositAmountForm } from './DepositAmountForm';

// The adapter itself tells the phone shell from a browser.
const hideKeyboard = vi.hoisted(() => vi.fn());
// Mock calls are hoisted above the imports, so the spy that the factory uses has to be created by
// vi.hoisted to exist in time.
vi.mock('@/core/adapters/keyboardAccessoryBar', () => ({ hideKeyboard }));

/**
 * The default member has deposited nothing and so qualifies for the bonus. The reported list keeps
 * every amount in order, and its first entry is the 100 sent on mount.
 */
function renderForm(user: Record<string, unknown> = { id: '42', deposited_amount: 0 }) {
  const reported: number[] = [];
  const edits = vi.fn();
  const view = renderWalletPage(<DepositAmountForm showErrors onDepositAmountChange={(amount) => reported.push(amount)} onFieldValueChange={edits} />, {
    path: '/deposit',
    user,
  });
  const field = screen.getByRole('spinbutton', { name: 'Deposit Amount' });
  return { view, reported, edits, field };
}

describe('the deposit amount form', () => {
  // The spy is shared by the whole module, so its calls would otherwise carry over into the next
  // test's count.
  afterEach(() => hideKeyboard.mockClear());

  it('Enter in the amount sends nothing and puts the keyboard away', async () => {
    const submitted = vi.fn();
    const { field } = renderForm();
    // Heard after the app's own handlers, so it sees whether the form was sent.
    const listener = (event: Event) => submitted(event.defaultPrevented);
    document.addEventListener('submit', listener);
    await userEvent.type(field, '{Enter}');
    document.removeEventListener('submit', listener);
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    // Exactly one submit event, already cancelled by the form: Enter does raise the event, but the
    // browser does not act on it.
    expect(submitted.mock.calls).toEqual([[true]]);
    expect(field).toHaveValue(100);
  });

  it('starts at 100 with its bonus and reports it', () => {
    const { reported } = renderForm();
    expect(reported).toEqual([100]);
    expect(screen.getByRole('heading', { name: /\+ \$100 Instant Bonus/ })).toBeInTheDocument();
  });

  // The error and the bonus are worked out separately: 10001 is over the maximum, yet it still
  // shows the bonus of 100, while 9 and 9.5 fall below the minimum and show none. 250 shows the
  // cap of 100, and 19.99 shows the text as typed.
  it.each([
    ['9', 9, 'Deposit amount must be $10 or higher', null],
    ['10001', 10001, 'Deposit amount must be $10000 or lower', '100'],
    ['50', 50, null, '50'],
    ['250', 250, null, '100'],
    ['9.5', 9.5, 'Deposit amount must be $10 or higher', null],
    ['19.99', 19.99, null, '19.99'],
  ])('typing %s reports %s with its error and bonus', (typed, amount, error, bonus) => {
    const { reported, field } = renderForm();
    fireEvent.change(field, { target: { value: typed } });
    expect(reported.at(-1)).toBe(amount);
    if (error) expect(screen.getByRole('alert')).toHaveTextContent(error);
    else expect(screen.queryByRole('alert')).toBeNull();
    const heading = screen.queryByRole('heading', { name: /Instant Bonus/ });
    expect(heading?.textContent ?? null).toBe(bonus === null ? null : `+ $${bonus} Instant Bonus 🤑 🚀`);
  });

  // A refused text changes no state, so the controlled field goes back to 100 and the report from
  // mounting stays the only one.
  it.each([['123456'], ['1.234'], ['1e3']])('refuses %s: the field keeps its text and nothing is reported', (typed) => {
    const { reported, field } = renderForm();
    fireEvent.change(field, { target: { value: typed } });
    expect(reported).toEqual([100]);
    expect(field).toHaveValue(100);
  });

  it('an emptied field reports 0 with its error; a preset clears it', () => {
    const { reported, field, edits } = renderForm();
    fireEvent.change(field, { target: { value: '' } });
    expect(reported.at(-1)).toBe(0);
    expect(screen.getByRole('alert')).toHaveTextContent('Please select or enter a deposit amount');
    fireEvent.click(screen.getByRole('button', { name: '$25' }));
    expect(reported.at(-1)).toBe(25);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: '$25' })).toHaveAttribute('aria-pressed', 'true');
    // One edit for emptying the field and one for the preset; the report on mount is not counted
    // as an edit.
    expect(edits).toHaveBeenCalledTimes(2);
  });

  it('a member who deposited before sees no instant bonus and the presets without bonus', () => {
    renderForm({ id: '42', deposited_amount: 50 });
    expect(screen.queryByRole('heading', { name: /Instant Bonus/ })).toBeNull();
    expect(screen.getByText('$100')).toHaveClass('no-bonus');
  });
});
