// The names of the first screens' chunks. The build names them; the browser tests, the size budget and the
// bench find their files by them.
export const chunkName = {
  /** Start-up's own code: no React DOM, router or toolkit. */
  startUp: 'start-up',
  /** The screens' shell and the goalies screen. */
  app: 'app',
  /** The home screen's own code. */
  home: 'home',
  /** The drawer, the snack bar and the buttons' ripple, which load just after any first screen. */
  frame: 'frame',
} as const;

/** The chunk of what a named chunk shares with later code. */
export const sharedOf = (name: string) => `${name}-shared`;

/** A built file of the chunk `name` in the page's assets, as the bundler names it (an 8-letter hash). */
export const chunkFile = (name: string, extension = 'js') => new RegExp(`/assets/${name}-[\\w-]{8}\\.${extension}$`);
