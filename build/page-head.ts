// What the build adds to the page's head: the content policy, and preloads of what every first screen
// needs, which the page would otherwise find only once start-up's script had run.
import type { Plugin, Rollup } from 'vite';
import { contentSecurityPolicy } from '../scripts/content-policy';

/** The built page carries its policy too, for hosts that send none; the dev server's own inline script is spared. */
export function contentPolicyMeta(): Plugin {
  return {
    name: 'content-policy-meta',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** A build step that adds `<link>` tags, worked out from the finished bundle, to the page's head. */
function headLinks(
  name: string,
  links: (html: string, bundle: Rollup.OutputBundle, base: string) => Record<string, string>[],
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) =>
        links(html, bundle ?? {}, base).map((attrs) => ({ tag: 'link', attrs, injectTo: 'head' as const })),
    },
  };
}

/**
 * Preloads the text faces that every first screen draws with, from the page itself: found through the
 * style sheets, they would be asked for only once the script has run and drawn.
 */
export function preloadTextFaces(firstFaces = /^noto-sans-latin-wght-normal-.*\.woff2$/): Plugin {
  return headLinks('preload-text-faces', (_html, bundle, base) => {
    const faces = Object.values(bundle).filter((file) => firstFaces.test(file.fileName.split('/').pop() ?? ''));
    if (!faces.length) throw new Error(`preload-text-faces: no file of the build matches ${firstFaces}`);
    return faces.map((file) => ({
      rel: 'preload',
      as: 'font',
      type: 'font/woff2',
      href: `${base}${file.fileName}`,
      crossorigin: '',
    }));
  });
}

/**
 * Preloads the screens' chunk (and what it imports, and its style sheets) from the page itself: the entry
 * imports it lazily, so that start-up's requests go out before it has come, and would ask for it only once
 * start-up's own chunk had run. The style sheets are preloaded, not linked: a sheet in the head would hold
 * the splash's first paint, while the lazy import applies them and waits for them before any screen draws.
 */
export function preloadScreensChunk(name: string): Plugin {
  return headLinks('preload-screens-chunk', (html, bundle, base) => {
    const chunks = new Map<string, Rollup.OutputChunk>();
    for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
    const shell = [...chunks.values()].find((c) => c.name === name && !c.isEntry);
    if (!shell) throw new Error(`preload-screens-chunk: no chunk named ${name} to preload`);
    const scripts = new Set<string>();
    const styles = new Set<string>();
    const add = (chunk: Rollup.OutputChunk) => {
      if (scripts.has(chunk.fileName)) return;
      scripts.add(chunk.fileName);
      for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
      for (const imported of chunk.imports) {
        const next = chunks.get(imported);
        if (next) add(next);
      }
    };
    add(shell);
    // What the page already names (the entry's own imports) stays as Vite wrote it.
    const unnamed = (files: Set<string>) => [...files].filter((file) => !html.includes(`${base}${file}"`));
    return [
      ...unnamed(styles).map((file) => ({ rel: 'preload', as: 'style', crossorigin: '', href: `${base}${file}` })),
      ...unnamed(scripts).map((file) => ({ rel: 'modulepreload', crossorigin: '', href: `${base}${file}` })),
    ];
  });
}
