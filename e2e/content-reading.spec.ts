/*
 * Drives the dashboard, the articles list and single articles in a browser and checks what a
 * reader sees of notices and articles at several widths. The walkthrough is skipped before each
 * test, and the width is set before the page opens, so the first layout is the one measured. Two
 * tests hold or delay chosen requests through routes, to see what the page shows in the meantime
 * and whether anything moves afterwards. Checks that something is absent come after a wait for
 * something present, because a count of zero also holds on a page that has not drawn yet.
 */
import { expect, test, type Route } from '@playwright/test';
import { skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

for (const { width, layout, header } of [
  { width: 390, layout: 'phone', header: 'GOALIE RAMBLINGS' },
  { width: 800, layout: 'tablet', header: 'Goalie Ramblings' },
  { width: 1280, layout: 'desktop', header: 'Goalie Ramblings' },
]) {
  test(`on a ${layout} the dashboard opens with the notices turning and ends its games with three articles`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/');
    const carousel = page.getByRole('region', { name: 'Notices' });
    await expect(carousel).toBeVisible();
    await expect(carousel.getByRole('heading', { name: 'New: odds of win' }).first()).toBeVisible();
    // Measured once, without retrying, so the visibility wait above has to come first. A missing
    // box gives undefined and fails the comparison.
    expect((await carousel.boundingBox())?.height).toBe(180);
    await expect(page.getByTestId('game-card').first()).toBeVisible();
    const articles = page.getByTestId('dashboard-ramblings');
    // With exact the match is case-sensitive, so the capitals expected on the phone are told apart
    // from the mixed case of the wider layouts.
    await page.getByRole('heading', { name: header, exact: true }).scrollIntoViewIfNeeded();
    await expect(articles.getByTestId('rambling-card')).toHaveCount(3);
    // A lower-case month is expected here, as in "oct 12 - 4 min", while the articles list below
    // expects a capital. Without first(), the check also fails if more than one element matches.
    await expect(articles.getByText(/^[a-z]+ \d+ - 4 min$/)).toBeVisible();
    await articles.getByText('The first month fooled everyone').click();
    await expect(page).toHaveURL(/\/goalie-ramblings\/r-01$/);
    await expect(page.getByRole('heading', { level: 1, name: 'The first month fooled everyone' })).toBeVisible();
  });
}

test('a closed notice stays closed after a reload; a persistent one cannot be closed', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  // Finds every copy of a notice by its id. The carousel can hold a notice more than once, so
  // single checks take first(), and a count of zero means all copies are gone.
  const banner = (id: string) => page.locator(`[data-notice-id="${id}"]`);
  await expect(banner('n-playoff-odds').first()).toBeVisible();
  await expect(banner('n-maintenance').first().getByRole('button', { name: 'Close' })).toHaveCount(0);
  await banner('n-playoff-odds').first().getByRole('button', { name: 'Close' }).click();
  await expect(banner('n-playoff-odds')).toHaveCount(0);
  // Two are left: still a carousel, laid out twice so it wraps.
  await expect(page.getByRole('region', { name: 'Notices' })).toBeVisible();
  await page.reload();
  // Waiting for the persistent notice shows that the notices have arrived after the reload, which
  // gives the zero count below its meaning.
  await expect(banner('n-maintenance').first()).toBeVisible();
  await expect(banner('n-playoff-odds')).toHaveCount(0);
  // Only its presence in the page is asked for, as this notice need not be the one on show.
  await expect(banner('n-email-updates').first()).toBeAttached();
});

test('the articles list pages through 24 articles and opens one', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 900 });
  await page.goto('/goalie-ramblings');
  await expect(page.getByTestId('rambling-card')).toHaveCount(10);
  await expect(page.getByText(/^[A-Z][a-z]+ \d+ - 4 min$/).first()).toBeVisible();
  // Ten to a page splits 24 articles into 10, 10 and 4, so the third page must show four cards.
  await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: '3' }).click();
  await expect(page.getByTestId('rambling-card')).toHaveCount(4);
  await page.getByText('Welcome to Goalie Ramblings').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Welcome to Goalie Ramblings' })).toBeVisible();
  await page.getByRole('button', { name: 'Ramblings' }).click();
  await expect(page).toHaveURL(/\/goalie-ramblings$/);
});

// The two widths stand on either side of the layout switch: 649 still gives the single column
// without a rail, 650 gives the detail layout with one.
for (const { width, layout, rails } of [
  { width: 649, layout: 'rambling-single', rails: 0 },
  { width: 650, layout: 'rambling-detail', rails: 1 },
]) {
  test(`at ${width} wide an article is laid out as ${layout}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/goalie-ramblings/r-01');
    await expect(page.getByTestId(layout)).toBeVisible();
    await expect(page.locator('[data-ad-slot="rail"]')).toHaveCount(rails);
    await expect(page.getByTestId('rambling-body').getByRole('table')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Starts by team, first month' })).toHaveJSProperty('complete', true);
  });
}

test("the header collapses as the article scrolls and settles at the nearer end; the author's links open outside", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/goalie-ramblings/r-01');
  const header = page.getByTestId('rambling-header');
  await expect(header).toBeVisible();
  // Wheel events go to whatever is under the pointer, so it is first placed over the page.
  await page.mouse.move(640, 500);
  await page.mouse.wheel(0, 100);
  // The page settles at 0 or 144, with the middle at 72. A wheel of 100 is past it and goes on to
  // 144; the jump to 60 below falls short and returns to 0. Both are polled because the settling
  // follows the scroll.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(144);
  await page.evaluate(() => window.scrollTo(0, 60));
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);

  // There is no outside network here: the social site answers from the test.
  await page
    .context()
    .route('https://twitter.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'profile' }),
    );
  const author = page.getByTestId('rambling-author');
  await author.scrollIntoViewIfNeeded();
  // The wait starts before the click, or the popup could open unheard. The popup is a page of its
  // own, which is why the route above is set on the context and not on this page.
  const popup = page.waitForEvent('popup');
  await author.getByRole('button', { name: '@EliseCoteG' }).click();
  expect((await popup).url()).toBe('https://twitter.com/EliseCoteG');
});

test('notices that answer after the games push no card down: the dashboard shows once both are in', async ({
  page,
}) => {
  // Must be registered before the page opens, since it runs ahead of the page's own scripts. The
  // observer keeps pushing into the array hung on window, where the test reads it at the end.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) =>
      list.getEntries().forEach((e) => shifts.push((e as unknown as { value: number }).value)),
    ).observe({ type: 'layout-shift', buffered: true });
  });
  // Holds the notices back for 800 ms so that the games can answer first.
  await page.route('**/notices/actives*', async (route) => {
    await new Promise((r) => setTimeout(r, 800));
    await route.continue();
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  await expect(page.getByRole('region', { name: 'Notices' })).toBeVisible();
  // Leaves half a second for shifts that follow the arrival of both before the sum is taken.
  await page.waitForTimeout(500);
  const shifted = await page.evaluate(() =>
    (window as unknown as { shifts: number[] }).shifts.reduce((a, b) => a + b, 0),
  );
  expect(shifted).toBeLessThan(0.01);
});

test('the first card draws while the code of the notices and their carousel is held, and no box moves when it comes', async ({
  page,
}) => {
  // Makes a gate: until stays pending until release is called. A promise runs its executor at
  // once, so release is already the real resolver when the pair is returned.
  const held = () => {
    let release = () => {};
    const until = new Promise<void>((r) => (release = r));
    return { until, release };
  };
  const holds = { text: held(), motion: held() };
  // A set, because two files share the name "text": requests for both still leave one entry, and
  // the sorted list stays motion, text.
  const asked = new Set<string>();
  const hold = (name: keyof typeof holds) => async (route: Route) => {
    // Noted before the wait, so the test can tell that a file was requested while it is still
    // held.
    asked.add(name);
    await holds[name].until;
    await route.continue();
  };
  // The markdown body and the pipeline under it; the carousel's motion.
  await page.route(/\/assets\/(build|unified)-[\w-]+\.js$/, hold('text'));
  await page.route(/\/assets\/notice-carousel-motion-[\w-]+\.js$/, hold('motion'));
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  const carousel = page.getByRole('region', { name: 'Notices' });
  await expect(carousel.getByRole('heading', { name: 'New: odds of win' }).first()).toBeVisible();
  await expect(carousel.getByRole('button', { name: 'Close' }).first()).toBeVisible();
  // Once both names are in, the code is known to be requested and held, so the missing markdown
  // body below is seen in that state.
  await expect.poll(() => [...asked].sort()).toEqual(['motion', 'text']);
  await expect(carousel.locator('.markdown-body')).toHaveCount(0);
  // Reads position and size of banners and cards in document order. The lists are compared whole
  // and without tolerance, so a box added, removed or moved by a fraction of a pixel fails.
  const boxes = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="notice-banner"], [data-testid="game-card"]')].map((el) => {
        const r = el.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height];
      }),
    );
  const atFirst = await boxes();

  // The gates open one after the other, with a measurement after each, so a move can be put down
  // to the text or to the motion.
  holds.text.release();
  await expect(carousel.locator('.markdown-body')).toHaveCount(3);
  expect(await boxes()).toEqual(atFirst);

  holds.motion.release();
  await expect(carousel).toHaveAttribute('data-moving', 'true');
  expect(await boxes()).toEqual(atFirst);
});

test('Tab walks into the notice shown and never into the pages beside it', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  const carousel = page.getByRole('region', { name: 'Notices' });
  await expect(carousel).toHaveAttribute('data-moving', 'true');
  // An inert slide is out of the focus order, so the slide without that attribute is the only one
  // Tab may enter. Of three slides, one is shown and two are inert.
  const shown = carousel.locator('[aria-roledescription="slide"]:not([inert])');
  await expect(shown).toHaveCount(1);
  await expect(carousel.locator('[aria-roledescription="slide"][inert]')).toHaveCount(2);
  await page.locator('body').focus();
  const focusedSlides = new Set<string | null>();
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    // Records the notice id of the slide holding the focus, null when the focus is outside the
    // slides, and "?" for a slide without an id, which would then fail the comparison.
    focusedSlides.add(
      await page.evaluate(() => {
        const slide = document.activeElement?.closest('[aria-roledescription="slide"]');
        return slide ? (slide.querySelector('[data-notice-id]')?.getAttribute('data-notice-id') ?? '?') : null;
      }),
    );
  }
  focusedSlides.delete(null);
  // Exactly one id must remain, so the test also fails if twelve presses never reach a slide.
  expect([...focusedSlides]).toEqual([await shown.locator('[data-notice-id]').getAttribute('data-notice-id')]);
});
