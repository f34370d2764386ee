import type { ReactNode } from 'react';
import { SnackbarHost } from '../controls/app-snackbar';
import { AppLocalizations } from '../texts/language-scope';
import { AppThemeProvider } from './app-theme-provider';
import type { ThemeController } from './theme-controller';

/** The theme, the texts and the snack bar host for everything below; needs a `ContainerScope` above. */
export function AppUiRoot({ children, themeController }: { children: ReactNode; themeController?: ThemeController }) {
  return (
    <AppThemeProvider controller={themeController}>
      <AppLocalizations>
        <SnackbarHost>{children}</SnackbarHost>
      </AppLocalizations>
    </AppThemeProvider>
  );
}
