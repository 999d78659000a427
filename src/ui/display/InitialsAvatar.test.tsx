/*
 * Checks the letters drawn for complete, partly missing and wholly missing names.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InitialsAvatar } from './InitialsAvatar';

describe('InitialsAvatar', () => {
  // Each missing half is replaced separately: 'alpha' without a last name gives A plus the L of
  // "lund".
  it.each([
    ['alpha', 'beta', 'AB'],
    [undefined, undefined, 'VL'],
    ['', '', 'VL'],
    ['alpha', undefined, 'AL'],
    [null, 'beta', 'VB'],
  ])('shows the initials of %j %j as %s', (firstName, lastName, initials) => {
    const { container } = render(<InitialsAvatar firstName={firstName} lastName={lastName} />);
    expect(container.querySelector('.initials-avatar .letters')).toHaveTextContent(initials);
  });
});
