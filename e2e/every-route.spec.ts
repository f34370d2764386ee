import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { signIn, skipWalkthrough } from './session';

const core = process.env.E2E_STANDIN_CORE ?? 'http://127.0.0.1:8802';
const appTitle = 'Vantorel - NHL Starting Goalies for Tonight';

// Every route of the route table, with stand-in sample ids and the heading its tab is named after; the game is
// today's first, found when the test runs. Three keep the app's title: home, whose heading it is; the walkthrough,
// which shows the app's title before any screen; and "/ad-settings", which always sends home.
const openRoutes: readonly (readonly [route: string, heading?: string])[] = [
  ['/'],
  ['/walkthrough'],
  ['/login', 'Login or Signup'],
  // Opened without the address it was sent to, the code page gives way to the sign-in page.
  ['/login/otp', 'Login or Signup'],
  ['/goalie-ramblings', 'Goalie Ramblings'],
  ['/goalie-ramblings/r-01', 'The first month fooled everyone'],
  ['/faq', 'Frequently Asked Questions'],
  ['/support', 'Support'],
  ['/tos', 'Terms and Conditions'],
  ['/probable-goalies', 'Probable Goalies'],
  ['/games', 'Games'],
  ['/games/:gameId', 'Game'],
  ['/nhl-teams', 'NHL Teams'],
  ['/nhl-teams/t-bos', 'Boston Bruins'],
  ['/nhl-players', 'NHL Players'],
  ['/nhl-goalies', 'Goalies'],
  ['/nhl-players/p-8476140', 'Ivo Dubravek'],
  ['/top-goalies', 'Top Goalies'],
  ['/top-goalies/2020/MARCH', 'Top Goalies'],
  ['/weekly-schedule', 'Weekly schedule'],
  ['/ad-settings'],
];
// Opened by admin@, who may open them all. The editors' previews hold headings of their own, after the screen's.
const signedInRoutes: readonly (readonly [route: string, heading?: string])[] = [
  ['/profile', 'Jordan Kowalski'],
  ['/users/u-content-editor', 'Élise Côté'],
  ['/email-updates', 'Email Updates'],
  ['/goalie-ramblings/create', 'Markdown Editor'],
  ['/goalie-ramblings/r-01/update', 'Markdown Editor'],
  ['/pages', 'Pages'],
  ['/pages/create', 'New Page'],
  ['/pages/66d1f0c2a4b0e1d2c3f4a501', 'Frequently Asked Questions'],
  ['/pages/66d1f0c2a4b0e1d2c3f4a501/update', 'Update Page'],
  ['/top-goalies/manage', 'Manage Top Goalies'],
  ['/dev', 'Developer Settings'],
  ['/predictionTally', 'Prediction Tally'],
  ['/notice-list', 'Notice List'],
  ['/notice-list/create', 'Create Notice'],
  ['/notice-list/n-playoff-odds', 'New: odds of win'],
  ['/notice-list/n-playoff-odds/update', 'Update Notice'],
  ['/templates', 'Templates'],
  // Opened without a missing name to write, it gives way to the list.
  ['/templates/create', 'Templates'],
  ['/templates/update/tpl-2', 'Update Template'],
];

test('the list holds every route of the route table', () => {
  const table = readFileSync(new URL('../src/app/route-table.ts', import.meta.url), 'utf8');
  const paths = [...table.matchAll(/\bpath: '([^']+)'/g)].map((m) => m[1]!);
  const pattern = (path: string) => new RegExp(`^${path.replace(/:\w+/g, '[^/]+')}$`);
  const listed = [...openRoutes, ...signedInRoutes].map(([route]) => route);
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

/** The page's overflow beside the window, and the tab's title. */
const measure = () => ({
  overflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
  title: document.title,
});

/** Opens each route and notes where the page is wider than the window or the tab does not name the screen. */
async function visit(
  page: Page,
  routes: readonly (readonly [route: string, heading?: string])[],
  gameId: string,
): Promise<string[]> {
  const found: string[] = [];
  for (const [route, heading] of routes) {
    const want = heading === undefined ? appTitle : `${heading} - Vantorel`;
    await page.goto(route.replace(':gameId', gameId));
    await page.waitForLoadState('networkidle');
    // A heading that comes with its data is in the title a moment after it.
    let seen = await page.evaluate(measure);
    await expect
      .poll(async () => (seen = await page.evaluate(measure)).title === want, { timeout: 2000 })
      .toBe(true)
      .catch(() => undefined);
    const { overflow, title } = seen;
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
