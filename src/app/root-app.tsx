import { useEffect, useLayoutEffect } from 'react';
import { RouterProvider, type DataRouter } from 'react-router';
import { isTransportFailure } from '../core/service-client';
import type { Container } from '../core/state/container';
import { ContainerScope } from '../core/state/react-binding';
import { useHeadingTitle } from '../ui/frame/document-title';
import { onTransportRetry, retryWhenOnline } from '../ui/helpers/transport-retry';
import { AppLocalizations } from '../ui/texts/language-scope';
import { RenderErrorBoundary } from '../ui/status/render-error-page';
import { AppThemeProvider } from '../ui/theme/app-theme-provider';

export const appTitle = 'Vantorel - NHL Starting Goalies for Tonight';

export interface RootAppProps {
  container: Container;
  router: DataRouter;
  /** Called once the first screen is in the document, before it is painted. */
  onShown?: () => void;
}

/** The root of the screen tree: state, theme, texts and the router. */
export function RootApp({ container, router, onShown }: RootAppProps) {
  useHeadingTitle(appTitle);
  useEffect(() => {
    const stopFollowing = retryWhenOnline();
    // What failed offline is shown again loaded, whether its screen is on show or comes back later.
    const stopRetrying = onTransportRetry(() => container.invalidateFailed(isTransportFailure));
    return () => {
      stopFollowing();
      stopRetrying();
    };
  }, [container]);
  useLayoutEffect(() => onShown?.(), [onShown]);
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
