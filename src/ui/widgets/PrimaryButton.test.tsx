/*
 * Covers the three buttons that take their look from a global class: the exact class attribute,
 * the place of the icon block, and activation from the keyboard. Buttons are looked up by
 * accessible name, so the text must reach the button element.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { TertiaryButton } from './TertiaryButton';

describe('class-styled buttons', () => {
  it.each([
    [undefined, 'primary'],
    ['deposit-now', 'primary deposit-now'],
  ])('PrimaryButton with className %j has the classes %j', (className, classes) => {
    // The whole attribute is compared, so a trailing blank or the word "undefined" from an absent
    // className would fail.
    render(<PrimaryButton text="Deposit" className={className} />);
    expect(screen.getByRole('button', { name: 'Deposit' })).toHaveAttribute('class', classes);
  });

  it('puts the icon block before the text, and has none without an icon', () => {
    const { rerender } = render(<PrimaryButton text="Share" icon={<svg data-testid="share" />} />);
    const button = screen.getByRole('button', { name: 'Share' });
    expect(button.firstElementChild).toHaveClass('icon');
    expect(button.firstElementChild).toContainElement(screen.getByTestId('share'));
    // The text is a bare text node after the icon's span, hence lastChild and not
    // lastElementChild.
    expect(button.lastChild).toHaveTextContent('Share');

    // Rerendering in place keeps the same button element, so the reference taken above still
    // points at the live one.
    rerender(<PrimaryButton text="Share" />);
    expect(button.querySelector('.icon')).toBeNull();
  });

  it.each([
    ['SecondaryButton', SecondaryButton, 'secondary'],
    ['TertiaryButton', TertiaryButton, 'tertiary'],
  ] as const)('%s carries its class and is pressed from the keyboard', async (_name, Component, classes) => {
    const onClick = vi.fn();
    render(<Component text="Go" className="wide" onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveAttribute('class', `${classes} wide`);
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
