import type { CSSObject } from '@mui/material/styles';
import { PALETTE } from '@/core/constants/appConstants';
import { fontDemi } from './themeFonts';

// `:where(button)` keeps these at the weight of one class, so that a caller's own class (such as
// "deposit-now") can still change a button it adds to.
const FOCUS_RING = { outline: '2px solid #ffffff', outlineOffset: '2px' } as const;

/** The style sheet of the kit's class-styled pieces: the three buttons and the loaders. */
export const kitGlobalStyles: CSSObject = {
  ':where(button).primary': {
    backgroundColor: '#8000ff',
    border: 'none',
    color: '#ffffff',
    fontFamily: fontDemi,
    fontSize: '14.6px',
    width: '100%',
    height: '55px',
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    cursor: 'pointer',
    '&:disabled': { backgroundColor: '#4d0099', pointerEvents: 'none', cursor: 'default' },
    '&:focus-visible': FOCUS_RING,
    '& > .icon': { display: 'flex', alignItems: 'center' },
  },
  ':where(button).secondary': {
    backgroundColor: '#121320',
    border: 'none',
    color: '#ffffff',
    fontFamily: fontDemi,
    width: '100%',
    height: '55px',
    cursor: 'pointer',
    '&:hover': { backgroundColor: '#1f202d' },
    '&:focus-visible': FOCUS_RING,
  },
  ':where(button).tertiary': {
    backgroundColor: 'transparent',
    border: `1px solid ${PALETTE.border}`,
    color: '#ffffff',
    fontFamily: fontDemi,
    fontSize: '0.9rem',
    width: 'auto',
    cursor: 'pointer',
    '&:hover': { backgroundColor: PALETTE.border },
    '&:focus-visible': FOCUS_RING,
  },
  '.logo-loader-container': {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    '&.full-height': { height: '100vh' },
    '& .logo-loader-message': { marginTop: '1rem', textAlign: 'center' },
  },
  '.logo-loader': { width: '80px', height: '80px' },
  // The still mark breathes while the wait is short: one composited property, no player.
  '@keyframes logo-loader-pulse': { '0%, 100%': { opacity: 1 }, '50%': { opacity: 0.55 } },
  '.logo-loader-placeholder': {
    animation: 'logo-loader-pulse 1.2s ease-in-out infinite',
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  },
  '.vl-loading-overlay': {
    position: 'fixed',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 9,
    backgroundColor: '#000000',
    '& > .logo-loader-container': { height: '100%' },
  },
};
