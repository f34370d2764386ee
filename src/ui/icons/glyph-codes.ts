export type GlyphFace = 'regular' | 'solid' | 'brands';

/** How a code point the app asks for is drawn from the free icon font. */
export interface GlyphEntry {
  /** The code point drawn; differs from the one asked for where the free font lacks it. */
  readonly code: number;
  /** The faces of the free font that hold it, the preferred first. */
  readonly faces: readonly GlyphFace[];
}

const both: readonly GlyphFace[] = ['regular', 'solid'];
const solid: readonly GlyphFace[] = ['solid'];
const brands: readonly GlyphFace[] = ['brands'];

const entry = (code: number, faces: readonly GlyphFace[]): GlyphEntry => ({ code, faces });

export const glyphCodes: ReadonlyMap<number, GlyphEntry> = new Map([
  [0x0058, entry(0x0058, solid)], // remove predictions
  [0xe098, entry(0xf133, both)], // publish-time box: calendar
  [0xe0c9, entry(0xf186, both)], // theme toggle, dark: moon
  [0xe0ca, entry(0xf185, both)], // theme toggle, light: sun
  [0xe0d6, entry(0xf133, both)], // date button, no date picked: calendar
  [0xe122, entry(0xf111, both)], // first back-to-back game, "Select Date": circle
  [0xe196, entry(0xf7a4, solid)], // compact view on: grip lines
  [0xe256, entry(0xf111, both)], // the transparent place-keeper of a back-to-back mark
  [0xe3ae, entry(0xf183, solid)], // "Players": person
  [0xe3dd, entry(0xf086, both)], // "FAQ": comments
  [0xe401, entry(0xf141, solid)], // "More": ellipsis
  [0xe21a, entry(0xf274, both)], // a picked date: calendar check
  [0xf007, entry(0xf007, both)],
  [0xf002, entry(0xf002, solid)], // player search: magnifying glass
  [0xf00c, entry(0xf00c, solid)],
  [0xf00d, entry(0xf00d, solid)],
  [0xf013, entry(0xf013, solid)],
  [0xf015, entry(0xf015, both)],
  [0xf019, entry(0xf019, solid)],
  [0xf02d, entry(0xf02d, solid)],
  [0xf03a, entry(0xf03a, solid)],
  [0xf054, entry(0xf054, solid)],
  [0xf057, entry(0xf057, both)],
  [0xf058, entry(0xf058, both)],
  [0xf059, entry(0xf059, both)],
  [0xf05a, entry(0xf05a, solid)],
  [0xf061, entry(0xf061, solid)],
  [0xf08e, entry(0xf08e, solid)],
  [0xf0ac, entry(0xf0ac, solid)],
  [0xf0ae, entry(0xf0ae, solid)],
  [0xf0c0, entry(0xf0c0, solid)],
  [0xf0c9, entry(0xf0c9, solid)],
  [0xf0cb, entry(0xf0cb, solid)],
  [0xf160, entry(0xf160, solid)],
  [0xf161, entry(0xf161, solid)],
  [0xf192, entry(0xf192, both)],
  [0xf1da, entry(0xf1da, solid)],
  [0xf1ea, entry(0xf1ea, both)],
  [0xf201, entry(0xf201, solid)],
  [0xf303, entry(0xf303, solid)],
  [0xf30f, entry(0xf590, solid)], // "Support": headset
  [0xf333, entry(0xf784, solid)], // "Probable Goalies", "Weekly Schedule": calendar week
  [0xf453, entry(0xf453, solid)],
  [0xf56b, entry(0xf56b, solid)],
  [0xf58e, entry(0xf58e, solid)],
  [0xf69c, entry(0xf681, solid)], // "Prediction Tally": poll
  [0xf6cc, entry(0xf6cc, brands)],
  [0xf6ee, entry(0xf505, solid)], // "Goalies", a missing headshot: user shield
  [0xf783, entry(0xf783, solid)],
  [0xf09a, entry(0xf09a, brands)],
  [0xf099, entry(0xf099, brands)],
  [0xf08c, entry(0xf08c, brands)],
  [0xe61b, entry(0xe61b, brands)],
  [0xf071, entry(0xf071, solid)], // account deletion: triangle exclamation
  [0xf2f5, entry(0xf2f5, solid)], // "Logout": right from bracket
  [0xf304, entry(0xf304, solid)], // profile edit buttons: pen
  [0xf082, entry(0xf082, brands)], // an article author's Facebook
  [0xe61a, entry(0xe61a, brands)], // an article author's Twitter
  [0xf104, entry(0xf104, solid)], // back to the articles or the notices: angle left
  [0xf06e, entry(0xf06e, both)], // a content page in review: eye
  [0xe145, entry(0x2b, solid)], // "Add Template": plus
]);

/** The glyph and face drawn for a code point: the asked face when the free font has it there. */
export function resolveGlyph(code: number, face: GlyphFace = 'regular'): { code: number; face: GlyphFace } {
  const known = glyphCodes.get(code);
  if (!known) return { code, face };
  return { code: known.code, face: known.faces.includes(face) ? face : (known.faces[0] ?? face) };
}
