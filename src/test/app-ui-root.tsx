import type { ReactNode } from 'react';
import { SnackbarHost } from '../ui/controls/app-snackbar';
import { AppLocalizations } from '../ui/texts/language-scope';
import { AppThemeProvider } from '../ui/theme/app-theme-provider';
import type { ThemeController } from '../ui/theme/theme-controller';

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
