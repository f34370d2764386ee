import GlobalStyles from '@mui/material/GlobalStyles';
import { useEffect } from 'react';
import { RouterProvider, type DataRouter } from 'react-router';
import type { Container } from '../core/state/container';
import { ContainerScope } from '../core/state/react-binding';
import { AppLocalizations } from '../ui/texts/language-scope';
import { RenderErrorBoundary } from '../ui/status/render-error-page';
import { AppThemeProvider } from '../ui/theme/app-theme-provider';

export const appTitle = 'Vantorel - NHL Starting Goalies for Tonight';

// A theme switch fades over 200 ms, unless the user asked for less motion.
const themeChange = {
  '@media (prefers-reduced-motion: no-preference)': {
    body: { transition: 'background-color 200ms linear, color 200ms linear' },
  },
};

/** The root of the screen tree: state, theme, texts and the router. */
export function RootApp({ container, router }: { container: Container; router: DataRouter }) {
  useEffect(() => {
    document.title = appTitle;
  }, []);
  return (
    <ContainerScope container={container}>
      <AppThemeProvider>
        <GlobalStyles styles={themeChange} />
        <AppLocalizations>
          <RenderErrorBoundary>
            <RouterProvider router={router} />
          </RenderErrorBoundary>
        </AppLocalizations>
      </AppThemeProvider>
    </ContainerScope>
  );
}
