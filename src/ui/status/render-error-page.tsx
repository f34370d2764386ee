import Box from '@mui/material/Box';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { DefaultAppBar } from './default-app-bar';

/** Shown in place of a part of the screen whose build failed. */
export function RenderErrorPage({ appBar }: { appBar?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
      {appBar ?? <DefaultAppBar />}
      <Box role="alert" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        Render Error
      </Box>
    </Box>
  );
}

interface BoundaryProps {
  children: ReactNode;
  fallback?: ReactNode;
  /** A new value tries the children again (new content in the same place). */
  resetKey?: unknown;
}

/** Catches build failures below it and shows `RenderErrorPage` (or the given fallback) instead. */
export class RenderErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  override componentDidUpdate(previous: BoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Render Error', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? <RenderErrorPage />) : this.props.children;
  }
}
