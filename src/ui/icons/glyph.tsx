import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { glyphBoxes } from './glyph-boxes';
import { resolveGlyph, type GlyphFace } from './glyph-codes';
import { glyphOutlinesUrl } from './glyph-outlines-url';
import styles from './glyph.module.css';

const families: Record<GlyphFace, string> = {
  regular: '"Font Awesome 7 Free"',
  solid: '"Font Awesome 7 Free"',
  brands: '"Font Awesome 7 Brands"',
};
const weights: Record<GlyphFace, number> = { regular: 400, solid: 900, brands: 400 };

export interface GlyphProps {
  /** The code point, as the screens name it. */
  code: number;
  face?: GlyphFace;
  size?: number;
  color?: string;
  /** A label makes the glyph an image for assistive technology; without one it is decoration. */
  label?: string;
  /** Extra styling; `className` costs nothing at render, `sx` a pass of the styling engine. */
  className?: string;
  sx?: SxProps<Theme>;
}

/**
 * One glyph of the app's icon set, drawn as inline SVG: no icon font holds up the first screen. A code
 * point outside the glyph map falls back to the font, which the browser then fetches for it alone.
 */
export function Glyph({ code, face = 'regular', size = 24, color, label, className, sx }: GlyphProps) {
  const drawn = resolveGlyph(code, face);
  const hex = drawn.code.toString(16);
  const box = glyphBoxes[`${drawn.face}:${hex}`];
  const props = {
    className: `app-glyph ${styles.glyph}${className ? ` ${className}` : ''}`,
    'data-code': code.toString(16),
    role: label ? 'img' : undefined,
    'aria-label': label,
    'aria-hidden': label ? undefined : true,
    style: {
      '--glyph-family': families[drawn.face],
      '--glyph-weight': weights[drawn.face],
      '--glyph-size': `${size}px`,
      color,
    } as CSSProperties,
    children: box ? (
      <svg viewBox={`0 0 ${box[0]} ${box[1]}`} className={styles.outline} aria-hidden focusable="false">
        <use href={`${glyphOutlinesUrl}#${drawn.face}-${hex}`} />
      </svg>
    ) : (
      String.fromCodePoint(drawn.code)
    ),
  };
  // Screens draw hundreds of glyphs: a plain span unless a caller's sx needs the styling engine.
  return sx ? <Box component="span" sx={sx} {...props} /> : <span {...props} />;
}
