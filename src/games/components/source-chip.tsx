import ButtonBase from '@mui/material/ButtonBase';
import { devLog } from '../../core/dev-log';
import { FitText } from '../../ui/controls/fit-text';
import { openExternalLink } from '../../ui/helpers/open-external-link';
import { Glyph } from '../../ui/icons/glyph';
import { useAppPalette } from '../../ui/theme/palette-theme';
import { useCardTextScale } from './card-text-scale';

function openSource(link: string): void {
  try {
    openExternalLink(link);
  } catch {
    // The user sees nothing; the developer console does.
    devLog('SourceChip', `Could not launch URL ${link}`);
  }
}

/** The source of a prediction; opens its link outside the app (http and https only). */
export function SourceChip({ link, label }: { link?: string; label?: string }) {
  const palette = useAppPalette();
  const color = palette.css('textSecondary');
  const scale = useCardTextScale();
  return (
    <ButtonBase
      onClick={() => openSource(link ?? '#')}
      sx={{ px: '8px', py: '2px', borderRadius: '3px', bgcolor: palette.css('surfaceAlpha50'), minWidth: 0, flexShrink: 1 }}
    >
      <FitText text={label ?? 'SOURCE'} maxSize={12 * scale} minSize={10 * scale} maxLines={2} sx={{ color, textAlign: 'start', wordBreak: 'break-word' }} />
      <Glyph code={0xf08e} size={10} color={color} sx={{ ml: '4px', mb: '2px', flexShrink: 0 }} />
    </ButtonBase>
  );
}
