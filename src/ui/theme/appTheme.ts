import { createTheme } from '@mui/material/styles';
import { PALETTE } from '@/core/constants/appConstants';
import { colorGrayText, colorModalBackground } from './themeColours';
import { fontBook, fontDemi } from './themeFonts';

/** The theme's breakpoints; "down" sm (below 577px) is the phone layout. */
export const THEME_BREAKPOINTS = Object.freeze({ xs: 350, sm: 577, md: 769, lg: 1024, xl: 1180 } as const);

/** The app's one theme: dark, purple-accented, in the brand faces. */
export const appTheme = createTheme({
  breakpoints: { values: { ...THEME_BREAKPOINTS } },
  palette: {
    mode: 'dark',
    primary: { main: PALETTE.purple, contrastText: '#ffffff' },
    secondary: { main: PALETTE.border, contrastText: '#ffffff' },
    error: { main: PALETTE.red },
    warning: { main: PALETTE.gold },
    success: { main: PALETTE.green },
    info: { main: PALETTE.blue },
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
