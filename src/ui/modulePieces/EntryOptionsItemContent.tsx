import { styled } from '@mui/material/styles';
import { fontDemi } from '@/ui/theme/themeFonts';

/** The row of an entry options item: its icon, 10px, then its text. */
export const EntryOptionsItemContent = styled('div', { name: 'EntryOptionsItemContent' })({
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  fontFamily: fontDemi,
  color: '#c7c6ce',
  '& > svg': { marginRight: '10px', flexShrink: 0 },
});
