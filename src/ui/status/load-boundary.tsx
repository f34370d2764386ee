import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { AppPageFrame } from '../frame/app-page-frame';
import { forgetFailedLoads, isRepeatedOnlineFailure } from '../helpers/lazy-retrying';
import { RetryCard } from './error-retry-view';

/** The failure of a lazily loaded module: the browser could not fetch its code (offline, or a new build replaced it). */
export function isLoadFailure(error: unknown): boolean {
  return (
    error instanceof Error &&
    /dynamically imported module|Importing a module script failed|error loading dynamically imported module|Unable to preload CSS/i.test(
      error.message,
    )
  );
}

export const connectionDroppedText =
  'The connection dropped before this part of the app could load. It loads again once you are back online.';

/** The app's error view for code that did not load, with "Retry". */
export function LoadFailureView({ onRetry }: { onRetry: () => void }) {
  return <RetryCard text={connectionDroppedText} label="Retry" onRetry={onRetry} />;
}

export interface LoadBoundaryProps {
  children: ReactNode;
  /** Shown while the code loads. */
  fallback?: ReactNode;
  /**
   * Where the failure shows: in place (the default); over the page, for a dialog or the drawer, with a
   * way to close it; or as the whole page, under the app bar.
   */
  place?: 'inline' | 'overlay' | 'page';
  /** For an overlay: whether it is asked for now. A closed one shows nothing, and tries again when opened. */
  open?: boolean;
  onClose?: () => void;
  /** Shows nothing at all on a failure: for decoration such as an animation. */
  quiet?: boolean;
}

interface State {
  error?: unknown;
  attempt: number;
}

export const pageReload = { reload: () => window.location.reload() };
const reloadPage = () => pageReload.reload();

function Rethrow({ error }: { error: unknown }): never {
  throw error;
}

/**
 * Suspense for lazily loaded code that also catches a failed load: the user gets the error view with
 * "Retry", and the load runs again by itself when the browser is back online. Other errors go on up.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, State> {
  override state: State = { attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  /** Set by a retry made online: should that fail too, the browser keeps the failure (Chromium does). */
  private retriedOnline = false;

  private readonly retry = () => {
    this.retriedOnline = navigator.onLine;
    forgetFailedLoads();
    this.setState((s) => ({ error: undefined, attempt: s.attempt + 1 }));
  };

  private readonly onOnline = () => {
    if (this.state.error !== undefined && isLoadFailure(this.state.error)) this.retry();
  };

  override componentDidMount(): void {
    window.addEventListener('online', this.onOnline);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.onOnline);
  }

  override componentDidUpdate(previous: LoadBoundaryProps): void {
    if (previous.open === false && this.props.open === true && this.state.error !== undefined) this.retry();
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (!isLoadFailure(error)) return;
    console.warn('Code did not load', error, info.componentStack);
    // Chromium remembers a module that failed to load and fails every later import of it at once, so
    // only a new document loads it: the page reloads where it is, which the user asked for or is back online for.
    if (this.retriedOnline || isRepeatedOnlineFailure(error)) reloadPage();
  }

  override render(): ReactNode {
    const { error, attempt } = this.state;
    const { children, fallback = null, place = 'inline', open, onClose, quiet } = this.props;
    if (error === undefined) {
      return (
        <Suspense key={attempt} fallback={fallback}>
          {children}
        </Suspense>
      );
    }
    if (!isLoadFailure(error)) return <Rethrow error={error} />;
    if (quiet || open === false) return null;
    const view = <LoadFailureView onRetry={this.retry} />;
    if (place === 'page') {
      return (
        <AppPageFrame pageAds={false} pageRails={false} heading="Not loaded">
          <Box sx={{ p: 2 }}>{view}</Box>
        </AppPageFrame>
      );
    }
    if (place === 'overlay') {
      return (
        <Paper
          role="dialog"
          aria-label="Not loaded"
          elevation={8}
          sx={{ position: 'fixed', zIndex: 'modal', left: 16, right: 16, top: 72, mx: 'auto', maxWidth: 420 }}
        >
          {view}
          {onClose && (
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
              <Box
                component="button"
                type="button"
                onClick={onClose}
                sx={{ font: 'inherit', color: 'primary.main', background: 'none', border: 0, p: 1, cursor: 'pointer' }}
              >
                Close
              </Box>
            </Box>
          )}
        </Paper>
      );
    }
    return view;
  }
}
