import { createTheme } from '@mui/material/styles';
import { PALETTE } from '@/core/constants/appConstants';
import { colorGrayText, colorModalBackground } from './themeColours';
import { fontBook, fontDemi } from './themeFonts';

// The brand gold is a palette entry of its own, beside MUI's standard ones.
declare module '@mui/material/styles' {
  interface Palette {
    gold: Palette['primary'];
  }
  interface PaletteOptions {
    gold?: PaletteOptions['primary'];
  }
}

/** Modal layers sit at 999; the help speed dial and its backdrop (500) stay beneath them. */
export const MODAL_Z_INDEX = 999;

/** The theme's breakpoints; "down" sm (below 577px) is the phone layout. */
export const THEME_BREAKPOINTS = Object.freeze({ xs: 350, sm: 577, md: 769, lg: 1024, xl: 1180 } as const);

/** The app's one theme: dark, purple-accented, in the brand faces. */
export const appTheme = createTheme({
  breakpoints: { values: { ...THEME_BREAKPOINTS } },
  zIndex: { modal: MODAL_Z_INDEX },
  palette: {
    mode: 'dark',
    primary: { main: PALETTE.purple, contrastText: '#ffffff' },
    secondary: { main: PALETTE.secondary, contrastText: '#ffffff' },
    error: { main: PALETTE.red },
    warning: { main: PALETTE.gold },
    success: { main: PALETTE.green },
    info: { main: PALETTE.gold },
    gold: { main: PALETTE.gold, contrastText: '#000000' },
    background: { default: '#000000', paper: colorModalBackground },
    text: { primary: PALETTE.text, secondary: colorGrayText },
    divider: PALETTE.border,
  },
  typography: {
    fontFamily: fontBook,
    button: { fontFamily: fontDemi, textTransform: 'none' },
    h1: { fontFamily: fontDemi },
    h2: { fontFamily: fontDemi },
    h3: { fontFamily: fontDemi },
    h4: { fontFamily: fontDemi },
    h5: { fontFamily: fontDemi },
    h6: { fontFamily: fontDemi },
  },
});
