/*
 * Draws one menu tile as a list item around a button, and leaves its state to the caller, who sets
 * `active` and receives the clicks. The list item is presentational, so assistive technology meets
 * the button as the menu item. Nested selectors style the button and the picture, which stays grey
 * and dimmed until the tile is active or hovered.
 */
import { styled } from '@mui/material/styles';
import type { MouseEvent, ReactNode } from 'react';
import { colorBorder, colorGold, colorProjectionBackground, fontDemi } from '@/ui';

/**
 * No growing or shrinking: in a row that scrolls sideways, tiles overflow instead of being
 * squeezed.
 */
const Item = styled('li', { name: 'MenuBarItem' })({
  flex: '0 0 auto',
  '& button': {
    height: 70,
    minWidth: 72.8,
    padding: '8px 10px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    border: `1px solid ${colorBorder}`,
    borderRadius: 10,
    background: 'transparent',
    color: '#c8c8cc',
    fontFamily: fontDemi,
    fontSize: 11,
    textTransform: 'uppercase',
    cursor: 'pointer',
  },
  '& img': { width: 24, height: 24, filter: 'grayscale(1)', opacity: 0.7 },
  '& button.active, & button:hover': { borderColor: colorGold, background: colorProjectionBackground, color: '#ffffff' },
  '& button.active img, & button:hover img': { filter: 'none', opacity: 1 },
  '& button:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

export interface MenuBarItemProps {
  children?: ReactNode;
  menuItemId: string;
  imageUrl?: string;
  imgAlt?: string;
  active?: boolean;
  /**
   * A shared handler should read `data-id` from currentTarget, as the target may be the picture or
   * the label.
   */
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

/** One tile of a menu bar: its picture over its label; `data-id` tells one click handler the tiles apart. */
export function MenuBarItem({ children, menuItemId, imageUrl, imgAlt = '', active = false, onClick }: MenuBarItemProps) {
  return (
    <Item role="presentation">
      <button type="button" role="menuitem" data-id={menuItemId} className={active ? 'active' : undefined} aria-current={active ? 'true' : undefined} onClick={onClick}>
        {imageUrl ? <img src={imageUrl} alt={imgAlt} width={24} height={24} /> : null}
        <span>{children}</span>
      </button>
    </Item>
  );
}
