import { styled } from '@mui/material/styles';
import { colorBorder } from '@/ui';

/** The 28 px round swap control of a card with alternative lines. */
export const SwapButton = styled('button', { name: 'SwapButton' })({
  flex: '0 0 28px',
  width: '28px',
  height: '28px',
  padding: 0,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '50%',
  border: `1px solid ${colorBorder}`,
  background: 'transparent',
  color: '#ffffff',
  cursor: 'pointer',
  overflow: 'hidden',
  '& img': { width: '28px', height: '28px' },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});
