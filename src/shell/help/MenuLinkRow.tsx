import { styled } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { ChevronRightIcon } from './ChevronRightIcon';

export interface MenuLinkRowProps {
  name: string;
  onClick?: () => void;
  /**
   * The row is a link to this address. With `onClick` the click runs that instead (a page of the
   * app, reached after the menu has closed); without, the address opens in a new browsing context.
   */
  href?: string;
  className?: string;
}

const Row = styled('li', { name: 'MenuLinkRow' })({
  listStyle: 'none',
  '& .menu-link': {
    width: '100%',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    padding: '12px 0',
    border: 'none',
    borderBottom: '1px solid #262626',
    background: 'none',
    color: '#ffffff',
    font: 'inherit',
    fontSize: '1rem',
    textAlign: 'left',
    textDecoration: 'none',
    cursor: 'pointer',
  },
  '& .menu-link:hover .chevron-right path': { fill: '#ffffff' },
  '& .menu-link:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '-2px' },
});

/** One row of a link list: its name on the left, a chevron on the right. */
export function MenuLinkRow({ name, onClick, href, className }: MenuLinkRowProps) {
  const follow = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!onClick) return;
    event.preventDefault();
    onClick();
  };
  const newContext = onClick ? {} : { target: '_blank', rel: 'noopener noreferrer' };
  return (
    <Row className={className}>
      {href ? (
        <a className="menu-link" href={href} {...newContext} onClick={follow}>
          <span>{name}</span>
          <ChevronRightIcon />
        </a>
      ) : (
        <button type="button" className="menu-link" onClick={onClick}>
          <span>{name}</span>
          <ChevronRightIcon />
        </button>
      )}
    </Row>
  );
}
