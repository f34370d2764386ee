// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  bundlerChunks,
  chunkNameOf,
  chunkOwners,
  intoFrame,
  LaterCode,
  lazyUse,
  nameApart,
  receiverOf,
  type ScreenCode,
  type SharedCode,
} from './first-screen-chunks';

const root = fileURLToPath(new URL('..', import.meta.url));

interface Node {
  importedIds?: string[];
  dynamicallyImportedIds?: string[];
  /** The module's size before minifying. */
  bytes?: number;
}

/** The bundler's view of a graph written with paths from the project's root. */
const graphOf = (nodes: Record<string, Node>) => ({
  getModuleInfo: (id: string) => {
    const node = nodes[id.slice(root.length)];
    const ids = (list: string[] = []) => list.map((m) => root + m);
    return {
      importedIds: ids(node?.importedIds),
      dynamicallyImportedIds: ids(node?.dynamicallyImportedIds),
      code: 'x'.repeat(node?.bytes ?? 0),
    };
  },
});

// main imports the basics, and lazily the shell, two screens, the drawer and a later page. The shell imports
// the basics too, the router and the toolkit's theme. The screens share a card; the later page uses the card's
// chip and the drawer's dialog, and the drawer the card's slot. The theme reaches a class-name table whose index pulls in a whole input,
// and a theme enhancer that names a select's class-name table; the toolkit's helpers name the old icon maker.
const graph: Record<string, Node> = {
  'src/main.ts': {
    importedIds: ['src/basics.ts'],
    dynamicallyImportedIds: [
      'src/shell.ts',
      'src/goalies-page.ts',
      'src/home-page.ts',
      'src/drawer.ts',
      'src/later-page.ts',
    ],
  },
  'src/shell.ts': {
    importedIds: [
      'src/basics.ts',
      'src/router.ts',
      'node_modules/@mui/material/styles/index.mjs',
      'node_modules/@mui/material/utils/index.mjs',
    ],
  },
  'node_modules/@mui/material/utils/index.mjs': { importedIds: ['node_modules/@mui/material/utils/createSvgIcon.mjs'] },
  'node_modules/@mui/material/utils/createSvgIcon.mjs': {
    importedIds: ['node_modules/@mui/material/SvgIcon/createSvgIcon.mjs'],
  },
  'node_modules/@mui/material/SvgIcon/createSvgIcon.mjs': {
    importedIds: ['node_modules/@mui/material/SvgIcon/SvgIcon.mjs'],
  },
  'node_modules/@mui/material/styles/index.mjs': {
    importedIds: [
      'node_modules/@mui/material/styles/theme.mjs',
      'node_modules/@mui/material/styles/enhanceDensity.mjs',
    ],
  },
  'node_modules/@mui/material/styles/enhanceDensity.mjs': {
    importedIds: ['node_modules/@mui/material/Select/selectClasses.mjs'],
  },
  'node_modules/@mui/material/styles/theme.mjs': { importedIds: ['node_modules/@mui/material/Input/inputClasses.mjs'] },
  'node_modules/@mui/material/Input/inputClasses.mjs': { importedIds: ['node_modules/@mui/material/Input/index.mjs'] },
  'node_modules/@mui/material/Input/index.mjs': { importedIds: ['node_modules/@mui/material/Input/Input.mjs'] },
  'src/goalies-page.ts': { importedIds: ['src/card.ts', 'src/basics.ts', 'src/goalies-only.ts'] },
  'src/home-page.ts': { importedIds: ['src/card.ts', 'src/feed.ts'] },
  'src/card.ts': { importedIds: ['src/chip.ts', 'src/slot.ts'] },
  'src/drawer.ts': { importedIds: ['src/basics.ts', 'src/dialog.ts', 'src/slot.ts'] },
  'src/later-page.ts': { importedIds: ['src/dialog.ts', 'src/chip.ts', 'node_modules/@mui/material/Input/index.mjs'] },
};
const moduleGraph = graphOf(graph);

describe('the chunks of the first screens', () => {
  const home = { name: 'home', roots: ['src/home-page.ts'] };
  const chunksOf = (shell: string[], screens: ScreenCode[]) =>
    chunkOwners(moduleGraph, {
      entry: 'src/main.ts',
      shell,
      screens,
      after: { name: 'frame', roots: ['src/drawer.ts'] },
    });
  const apart = chunksOf(['src/shell.ts'], [{ name: 'goalies', roots: ['src/goalies-page.ts'] }, home]);
  // The goalies screen comes with the shell.
  const withShell = chunksOf(['src/shell.ts', 'src/goalies-page.ts'], [home]);

  it.each([
    ['what the entry imports is start-up', apart, 'src/basics.ts', 'start-up'],
    ['what the shell adds is the app', apart, 'src/router.ts', 'app'],
    ['a screen keeps its own code', apart, 'src/goalies-only.ts', 'goalies'],
    ['what two screens share is one chunk of theirs', apart, 'src/card.ts', 'goalies+home'],
    [
      'what later code uses too is their shared chunk, apart from their own',
      apart,
      'src/chip.ts',
      'goalies+home-shared',
    ],
    ['the frame takes what the screens left', apart, 'src/dialog.ts', 'frame'],
    // In the screens' shared chunk, the slot would bring all of it with the frame after any first screen.
    ['what the frame shares with the screens is its own shared chunk', apart, 'src/slot.ts', 'frame-shared'],
    ['a class-name table stays with the shell', apart, 'node_modules/@mui/material/Input/inputClasses.mjs', 'app'],
    // The shell never runs the input that the table's index names: it is left to the screens that use it.
    ['the index behind a class-name table is not followed', apart, 'node_modules/@mui/material/Input/Input.mjs', null],
    [
      'a theme enhancer the first screens never call brings no class-name table',
      apart,
      'node_modules/@mui/material/Select/selectClasses.mjs',
      null,
    ],
    [
      'the old icon maker the helpers name brings no icon',
      apart,
      'node_modules/@mui/material/SvgIcon/SvgIcon.mjs',
      null,
    ],
    ['a later screen is left to the bundler', apart, 'src/later-page.ts', null],
    ['a screen in the shell has its own code in the app', withShell, 'src/goalies-only.ts', 'app'],
    ['and what it shares with another screen', withShell, 'src/card.ts', 'app'],
    ['and with the frame', withShell, 'src/slot.ts', 'app'],
    ["while the other screen's own code stays apart", withShell, 'src/feed.ts', 'home'],
    ['and what the entry imports is still start-up', withShell, 'src/basics.ts', 'start-up'],
  ])('%s', (_, owners, module, chunk) => {
    expect(owners.get(root + module) ?? null).toBe(chunk);
  });
});

describe('small shared code of later screens', () => {
  // main lazily loads the shell, the drawer and five later pages. All of a, b and c use a small gap; a and b
  // a small cell of the large table that d uses too; a and c a small header that takes d's picker and e's
  // chart; a and d a small badge of the drawer's menu.
  const later: Record<string, Node> = {
    'src/main.ts': {
      importedIds: ['src/basics.ts'],
      dynamicallyImportedIds: [
        'src/shell.ts',
        'src/drawer.ts',
        ...['a', 'b', 'c', 'd', 'e'].map((p) => `src/${p}-page.ts`),
      ],
      bytes: 500,
    },
    'src/basics.ts': { bytes: 3000 },
    'src/shell.ts': { importedIds: ['src/basics.ts'], bytes: 9000 },
    'src/drawer.ts': { importedIds: ['src/basics.ts', 'src/menu.ts'], bytes: 5000 },
    'src/menu.ts': { bytes: 2000 },
    'src/a-page.ts': { importedIds: ['src/gap.ts', 'src/cell.ts', 'src/badge.ts', 'src/header.ts'], bytes: 100 },
    'src/b-page.ts': { importedIds: ['src/gap.ts', 'src/cell.ts'], bytes: 3000 },
    'src/c-page.ts': { importedIds: ['src/gap.ts', 'src/header.ts'], bytes: 3000 },
    'src/d-page.ts': { importedIds: ['src/table.ts', 'src/picker.ts', 'src/badge.ts'], bytes: 3000 },
    'src/e-page.ts': { importedIds: ['src/chart.ts'], bytes: 3000 },
    'src/gap.ts': { importedIds: ['src/basics.ts'], bytes: 300 },
    'src/cell.ts': { importedIds: ['src/table.ts'], bytes: 300 },
    'src/badge.ts': { importedIds: ['src/menu.ts'], bytes: 300 },
    'src/table.ts': { bytes: 6000 },
    'src/header.ts': { importedIds: ['src/picker.ts', 'src/chart.ts'], bytes: 300 },
    'src/picker.ts': { bytes: 6000 },
    'src/chart.ts': { bytes: 5000 },
  };
  const laterGraph = graphOf(later);
  const chunksOf = (smallSharedBytes?: number) =>
    chunkOwners(laterGraph, {
      entry: 'src/main.ts',
      shell: ['src/shell.ts'],
      screens: [],
      after: { name: 'frame', roots: ['src/drawer.ts'] },
      smallSharedBytes,
    });
  const folded = chunksOf(4096);

  it.each([
    ['small code goes with the shared chunk that all its users load', 'src/cell.ts', 'table'],
    ['which keeps its own code', 'src/table.ts', 'table'],
    ['small code that no larger chunk serves all the users of stays apart', 'src/gap.ts', null],
    ["small code stays apart where its imports would come to a receiver's other users", 'src/header.ts', null],
    ['small code whose users all load the frame with them goes to the frame', 'src/badge.ts', 'frame'],
    ['large shared code stays apart', 'src/chart.ts', null],
    ['a small page stays a chunk of its own', 'src/a-page.ts', null],
  ])('%s', (_, module, chunk) => {
    expect(folded.get(root + module) ?? null).toBe(chunk);
  });

  it('moves nothing unless asked to', () => {
    expect(['src/cell.ts', 'src/table.ts'].map((m) => chunksOf().get(root + m) ?? null)).toEqual([null, null]);
  });
});

describe("small shared code that takes a screen's shared code", () => {
  // main lazily loads the shell, the drawer, the home screen and eight later pages. The home screen's slot
  // helper is used by later code too, so it is the home's shared chunk; its shade, by the drawer too, so it is
  // the frame's shared chunk. f and g use a small field on the slot and a large input, which m uses beside the slot; h and
  // i a small label on the slot and a large form, which j uses without the slot; k and l a small tip on the
  // shade and the drawer's menu.
  const sharedGraph: Record<string, Node> = {
    'src/main.ts': {
      dynamicallyImportedIds: [
        'src/shell.ts',
        'src/drawer.ts',
        'src/home-page.ts',
        ...['f', 'g', 'h', 'i', 'j', 'k', 'l', 'm'].map((p) => `src/${p}-page.ts`),
      ],
      bytes: 500,
    },
    'src/shell.ts': { bytes: 9000 },
    'src/drawer.ts': { importedIds: ['src/menu.ts', 'src/shade.ts'], bytes: 5000 },
    'src/menu.ts': { bytes: 2000 },
    'src/home-page.ts': { importedIds: ['src/slot.ts', 'src/shade.ts'], bytes: 3000 },
    'src/slot.ts': { bytes: 500 },
    'src/shade.ts': { bytes: 500 },
    'src/f-page.ts': { importedIds: ['src/field.ts', 'src/input.ts'], bytes: 3000 },
    'src/g-page.ts': { importedIds: ['src/field.ts', 'src/input.ts'], bytes: 3000 },
    'src/h-page.ts': { importedIds: ['src/label.ts', 'src/form.ts'], bytes: 3000 },
    'src/i-page.ts': { importedIds: ['src/label.ts', 'src/form.ts'], bytes: 3000 },
    'src/j-page.ts': { importedIds: ['src/form.ts'], bytes: 3000 },
    'src/k-page.ts': { importedIds: ['src/tip.ts', 'src/menu.ts'], bytes: 3000 },
    'src/l-page.ts': { importedIds: ['src/tip.ts', 'src/menu.ts'], bytes: 3000 },
    'src/m-page.ts': { importedIds: ['src/input.ts', 'src/slot.ts'], bytes: 3000 },
    'src/field.ts': { importedIds: ['src/slot.ts'], bytes: 300 },
    'src/input.ts': { bytes: 6000 },
    'src/label.ts': { importedIds: ['src/slot.ts'], bytes: 300 },
    'src/form.ts': { bytes: 6000 },
    'src/tip.ts': { importedIds: ['src/shade.ts'], bytes: 300 },
  };
  const owners = chunkOwners(graphOf(sharedGraph), {
    entry: 'src/main.ts',
    shell: ['src/shell.ts'],
    screens: [{ name: 'home', roots: ['src/home-page.ts'] }],
    after: { name: 'frame', roots: ['src/drawer.ts'] },
    smallSharedBytes: 4096,
  });

  it.each([
    ['the slot is the home screen’s shared chunk', 'src/slot.ts', 'home-shared'],
    ['small code on shared code goes with a chunk whose users all load that code', 'src/field.ts', 'input'],
    ['and stays apart where a user of the receiver would load the shared code only for it', 'src/label.ts', null],
    ['the shade, which the drawer uses too, is the frame’s shared chunk', 'src/shade.ts', 'frame-shared'],
    ['small code on the frame’s shared chunk goes to the frame, which loads that chunk itself', 'src/tip.ts', 'frame'],
  ])('%s', (_, module, chunk) => {
    expect(owners.get(root + module) ?? null).toBe(chunk);
  });
});

describe('the steps of folding small shared code', () => {
  // Four later pages and the frame's menu. a, b and c use a small gap; a and b a small cell on the large
  // table that b uses too; d the menu; c and d a small tip on the menu, and a note on the tip.
  const steps: Record<string, Node> = {
    'src/a-page.ts': { importedIds: ['src/gap.ts', 'src/cell.ts'], bytes: 100 },
    'src/b-page.ts': { importedIds: ['src/gap.ts', 'src/cell.ts', 'src/table.ts'], bytes: 100 },
    'src/c-page.ts': { importedIds: ['src/gap.ts', 'src/note.ts'], bytes: 100 },
    'src/d-page.ts': { importedIds: ['src/menu.ts', 'src/note.ts'], bytes: 100 },
    'src/gap.ts': { bytes: 300 },
    'src/cell.ts': { importedIds: ['src/table.ts'], bytes: 300 },
    'src/table.ts': { bytes: 6000 },
    'src/note.ts': { importedIds: ['src/tip.ts'], bytes: 200 },
    'src/tip.ts': { importedIds: ['src/menu.ts'], bytes: 200 },
    'src/menu.ts': { bytes: 2000 },
  };
  const stepGraph = graphOf(steps);
  const ids = (...paths: string[]) => paths.map((p) => root + p);
  const pages = ids('src/a-page.ts', 'src/b-page.ts', 'src/c-page.ts', 'src/d-page.ts');
  const owner = new Map(ids('src/menu.ts').map((id) => [id, 'frame']));
  const { users, loaders } = lazyUse(stepGraph, owner, pages);
  const chunks = bundlerChunks(stepGraph, users);
  const chunkWith = (path: string) => chunks.find((c) => c.modules.includes(root + path))!;
  const shortIds = (set: Iterable<string>) => [...set].map((id) => id.slice(root.length)).sort();

  it.each([
    ['the gap', 'src/gap.ts', ['src/a-page.ts', 'src/b-page.ts', 'src/c-page.ts']],
    ['the table, imported by a page and by the cell', 'src/table.ts', ['src/a-page.ts', 'src/b-page.ts']],
    ['a page itself', 'src/d-page.ts', ['src/d-page.ts']],
  ])('the users of %s are the pages that reach it', (_, module, pagesUsing) => {
    expect(shortIds(users.get(root + module) ?? [])).toEqual(pagesUsing);
  });

  it("leaves a named chunk's code to that chunk, noting the pages that load it", () => {
    expect(users.has(root + 'src/menu.ts')).toBe(false);
    expect(shortIds(loaders.get('frame') ?? [])).toEqual(['src/c-page.ts', 'src/d-page.ts']);
  });

  it("puts the code of the same users in one of the bundler's chunks, with their bytes summed", () => {
    expect(chunkWith('src/cell.ts')).toBe(chunkWith('src/table.ts'));
    expect(chunkWith('src/note.ts')).toMatchObject({ bytes: 200 + 200 });
    expect(chunkWith('src/note.ts').modules).toContain(root + 'src/tip.ts');
  });

  const code = new LaterCode(stepGraph, owner, loaders, chunks);
  const chunk = (modules: string[], by: string[], bytes: number): SharedCode => ({
    modules: ids(...modules),
    users: new Set(ids(...by)),
    bytes,
  });
  const gap = chunk(['src/gap.ts'], ['src/a-page.ts', 'src/b-page.ts'], 300);
  const wide = chunk(['src/wide.ts'], ['src/a-page.ts', 'src/b-page.ts', 'src/c-page.ts'], 9000);
  const narrow = chunk(['src/narrow.ts'], ['src/a-page.ts', 'src/b-page.ts'], 5000);
  const narrowLarger = chunk(['src/large.ts'], ['src/a-page.ts', 'src/b-page.ts'], 7000);
  const elsewhere = chunk(['src/elsewhere.ts'], ['src/a-page.ts', 'src/d-page.ts'], 9000);

  it.each([
    ['of those all its users load, the one with the fewest users', [wide, narrow, elsewhere], narrow],
    ['of those with as many users, the largest', [narrow, narrowLarger], narrowLarger],
    ['none where a user would not load it', [elsewhere], undefined],
  ])('the receiver of small code is %s', (_, larger, into) => {
    expect(receiverOf(gap, larger, code)).toBe(into);
  });

  it("takes no receiver that would bring the small code's imports to a user that lacks them", () => {
    // The cell imports the table, which only a and b load: c, a user of the wide chunk, would load it too.
    const cell = chunk(['src/cell.ts'], ['src/a-page.ts', 'src/b-page.ts'], 300);
    expect(receiverOf(cell, [wide], new LaterCode(stepGraph, owner, loaders, [cell, ...chunks]))).toBeUndefined();
  });

  it('moves to the frame, round after round, code whose imports come with the frame', () => {
    // The note imports the tip, which imports the frame's menu: the note moves once the tip has.
    const tip = chunk(['src/tip.ts'], ['src/c-page.ts', 'src/d-page.ts'], 200);
    const note = chunk(['src/note.ts'], ['src/c-page.ts', 'src/d-page.ts'], 200);
    const moved = intoFrame([note, tip, gap], new LaterCode(stepGraph, owner, loaders, [note, tip, gap]), 'frame', []);
    expect([...moved]).toEqual([tip, note]);
  });

  it.each([
    ['a free name as it is', [], 'table'],
    ['a taken name with a number', ['table'], 'table-2'],
    ['the first number free', ['table', 'table-2'], 'table-3'],
  ])('names a chunk apart from the others: %s', (_, taken, name) => {
    expect(nameApart('table', new Set(taken))).toBe(name);
  });

  it.each([
    ['its largest module', ['src/gap.ts', 'src/table.ts'], 'table'],
    ["the package, where the file's name says nothing", ['node_modules/unified/lib/index.js'], 'unified'],
    ['a word of its own, where no step names it', ['index.js'], 'shared'],
  ])('names a chunk after %s', (_, modules, name) => {
    expect(chunkNameOf(stepGraph, { modules: ids(...modules) })).toBe(name);
  });
});
