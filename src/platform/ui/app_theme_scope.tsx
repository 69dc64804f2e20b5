// Draws a subtree under an app theme.
import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
// The toolkit's own provider also carries the CSS-variables provider for themes that have colour
// schemes; the app's themes have none, and for such a theme it hands over to this one.
import { ThemeProvider } from '@mui/system';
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
