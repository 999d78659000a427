/*
 * Checks how the tile writes its value: numbers and numeric strings become dollars only when
 * asked, so '1234.5' reads $1,234.50, while text that is no number stays as it came.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StatTile } from './StatTile';

describe('StatTile', () => {
  it.each([
    [12.5, true, '$12.50'],
    [12.5, false, '12.5'],
    ['1234.5', true, '$1,234.50'],
    [0, true, '$0.00'],
    ['n/a', true, 'n/a'],
  ])('shows %j with displayDollars %s as %j', (value, displayDollars, shown) => {
    // Value and title are looked up inside .amount, so these class names are part of what the test
    // holds fixed.
    const { container } = render(<StatTile title="Amount Won" value={value} displayDollars={displayDollars} />);
    expect(container.querySelector('.amount .value')).toHaveTextContent(shown);
    expect(container.querySelector('.amount .title')).toHaveTextContent('Amount Won');
  });
});
