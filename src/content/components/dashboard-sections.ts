// The content sections the home dashboard places, in one module for the home route to load.
import { lazyRetrying } from '../../ui/helpers/lazy-retrying';
import { NoticeMarkdownBody } from './notice-body-code';

export { ActiveNoticesSection } from './active-notices-section';

// Drawn below the cards, after the first paint: its code is no part of the first screen.
export const DashboardRamblingsSection = lazyRetrying(() =>
  import('./dashboard-ramblings-section').then((m) => m.DashboardRamblingsSection),
);

/**
 * Starts the code of the notices' text (the feed's too) once the home's own code is in, so that it comes with
 * the first screen, never ahead of it; nothing waits for it.
 */
export function preloadNoticeText(): void {
  // A failure shows in the banner, which asks again.
  NoticeMarkdownBody.preload().catch(() => undefined);
}
