import type { Container } from '../../core/state/container';
import { prefetchActiveNotices } from '../api/active-notices';
import { preloadNoticeBody } from './notice-body-code';

/**
 * Starts the home's notices with its first data, and once they are in, the code of their bodies when any
 * is to show; resolves with the answer once that code is in too, so that the first screen draws the
 * notices' text with the cards rather than after them.
 */
export async function prefetchNoticesSection(container: Container): Promise<unknown> {
  const notices = await prefetchActiveNotices(container);
  if (notices?.length) await preloadNoticeBody();
  return notices;
}
