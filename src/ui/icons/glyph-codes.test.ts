/*
 * Holds the glyph map against the metadata of the installed Font Awesome package, the named glyphs
 * and the generated outline files. An index from code point to free styles is built once as the
 * module loads, and the first test looks up in it what resolveGlyph returns.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { glyphCodes, resolveGlyph } from './glyph-codes';
import { glyph } from './glyph-names';

interface FontIcon {
  unicode: string;
  familyStylesByLicense?: { free?: { family: string; style: string }[] };
}

/**
 * An ES module has no require of its own; this one finds the metadata file by Node's package
 * lookup.
 */
const require = createRequire(import.meta.url);
const icons = JSON.parse(
  readFileSync(require.resolve('@fortawesome/fontawesome-free/metadata/icon-families.json'), 'utf8'),
) as Record<string, FontIcon>;
/**
 * Keyed by number to match glyphCodes: the text "f0ac" becomes 0xf0ac. An icon without free styles
 * gets an empty list, so drawing it counts as missing.
 */
const freeFaces = new Map<number, string[]>();
for (const icon of Object.values(icons)) {
  freeFaces.set(
    Number.parseInt(icon.unicode, 16),
    (icon.familyStylesByLicense?.free ?? []).map((s) => s.style),
  );
}

describe('glyph codes', () => {
  it('every code point the screens use is drawn from a face the shipped font has', () => {
    // All three faces are asked of each code, because resolveGlyph must land on a held face
    // whichever is asked: 0xf0ac asked as brands comes back solid.
    const missing = [...glyphCodes.keys()].flatMap((code) =>
      (['regular', 'solid', 'brands'] as const)
        .map((face) => resolveGlyph(code, face))
        .filter((drawn) => !freeFaces.get(drawn.code)?.includes(drawn.face))
        .map((drawn) => `U+${code.toString(16)} as ${drawn.face}`),
    );
    expect(missing).toEqual([]);
  });

  it('every named glyph is in the glyph map, so none waits for the icon font', () => {
    expect(Object.entries(glyph).filter(([, code]) => !glyphCodes.has(code))).toEqual([]);
  });

  it('a regular glyph the free font has only in solid is drawn solid', () => {
    expect(resolveGlyph(0xf0ac, 'regular')).toEqual({ code: 0xf0ac, face: 'solid' });
    expect(resolveGlyph(0xf059, 'regular')).toEqual({ code: 0xf059, face: 'regular' });
  });
});

describe('glyph outlines', () => {
  it('are generated from the glyph map as it stands (npx tsx scripts/generate-glyph-paths.ts)', async () => {
    const generated = await import('../../../scripts/generate-glyph-paths');
    // The whole text is compared, so a map changed without running the script again fails here.
    expect(readFileSync(generated.glyphBoxesFile, 'utf8')).toBe(generated.glyphBoxesSource());
    expect(readFileSync(generated.glyphOutlinesFile, 'utf8')).toBe(generated.glyphOutlinesSource());
  });
});
