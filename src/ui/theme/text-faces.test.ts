// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cutTextFace, declaredTextFaces, textFacesSheet } from '../../../scripts/cut-text-faces';

/**
 * Two levels up from `src/ui/theme` is `src`; the names in failure messages are relative to it.
 */
const srcDir = join(__dirname, '..', '..');

/** The screens' code and style sheets, read once: where each stands under src, and its text. */
const sources = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
  .filter((name) => /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name))
  .map((name) => ({ name, path: join(srcDir, name), text: readFileSync(join(srcDir, name), 'utf8') }));

/** Each weight a line of the screens' code names, with where it stands. */
function namedWeights(): { weight: number; at: string }[] {
  // The sheet that declares the faces is left out, or its own weights would count as weights the
  // screens ask for.
  return sources
    .filter(({ path }) => path !== textFacesSheet)
    .flatMap(({ name, text }) =>
      text.split('\n').flatMap((line, i) =>
        // A weight and the number it is given, within one clause: `fontWeight: mobile ? 800 : …`.
        [...line.matchAll(/weight[^,;]*?\b([1-9]00)\b/gi)].map((m) => ({
          weight: Number(m[1]),
          at: `${name}:${i + 1}`,
        })),
      ),
    );
}

describe('the text faces', () => {
  const faces = declaredTextFaces();

  it('are the free face cut to the letters and weights the sheet declares (npx tsx scripts/cut-text-faces.ts)', async () => {
    // Without this check an empty list would pass, as the loop would have nothing to compare.
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      // Cuts the face again and compares bytes, so a sheet edited without running the script fails
      // here. Comparing to a boolean keeps the failure down to the file's name instead of a dump
      // of bytes.
      const fresh = readFileSync(face.file).equals(await cutTextFace(face));
      expect(fresh, `${relative(srcDir, face.file)} differs from what the cutter writes`).toBe(true);
    }
  });

  it('hold every weight the screens name', () => {
    // The range that the faces share: 100 to 900 and 400 to 800 would leave 400 to 800.
    const min = Math.max(...faces.map((f) => f.minWeight));
    const max = Math.min(...faces.map((f) => f.maxWeight));
    const named = namedWeights();
    // Proves that the scan still finds weights; if it found none, the check below would pass on an
    // empty list.
    expect(named.map((w) => w.weight)).toContain(800);
    const outside = named.filter(({ weight }) => weight < min || weight > max);
    expect(outside).toEqual([]);
  });

  // These ask for a weight without writing its number, so the scan above cannot see them. The
  // patterns run over whole files, comments included.
  it.each([
    ['a lighter weight than its parent', /\blighter\b/],
    ["the toolkit's light weight", /fontWeightLight/],
    ["the toolkit's light headings", /variant="h[12]"|typography\.h[12]\b/],
  ])('are never asked for %s, which no face has', (_, pattern) => {
    expect(sources.filter(({ text }) => pattern.test(text)).map(({ name }) => name)).toEqual([]);
  });
});
