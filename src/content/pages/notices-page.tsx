/*
 * Lists the notices for editors and lets each be switched on or off in place. The page watches one
 * provider for the raw page of notices and converts its items at render. A switch writes through
 * the repository and then invalidates that provider, so the rows change by reloading and hold no
 * state of their own here. Creating a notice first clears the shared date flag and then moves to
 * the editor.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { useAppSnackbar } from '../../ui/controls/app-snackbar';
import { CenteredMaxWidth } from '../../ui/controls/centered-max-width';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { PrimaryButton } from '../../ui/controls/primary-button';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { errorText } from '../../ui/helpers/error-text';
import { CenteredErrorText } from '../../ui/status/error-texts';
import { readNotice, type Notice } from '../../models/notice';
import { noticeRepositoryProvider, noticesControllerProvider } from '../api/notice-repository';
import { NoticeListItem } from '../components/notices/notice-list-item';
import { noticeDateSelectedProvider } from '../../shared/notice/notice-period-providers';

/** The editors' notices, at "/notice-list": page 0 of 20, each with its switch. */
export function NoticesPage() {
  const container = useContainer();
  const navigate = useNavigate();
  const snackbar = useAppSnackbar();
  const page = useWatch(noticesControllerProvider);
  const create = () => {
    // The flag outlives this page, so it is cleared before the create page opens; otherwise a true
    // left from earlier would carry over.
    container.set(noticeDateSelectedProvider, false);
    void navigate('/notice-list/create');
  };
  // Resolves in both cases: a failure ends in the snackbar, so the caller can drop the promise
  // with void.
  const switchNotice = async (notice: Notice, active: boolean) => {
    try {
      await container.read(noticeRepositoryProvider).setNoticeStatus(notice.id, active);
    } catch (e) {
      // The switch stays where it was: the list is not reloaded.
      snackbar.show(errorText(e), 'danger');
      return;
    }
    // Reached only after the service accepted the change; the reload is what moves the switch.
    container.invalidate(noticesControllerProvider);
  };
  // While a switch reloads the list, the last one stays.
  let notices: Notice[] | undefined;
  // An error counts only when there is no earlier value. If a reload fails, the list already on
  // screen stays.
  let failure: unknown = page.status === 'error' && page.value === undefined ? page.error : undefined;
  if (page.value !== undefined) {
    try {
      // One notice that readNotice rejects fails the whole list: the assignment does not happen,
      // notices stays undefined, and the error text is shown in place of the rows.
      notices = page.value.content.map(readNotice);
    } catch (e) {
      failure = e;
    }
  }
  // At most one of the spinner, the error and the list is drawn. An empty page still draws an
  // empty list, because an empty array is truthy.
  return (
    <>
      <AppTopBar />
      <Box component="main">
        <CenteredMaxWidth width={1500}>
          <Box sx={{ p: '20px' }}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <Typography component="h1" variant="h6">
                Notice List
              </Typography>
              <PrimaryButton label="Create Notice" width={100} height={48} onClick={create} />
            </Box>
            <VerticalGap />
            {page.value === undefined && page.status === 'loading' && <LoadingAnimation />}
            {failure !== undefined && <CenteredErrorText error={failure} />}
            {notices && (
              <Box component="ul" sx={{ m: 0, p: 0 }}>
                {notices.map((n) => (
                  <NoticeListItem key={n.id} notice={n} onSwitch={(active) => void switchNotice(n, active)} />
                ))}
              </Box>
            )}
          </Box>
        </CenteredMaxWidth>
      </Box>
    </>
  );
}
