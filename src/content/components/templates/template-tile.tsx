import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Fragment, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { ChannelLocaleBadge } from '../../../ui/controls/channel-locale-badge';
import type { MessageTemplate, TemplateChannelKey } from '../../../models/message-template';
import pulse from '../../../ui/controls/placeholder-pulse.module.css';
import styles from './template-tile.module.css';

/** Below this width a row has no "View" button. */
export const templatesNarrowWidth = 700;

/**
 * The first entry is the key compared with a template's defaultType, the second the text shown, so
 * "PUSH" is matched but "Push" is read.
 */
const chips: readonly (readonly [TemplateChannelKey, string])[] = [
  ['SMS', 'SMS'],
  ['PUSH', 'Push'],
  ['EMAIL', 'Email'],
];

/**
 * Picked by the zero-based index, so the first row on screen has index 0 and takes the even
 * colour.
 */
export const tileColors = { odd: '#4E4B4D', even: '#5D5C5D' } as const;

/** The three channels, the template's default one marked with its default language. */
function ChannelChips({ template }: { template: MessageTemplate }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', rowGap: '6px' }}>
      {chips.map(([channel, label]) => {
        // The language flags passed below come from the template and are the same for all three
        // badges; only this flag sets the default channel apart. With PUSH and FR as defaults the
        // labels are "SMS", "Push, default, FR" and "Email". The img role makes assistive
        // technology read that label instead of the badge's inner parts.
        const isDefault = template.defaultType === channel;
        return (
          <Box key={channel} role="img" aria-label={isDefault ? `${label}, default, ${template.defaultLocale}` : label}>
            <ChannelLocaleBadge
              channel={label}
              hasChannel={isDefault}
              hasEnglish={template.defaultLocale === 'EN'}
              hasFrench={template.defaultLocale === 'FR'}
            />
          </Box>
        );
      })}
    </Box>
  );
}

/** Long names ("STARTING_GOALIE_CONFIRMED") wrap after an underscore before they wrap anywhere. */
function breakableName(name: string): ReactNode {
  // Splitting drops the underscores, so each part but the last gets one back, followed by a break
  // opportunity. "STARTING_GOALIE_CONFIRMED" gives three parts and two possible breaks; a name
  // without underscores comes back whole. A part that is still too long is broken by the cell's
  // overflowWrap.
  const parts = name.split('_');
  return parts.map((part, i) => (
    <Fragment key={i}>
      {part}
      {i < parts.length - 1 && (
        <>
          _<wbr />
        </>
      )}
    </Fragment>
  ));
}

/** One template of the list: its name and channels, and on wide screens the way to its editor. */
export function TemplateTile({
  template,
  index,
  narrow,
  editPath,
}: {
  template: MessageTemplate;
  index: number;
  /**
   * Drops the third grid column and the button together. The two conditions must agree, or the
   * button would wrap into a new grid row or leave an empty column.
   */
  narrow: boolean;
  /** The editor's pattern, with ":templateId". */
  editPath: string;
}) {
  // The id is encoded before it fills the pattern. That keeps it one path segment, and it also
  // turns "$" into "%24", which replace would otherwise be able to read as a replacement pattern.
  const navigate = useNavigate();
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        bgcolor: index % 2 === 1 ? tileColors.odd : tileColors.even,
        color: '#ffffff',
        display: 'grid',
        gridTemplateColumns: narrow ? '150px minmax(0, 1fr)' : '150px minmax(0, 1fr) 150px',
        alignItems: 'center',
        minHeight: 60,
      }}
    >
      <Box
        sx={{
          minHeight: 60,
          px: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: narrow ? 'flex-start' : 'center',
          textAlign: narrow ? 'start' : 'center',
          overflowWrap: 'anywhere',
        }}
      >
        <span>{breakableName(template.name)}</span>
      </Box>
      <ChannelChips template={template} />
      {!narrow && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="text"
            sx={{ px: '20px', color: 'inherit' }}
            aria-label={`View ${template.name}`}
            onClick={() => void navigate(editPath.replace(':templateId', encodeURIComponent(template.id)))}
          >
            View
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** A grey tile that pulses while the templates load. */
export function TemplateTilePlaceholder() {
  // A progressbar role without a value tells assistive technology that the wait has no known
  // length.
  return (
    <Box role="progressbar" aria-label="Loading templates" className={`${styles.tile} ${pulse.pulse}`}>
      <div className={styles.bar} />
      <div className={styles.boxes}>
        {[0, 1, 2].map((i) => (
          <div key={i} className={styles.chip} />
        ))}
      </div>
      <div className={styles.wide} />
    </Box>
  );
}
