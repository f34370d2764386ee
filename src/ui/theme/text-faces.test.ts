// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cutTextFace, declaredTextFaces, textFacesSheet } from '../../../scripts/cut-text-faces';

const srcDir = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each weight a line of the screens' code names, with where it stands. */
function namedWeights(): { weight: number; at: string }[] {
  return sourceFiles(srcDir)
    .filter((file) => file !== textFacesSheet)
    .flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) =>
          // A weight and the number it is given, within one clause: `fontWeight: mobile ? 800 : …`.
          [...line.matchAll(/weight[^,;]*?\b([1-9]00)\b/gi)].map((m) => ({
            weight: Number(m[1]),
            at: `${relative(srcDir, file)}:${i + 1}`,
          })),
        ),
    );
}

describe('the text faces', () => {
  const faces = declaredTextFaces();

  it('are the free face cut to the weights the sheet declares (npx tsx scripts/cut-text-faces.ts)', async () => {
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      const fresh = readFileSync(face.file).equals(await cutTextFace(face));
      expect(fresh, `${relative(srcDir, face.file)} differs from what the cutter writes`).toBe(true);
    }
  });

  it('hold every weight the screens name', () => {
    const min = Math.max(...faces.map((f) => f.minWeight));
    const max = Math.min(...faces.map((f) => f.maxWeight));
    const named = namedWeights();
    expect(named.map((w) => w.weight)).toContain(800);
    const outside = named.filter(({ weight }) => weight < min || weight > max);
    expect(outside).toEqual([]);
  });

  it.each([
    ['a lighter weight than its parent', /\blighter\b/],
    ["the toolkit's light weight", /fontWeightLight/],
    ["the toolkit's light headings", /variant="h[12]"|typography\.h[12]\b/],
  ])('are never asked for %s, which no face has', (_, pattern) => {
    const asking = sourceFiles(srcDir).filter((file) => pattern.test(readFileSync(file, 'utf8')));
    expect(asking.map((file) => relative(srcDir, file))).toEqual([]);
  });
});
