// The outlines are no script: fetched once as a file beside it, they cost the first screen no parsing.
import glyphOutlines from './glyph-outlines.svg?no-inline';

export const glyphOutlinesUrl: string = glyphOutlines;

/**
 * Asks for the outlines during start-up, while the screens' code is still on its way: the first glyph
 * drawn then finds them in the browser's cache (the file is named by its content, and kept for good)
 * instead of waiting one more round trip.
 */
export function fetchGlyphOutlinesEarly(): void {
  // A failure here costs nothing: the glyphs ask again when drawn.
  fetch(glyphOutlinesUrl).catch(() => {});
}
