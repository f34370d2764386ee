// The notices the dashboard shows: the service's active ones, minus those closed on this device.
import { preferencesProvider } from '../../core/app-services';
import { devLog } from '../../core/dev-log';
import { dismissibleNoticeKey, dismissibleNoticeProvider } from '../../core/session/session-providers';
import { asyncProvider, type Container } from '../../core/state/container';
import type { Notice } from '../../models/notice';
import { noticeRepositoryProvider } from './notice-repository';

/** The notices left after the dismissed ones, in the service's order. */
export function withoutDismissed(notices: readonly Notice[], dismissed: readonly string[]): Notice[] {
  return notices.filter((n) => !dismissed.includes(n.id));
}

export const activeNoticesProvider = asyncProvider(
  async (ref) => {
    const dismissed = ref.watch(dismissibleNoticeProvider);
    return withoutDismissed(await ref.read(noticeRepositoryProvider).fetchActiveNotices(ref.signal), dismissed);
  },
  { name: 'activeNoticesProvider' },
);

/**
 * Closes a notice on this device for good. The new list replaces the old one, so every view drops
 * the banner at once; a failed write keeps the notice hidden for this run, and it is back after a restart.
 */
export async function dismissNotice(container: Container, noticeId: string): Promise<void> {
  const dismissed = [...container.read(dismissibleNoticeProvider), noticeId];
  container.set(dismissibleNoticeProvider, dismissed);
  try {
    await container.read(preferencesProvider).setTexts(dismissibleNoticeKey, dismissed);
  } catch (e) {
    devLog('ActiveNotices', `The dismissed notices could not be stored: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Starts the active notices with the home screen's first data, so the banner comes with the games; resolves once their answer is in. */
export function prefetchActiveNotices(container: Container): Promise<readonly Notice[] | undefined> {
  container.readForRender(activeNoticesProvider);
  // A failure is the screen's to show; the promise only says the answer is in.
  return container.future(activeNoticesProvider).catch(() => undefined);
}
