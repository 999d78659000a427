/*
 * Drives the select field through one full round, first by keyboard and then by mouse, with a
 * small parent that holds the choice. It checks roles, names and focus instead of markup, so the
 * styling can change freely.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { OptionDrawerSelect } from './OptionDrawerSelect';

const OPTIONS = ['Lifetime', '1 month', '3 months'] as const;

/**
 * The select keeps no choice itself, so the parent must store it for the field's text to change.
 */
function Chooser() {
  const [chosen, setChosen] = useState<(typeof OPTIONS)[number] | null>(null);
  return <OptionDrawerSelect inputLabel="LENGTH" drawerTitle="Self Exclusion" options={OPTIONS} selected={chosen} onOptionSelect={setChosen} />;
}

describe('OptionDrawerSelect', () => {
  it('opens a list box of the options by keyboard, chooses with Enter, closes and gives the focus back', async () => {
    const user = userEvent.setup();
    render(<Chooser />);
    const field = screen.getByRole('button', { name: 'LENGTH Select' });
    expect(field).toHaveAttribute('aria-haspopup', 'listbox');
    field.focus();
    await user.keyboard('{Enter}');
    const list = await screen.findByRole('listbox', { name: 'Self Exclusion' });
    // Nothing is chosen yet, so the first option takes the focus.
    expect(within(list).getByRole('option', { name: 'Lifetime' })).toHaveFocus();
    await user.keyboard('{ArrowDown}{Enter}');
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    const chosen = screen.getByRole('button', { name: 'LENGTH 1 month' });
    // The focus returns once the drawer has closed, hence the wait.
    await waitFor(() => expect(chosen).toHaveFocus());

    await user.click(chosen);
    const reopened = await screen.findByRole('listbox', { name: 'Self Exclusion' });
    expect(within(reopened).getByRole('option', { name: '1 month' })).toHaveAttribute('aria-selected', 'true');
    // On reopening, the focus starts at the chosen option, not at the top.
    expect(within(reopened).getByRole('option', { name: '1 month' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(screen.getByRole('button', { name: 'LENGTH 1 month' })).toBeInTheDocument();
  });
});
