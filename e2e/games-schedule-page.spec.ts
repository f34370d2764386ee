/*
 * Checks the weekly schedule page, where the teams and their game days are two separate tables
 * that must read as one. Row locators feed an alignment check that runs on the phone, on the
 * desktop and in a week with a day emptied of games. Other tests follow the chosen week and the
 * week start through clicks, a sign-in and a reload. The browser's zone is fixed to UTC so that
 * day names don't hang on the machine, except in the last group, which moves it west on purpose.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn, skipWalkthrough } from './session';

test.use({ timezoneId: 'UTC' });

test.beforeEach(({ page }) => skipWalkthrough(page));

/**
 * Locators query the page anew at each use, so these stay good after the tables are redrawn for
 * another week.
 */
const teams = (page: Page) => page.getByRole('table', { name: 'Teams' }).getByRole('row');
const schedule = (page: Page) => page.getByRole('table', { name: 'Weekly schedule' }).getByRole('row');
const firstDay = (page: Page) => page.getByRole('table', { name: 'Weekly schedule' }).getByRole('columnheader').first();

async function expectRowsLinedUp(page: Page) {
  // Both counts come first because `evaluateAll` reads what is there at that moment without
  // retrying. They also make sure that `week[k]` exists for each index of `team`.
  await expect(teams(page)).toHaveCount(33);
  await expect(schedule(page)).toHaveCount(33);
  const boxes = (rows: ReturnType<typeof teams>) =>
    rows.evaluateAll((all) => all.map((r) => r.getBoundingClientRect()).map(({ y, height }) => ({ y, height })));
  const [team, week] = [await boxes(teams(page)), await boxes(schedule(page))];
  // Collects the rows that are apart instead of stopping at the first, so a failure prints their
  // indexes and both boxes. With equal heights, tops at 200 and 200.6 pass, while 200 and 201
  // fail, as the gap must stay under 1.
  const apart = team.flatMap((t, k) =>
    Math.abs(t.y - week[k]!.y) < 1 && Math.abs(t.height - week[k]!.height) < 1
      ? []
      : [{ row: k, team: t, week: week[k] }],
  );
  expect(apart).toEqual([]);
}

test('on a phone the schedule lists every team by day, with the week button and "More"', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/weekly-schedule');
  await expectRowsLinedUp(page);
  await expect(page.getByText('Week Start : Monday')).toBeVisible();
  await expect(page.getByText('Weekly Schedule', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'More' }).click();
  const dialog = page.getByRole('dialog', { name: 'Games This Week' });
  await expect(dialog.getByText('Games This Week')).toBeVisible();
  await expect(dialog.getByText('3+ Consecutive days off')).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: /^Week \d+$/ }).click();
  await expect(page.getByText('Select Week')).toBeVisible();
  const third = page.getByRole('button', { name: /^Week 03: / });
  // Read before the click, because the picker closes after it. A tile that begins "Week 03: Oct
  // 20" gives "Oct 20", which the first column must then show; the button that opens the picker
  // names the same week without the zero.
  const start = /^Week 03: (\w{3} \d{2})/.exec((await third.textContent()) ?? '')![1]!;
  await third.click();
  await expect(page.getByText('Select Week')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Week 3', exact: true })).toBeVisible();
  await expect(firstDay(page)).toContainText(start);
});

// A week in which nobody plays on Wednesday, its third day: that column is the narrowest and its date
// the likeliest to wrap.
async function noGamesOnWednesday(page: Page) {
  // Lets the request through and edits its answer, so the page draws the service's own week
  // without its Wednesday games. It has to be called before `goto` to catch the first load.
  await page.route('**/weekly-schedule/weekly-games*', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as {
      data: { content: { weeklyGames: { games: ({ epochDate: number } | null)[] }[] } };
    };
    // `epochDate` is in seconds, and the weekday is read in UTC after taking off four hours: a
    // game at 02:00 UTC on Thursday becomes 22:00 on Wednesday and is dropped. Null entries are
    // kept.
    const wednesday = (g: { epochDate: number } | null) =>
      g !== null && new Date((g.epochDate - 4 * 3600) * 1000).getUTCDay() === 3;
    for (const row of json.data.content.weeklyGames) row.games = row.games.filter((g) => !wednesday(g));
    await route.fulfill({ response, json });
  });
}

test.describe('a week with a day without games', () => {
  for (const width of [390, 412, 800, 1280]) {
    test(`keeps every team row beside its schedule row at ${width} wide`, async ({ page }) => {
      await noGamesOnWednesday(page);
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/weekly-schedule');
      await expectRowsLinedUp(page);
      const third = page.getByRole('table', { name: 'Weekly schedule' }).getByRole('columnheader').nth(2);
      // The weekday and the date are separate elements, so their texts join without a space, as in
      // "WedOct 22".
      await expect(third).toHaveText(/^\w{3}\w{3} \d{2}$/);
      // Height over line height gives the lines that each part of the header takes: 40 over 20 is
      // 2, a wrapped date. The parts need a line height in pixels, as `normal` would parse to NaN
      // and fail the comparison.
      const lines = await third.evaluate((th) =>
        Array.from(th.children).map((line) =>
          Math.round(line.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(line).lineHeight)),
        ),
      );
      expect(lines).toEqual([1, 1]);
    });
  }
});

test('on a desktop the picker and the summary stand beside the table, and a picked week stays highlighted', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/weekly-schedule');
  await expectRowsLinedUp(page);
  await expect(page.getByText('Weekly Schedule', { exact: true })).toBeVisible();
  await expect(page.getByText('Games This Week')).toBeVisible();
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Week \d+$/ })).toHaveCount(0);
  // The table's part and the picker's part share the padded width 6 to 3, with nothing between them.
  const parts = await page
    .locator('[data-layout="desktop"]')
    .evaluate((layout) => [layout, ...Array.from(layout.children)].map((e) => e.getBoundingClientRect().width));
  // With a whole width of 1240, the parts share 1200: 800 on the left and 400 on the right. A gap
  // between them breaks the sum and a wrong split breaks the ratio. The zero defaults stand in for
  // a missing part, which the length check reports first.
  const [whole = 0, left = 0, right = 0] = parts;
  expect(parts).toHaveLength(3);
  expect(Math.abs(left + right - (whole - 40))).toBeLessThan(1);
  expect(Math.abs(left - 2 * right)).toBeLessThan(1);

  const fourth = page.getByRole('button', { name: /^Week 04: / });
  const start = /^Week 04: (\w{3} \d{2})/.exec((await fourth.textContent()) ?? '')![1]!;
  await fourth.click();
  await expect(page.getByRole('button', { name: /^Week 04: / })).toHaveAttribute('aria-current', 'true');
  await expect(firstDay(page)).toContainText(start);
  await expect(page.getByText('Weekly Schedule', { exact: true })).toBeVisible();
});

test('a signed-out user asked to sign in for the week start comes back to the schedule', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/weekly-schedule');
  await page.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByRole('heading', { name: 'We need your email address to proceed' })).toBeVisible();
  await signIn(page, 'reader@vantorel.test', { shown: true, landsOn: /\/weekly-schedule$/ });
  await expect(page).toHaveURL(/\/weekly-schedule$/);
  // Once signed in, the plain "Week Start : Monday" text has given way to a list to choose from.
  await expect(page.getByRole('combobox', { name: 'Week Start' })).toBeVisible();
  await expect(page.getByText('Week Start : Monday')).toHaveCount(0);
});

test('a signed-in user starts the weeks on Sunday, and the schedule keeps it', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 800, height: 900 });
  // A new account per run: the stand-in keeps the day chosen for as long as it runs.
  await signIn(page, `week-start-${testInfo.repeatEachIndex}-${testInfo.retry}@vantorel.test`);
  await expect(page).toHaveURL(/:\d+\/$/);
  await page.goto('/weekly-schedule');
  const choice = page.getByRole('combobox', { name: 'Week Start' });
  await expect(choice).toHaveValue('MONDAY');
  await expect(firstDay(page)).toContainText('Mon');

  await choice.click();
  await page.getByRole('option', { name: 'SUNDAY' }).click();
  await expect(page.getByRole('combobox', { name: 'Week Start' })).toHaveValue('SUNDAY');
  await expect(firstDay(page)).toContainText('Sun');

  // Reloading drops the page's own state, so Sunday has to come back from something that outlives
  // the page.
  await page.reload();
  await expect(page.getByRole('combobox', { name: 'Week Start' })).toHaveValue('SUNDAY');
  await expect(firstDay(page)).toContainText('Sun');
});

// Midnight UTC on a Monday is still Sunday afternoon in Los Angeles, so a game day formatted in
// the browser's zone would be named a day early.
test.describe('west of UTC-4', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the schedule names the game days, so a Monday week starts on Monday and holds today', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/weekly-schedule');
    await expect(firstDay(page)).toContainText('Mon');
    // Narrows the week tiles to the one marked as current, whose start date must agree with the
    // table's first column.
    const shown = page.getByRole('button', { name: /^Week \d{2}: / }).and(page.locator('[aria-current="true"]'));
    const tileStart = /^Week \d{2}: (\w{3} \d{2})/.exec((await shown.textContent()) ?? '')![1]!;
    await expect(firstDay(page)).toContainText(tileStart);
    // Today's game day, read the way the service counts it: four hours before now, in UTC.
    const today = new Date(Date.now() - 4 * 3600_000);
    // Builds the date as the headers write it, with a padded day: 03:00 UTC on 6 January, less
    // four hours, gives "Jan 05". Formatting in UTC keeps the browser's zone from shifting it a
    // second time.
    const label = `${today.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' })} ${String(today.getUTCDate()).padStart(2, '0')}`;
    const headers = page.getByRole('table', { name: 'Weekly schedule' }).getByRole('columnheader');
    await expect(headers.filter({ hasText: label })).toHaveCount(1);
  });
});
