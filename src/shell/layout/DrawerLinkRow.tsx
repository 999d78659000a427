/*
 * Draws a single pressable list item and passes each press straight to the caller's `onClick`; it
 * holds no state and does no navigation of its own.
 */
import { styled } from '@mui/material/styles';
import { ChevronRightIcon } from './ChevronRightIcon';

export interface DrawerLinkRowProps {
  name: string;
  onClick: () => void;
}

/**
 * The button fills the item, so the whole row can be pressed, and the negative outline offset
 * draws the focus ring inside its edges.
 */
const Row = styled('li', { name: 'DrawerLinkRow' })({
  listStyle: 'none',
  '& button': {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '16px 0',
    border: 'none',
    borderBottom: '1px solid #262626',
    background: 'none',
    color: '#ffffff',
    font: 'inherit',
    fontSize: '1rem',
    textAlign: 'left',
    cursor: 'pointer',
  },
  '& button:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '-2px' },
});

/** One entry of the drawer's link list: its name on the left, a chevron on the right. */
export function DrawerLinkRow({ name, onClick }: DrawerLinkRowProps) {
  return (
    <Row>
      <button type="button" onClick={onClick}>
        <span>{name}</span>
        <ChevronRightIcon />
      </button>
    </Row>
  );
}
