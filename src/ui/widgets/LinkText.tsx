import { styled } from '@mui/material/styles';
import type { HTMLAttributes, KeyboardEvent, MouseEvent } from 'react';

export type LinkTextEvent = MouseEvent<HTMLSpanElement> | KeyboardEvent<HTMLSpanElement>;

export interface LinkTextProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'onClick'> {
  /** Called on a click, or on Enter while the link has the focus. */
  onClick?: (event: LinkTextEvent) => void;
}

const LinkTextRoot = styled('span', { name: 'LinkText' })({
  textDecoration: 'underline',
  '&:hover': { cursor: 'pointer' },
  '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: '2px' },
});

/**
 * Underlined inline text that acts (opens a help page, the support chat...). It is a link to
 * assistive technology, in the tab order, and Enter follows it as it would a real link.
 */
export function LinkText({ onClick, onKeyDown, children, ...props }: LinkTextProps) {
  const handleKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    onKeyDown?.(event);
    if (event.key !== 'Enter' || event.defaultPrevented) return;
    event.preventDefault();
    onClick?.(event);
  };
  return (
    <LinkTextRoot role="link" tabIndex={0} onClick={onClick} onKeyDown={handleKeyDown} {...props}>
      {children}
    </LinkTextRoot>
  );
}
