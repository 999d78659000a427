import { styled } from '@mui/material/styles';
import { colorBorder } from '@/ui/theme/themeColours';

/** A full-width thin line between blocks of one panel. */
export const HorizontalDivider = styled('hr', { name: 'HorizontalDivider' })({
  width: '100%',
  height: 0,
  margin: '12px 0',
  border: 'none',
  borderTop: `1px solid ${colorBorder}`,
});
