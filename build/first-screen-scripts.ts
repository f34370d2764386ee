// The build's record of its chunks, and the scripts that each first screen loads before its first card, read
// from a finished build: the size budget weighs them, and the browser tests check them against the page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FirstScreen } from './first-screens';

/** Where the build writes its record, in the output folder (beside the bundler's own manifest). */
export const chunkRecordFile = '.vite/chunks.json';

export interface ChunkRecord {
  /** The chunk's file, from the output folder. */
  file: string;
  name: string;
  /** The files of the chunks it imports statically. */
  imports: string[];
  /** Its modules, as paths from the project's root. */
  modules: string[];
  /** The scripts of the build that it starts itself, such as a worker's. */
  starts: string[];
}

export const readChunkRecord = (dist: string): ChunkRecord[] =>
  JSON.parse(readFileSync(join(dist, chunkRecordFile), 'utf8')) as ChunkRecord[];

/** The scripts that the page names itself, from the output folder. */
export const pageScripts = (html: string) =>
  [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/([^"]+\.js)"/g)].map(
    (m) => m[1] ?? '',
  );

/** The scripts that `screen` loads before its first card, from the output folder, in the order found. */
export function firstScreenScripts(chunks: readonly ChunkRecord[], html: string, screen: FirstScreen): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const lazy = screen.waitsFor.map((module) => {
    const chunk = chunks.find((c) => c.modules.includes(module));
    if (!chunk) throw new Error(`${screen.path} waits for ${module}, which no chunk of the build holds`);
    return chunk.file;
  });
  const scripts = new Set<string>();
  const add = (file: string) => {
    if (scripts.has(file)) return;
    scripts.add(file);
    const chunk = byFile.get(file);
    for (const next of [...(chunk?.imports ?? []), ...(chunk?.starts ?? [])]) add(next);
  };
  for (const file of [...pageScripts(html), ...lazy]) add(file);
  return [...scripts];
}

/** A script's name without its folder and hash, which stays from build to build. */
export const scriptName = (file: string) => file.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '');
