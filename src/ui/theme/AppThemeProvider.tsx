import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appTheme } from './appTheme';
import { kitGlobalStyles } from './kitGlobalStyles';

/** The app's theme, the baseline reset and the kit's style sheet, mounted once near the root. */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <GlobalStyles styles={kitGlobalStyles} />
      {children}
    </ThemeProvider>
  );
}
