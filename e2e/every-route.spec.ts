import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { signIn, skipWalkthrough } from './session';

const core = process.env.E2E_STANDIN_CORE ?? 'http://127.0.0.1:8802';
const appTitle = 'Vantorel - NHL Starting Goalies for Tonight';

// Every route of the route table, with stand-in sample ids; the game is today's first, found when the test runs.
const openRoutes = [
  '/',
  '/walkthrough',
  '/login',
  '/login/otp',
  '/goalie-ramblings',
  '/goalie-ramblings/r-01',
  '/faq',
  '/support',
  '/tos',
  '/probable-goalies',
  '/games',
  '/games/:gameId',
  '/nhl-teams',
  '/nhl-teams/t-bos',
  '/nhl-players',
  '/nhl-goalies',
  '/nhl-players/p-8476140',
  '/top-goalies',
  '/top-goalies/2020/MARCH',
  '/weekly-schedule',
  '/ad-settings',
];
// Opened by admin@, who may open them all.
const signedInRoutes = [
  '/profile',
  '/users/u-content-editor',
  '/email-updates',
  '/goalie-ramblings/create',
  '/goalie-ramblings/r-01/update',
  '/pages',
  '/pages/create',
  '/pages/66d1f0c2a4b0e1d2c3f4a501',
  '/pages/66d1f0c2a4b0e1d2c3f4a501/update',
  '/top-goalies/manage',
  '/dev',
  '/predictionTally',
  '/notice-list',
  '/notice-list/create',
  '/notice-list/n-playoff-odds',
  '/notice-list/n-playoff-odds/update',
  '/templates',
  '/templates/create',
  '/templates/update/tpl-2',
];

test('the list holds every route of the route table', () => {
  const table = readFileSync(new URL('../src/app/route-table.ts', import.meta.url), 'utf8');
  const paths = [...table.matchAll(/\bpath: '([^']+)'/g)].map((m) => m[1]!);
  const pattern = (path: string) => new RegExp(`^${path.replace(/:\w+/g, '[^/]+')}$`);
  const listed = [...openRoutes, ...signedInRoutes];
  expect(paths).toHaveLength(40);
  expect(paths.filter((path) => !listed.some((route) => pattern(path).test(route)))).toEqual([]);
});

async function todaysGame(page: Page): Promise<string> {
  const search = await page.request.post(`${core}/v1/game/search?pageNum=0&pageSize=30`, {
    data: { gameDay: 'TODAY', predictionsOnly: false },
  });
  const games = ((await search.json()) as { data: { content: { id: string }[] } }).data.content;
  return games[0]!.id;
}

/** The page's overflow beside the window, and the tab's title beside the one its heading gives. */
const measure = (appTitle: string) => {
  const heading = document.querySelector('h1');
  const text = (heading instanceof HTMLElement ? heading.innerText : '').replace(/\s+/g, ' ').trim();
  return {
    overflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
    title: document.title,
    // A screen with no heading of its own keeps the app's title.
    want: !text || text === appTitle ? appTitle : `${text} - Vantorel`,
  };
};

/** Opens each route and notes where the page is wider than the window or the tab does not name the screen. */
async function visit(page: Page, routes: readonly string[], gameId: string): Promise<string[]> {
  const found: string[] = [];
  for (const route of routes) {
    await page.goto(route.replace(':gameId', gameId));
    await page.waitForLoadState('networkidle');
    // A heading that comes with its data is in the title a moment after it.
    let seen = await page.evaluate(measure, appTitle);
    await expect
      .poll(async () => (seen = await page.evaluate(measure, appTitle)).title === seen.want, { timeout: 2000 })
      .toBe(true)
      .catch(() => undefined);
    const { overflow, title, want } = seen;
    if (overflow > 0) found.push(`${route} is ${overflow} px wider than the window`);
    if (title !== want) found.push(`${route} is titled ${JSON.stringify(title)}, not ${JSON.stringify(want)}`);
  }
  return found;
}

for (const width of [390, 1280]) {
  test(`at ${width} wide no route scrolls sideways, and each tab names its screen`, async ({ page }) => {
    test.slow();
    await skipWalkthrough(page);
    await page.setViewportSize({ width, height: 900 });
    const gameId = await todaysGame(page);
    const found = await visit(page, openRoutes, gameId);
    await signIn(page, 'admin@vantorel.test');
    found.push(...(await visit(page, signedInRoutes, gameId)));
    expect(found).toEqual([]);
  });
}
