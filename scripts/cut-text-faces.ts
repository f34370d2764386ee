// Writes the text face's files (src/ui/theme/faces/) from the free face's variable files: each face of
// src/ui/theme/text-faces.css gets the letters of its unicode-range and the weights of its range.
// - The screens draw from 400 to 800; the thin half of the axis is a quarter of a file. The axis keeps 900 as
//   its end: cut short of the free face's own end, the weights between are worked out anew and some letters
//   come out a pixel narrower.
// - The free face's latin-ext file is cut in two: the letters of most European names beyond latin (Latin
//   Extended-A) are a tenth of it, and a day's names should not fetch the rest.
// Run it after changing a face of the sheet: npx tsx scripts/cut-text-faces.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const themeDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'ui', 'theme');
export const textFacesSheet = join(themeDir, 'text-faces.css');

/** The free face's file that each face's file is cut from. */
const sources: Readonly<Record<string, string>> = {
  'noto-sans-latin-wght-normal.woff2': 'noto-sans-latin-wght-normal.woff2',
  'noto-sans-latin-ext-a-wght-normal.woff2': 'noto-sans-latin-ext-wght-normal.woff2',
  'noto-sans-latin-ext-wght-normal.woff2': 'noto-sans-latin-ext-wght-normal.woff2',
};

export interface TextFace {
  /** The written file, beside the sheet. */
  file: string;
  minWeight: number;
  maxWeight: number;
  /** The code points of its unicode-range. */
  codePoints: number[];
}

function codePointsOf(range: string): number[] {
  return range.split(',').flatMap((part) => {
    const bounds = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!bounds?.[1]) throw new Error(`Not a unicode range: ${part}`);
    const low = Number.parseInt(bounds[1], 16);
    const high = bounds[2] ? Number.parseInt(bounds[2], 16) : low;
    return Array.from({ length: high - low + 1 }, (_, i) => low + i);
  });
}

/** The faces the sheet declares: each one's file, its weight range and its letters. */
export function declaredTextFaces(): TextFace[] {
  const css = readFileSync(textFacesSheet, 'utf8');
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body = '']) => {
    const weights = /font-weight:\s*(\d+)\s+(\d+)\s*;/.exec(body);
    const url = /src:\s*url\('\.\/(faces\/[\w.-]+\.woff2)'\)/.exec(body);
    const range = /unicode-range:([^;]*);/.exec(body);
    if (!weights || !url?.[1] || !range?.[1])
      throw new Error(`A face of ${basename(textFacesSheet)} lacks a weight range, a file or a unicode-range`);
    return {
      file: join(themeDir, url[1]),
      minWeight: Number(weights[1]),
      maxWeight: Number(weights[2]),
      codePoints: codePointsOf(range[1]),
    };
  });
}

/** A face's file: the free face's file it comes from, cut to the face's letters and weights. */
export async function cutTextFace(face: TextFace): Promise<Buffer> {
  const source = sources[basename(face.file)];
  if (!source) throw new Error(`No file of the free face is named for ${basename(face.file)}`);
  const require = createRequire(import.meta.url);
  const font = readFileSync(require.resolve(`@fontsource-variable/noto-sans/files/${source}`));
  return subsetFont(font, String.fromCodePoint(...face.codePoints), {
    targetFormat: 'woff2',
    variationAxes: { wght: { min: face.minWeight, max: face.maxWeight } },
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const face of declaredTextFaces()) writeFileSync(face.file, await cutTextFace(face));
}
