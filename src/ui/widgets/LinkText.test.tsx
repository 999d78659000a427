/*
 * Works LinkText and CloseButton from the keyboard. Key presses go to the focused element, so both
 * tests tab to the component first, which also proves that it is in the tab order.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CloseButton } from './CloseButton';
import { LinkText } from './LinkText';

describe('keyboard-operable text pieces', () => {
  it('LinkText is a link in the tab order that Enter follows', async () => {
    const onClick = vi.fn();
    render(<LinkText onClick={onClick}>click here</LinkText>);
    await userEvent.tab();
    expect(screen.getByRole('link', { name: 'click here' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await userEvent.click(screen.getByRole('link', { name: 'click here' }));
    // One call comes from Enter and one from the click; a span turns no key press into a click by
    // itself.
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('CloseButton is a button named "Close"', async () => {
    const onCloseClick = vi.fn();
    render(<CloseButton onCloseClick={onCloseClick} />);
    await userEvent.tab();
    await userEvent.keyboard(' ');
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    expect(onCloseClick).toHaveBeenCalledTimes(1);
  });
});
