import { styled } from '@mui/material/styles';
import { NARROWEST_SCREEN } from './narrowestScreen';

/** The title of a how-to-play step; smaller on the narrowest phones. */
export const HowToPlayStepTitle = styled('h3', { name: 'HowToPlayStepTitle' })({
  fontSize: '1rem',
  [NARROWEST_SCREEN]: { fontSize: '0.875rem' },
});
