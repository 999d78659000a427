/*
 * Checks the section through its accessible roles: the header as a button with its expanded state,
 * the content as a region named by that header.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GoldDropdown } from './GoldDropdown';

describe('GoldDropdown', () => {
  // The query by upper-case name passes because the text itself is converted, not merely styled.
  it('starts closed and opens from its upper-case header by keyboard', async () => {
    render(<GoldDropdown header="View Details">Entry 123</GoldDropdown>);
    const header = screen.getByRole('button', { name: 'VIEW DETAILS' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    header.focus();
    await userEvent.keyboard('{Enter}');
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('region', { name: 'VIEW DETAILS' })).toHaveTextContent('Entry 123');
  });

  it('ties each header to its own content when several are on one page', () => {
    render(
      <>
        <GoldDropdown header="one">1</GoldDropdown>
        <GoldDropdown header="two">2</GoldDropdown>
      </>,
    );
    const [first, second] = screen.getAllByRole('button');
    // Were the ids missing, both sides would be undefined and the comparison would fail, so this
    // also proves that they exist.
    expect(first?.id).not.toBe(second?.id);
    expect(first?.getAttribute('aria-controls')).not.toBe(second?.getAttribute('aria-controls'));
  });
});
