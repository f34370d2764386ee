/*
 * Lays out a help page's title above its markdown in a centred column.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { VerticalGap } from '../../../ui/controls/vertical-gap';
import { MarkdownBody } from '../../../ui/markdown/build-markdown-body';
import type { CmsPageRecord } from '../../../models/cms-page-record';

/** The FAQ, support and terms pages: title and markdown, no wider than 700. */
export function HelpPageBody({ page }: { page: CmsPageRecord }) {
  // With `border-box` the 700 includes the padding, leaving 660 for text. The column aligns its
  // children to the start, so the markdown's box stretches itself to keep the full width.
  return (
    <Box
      component="article"
      sx={{
        maxWidth: 700,
        p: '20px',
        mx: 'auto',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Typography component="h1" variant="h4">
        {page.title}
      </Typography>
      <VerticalGap />
      <Box sx={{ alignSelf: 'stretch' }}>
        <MarkdownBody text={page.content} />
      </Box>
    </Box>
  );
}
