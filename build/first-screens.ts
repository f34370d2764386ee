// The first screens: the code that the build groups into their chunks, and what each loads before its first
// card, which the size budget weighs.
import { chunkName } from './chunk-names';
import type { FirstScreensCode } from './first-screen-chunks';

export const firstScreensCode: FirstScreensCode = {
  entry: 'src/app/main.ts',
  // The goalies screen, the app's own, comes with the shell rather than in four requests after it.
  shell: ['src/app/first-screen.tsx', 'src/games/pages/probable-goalies-page.tsx'],
  screens: [
    {
      name: chunkName.home,
      roots: [
        'src/games/pages/home-page.tsx',
        'src/content/components/dashboard/dashboard-sections.ts',
        'src/app/rankings-tab.ts',
      ],
    },
  ],
  after: {
    name: chunkName.frame,
    roots: [
      'src/ui/frame/app-drawer.tsx',
      'src/ui/controls/app-snackbar-view.tsx',
      'node_modules/@mui/material/ButtonBase/TouchRipple.mjs',
    ],
  },
  // About 1 KB once minified: a later screen's shared chunks below that go with a chunk it loads anyway.
  smallSharedBytes: 4096,
};

export interface FirstScreen {
  path: string;
  /**
   * The modules the screen imports lazily before its first card shows, as paths from the project's root. The
   * page's own scripts, and what they import, come for every screen.
   */
  waitsFor: readonly string[];
}

export const firstScreens: readonly FirstScreen[] = [
  { path: '/probable-goalies', waitsFor: [] },
  {
    path: '/',
    // The notices' boxes have their size without the code of their markdown text, which comes after the cards.
    waitsFor: firstScreensCode.screens[0]?.roots ?? [],
  },
];
