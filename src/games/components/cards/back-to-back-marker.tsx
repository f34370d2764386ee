import type { GameB2BType } from '../../../models/enums';
import { Glyph } from '../../../ui/icons/glyph';
import styles from './back-to-back-marker.module.css';

const glyphs: Record<GameB2BType, number> = { FIRST: 0xe122, SECOND: 0xf192, NONE: 0xe256, ALL: 0xe256 };
export const backToBackColors = { FIRST: '#90afef', SECOND: '#67ac27' } as const;

/** The glyph of a back-to-back type; NONE and ALL keep the mark's place without showing one. */
export function backToBackGlyph(type: GameB2BType): { code: number; label?: string; color: string } {
  if (type === 'FIRST' || type === 'SECOND')
    return { code: glyphs[type], label: type === 'FIRST' ? '1st B2B' : '2nd B2B', color: backToBackColors[type] };
  return { code: glyphs[type], color: 'transparent' };
}

/** The mark of a side's back-to-back game. */
export function BackToBackMarker({ type, compact = false }: { type: GameB2BType; compact?: boolean }) {
  return <Glyph {...backToBackGlyph(type)} size={compact ? 10 : 12} className={styles.marker} />;
}
