// Draws a subtree under an app theme.
import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { AppTheme } from './theme';

/** Draws its subtree under the given theme; the outermost scope also resets the page's CSS. */
export function AppThemeScope({
  theme,
  baseline = true,
  children,
}: {
  theme: AppTheme;
  baseline?: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <ThemeProvider theme={theme}>
      {baseline && <CssBaseline />}
      {children}
    </ThemeProvider>
  );
}
