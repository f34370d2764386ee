/*
 * Shows one notice, loaded by its id through a provider. NoticePage turns the watched state into a
 * spinner, an error text or NoticeView, so NoticeView is given a notice that has already loaded.
 * NoticeView picks the card's colour and icon by the notice's type and draws the content as
 * markdown. Its back button marks the list stale before it navigates.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { noticeColor } from '../../ui/helpers/notice-colors';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { buildMarkdownBody } from '../../ui/markdown/build-markdown-body';
import { CenteredErrorText } from '../../ui/status/error-texts';
import { useThemeType } from '../../ui/theme/theme-controller-context';
import type { Notice } from '../../models/notice';
import { noticeControllerProvider, noticesControllerProvider } from '../api/notice-repository';
import { noticeBorder } from '../components/notices/notice-list-item';
import { noticeIcon } from '../components/notices/notice-icon';

/** One notice as it reads, at "/notice-list/:noticeId", with the way back to the list. */
export function NoticePage({ noticeId }: { noticeId: string }) {
  // The provider is keyed by the id, so a different noticeId watches a different notice. A status
  // that is neither data nor error falls through to the loading animation.
  const notice = useWatch(noticeControllerProvider(noticeId));
  return (
    <>
      <AppTopBar />
      <Box component="main" sx={{ display: 'flex', justifyContent: 'center' }}>
        {notice.status === 'data' ? (
          <NoticeView notice={notice.value} />
        ) : notice.status === 'error' ? (
          <CenteredErrorText error={notice.error} />
        ) : (
          <LoadingAnimation />
        )}
      </Box>
    </>
  );
}

function NoticeView({ notice }: { notice: Notice }) {
  const container = useContainer();
  const navigate = useNavigate();
  const back = () => {
    // Invalidated before leaving, so the list page loads the notices again instead of showing what
    // it held when this notice was opened.
    container.invalidate(noticesControllerProvider);
    void navigate('/notice-list');
  };
  // useThemeType is a hook called inside the JSX below. It has to stay on a path that runs at each
  // render, because React matches hooks by their call order.
  return (
    <Box sx={{ width: '100%', maxWidth: 1400, p: '20px', boxSizing: 'border-box' }}>
      <Box
        sx={{
          bgcolor: noticeColor(useThemeType(), notice.type),
          border: noticeBorder,
          borderRadius: '4px',
          p: '20px',
          display: 'flex',
          alignItems: 'flex-start',
        }}
      >
        <Box sx={{ p: '20px' }}>
          <Glyph code={noticeIcon(notice.type)} face="solid" size={24} />
        </Box>
        <Box sx={{ width: 20, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h1" variant="h6">
            {notice.title}
          </Typography>
          <VerticalGap.half />
          {buildMarkdownBody(notice.content)}
        </Box>
      </Box>
      <VerticalGap />
      <Button
        variant="text"
        onClick={back}
        startIcon={<Glyph code={glyph.angleLeft} face="solid" size={16} color="currentColor" />}
        sx={{ ml: '24px' }}
      >
        Notice List
      </Button>
    </Box>
  );
}
