import { styled } from '@mui/material/styles';
import { colorNeutralGray } from '@/ui/theme/themeColours';
import { NARROWEST_SCREEN } from './narrowestScreen';

/** The text of a how-to-play step; smaller on the narrowest phones. */
export const HowToPlayStepText = styled('p', { name: 'HowToPlayStepText' })({
  fontSize: '0.875rem',
  color: colorNeutralGray,
  [NARROWEST_SCREEN]: { fontSize: '0.75rem' },
});
