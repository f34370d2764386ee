import { lazyRetrying } from '../../../ui/helpers/lazy-retrying';

// The markdown renderer is no part of any first screen's script: a notice's box has its size and look
// without it, and its text fills in once the screen's main content is drawn.
export const NoticeMarkdownBody = lazyRetrying(() =>
  import('../../../ui/markdown/build-markdown-body').then((m) => m.MarkdownBody),
);
