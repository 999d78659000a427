import { styled } from '@mui/material/styles';
import { NARROWEST_SCREEN } from './narrowestScreen';

/** The frame of a how-to-play step picture; scaled down from its left edge on the narrowest phones. */
export const HowToPlayStepImage = styled('div', { name: 'HowToPlayStepImage' })({
  [NARROWEST_SCREEN]: { transform: 'scale(0.8)', transformOrigin: 'left' },
});
