/*
 * Watches one page's provider and draws its content, its error or the caller's loading view inside
 * the app's frame. The two loading views exported here are ready-made elements that a caller can
 * pass as `loading`.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, type ReactNode } from 'react';
import type { AsyncProvider } from '../../../core/state/container';
import { useContainer, useWatch } from '../../../core/state/react-binding';
import { LoadingAnimation } from '../../../ui/controls/loading-animation';
import { AppPageFrame } from '../../../ui/frame/app-page-frame';
import { PlainErrorText } from '../../../ui/status/error-texts';
import type { CmsPageRecord } from '../../../models/cms-page-record';
import { HelpPageBody } from './help-page-body';

export const spinner = (
  <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
    <CircularProgress aria-label="Loading" />
  </Box>
);

export const loadingAnimation = <LoadingAnimation height={150} />;

/** One help page in the app's frame, ads on; a failed load is tried again when the page is next opened. */
export function HelpPageScreen({ page, loading }: { page: AsyncProvider<CmsPageRecord>; loading: ReactNode }) {
  const container = useContainer();
  const state = useWatch(page);
  // Runs on opening, not on each change of state: a failure left from an earlier visit is cleared
  // and loaded again, while one that happens during this visit stays on screen instead of retrying
  // in a loop.
  useEffect(() => {
    if (container.read(page).status === 'error') container.invalidate(page);
  }, [container, page]);
  return (
    <AppPageFrame app="vq" pageAds pageRails>
      {state.status === 'data' ? (
        <HelpPageBody page={state.value} />
      ) : state.status === 'error' ? (
        <Box sx={{ p: '20px' }}>
          <PlainErrorText error={state.error} />
        </Box>
      ) : (
        loading
      )}
    </AppPageFrame>
  );
}
