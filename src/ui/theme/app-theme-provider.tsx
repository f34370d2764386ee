import CssBaseline from '@mui/material/CssBaseline';
// The plain provider: Material's own also brings the CSS-variables machinery, which these themes never use.
import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import '../icons/icon-faces.css';
import { themeFor } from './app-themes';
import './fonts';
import type { ThemeController } from './theme-controller';
import { ThemeControllerContext, useThemeController, useThemeType } from './theme-controller-context';

function CurrentTheme({ children }: { children: ReactNode }) {
  const type = useThemeType();
  return (
    <ThemeProvider theme={themeFor(type)}>
      <CssBaseline enableColorScheme />
      {children}
    </ThemeProvider>
  );
}

/** Applies the light or dark theme that `ThemeController` chooses, with the app's fonts and icons. */
export function AppThemeProvider({ children, controller }: { children: ReactNode; controller?: ThemeController }) {
  const current = useThemeController();
  return (
    <ThemeControllerContext value={controller ?? current}>
      <CurrentTheme>{children}</CurrentTheme>
    </ThemeControllerContext>
  );
}
