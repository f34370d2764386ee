import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { signIn, skipWalkthrough } from './session';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

// Colours the design gives as they stand, which axe finds below 4.5:1 on the light surfaces: the back-to-back
// marks (#90AFEF first, #67AC27 second) with the abbreviations coloured by them, and "3+ Consecutive days
// off" (#FF5252). Every other contrast is the app's own and must pass.
const paletteColours = ['#90afef', '#67ac27', '#ff5252'];

const paletteColour = (n: NodeResult) =>
  paletteColours.some((c) => n.any.some((a) => (a.data as { fgColor?: string } | null)?.fgColor === c));
// axe counts a game card's status and win bars, drawn under the goalie cards with pointer events off, as
// covering the goalie cards' controls; a tap goes through them, so those targets are whole.
const coveredByCardBars = (n: NodeResult) =>
  [...n.any, ...n.all, ...n.none].some((c) => c.message.includes('obscured'));
// The notice carousel keeps its hidden slides' links focusable; its own change mends that (see the report).
const carouselSlide = (v: Result, n: NodeResult) =>
  v.id === 'aria-hidden-focus' && n.html.includes('aria-roledescription="slide"');

function ownViolations(violations: Result[]): Result[] {
  return violations
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter(
        (n) =>
          !(v.id === 'color-contrast' && paletteColour(n)) &&
          !(v.id === 'target-size' && coveredByCardBars(n)) &&
          !carouselSlide(v, n),
      ),
    }))
    .filter((v) => v.nodes.length > 0);
}

/** What axe finds on the page as it stands, a line per rule with its first few places. */
async function findings(page: Page, route: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  return ownViolations(violations).map(
    (v) =>
      `${route} ${v.id}: ${v.nodes
        .map((n) => n.target.join(' '))
        .slice(0, 5)
        .join(' | ')}`,
  );
}

const routes = [
  '/',
  '/probable-goalies',
  '/games',
  '/weekly-schedule',
  '/predictionTally',
  '/nhl-teams/t-bos',
  '/nhl-players/p-8476140',
  '/faq',
  '/login',
  '/walkthrough',
  '/no-such-page',
];

async function useTheme(page: Page, theme: 'light' | 'dark') {
  // Stored as the JSON of "dark?".
  await page.addInitScript(
    (dark) => localStorage.setItem('vantorel.userTheme', JSON.stringify(dark)),
    theme === 'dark',
  );
}

for (const width of [390, 1280]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`axe finds nothing on the routes at ${width} wide in the ${theme} theme`, async ({ page }) => {
      test.slow();
      await skipWalkthrough(page);
      await useTheme(page, theme);
      await page.setViewportSize({ width, height: 900 });
      const found: string[] = [];
      for (const route of routes) {
        await page.goto(route);
        await expect(page.locator('h1')).toHaveCount(1);
        await page.waitForLoadState('networkidle');
        found.push(...(await findings(page, route)));
      }
      expect(found).toEqual([]);
    });
  }
}

// Signed-in screens, each with what makes it whole (the template list with its dialog open too).
const adminScreens: { route: string; ready: (page: Page) => Promise<void> }[] = [
  { route: '/templates', ready: (page) => page.getByRole('list', { name: 'Templates' }).waitFor() },
  {
    route: '/templates',
    ready: async (page) => {
      await page.getByRole('button', { name: 'Add Template' }).click();
      // Colours are measured once the dialog has faded in.
      await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
      await page
        .getByRole('button', { name: /^Select / })
        .first()
        .waitFor();
    },
  },
  { route: '/templates/update/tpl-2', ready: (page) => page.getByRole('region', { name: 'EMAIL' }).waitFor() },
];

for (const width of [390, 1280]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`axe finds nothing on the admin's screens at ${width} wide in the ${theme} theme`, async ({ page }) => {
      test.slow();
      await skipWalkthrough(page);
      await useTheme(page, theme);
      await page.setViewportSize({ width, height: 900 });
      await signIn(page, 'admin@vantorel.test');
      const found: string[] = [];
      for (const { route, ready } of adminScreens) {
        await page.goto(route);
        await ready(page);
        await expect(page.locator('h1')).toHaveCount(1);
        // Colours are measured at rest, not halfway through a field's or a button's transition.
        await page.waitForFunction(() =>
          document
            .getAnimations()
            .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
        );
        found.push(...(await findings(page, route)));
      }
      expect(found).toEqual([]);
    });
  }
}

for (const theme of ['light', 'dark'] as const) {
  test(`every control of a game card shows a focus ring under the keyboard in the ${theme} theme`, async ({ page }) => {
    await skipWalkthrough(page);
    await useTheme(page, theme);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/probable-goalies');
    const card = page.getByTestId('game-card').first();
    await expect(card).toBeVisible();
    const controls = card.locator('button, a[href]');
    const count = await controls.count();
    expect(count).toBeGreaterThan(3);
    await controls.first().focus();
    await page.keyboard.press('Shift+Tab');
    for (let i = 0; i < count; i++) {
      await page.keyboard.press('Tab');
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
    await target.scrollIntoViewIfNeeded();
    // The points of the 24 by 24 square at the target's centre: what a tap there lands on.
    const missed = await target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
      const points = [-11, 0, 11].flatMap((dx) => [-11, 0, 11].map((dy) => [cx + dx, cy + dy] as const));
      return points.filter(([x, y]) => !el.contains(document.elementFromPoint(x, y))).length;
    });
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
    for (let e: Element | null = el; e; e = e.parentElement) if (getComputedStyle(e).position === 'fixed') return true;
    return false;
  });
  expect(fixed).toBe(true);
  // The sections below the games draw as they come near, so the end is looked for until it stays.
  await expect
    .poll(async () => {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      const main = (await page.locator('main').boundingBox())!;
      return main.y + main.height - (await bar.boundingBox())!.y;
    })
    .toBeLessThanOrEqual(0);
});
