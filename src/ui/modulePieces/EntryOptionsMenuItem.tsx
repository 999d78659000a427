import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';

/** An item of the entry options menu; the menu keeps its own look, so hovering adds no background. */
export const EntryOptionsMenuItem = styled(MenuItem, { name: 'EntryOptionsMenuItem' })({
  '&.entry-options-menu-item:hover, &.entry-options-menu-item.Mui-focusVisible': { backgroundColor: 'transparent' },
  '&.Mui-focusVisible': { outline: '2px solid #ffffff', outlineOffset: '-2px' },
});
