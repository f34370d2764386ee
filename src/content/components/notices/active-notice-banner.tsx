/*
 * Draws one notice as a coloured box of fixed height: the frame, title and close button at once,
 * the markdown body when its code is ready. The effect asks for that code through
 * `loadWithMainContent`, and `bodyReady` keeps the body out until then. Closing passes the
 * notice's id to `dismissNotice`; the banner keeps no closed state, so it goes only when its
 * parent stops drawing it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Suspense, useEffect } from 'react';
import { useContainer } from '../../../core/state/react-binding';
import { useCodeReady } from '../../../ui/helpers/lazy-retrying';
import { loadWithMainContent, useAfterMainContent } from '../../../ui/helpers/main-content';
import { useIsMobile } from '../../../ui/helpers/screen-size';
import { noticeColor, noticeContentColor } from '../../../ui/helpers/notice-colors';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';
import { useThemeType } from '../../../ui/theme/theme-controller-context';
import { dismissNotice } from '../../api/active-notices';
import type { Notice } from '../../../models/notice';
import { NoticeMarkdownBody } from './notice-body-code';
import { noticeIcon } from './notice-icon';

/**
 * The carousel takes its own height from this too. Padding and border count within it: 180 less
 * twice 10 and twice 1.5 leaves 157 for the content, and what is taller is cut off.
 */
export const noticeBannerHeight = 180;

/** One notice: its colour and icon by type, the title when it is to show, the markdown body; closable unless persistent. */
export function ActiveNoticeBanner({ notice }: { notice: Notice }) {
  const container = useContainer();
  // A mobile screen drops the icon and draws the title at weight 800 in place of the theme's.
  const mobile = useIsMobile();
  const theme = useTheme();
  const themeType = useThemeType();
  // Colours the text and the close glyph alike. It depends on the theme alone, while the
  // background depends on the notice's type as well.
  const content = noticeContentColor(themeType);
  // The text's code comes once the screen's main content is drawn; the box keeps its size meanwhile.
  const bodyReady = useCodeReady(NoticeMarkdownBody, useAfterMainContent());
  // Asked for in the task after the cards are drawn, ahead of the screen's later code.
  useEffect(() => loadWithMainContent(NoticeMarkdownBody.preload), []);
  // The close button is positioned absolutely and takes no room in the row, so the text column
  // keeps 30px free for it; a persistent notice has no button and needs none. `Suspense` has no
  // fallback, so a body still loading leaves its place empty without changing the box's size.
  return (
    <Box
      role="status"
      data-testid="notice-banner"
      data-notice-id={notice.id}
      sx={{
        position: 'relative',
        height: noticeBannerHeight,
        mb: '8px',
        boxSizing: 'border-box',
        bgcolor: noticeColor(themeType, notice.type),
        color: content,
        border: '1.5px solid rgba(255, 255, 255, 0.098)',
        borderRadius: '4px',
        p: '10px',
        display: 'flex',
        overflow: 'hidden',
      }}
    >
      {!mobile && (
        <Box sx={{ p: '10px' }} data-testid="notice-icon">
          <Glyph code={noticeIcon(notice.type)} size={24} />
        </Box>
      )}
      <Box sx={{ width: 20, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, overflow: 'hidden', pr: notice.persistent ? 0 : '30px' }}>
        {notice.showTitle && (
          <Box
            component="h2"
            sx={{ ...theme.typography.h6, m: 0, fontWeight: mobile ? 800 : theme.typography.h6.fontWeight }}
          >
            {notice.title}
          </Box>
        )}
        <Box sx={{ height: 5 }} />
        <Suspense>{bodyReady && <NoticeMarkdownBody text={notice.content} />}</Suspense>
      </Box>
      {!notice.persistent && (
        <IconButton
          aria-label="Close"
          size="small"
          onClick={() => void dismissNotice(container, notice.id)}
          sx={{ position: 'absolute', top: 10, right: 10, color: content }}
        >
          <Glyph code={glyph.xmark} size={18} />
        </IconButton>
      )}
    </Box>
  );
}
