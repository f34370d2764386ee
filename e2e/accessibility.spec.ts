/*
 * Opens the app's screens in a browser and fails when axe reports a WCAG A or AA violation that
 * the fixed design colours do not excuse. The `screens` table drives it: the loop below it makes
 * one test per screen and visitor, which goes to the address or runs `reach`, lets `settle` bring
 * the page to rest, and gathers `findings` over two themes and two widths before asserting once.
 * Another test compares the table with the app's route table, so the two cannot drift apart. The
 * last tests measure the page directly for focus rings, tap targets and the bottom tabs.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openWinBreakdown } from './game-tools';
import { signIn, skipWalkthrough } from './session';

/**
 * Both types are derived from what `analyze` resolves to, so they follow the installed library
 * without a second import.
 */
type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

/**
 * Base address of the service that `todaysGame` asks directly, without going through a page. The
 * environment variable wins when it is set.
 */
const core = process.env.E2E_STANDIN_CORE ?? 'http://127.0.0.1:8802';

// Text colours the design fixes as they stand, which axe finds below 4.5:1 on the surfaces they are drawn on.
// Any other colour is the app's own choice and must pass.
const designColours: Record<string, string> = {
  '#90afef': 'the first back-to-back mark, its legend and the abbreviation of a side playing its first game',
  '#67ac27': 'the second back-to-back mark, its legend and the abbreviation of a side playing its second game',
  '#ff5252': 'the weekly schedule\'s "3+ Consecutive days off"',
};

/**
 * One matching check is enough to excuse a node. The lookup is by exact string, so a new key must
 * be spelled as axe reports the colour: '#FF5252' would not match the '#ff5252' it gives.
 */
const designColour = (n: NodeResult) =>
  n.any.some((a) => {
    // `data` has a different shape for each kind of check and may be null, hence the cast and the
    // optional chaining.
    const fg = (a.data as { fgColor?: string } | null)?.fgColor;
    return fg !== undefined && fg in designColours;
  });

/** What axe finds on the page as it stands, a line per rule with its first few places. */
async function findings(page: Page, where: string): Promise<string[]> {
  // The tags limit the run to WCAG 2.0, 2.1 and 2.2 at levels A and AA; axe's best-practice rules
  // carry none of them and stay out.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  // Excused nodes are dropped one at a time, not the whole rule. If color-contrast lists one node
  // in '#90afef' and one in '#777777', the second still makes a finding; a rule left without nodes
  // disappears. A line names at most five places, so a sixth is missing from the text although the
  // rule still fails.
  return violations
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !(v.id === 'color-contrast' && designColour(n))) }))
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${where} ${v.id}: ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 5)
          .join(' | ')}`,
    );
}

/**
 * The sample accounts double as members of `Visitor`, so a mistyped visitor in the table does not
 * compile.
 */
const reader = 'reader@vantorel.test';
const editor = 'editor@vantorel.test';
const writer = 'writer@vantorel.test';
const admin = 'admin@vantorel.test';
type Visitor = 'signed out' | typeof reader | typeof editor | typeof writer | typeof admin;

/**
 * `reach` and `address` are alternatives: with `reach` the address is not opened and serves only
 * as the label of a finding. `ready` runs after either of them. Route, state and visitor together
 * form the test's title, which Playwright wants unique within a file, so a second entry for the
 * same route and visitor needs a `state`.
 */
interface Screen {
  /** The route's path as the route table writes it. */
  route: string;
  /** Who opens it: everyone signed out, and the sample users its role gates let in. */
  visitors: readonly Visitor[];
  /** The address opened; the route's own path when it has no parameters. */
  address?: string | ((request: APIRequestContext) => Promise<string>);
  /** How the screen is reached when an address alone does not bring it up. */
  reach?: (page: Page) => Promise<void>;
  /** What shows that the screen is whole. */
  ready?: (page: Page) => Promise<void>;
  /** Which state of the screen, when a route is checked in more than one. */
  state?: string;
}

/**
 * Today's games change from day to day, so the id is looked up while the test runs instead of
 * being written in the table. The first game of the answer is taken; an empty day gives '/games/'.
 */
async function todaysGame(request: APIRequestContext): Promise<string> {
  const search = await request.post(`${core}/v1/game/search?pageNum=0&pageSize=30`, {
    data: { gameDay: 'TODAY', predictionsOnly: false },
  });
  const games = ((await search.json()) as { data: { content: { id: string }[] } }).data.content;
  return `/games/${games[0]?.id ?? ''}`;
}

// The stand-in ranks the months up to the current one.
function lastMonthsRanking(): string {
  const now = new Date();
  // Day 1 keeps the step back from overflowing, as 31 March minus one month would. In January the
  // month becomes -1, which `Date.UTC` rolls over: January 2025 gives 1 December 2024 and so
  // '/top-goalies/2024/DECEMBER'.
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1));
  // The month is formatted in UTC as well. Midnight UTC on the first is still the previous month
  // in zones west of Greenwich, so the local zone could name the wrong one.
  return `/top-goalies/${month.getUTCFullYear()}/${month.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' }).toUpperCase()}`;
}

/**
 * `as const` keeps the literal type; a plain array would widen to `string[]` and no longer fit
 * `visitors`.
 */
const signedOut = ['signed out'] as const;

/**
 * Gives back a step to use as `ready`. Without `exact`, Playwright matches part of a name and
 * ignores case, so another button containing the word could match too.
 */
const tab = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true }).click();

/**
 * Builds a `ready` step that ends once the named dialog is there, so axe does not scan the page
 * behind it too early. `first` is needed where several buttons share the name, since a click on
 * more than one match throws.
 */
function openDialog(button: string, dialog: string | RegExp) {
  return async (page: Page) => {
    await page.getByRole('button', { name: button }).first().click();
    await page.getByRole('dialog', { name: dialog }).waitFor();
  };
}

/**
 * An entry gives one test for each visitor, and that test scans four times: two visitors mean two
 * tests and eight scans. An entry without `address` or `reach` has its route opened literally, so
 * a route with a `:parameter` needs one of the two.
 */
const screens: readonly Screen[] = [
  { route: '/', visitors: ['signed out', writer] },
  { route: '/', state: 'with the legends', visitors: signedOut, ready: openDialog('Information', 'Legends') },
  { route: '/', state: 'on the rankings tab', visitors: signedOut, ready: tab('Rankings') },
  {
    route: '/',
    state: 'with the tier description',
    visitors: signedOut,
    // The same 'Information' button opens the legends on the first tab and the tier description on
    // the rankings tab, so the tab has to be chosen first.
    ready: async (page) => {
      await tab('Rankings')(page);
      await openDialog('Information', /Tier/)(page);
    },
  },
  { route: '/', state: 'on the schedule tab', visitors: signedOut, ready: tab('Schedule') },
  {
    route: '/',
    state: 'with the drawer open',
    visitors: ['signed out', admin],
    ready: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('navigation', { name: 'Main menu' }).waitFor();
    },
  },
  { route: '/walkthrough', visitors: signedOut },
  { route: '/login', visitors: signedOut },
  {
    route: '/login/otp',
    visitors: signedOut,
    // Opened by its address alone, the code page falls back to sign-in, so it is reached through
    // the email form. This runs again for each theme and width, asking for a new code every time.
    reach: async (page) => {
      await page.goto('/login');
      await page.getByLabel('Enter Your Email').fill(reader);
      await page.getByRole('button', { name: 'Login with OTP' }).click();
      await page.getByLabel('One-time code').waitFor();
    },
  },
  { route: '/profile', visitors: ['signed out', writer] },
  { route: '/users/:userId', visitors: signedOut, address: '/users/u-content-editor' },
  { route: '/goalie-ramblings', visitors: ['signed out', writer] },
  { route: '/goalie-ramblings/create', visitors: ['signed out', writer] },
  {
    route: '/goalie-ramblings/:ramblingId/update',
    visitors: ['signed out', writer],
    address: '/goalie-ramblings/r-01/update',
  },
  { route: '/goalie-ramblings/:ramblingId', visitors: ['signed out', writer], address: '/goalie-ramblings/r-01' },
  { route: '/pages', visitors: ['signed out', writer] },
  { route: '/pages/create', visitors: ['signed out', writer] },
  { route: '/pages/:pageId', visitors: ['signed out', writer], address: '/pages/66d1f0c2a4b0e1d2c3f4a501' },
  {
    route: '/pages/:pageId/update',
    visitors: ['signed out', writer],
    address: '/pages/66d1f0c2a4b0e1d2c3f4a501/update',
  },
  { route: '/faq', visitors: signedOut },
  { route: '/support', visitors: signedOut },
  { route: '/tos', visitors: signedOut },
  { route: '/probable-goalies', visitors: ['signed out', admin] },
  {
    route: '/probable-goalies',
    state: 'with the goalie editor',
    visitors: [editor],
    ready: async (page) => {
      await page.getByTestId('game-card').first().getByRole('button', { name: 'EDIT' }).first().click();
      await page.getByRole('dialog', { name: 'Edit Goalie' }).waitFor();
    },
  },
  {
    route: '/probable-goalies',
    state: "with yesterday's prediction log",
    visitors: [admin],
    // The day is switched before the dialog opens, and the wait for a first list item makes axe
    // scan a filled log, not an empty dialog.
    ready: async (page) => {
      await page.getByRole('button', { name: 'YESTERDAY' }).click();
      await openDialog('Prediction log', 'Goalie Prediction Log')(page);
      await page.getByRole('dialog').getByRole('listitem').first().waitFor();
    },
  },
  {
    route: '/probable-goalies',
    state: "with yesterday's win breakdown",
    visitors: [admin],
    // As with the log, a first row header shows that the table has its rows before it is scanned.
    ready: async (page) => {
      await page.getByRole('button', { name: 'YESTERDAY' }).click();
      await (await openWinBreakdown(page)).getByRole('rowheader').first().waitFor();
    },
  },
  { route: '/games', visitors: signedOut },
  { route: '/games/:gameId', visitors: ['signed out', admin], address: todaysGame },
  { route: '/email-updates', visitors: ['signed out', reader] },
  { route: '/nhl-teams', visitors: signedOut },
  { route: '/nhl-teams/:nhlTeamId', visitors: signedOut, address: '/nhl-teams/t-bos' },
  { route: '/nhl-players', visitors: signedOut },
  { route: '/nhl-goalies', visitors: signedOut },
  { route: '/nhl-players/:nhlPlayerId', visitors: ['signed out', admin], address: '/nhl-players/p-8476140' },
  { route: '/top-goalies', visitors: signedOut },
  { route: '/top-goalies/manage', visitors: ['signed out', writer] },
  { route: '/top-goalies/:year/:month', visitors: signedOut, address: () => Promise.resolve(lastMonthsRanking()) },
  { route: '/weekly-schedule', visitors: ['signed out', reader] },
  { route: '/dev', visitors: ['signed out', admin] },
  { route: '/notice-list', visitors: ['signed out', admin] },
  { route: '/notice-list/create', visitors: ['signed out', admin] },
  {
    route: '/notice-list/:noticeId/update',
    visitors: ['signed out', admin],
    address: '/notice-list/n-playoff-odds/update',
  },
  { route: '/notice-list/:noticeId', visitors: ['signed out', admin], address: '/notice-list/n-playoff-odds' },
  { route: '/predictionTally', visitors: ['signed out', editor] },
  // Signed out, the template routes send the visitor to sign in, with a word on why.
  { route: '/templates', state: 'sending to sign-in', visitors: signedOut },
  {
    route: '/templates',
    visitors: [admin],
    ready: (page) => page.getByRole('list', { name: 'Templates' }).waitFor(),
  },
  {
    route: '/templates',
    state: 'with the missing names',
    visitors: [admin],
    // The name list opens over the templates. Its buttons are known by their common start, "Select
    // ", because the names themselves depend on which templates are missing.
    ready: async (page) => {
      await page.getByRole('list', { name: 'Templates' }).waitFor();
      await page.getByRole('button', { name: 'Add Template' }).click();
      await page
        .getByRole('button', { name: /^Select / })
        .first()
        .waitFor();
    },
  },
  {
    route: '/templates/create',
    visitors: [admin],
    // The create screen is entered by picking a missing name from the list. The address check at
    // the end keeps `settle` from starting while the list is still up.
    reach: async (page) => {
      await page.goto('/templates');
      await page.getByRole('button', { name: 'Add Template' }).click();
      await page
        .getByRole('button', { name: /^Select / })
        .first()
        .click();
      await expect(page).toHaveURL(/\/templates\/create$/);
    },
  },
  {
    route: '/templates/update/:templateId',
    visitors: [admin],
    address: '/templates/update/tpl-2',
    ready: (page) => page.getByRole('region', { name: 'EMAIL' }).waitFor(),
  },
  // A route that never shows a screen: it sends every visitor home, which is checked above.
  { route: '/ad-settings', visitors: [] },
  // Not a route: the not-found screen.
  { route: '*', visitors: signedOut, address: '/no-such-page' },
];

// Compares both ways: a route missing from `screens` fails, and so does an entry whose route has
// left the app.
test('every route of the route table is checked', () => {
  // The table is read as text, not imported, so its layout matters: a path counts when it stands
  // in single quotes at the start of a line, with or without '{ ' before it. A line such as `{
  // path: '/faq',` yields '/faq'.
  const table = readFileSync(new URL('../src/app/route-table.ts', import.meta.url), 'utf8');
  const routes = [...table.matchAll(/^\s*(?:\{ )?path: '([^']+)'/gm)].map((m) => m[1]);
  // Stops early, with a plain message, if the pattern no longer fits the way the route table is
  // laid out.
  expect(routes.length).toBeGreaterThan(30);
  // Sets ignore order and fold the several entries for '/' into one. '*' is left out because it
  // stands for an unknown address.
  expect(new Set(screens.map((s) => s.route).filter((r) => r !== '*'))).toEqual(new Set(routes));
});

test('a route that only redirects sends the visitor home', async ({ page }) => {
  await skipWalkthrough(page);
  await page.goto('/ad-settings');
  // The address opened does not end in a slash, so this passes only after the redirect has
  // happened.
  await expect(page).toHaveURL(/\/$/);
});

/**
 * The order matters: `ready` comes first because its clicks can start requests and animations that
 * the later waits must see through. Endless animations are let pass in the last wait, since they
 * would never stop running.
 */
async function settle(page: Page, ready: Screen['ready']): Promise<void> {
  await ready?.(page);
  await page.waitForLoadState('networkidle');
  // Retries until no loading mark is left; an idle network alone does not prove that the page has
  // drawn its data.
  await expect(page.locator('[data-testid="loading-animation"], [aria-busy="true"]')).toHaveCount(0);
  // `evaluate` waits for the promise, so text is measured in its final font.
  await page.evaluate(() => document.fonts.ready);
  // Colours are measured at rest, not halfway through a fade or a field's transition.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

// The tests are registered while the file loads. An empty `visitors` list registers none, which is
// how '/ad-settings' stays in the table without being scanned.
for (const screen of screens) {
  for (const visitor of screen.visitors) {
    const name = `${screen.route}${screen.state ? ` ${screen.state}` : ''}`;
    test(`axe finds nothing on ${name} ${visitor === 'signed out' ? 'signed out' : `as ${visitor}`}, at 390 and 1280 wide in both themes`, async ({
      page,
      request,
    }) => {
      // Triples the time limit, as one test opens and scans its screen four times.
      test.slow();
      await skipWalkthrough(page);
      // Local storage belongs to an origin, and the blank page a test starts on has none to write
      // to. A signed-out visitor therefore opens a file of the app first, so that the theme can be
      // stored below.
      if (visitor === 'signed out') await page.goto('/app.env');
      else await signIn(page, visitor);
      // Resolved once, before the loops, so all four scans look at the same address even if the
      // day changes in between.
      const address =
        typeof screen.address === 'function' ? await screen.address(request) : (screen.address ?? screen.route);
      const found: string[] = [];
      for (const theme of ['light', 'dark'] as const) {
        for (const width of [390, 1280]) {
          // Size and theme are set before the screen is opened, so each pass loads afresh with
          // both already in place.
          await page.setViewportSize({ width, height: 900 });
          // Stored as the JSON of "dark?".
          await page.evaluate(
            (dark) => localStorage.setItem('vantorel.userTheme', JSON.stringify(dark)),
            theme === 'dark',
          );
          if (screen.reach) await screen.reach(page);
          else await page.goto(address);
          await settle(page, screen.ready);
          found.push(...(await findings(page, `${address} at ${width} (${theme})`)));
        }
      }
      // Asserted after all four passes, so that one failure lists everything found and not just
      // the first theme and width.
      expect(found).toEqual([]);
    });
  }
}

for (const theme of ['light', 'dark'] as const) {
  test(`every control of a game card shows a focus ring under the keyboard in the ${theme} theme`, async ({ page }) => {
    await skipWalkthrough(page);
    // An init script runs before the page's own scripts at every load, so the theme can be set
    // here without opening a page of the app first.
    await page.addInitScript(
      (dark) => localStorage.setItem('vantorel.userTheme', JSON.stringify(dark)),
      theme === 'dark',
    );
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/probable-goalies');
    const card = page.getByTestId('game-card').first();
    await expect(card).toBeVisible();
    const controls = card.locator('button, a[href]');
    const count = await controls.count();
    // Guards the loop below: with no controls found it would run zero times and prove nothing.
    expect(count).toBeGreaterThan(3);
    // Focus is put on the first control and then moved one step back, so the first Tab of the loop
    // lands on that control by keyboard. With four controls the four presses visit numbers 0, 1, 2
    // and 3. This counts on every match being a tab stop; one that Tab skips would carry the loop
    // out of the card.
    await controls.first().focus();
    await page.keyboard.press('Shift+Tab');
    for (let i = 0; i < count; i++) {
      await page.keyboard.press('Tab');
      // Reads the outline from whatever has focus, as the browser computes it: black in the light
      // theme and white in the dark one.
      const ring = await page.evaluate(() => {
        const s = getComputedStyle(document.activeElement!);
        return `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`;
      });
      expect(ring).toBe(theme === 'light' ? 'solid 2px rgb(0, 0, 0)' : 'solid 2px rgb(255, 255, 255)');
    }
  });
}

test("a tap anywhere on a goalie card's headshot, name and source reaches it, not the bars drawn beside them", async ({
  page,
}) => {
  await skipWalkthrough(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const card = page.getByTestId('game-card').first();
  await expect(card).toBeVisible();
  const goalie = card.getByTestId('away-goalie');
  const targets = [goalie.getByRole('button').first(), goalie.getByRole('button').nth(1), goalie.getByRole('link')];
  for (const target of targets) {
    // `elementFromPoint` gives null outside the window, which would count as a miss, so the target
    // is scrolled into view first.
    await target.scrollIntoViewIfNeeded();
    // The points of the 24 by 24 square at the target's centre: what a tap there lands on.
    const missed = await target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
      // Nine points, three by three, kept 1 inside the square's edge. A box from 100 to 140 has
      // its centre at 120, so its columns lie at 109, 120 and 131.
      const points = [-11, 0, 11].flatMap((dx) => [-11, 0, 11].map((dy) => [cx + dx, cy + dy] as const));
      // `contains` is also true for the element itself, so a point misses when something outside
      // the target lies on top.
      return points.filter(([x, y]) => !el.contains(document.elementFromPoint(x, y))).length;
    });
    // The second argument is the failure message: the start of the element's HTML tells which of
    // the three targets was missed.
    expect(missed, await target.evaluate((el) => el.outerHTML.slice(0, 80))).toBe(0);
  }
});

test('the bottom tabs stand over the page as a layer, and at its end they cover nothing of it', async ({ page }) => {
  await skipWalkthrough(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const bar = page.locator('.MuiBottomNavigation-root');
  // Fixed to the window: a target that scrolls under it is not counted as covered, since it scrolls out again.
  const fixed = await bar.evaluate((el) => {
    // Climbs from the bar to the root, because the fixed position may sit on a wrapper and not on
    // the bar itself.
    for (let e: Element | null = el; e; e = e.parentElement) if (getComputedStyle(e).position === 'fixed') return true;
    return false;
  });
  expect(fixed).toBe(true);
  // The sections below the games draw as they come near, so the end is looked for until it stays.
  await expect
    .poll(async () => {
      // Scrolls again on every poll, as the height grows whenever another section is drawn.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      const main = (await page.locator('main').boundingBox())!;
      // The bottom of the content minus the top of the bar, both measured from the window's top.
      // Content ending at 780 above a bar starting at 788 gives -8 and passes; a positive result
      // is the height still covered.
      return main.y + main.height - (await bar.boundingBox())!.y;
    })
    .toBeLessThanOrEqual(0);
});
