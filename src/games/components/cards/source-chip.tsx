import ButtonBase from '@mui/material/ButtonBase';
import { devLog } from '../../../core/dev-log';
import { FitText } from '../../../ui/controls/fit-text';
import { openableUrl, openExternalLink } from '../../../ui/helpers/open-external-link';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';
import { useCardTextScale } from './card-text-scale';
import styles from './source-chip.module.css';

function openSource(link: string): void {
  try {
    openExternalLink(link);
  } catch {
    // The user sees nothing; the developer console does.
    devLog('SourceChip', `Could not launch URL ${link}`);
  }
}

// Inline, so it wins over ButtonBase's own padding, radius and fill whatever order the style sheets load in.
const chipStyle = {
  padding: '2px 8px',
  borderRadius: 3,
  backgroundColor: 'var(--card-surface-50)',
  minWidth: 0,
  flexShrink: 1,
} as const;

// Lines as tall at every size the label is fitted to: a name shrunk as it nears the screen leaves its card's
// height, and so the scroll position, as they were.
const lineBox = (scale: number) => ({ lineHeight: `${Math.round(12 * scale * 1.3)}px` });

/** The source of a prediction; opens its link outside the app (http and https only), so it is a link. */
export function SourceChip({ link, label }: { link?: string; label?: string }) {
  const scale = useCardTextScale();
  const href = link === undefined ? undefined : openableUrl(link);
  const text = label ?? 'SOURCE';
  const content = (
    <>
      <FitText
        text={text}
        maxSize={12 * scale}
        minSize={10 * scale}
        maxLines={2}
        className={styles.label}
        style={lineBox(scale)}
      />
      <Glyph code={glyph.externalLink} size={10} color="var(--card-text-secondary)" className={styles.mark} />
    </>
  );
  if (href === undefined) {
    return (
      <ButtonBase onClick={() => openSource(link ?? '#')} style={chipStyle} className={styles.chip} aria-label={text}>
        {content}
      </ButtonBase>
    );
  }
  return (
    <ButtonBase
      component="a"
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      style={chipStyle}
      className={styles.chip}
      aria-label={text}
    >
      {content}
    </ButtonBase>
  );
}
