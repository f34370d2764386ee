import type { GameB2BType } from '../../models/enums';
import { Glyph } from '../../ui/icons/glyph';

const glyphs: Record<GameB2BType, number> = { FIRST: 0xe122, SECOND: 0xf192, NONE: 0xe256, ALL: 0xe256 };
export const backToBackColors = { FIRST: '#90afef', SECOND: '#67ac27' } as const;

/** The mark of a side's back-to-back game; NONE and ALL keep its place without showing one. */
export function BackToBackMarker({ type, compact = false }: { type: GameB2BType; compact?: boolean }) {
  const shown = type === 'FIRST' || type === 'SECOND';
  return (
    <Glyph
      code={glyphs[type]}
      size={compact ? 10 : 12}
      label={type === 'FIRST' ? '1st B2B' : type === 'SECOND' ? '2nd B2B' : undefined}
      color={shown ? backToBackColors[type] : 'transparent'}
      sx={{ px: '2px', boxSizing: 'content-box' }}
    />
  );
}
