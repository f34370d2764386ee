import type { GameB2BType } from '../../../models/enums';
import { Glyph } from '../../../ui/icons/glyph';
import { backToBackGlyph } from '../cards/back-to-back-marker';

/** The small back-to-back mark of a schedule cell. */
export function ScheduleBackToBackMarker({ type }: { type: GameB2BType }) {
  return <Glyph {...backToBackGlyph(type)} size={8} />;
}
