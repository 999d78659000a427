/*
 * Checks the period search as a plain function first, then the badge that shows its result. Names
 * without a listed period give null, which the badge turns into an empty render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LeaguePeriodBadge, leaguePeriodOf } from './LeaguePeriodBadge';

describe('leaguePeriodOf', () => {
  it.each([
    ['NBA1H', '1H'],
    ['NBA4Q', '4Q'],
    ['NFLSZN', 'SZN'],
    ['NHL1P', '1P'],
    ['NBA2Q', null],
    ['NBA3Q', null],
    ['nba1h', null],
    // The leftmost match wins, whichever period is listed first.
    ['SZN1H', 'SZN'],
    ['', null],
  ])('%j gives %j', (name, period) => {
    expect(leaguePeriodOf(name)).toBe(period);
  });
});

describe('LeaguePeriodBadge', () => {
  it('shows the period in a span of the given class', () => {
    render(<LeaguePeriodBadge leagueName="NBA1H" className="duration" />);
    expect(screen.getByText('1H')).toHaveClass('duration');
  });

  // null needs its own row: a default parameter replaces only undefined, so null gets past it to
  // the component's typeof check.
  it.each([[undefined], [''], ['NBA2Q'], [null]])('renders nothing for %j', (leagueName) => {
    const { container } = render(<LeaguePeriodBadge leagueName={leagueName} />);
    expect(container).toBeEmptyDOMElement();
  });
});
