import { keyframes, styled } from '@mui/material/styles';
import type { HTMLAttributes } from 'react';

type PaletteColour = 'primary' | 'secondary' | 'error' | 'info' | 'success' | 'warning';

export interface CircularLoaderProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'color'> {
  /** The spinner's width and height; a number is in pixels. */
  size?: number | string;
  /** The ring's stroke width, in units of the 44-unit drawing. */
  thickness?: number;
  /** The text colour around it, or one of the theme's palette colours. */
  color?: 'inherit' | PaletteColour;
}

// Drawn here rather than with the kit's progress component: the board's first page shows this
// spinner while the flags load, and it needs none of that component's other modes.
const DRAWING = 44;

const rotate = keyframes`
  0% { transform: rotate(0deg); }
  100% { transform: rotate(360deg); }
`;

const dash = keyframes`
  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }
`;

const Root = styled('span', {
  name: 'CircularLoader',
  shouldForwardProp: (prop) => prop !== 'colour',
})<{ colour: 'inherit' | PaletteColour }>(({ theme, colour }) => ({
  display: 'inline-block',
  color: colour === 'inherit' ? 'inherit' : theme.palette[colour].main,
  animation: `${rotate} 1.4s linear infinite`,
  '& circle': {
    stroke: 'currentColor',
    strokeDasharray: '80px, 200px',
    strokeDashoffset: 0,
    animation: `${dash} 1.4s ease-in-out infinite`,
  },
  '@media (prefers-reduced-motion: reduce)': {
    animation: 'none',
    '& circle': { animation: 'none' },
  },
}));

/**
 * A small indeterminate spinner for buttons, rows and panels. It is named "Loading" unless the
 * caller names it, since a progress bar without a name tells a screen-reader user nothing.
 */
export function CircularLoader({ size = 20, thickness = 3.6, color = 'inherit', style, ...props }: CircularLoaderProps) {
  const length = typeof size === 'number' ? `${size}px` : size;
  return (
    <Root
      role="progressbar"
      aria-label="Loading"
      colour={color}
      style={{ width: length, height: length, ...style }}
      {...props}
    >
      <svg viewBox={`${DRAWING / 2} ${DRAWING / 2} ${DRAWING} ${DRAWING}`} style={{ display: 'block' }} aria-hidden>
        <circle cx={DRAWING} cy={DRAWING} r={(DRAWING - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </Root>
  );
}
