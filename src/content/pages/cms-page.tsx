/*
 * Shows a single content page under the app's top bar. The load for the given id is watched, and
 * its status picks what fills the main area: the title with its markdown, the error, or the
 * loading animation. The screen width then decides whether the text has empty columns beside it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useWatch } from '../../core/state/react-binding';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { useIsMobile } from '../../ui/helpers/screen-size';
import { MarkdownBody } from '../../ui/markdown/build-markdown-body';
import { CenteredErrorText } from '../../ui/status/error-texts';
import { cmsViewControllerProvider } from '../api/cms-repository';

/** One content page as it reads, at "/pages/:pageId": half the width from tablets on. */
export function CmsPage({ pageId }: { pageId: string }) {
  // The provider is chosen by page id, so another id watches another load.
  const page = useWatch(cmsViewControllerProvider(pageId));
  // Beside the article's flex of 2, two empty boxes of 1 leave it 2/4 of the row: 640 of 1280
  // pixels.
  const mobile = useIsMobile();
  return (
    <>
      <AppTopBar />
      <Box component="main">
        {page.status === 'data' ? (
          <Box sx={{ display: 'flex' }}>
            {!mobile && <Box sx={{ flex: 1 }} />}
            <Box component="article" sx={{ flex: 2, minWidth: 0 }}>
              <Box sx={{ p: '20px' }}>
                <Typography component="h1" variant="h4">
                  {page.value.title}
                </Typography>
                <VerticalGap />
                <MarkdownBody text={page.value.content} />
              </Box>
            </Box>
            {!mobile && <Box sx={{ flex: 1 }} />}
          </Box>
        ) : page.status === 'error' ? (
          <CenteredErrorText error={page.error} />
        ) : (
          <LoadingAnimation height={150} />
        )}
      </Box>
    </>
  );
}
