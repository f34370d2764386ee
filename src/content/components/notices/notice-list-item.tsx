/*
 * Draws one notice as a tile filled with its type's colour, with badges for its period and app and
 * a switch for its active flag. Opening and editing lead to routes built from the notice's id,
 * while a flip of the switch is handed to the caller. The tile stores nothing itself and shows
 * just what the notice it is given says.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useNavigate } from 'react-router';
import { useIsMobile } from '../../../ui/helpers/screen-size';
import { noticeColor } from '../../../ui/helpers/notice-colors';
import { Glyph } from '../../../ui/icons/glyph';
import { useThemeType } from '../../../ui/theme/theme-controller-context';
import { noticePeriodOf } from '../../../shared/notice/notice-period';
import type { Notice } from '../../../models/notice';
import { EditableListTile } from '../editable-list-tile';
import { noticeIcon } from './notice-icon';

/** The app a notice is for, as the list labels it: "VQ", "VL" or "BOTH". */
export const noticeAppText = (notice: Pick<Notice, 'app'>) => notice.app?.toUpperCase() ?? 'BOTH';

/**
 * White at about a tenth of full opacity, so the tile's own colour shows through the line.
 */
export const noticeBorder = '1.5px solid rgba(255, 255, 255, 0.098)';

export interface NoticeListItemProps {
  notice: Notice;
  /**
   * Gets the state the switch was moved to. The switch is drawn from notice.active, so it stays in
   * its new position only once the caller passes a notice with that value.
   */
  onSwitch(active: boolean): void;
}

/** One notice of the editors' list: type, title, period, app and its on/off switch. */
export function NoticeListItem({ notice, onSwitch }: NoticeListItemProps) {
  const navigate = useNavigate();
  const mobile = useIsMobile();
  const fill = noticeColor(useThemeType(), notice.type);
  // Shared by the period and app badges. The app badge spreads it first and then sets its own
  // width and zero side padding, so those overrides must stay after the spread.
  const badge = {
    bgcolor: alpha(fill, 90 / 255),
    borderRadius: '4px',
    px: '6px',
    py: '2px',
    fontSize: 12,
    // The period's separator keeps its two spaces on each side.
    whiteSpace: 'pre',
  } as const;
  // The id is encoded for both routes so that it stays one path segment: "a/b" becomes "a%2Fb". On
  // mobile both badges are left out, which leaves the row's width to the title and the switch.
  return (
    <EditableListTile
      leading={<Glyph code={noticeIcon(notice.type)} face="solid" size={24} />}
      onOpen={() => void navigate(`/notice-list/${encodeURIComponent(notice.id)}`)}
      onEdit={() => void navigate(`/notice-list/${encodeURIComponent(notice.id)}/update`)}
      editLabel={`Edit ${notice.title}`}
      tileSx={{ bgcolor: fill, border: noticeBorder, borderRadius: '4px' }}
      trailing={
        <Switch
          checked={notice.active}
          onChange={(_, checked) => onSwitch(checked)}
          slotProps={{ input: { 'aria-label': `${notice.title} active` } }}
        />
      }
    >
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px',
        }}
      >
        <Typography noWrap>{notice.title}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          {!mobile && (
            <>
              <Box component="span" sx={badge}>
                {noticePeriodOf(notice.activeFrom, notice.activeTo)}
              </Box>
              <Box sx={{ width: 20 }} />
              <Box component="span" sx={{ ...badge, width: 40, boxSizing: 'border-box', textAlign: 'center', px: 0 }}>
                {noticeAppText(notice)}
              </Box>
              <Box sx={{ width: 20 }} />
            </>
          )}
        </Box>
      </Box>
    </EditableListTile>
  );
}
