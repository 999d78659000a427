import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface StreakGroupBackgroundProps {
  isWin: boolean;
  children?: ReactNode;
}

// The tokens' colours as channels, for the band's translucent gradient.
const WIN_RGB = '110, 255, 0';
const LOSS_RGB = '255, 74, 107';

const Band = styled('section', { name: 'StreakGroupBackground' })({ width: '100%', padding: '4px 0' });

/** A streak's band, washed from the top in its outcome's colour. */
export function StreakGroupBackground({ isWin, children }: StreakGroupBackgroundProps) {
  const rgb = isWin ? WIN_RGB : LOSS_RGB;
  return (
    <Band
      className={isWin ? 'streak-group win' : 'streak-group loss'}
      style={{ background: `linear-gradient(180deg, rgba(${rgb}, 0.15) 0%, rgba(${rgb}, 0.03) 100%)` }}
    >
      {children}
    </Band>
  );
}
