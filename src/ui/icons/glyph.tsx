import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { resolveGlyph, type GlyphFace } from './glyph-codes';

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
  sx?: SxProps<Theme>;
}

/** One glyph of the app's icon font. */
export function Glyph({ code, face = 'regular', size = 24, color, label, sx }: GlyphProps) {
  const drawn = resolveGlyph(code, face);
  return (
    <Box
      component="span"
      className="app-glyph"
      data-code={code.toString(16)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      sx={[
        {
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '1.25em',
          height: '1em',
          fontFamily: families[drawn.face],
          fontWeight: weights[drawn.face],
          fontStyle: 'normal',
          fontSize: size,
          lineHeight: 1,
          color: color ?? 'inherit',
          WebkitFontSmoothing: 'antialiased',
          userSelect: 'none',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {String.fromCodePoint(drawn.code)}
    </Box>
  );
}
