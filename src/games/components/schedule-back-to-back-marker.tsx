import type { GameB2BType } from '../../models/enums';
import { Glyph } from '../../ui/icons/glyph';
import { backToBackColors } from './back-to-back-marker';

const glyphs: Record<GameB2BType, number> = { FIRST: 0xe122, SECOND: 0xf192, NONE: 0xe256, ALL: 0xe256 };

/** The small back-to-back mark of a schedule cell; NONE and ALL keep its place without showing one. */
export function ScheduleBackToBackMarker({ type }: { type: GameB2BType }) {
  const shown = type === 'FIRST' || type === 'SECOND';
  return (
    <Glyph
      code={glyphs[type]}
      size={8}
      label={type === 'FIRST' ? '1st B2B' : type === 'SECOND' ? '2nd B2B' : undefined}
      color={shown ? backToBackColors[type] : 'transparent'}
    />
  );
}
