/*
 * Two form controls that pick a notice's type and the app it is for. Neither keeps local state:
 * each watches a form provider, marks the option that matches the watched value, and writes a new
 * choice back to that same provider through the container. Option widths are fixed on wide screens
 * and follow the content on mobile.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useContainer, useWatch } from '../../../core/state/react-binding';
import type { NoticeType } from '../../../models/enums';
import { useIsMobile } from '../../../ui/helpers/screen-size';
import { noticeColor, noticeContentColor } from '../../../ui/helpers/notice-colors';
import { Glyph } from '../../../ui/icons/glyph';
import { useThemeType } from '../../../ui/theme/theme-controller-context';
import { noticeAppControllerProvider, noticeTypeControllerProvider } from '../../view-state/notice-form';
import { noticeIcon } from './notice-icon';

/**
 * Sets the order on screen and also the values the chooser accepts, because a picked value is
 * looked up here before it is stored.
 */
const typeOrder: readonly NoticeType[] = ['INFO', 'SUCCESS', 'WARNING', 'ERROR'];

/** The four types, each in its own colour with its icon. */
export function NoticeTypeChooser() {
  const container = useContainer();
  const type = useWatch(noticeTypeControllerProvider);
  const mobile = useIsMobile();
  const themeType = useThemeType();
  return (
    <RadioGroup
      row
      aria-label="Notice type"
      value={type}
      onChange={(_, value) => {
        // The radio group hands back a plain string, so the lookup turns it into a NoticeType
        // again; a string outside the list finds nothing and leaves the stored type alone.
        const chosen = typeOrder.find((t) => t === value);
        if (chosen) container.set(noticeTypeControllerProvider, chosen);
      }}
      sx={{ gap: '10px' }}
    >
      {typeOrder.map((t) => (
        <FormControlLabel
          key={t}
          value={t}
          control={<Radio />}
          label={
            <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '20px', fontSize: 12 }}>
              {t}
              <Glyph code={noticeIcon(t)} size={18} />
            </Box>
          }
          sx={{
            m: 0,
            pr: '12px',
            width: mobile ? 'auto' : 210,
            boxSizing: 'border-box',
            borderRadius: '4px',
            bgcolor: noticeColor(themeType, t),
            color: noticeContentColor(themeType),
          }}
        />
      ))}
    </RadioGroup>
  );
}

/**
 * An undefined app is a real choice meaning both, not a missing one. The rows are told apart by
 * their app value, so two rows with the same app would be ticked together.
 */
const apps: readonly { label: string; app: string | undefined }[] = [
  { label: 'VQ', app: 'vq' },
  { label: 'VL', app: 'vl' },
  { label: 'BOTH', app: undefined },
];

/** This app, the market app or both: exactly one box is ticked, and a ticked box stays ticked. */
export function NoticeAppChooser() {
  const container = useContainer();
  // With "vl" stored only the second box matches. Pressing it again writes "vl" once more, which
  // is why a ticked box cannot be cleared.
  const app = useWatch(noticeAppControllerProvider);
  const mobile = useIsMobile();
  return (
    <Box role="group" aria-label="Notice app" sx={{ display: 'flex', flexWrap: 'wrap' }}>
      {apps.map((a) => (
        <FormControlLabel
          key={a.label}
          label={a.label}
          control={
            <Checkbox checked={app === a.app} onChange={() => container.set(noticeAppControllerProvider, a.app)} />
          }
          sx={{ m: 0, width: mobile ? 'auto' : 150 }}
        />
      ))}
    </Box>
  );
}
