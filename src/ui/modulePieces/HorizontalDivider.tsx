import { styled } from '@mui/material/styles';
import { colorBorder } from '@/ui/theme/themeColours';

/** A thin full-width line between blocks of a drawer. */
export const HorizontalDivider = styled('hr', { name: 'HorizontalDivider' })({
  width: '100%',
  height: 0,
  margin: '16px 0',
  border: 'none',
  borderTop: `1px solid ${colorBorder}`,
});
