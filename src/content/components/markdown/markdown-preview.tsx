import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { MarkdownBody } from '../../../ui/markdown/build-markdown-body';

/**
 * What an editor's markdown will look like: the toolkit theme's plain styles, not the app's dressed
 * ones, scrolling within the height it is given.
 */
export function MarkdownPreview({ text }: { text: string }): ReactElement {
  return (
    <Box data-testid="markdown-preview" sx={{ height: '100%', overflow: 'auto', p: '16px', boxSizing: 'border-box' }}>
      <MarkdownBody text={text} styleSheet="theme" />
    </Box>
  );
}

export function markdownPreview(text: string): ReactElement {
  return <MarkdownPreview text={text} />;
}
