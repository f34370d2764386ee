/*
 * Renders the notice form's preview values as a finished notice. It only reads them: the title is
 * shown as plain text, the content goes through the markdown builder, and the type does no more
 * than pick the icon.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useWatch } from '../../../core/state/react-binding';
import { VerticalGap } from '../../../ui/controls/vertical-gap';
import { Glyph } from '../../../ui/icons/glyph';
import { buildMarkdownBody } from '../../../ui/markdown/build-markdown-body';
import {
  noticePreviewContentControllerProvider,
  noticePreviewTitleControllerProvider,
  noticePreviewTypeControllerProvider,
} from '../../view-state/notice-form';
import { noticeIcon } from './notice-icon';

/** The notice as it will read, with every keystroke; always with its title, in no type colour. */
export function NoticePreview() {
  const title = useWatch(noticePreviewTitleControllerProvider);
  const content = useWatch(noticePreviewContentControllerProvider);
  const type = useWatch(noticePreviewTypeControllerProvider);
  // The text column needs minWidth 0 together with the title's overflowWrap: otherwise a long word
  // without spaces would push the paper wider instead of breaking.
  return (
    <Paper elevation={4} aria-label="Preview" role="region" sx={{ p: '20px', display: 'flex' }}>
      <Box sx={{ p: '20px' }}>
        <Glyph code={noticeIcon(type)} size={24} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" variant="h6" sx={{ overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        <VerticalGap.half />
        {buildMarkdownBody(content)}
      </Box>
    </Paper>
  );
}
