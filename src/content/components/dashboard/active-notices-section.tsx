import { dismissibleNoticeProvider } from '../../../core/session/session-providers';
import { useWatch } from '../../../core/state/react-binding';
import { PlainErrorText } from '../../../ui/status/error-texts';
import { activeNoticesProvider, withoutDismissed } from '../../api/active-notices';
import { ActiveNoticeBanner } from '../notices/active-notice-banner';
import { NoticeCarousel } from '../notices/notice-carousel';

/**
 * The dashboard's first section: nothing while loading or with no notice, one banner, or a carousel
 * of several. A notice closed while the list reloads is left out at once.
 */
export function ActiveNoticesSection() {
  const state = useWatch(activeNoticesProvider);
  const dismissed = useWatch(dismissibleNoticeProvider);
  if (state.status === 'error') return <PlainErrorText error={state.error} />;
  if (!state.value) return null;
  const notices = withoutDismissed(state.value, dismissed);
  if (notices.length === 0) return null;
  if (notices.length === 1) return <ActiveNoticeBanner notice={notices[0]!} />;
  return <NoticeCarousel notices={notices} />;
}
