import { styled } from '@mui/material/styles';

/**
 * The full-screen dim layer (78 % black) behind a page's centred panel. It draws nothing itself:
 * the panel follows it as a sibling and stacks above it (z-index above 1200).
 */
export const PageOverlay = styled('div', { name: 'PageOverlay' })({
  position: 'fixed',
  inset: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.78)',
  zIndex: 1200,
});
