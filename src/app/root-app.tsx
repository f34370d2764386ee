import { useEffect } from 'react';
import { RouterProvider, type DataRouter } from 'react-router';
import type { Container } from '../core/state/container';
import { ContainerScope } from '../core/state/react-binding';
import { AppLocalizations } from '../ui/texts/language-scope';
import { RenderErrorBoundary } from '../ui/status/render-error-page';
import { AppThemeProvider } from '../ui/theme/app-theme-provider';

export const appTitle = 'Vantorel - NHL Starting Goalies for Tonight';

/** The root of the screen tree: state, theme, texts and the router. */
export function RootApp({ container, router }: { container: Container; router: DataRouter }) {
  useEffect(() => {
    document.title = appTitle;
  }, []);
  return (
    <ContainerScope container={container}>
      <AppThemeProvider>
        <AppLocalizations>
          <RenderErrorBoundary>
            <RouterProvider router={router} />
          </RenderErrorBoundary>
        </AppLocalizations>
      </AppThemeProvider>
    </ContainerScope>
  );
}
