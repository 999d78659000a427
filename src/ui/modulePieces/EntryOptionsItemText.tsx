import { styled } from '@mui/material/styles';
import { fontMedium } from '@/ui/theme/themeFonts';

/** The text column of an entry options item, with an optional ".timer" line under it. */
export const EntryOptionsItemText = styled('div', { name: 'EntryOptionsItemText' })({
  display: 'flex',
  flexDirection: 'column',
  color: '#c7c6ce',
  '& .timer': { fontFamily: fontMedium, fontSize: '13px' },
});
