import ButtonBase from '@mui/material/ButtonBase';
import { devLog } from '../../core/dev-log';
import { FitText } from '../../ui/controls/fit-text';
import { openExternalLink } from '../../ui/helpers/open-external-link';
import { Glyph } from '../../ui/icons/glyph';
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
const chipStyle = { padding: '2px 8px', borderRadius: 3, backgroundColor: 'var(--card-surface-50)', minWidth: 0, flexShrink: 1 } as const;

/** The source of a prediction; opens its link outside the app (http and https only). */
export function SourceChip({ link, label }: { link?: string; label?: string }) {
  const scale = useCardTextScale();
  return (
    <ButtonBase onClick={() => openSource(link ?? '#')} style={chipStyle}>
      <FitText text={label ?? 'SOURCE'} maxSize={12 * scale} minSize={10 * scale} maxLines={2} className={styles.label} />
      <Glyph code={0xf08e} size={10} color="var(--card-text-secondary)" className={styles.mark} />
    </ButtonBase>
  );
}
