// What start-up needs of the first location before the screens' code has come: which page it opens, and
// the code that starts that page's data. The router's own matching would bring the whole router (70 KB
// of gzip script) into start-up's chunk, so the table's paths, static and `:name` segments only, are
// matched here as the router matches them: most specific first, letters in any case, trailing slashes
// ignored, parameters decoded.
import type { Container } from '../core/state/container';
import { routeTable, type RouteEntry } from './route-table';

interface PathMatch {
  entry: RouteEntry;
  params: Record<string, string>;
}

interface CompiledPath {
  entry: RouteEntry;
  pattern: RegExp;
  names: string[];
  score: number;
}

const parameterSegment = /^:[\w-]+$/;

function compile(entry: RouteEntry): CompiledPath {
  const segments = entry.path.split('/').filter((s) => s !== '');
  const names: string[] = [];
  // Static segments outrank parameters, and longer paths shorter ones, as in the router.
  let score = segments.length;
  const source = segments.map((segment) => {
    if (parameterSegment.test(segment)) {
      names.push(segment.slice(1));
      score += 3;
      return '\\/([^\\/]+)';
    }
    if (/[*?]/.test(segment)) throw new Error(`Start-up cannot match the route ${entry.path}`);
    score += 10;
    return `\\/${segment.replace(/[.+^${}()|[\]\\]/g, '\\$&')}`;
  });
  return { entry, pattern: new RegExp(`^${source.join('')}\\/*$`, 'i'), names, score };
}

const compiledTables = new WeakMap<readonly RouteEntry[], CompiledPath[]>();

function compiled(table: readonly RouteEntry[]): CompiledPath[] {
  let paths = compiledTables.get(table);
  if (!paths) {
    // A stable sort keeps the table's order among paths of one score.
    paths = table.map(compile).sort((a, b) => b.score - a.score);
    compiledTables.set(table, paths);
  }
  return paths;
}

/** Each segment decoded, a slash inside one kept escaped so it stays inside its segment. */
function decodedPath(pathname: string): string {
  return pathname
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment).replace(/\//g, '%2F');
      } catch {
        return segment;
      }
    })
    .join('/');
}

export function matchEntry(pathname: string, table: readonly RouteEntry[] = routeTable): PathMatch | undefined {
  const path = decodedPath(pathname);
  for (const { entry, pattern, names } of compiled(table)) {
    const found = pattern.exec(path);
    if (!found) continue;
    const params = Object.fromEntries(names.map((name, i) => [name, (found[i + 1] ?? '').replace(/%2F/g, '/')]));
    return { entry, params };
  }
  return undefined;
}

/**
 * Starts the download of the page a path opens, so that it overlaps start-up (the router awaits the
 * same import); gives the path's entry.
 */
export function preloadPage(pathname: string, table: readonly RouteEntry[] = routeTable): RouteEntry | undefined {
  const entry = matchEntry(pathname, table)?.entry;
  // A failed download is the router's to report, when it loads the page itself.
  entry?.page?.().catch(() => {});
  return entry;
}

/** The code that starts the data of the page a path opens, asked for at once; none for a path without. */
export function firstLocationData(
  pathname: string,
  table: readonly RouteEntry[] = routeTable,
): Promise<((container: Container) => void) | undefined> | undefined {
  const match = matchEntry(pathname, table);
  return match?.entry.prefetch?.().then(
    (start) => (container: Container) => start(container, match.params),
    // A failed download of it is the router's to report, when it loads the page.
    () => undefined,
  );
}
