// Writes the text face's files (src/ui/theme/faces/) from the free face's variable files, each subset as it
// is, with its weight axis cut to the range that src/ui/theme/text-faces.css declares. The screens draw from
// 400 to 800; the thin half of the axis is a quarter of each file. The axis keeps 900 as its end: cut short
// of the free face's own end, the weights between are worked out anew and some letters come out a pixel
// narrower. Run it after changing that range: npx tsx scripts/cut-text-faces.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const themeDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'ui', 'theme');
export const textFacesSheet = join(themeDir, 'text-faces.css');

export interface TextFace {
  /** The written file, beside the sheet. */
  file: string;
  minWeight: number;
  maxWeight: number;
}

/** The faces the sheet declares: each one's file and its weight range. */
export function declaredTextFaces(css = readFileSync(textFacesSheet, 'utf8')): TextFace[] {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body = '']) => {
    const weights = /font-weight:\s*(\d+)\s+(\d+)\s*;/.exec(body);
    const url = /src:\s*url\('\.\/(faces\/[\w.-]+\.woff2)'\)/.exec(body);
    if (!weights || !url?.[1]) throw new Error(`A face of ${basename(textFacesSheet)} lacks a weight range or a file`);
    return { file: join(themeDir, url[1]), minWeight: Number(weights[1]), maxWeight: Number(weights[2]) };
  });
}

/** A face's file as the free face's file of the same name gives it, cut to the face's weights. */
export async function cutTextFace(face: TextFace): Promise<Buffer> {
  const require = createRequire(import.meta.url);
  const source = readFileSync(require.resolve(`@fontsource-variable/noto-sans/files/${basename(face.file)}`));
  return subsetFont(source, '', {
    targetFormat: 'woff2',
    keepAllGlyphs: true,
    variationAxes: { wght: { min: face.minWeight, max: face.maxWeight } },
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const face of declaredTextFaces()) writeFileSync(face.file, await cutTextFace(face));
}
