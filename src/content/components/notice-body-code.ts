import { lazyRetrying } from '../../ui/helpers/lazy-retrying';

// The markdown renderer is not part of the home screen's first script. The home asks for it as soon as its
// notices are in (`preloadNoticeBody`), so that their text, the largest thing the dashboard draws, comes
// with the cards; elsewhere it comes once the screen's main content is drawn.
export const NoticeMarkdownBody = lazyRetrying(() =>
  import('../../ui/markdown/build-markdown-body').then((m) => m.MarkdownBody),
);

/** Loads the code of a notice's body ahead of its banner; resolves once it is in or has failed. */
export async function preloadNoticeBody(): Promise<void> {
  // A failure shows in the banner, which asks again.
  await NoticeMarkdownBody.preload().catch(() => undefined);
}
