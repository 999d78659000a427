import { styled } from '@mui/material/styles';
import Tab, { tabClasses } from '@mui/material/Tab';
import { fontDemi } from '@/ui/theme/themeFonts';

/** One pill of `PillTabs`: half-white text, and black on a white pill while selected. */
export const PillTab = styled(Tab, { name: 'PillTab' })({
  fontFamily: fontDemi,
  fontSize: '0.9375rem',
  color: '#ffffff',
  opacity: 0.5,
  minHeight: 30,
  minWidth: 0,
  padding: '6px 10px',
  textTransform: 'capitalize',
  borderRadius: '10px',
  [`&.${tabClasses.selected}`]: { color: '#000000', backgroundColor: '#ffffff', opacity: 1 },
  '&.Mui-focusVisible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});
