/*
 * Drives the dropdown as a member would, by mouse and keyboard, and checks two outputs together:
 * the text of the closed control and the selections passed to onSelect. The later tests rerender
 * with other option lists to pin down when a selection survives and when it starts over, with the
 * number of reports as evidence.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FilterSelect } from './FilterSelect';

const OPTIONS = ['All', 'Deposits', 'Withdrawals'];

const combobox = () => screen.getByRole('combobox');

/**
 * Picks the named options in one opening of the menu. With a single choice allowed the menu closes
 * itself after the pick, so pass one name there.
 */
async function choose(...names: string[]) {
  await userEvent.click(combobox());
  const listbox = await screen.findByRole('listbox');
  for (const name of names) await userEvent.click(within(listbox).getByRole('option', { name }));
  // A menu of several choices stays open for more; Escape closes it as a member would.
  if (screen.queryByRole('listbox')) await userEvent.keyboard('{Escape}');
}

describe('FilterSelect', () => {
  it.each([
    ['one choice allowed', 'All', false, 'Type'],
    ['several allowed, with a title', 'Type', true, 'Type'],
    ['several allowed, without a title', 'Select', true, undefined],
  ])('starts with %s showing %j and reports that selection once', (_case, shown, canSelectMultiple, title) => {
    const onSelect = vi.fn();
    render(<FilterSelect options={OPTIONS} canSelectMultiple={canSelectMultiple} title={title} onSelect={onSelect} />);
    expect(combobox()).toHaveTextContent(shown);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Several choices start from an empty list, while a single choice starts on the first option,
    // which therefore counts as chosen from the outset.
    expect(onSelect).toHaveBeenCalledWith(canSelectMultiple ? [] : ['All']);
  });

  it('shows the one option chosen, and "Filtered" with the count for two', async () => {
    const onSelect = vi.fn();
    render(<FilterSelect options={OPTIONS} canSelectMultiple title="Type" onSelect={onSelect} />);
    await choose('Deposits');
    expect(combobox()).toHaveTextContent(/^Deposits$/);
    await choose('Withdrawals');
    // The count sits in its own element directly after the word, so the text content joins to
    // "Filtered2"; the anchors rule out any further text.
    expect(combobox()).toHaveTextContent(/^Filtered2$/);
    expect(onSelect).toHaveBeenLastCalledWith(['Deposits', 'Withdrawals']);
    await userEvent.click(combobox());
    expect(screen.getByRole('option', { name: 'Deposits' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: 'All' })).toHaveAttribute('aria-selected', 'false');
  });

  it('is operated by keyboard: open, move and choose', async () => {
    const onSelect = vi.fn();
    render(<FilterSelect options={OPTIONS} title="Type" onSelect={onSelect} />);
    combobox().focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
    // The menu opens with the focus on the selected "All", so one step down lands on "Deposits".
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(onSelect).toHaveBeenLastCalledWith(['Deposits']);
    expect(combobox()).toHaveTextContent('Deposits');
  });

  it('is named by its title', () => {
    render(<FilterSelect options={OPTIONS} title="Type" />);
    expect(screen.getByRole('combobox', { name: 'Type' })).toBeInTheDocument();
  });

  // The last column counts the reports including the one after mount: 1 means the selection was
  // left alone, 2 that a fresh one was made and reported.
  it.each([
    ['keeps the selection for new options with the same first entry', ['All', 'Promotions'], 'All', 1],
    ['keeps it for the same options in a new list', [...OPTIONS], 'All', 1],
    ['starts over when the first entry changes', ['Entries', 'Refunds'], 'Entries', 2],
  ])('%s', (_case, nextOptions, shown, reports) => {
    const onSelect = vi.fn();
    const { rerender } = render(<FilterSelect options={OPTIONS} onSelect={onSelect} />);
    rerender(<FilterSelect options={nextOptions} onSelect={onSelect} />);
    expect(combobox()).toHaveTextContent(shown);
    expect(onSelect).toHaveBeenCalledTimes(reports);
  });

  it('starts over when the options change away from a selection the member made', async () => {
    const onSelect = vi.fn();
    const { rerender } = render(<FilterSelect options={OPTIONS} onSelect={onSelect} />);
    await choose('Deposits');
    // "All" leads both lists, yet the chosen entry is "Deposits"; the new first option is compared
    // with the choice, not with the old first option, so the selection starts over.
    rerender(<FilterSelect options={['All', 'Promotions']} onSelect={onSelect} />);
    expect(combobox()).toHaveTextContent('All');
    expect(onSelect).toHaveBeenLastCalledWith(['All']);
  });
});
