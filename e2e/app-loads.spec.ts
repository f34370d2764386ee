/*
 * Drives a real browser through the app's start-up, from the splash in the served page to the
 * first game card. A test typically holds, aborts or alters one request, checks the page in that
 * state, then lifts the obstacle and expects the app to come up. Routes, init scripts and response
 * waits are set before `goto`, since whatever happened earlier would be missed. The last tests
 * also compare the browser's view with a chunk record read from disk, so the served app has to
 * come from that same build.
 */
import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { chunkFile, chunkName } from '../build/chunk-names';
import { firstScreenScripts, readChunkRecord } from '../build/first-screen-scripts';
import { firstScreens } from '../build/first-screens';
import { skipWalkthrough } from './session';

/** Holds the page's requests to `url` until the returned function is called. */
async function hold(page: Page, url: string | RegExp): Promise<() => void> {
  // A promise runs its executor at once, so `release` is assigned before this function goes on;
  // the `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // Every matching request waits on the same promise, so one call of `release` frees them all, and
  // requests made later pass straight through. Awaiting `route` puts the handler in place before
  // the caller navigates.
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

// The splash is the page's own markup: its two texts show before the configuration file, or even the
// script that asks for it, has come, and in either language of the browser.
const heldRequests = [
  { what: 'the script that asks for the configuration file', url: '**/app-env-request.js', locale: 'en-US' },
  { what: 'the configuration file', url: '**/app.env', locale: 'fr-CA' },
  { what: 'the ad settings', url: '**/v1/settings/ad-settings', locale: 'en-US' },
];

for (const { what, url, locale } of heldRequests) {
  // The locale is set by `test.use`, which applies to a whole group, so each case gets a
  // `describe` of its own.
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`the splash shows both texts while waiting for ${what}, then gives way to the app`, async ({ page }) => {
      const release = await hold(page, url);
      // A held script holds the page's load event too.
      await page.goto('/games/1', { waitUntil: 'commit' });
      const splash = page.locator('#splash');
      await expect(splash).toContainText('Loading. Please wait!');
      await expect(splash).toContainText('Chargement, Veuillez Patienter!');
      release();
      // A count of zero means that the splash has left the document; being hidden would not be
      // enough.
      await expect(splash).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
      await expect(page).toHaveTitle('Game - Vantorel');
    });
  });
}

test('a start-up that fails shows a message and "Retry", which starts the app again', async ({ page }) => {
  // The route handler reads this flag at each request, so flipping it later changes the next
  // answer without a new route.
  let failing = true;
  // The stand-in answers; only this page sees its status turned into a 404.
  await page.route('**/v1/settings/ad-settings', async (route) => {
    const response = await route.fetch();
    // Passing `response` keeps the fetched headers and body; only the status is overridden.
    await route.fulfill(failing ? { response, status: 404 } : { response });
  });
  await page.goto('/games/1');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Vantorel could not start');
  await expect(alert).toContainText('Not Found. Please try again later');
  await expect(page.locator('#splash .spinner')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);

  // Has to come before the click, because Retry asks for the settings again and would otherwise
  // meet the 404 once more.
  failing = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
});

test('a browser that refuses IndexedDB still starts, signed out, and shows the games', async ({ page }) => {
  // As with site data blocked: every use of IndexedDB throws.
  await page.addInitScript(() => {
    // A getter throws as soon as `window.indexedDB` is read, so even a check for its presence
    // fails, not just an attempt to open a database.
    Object.defineProperty(window, 'indexedDB', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('/probable-goalies');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.getByTestId('game-card').first()).toBeVisible();
});

test("the first location's search goes out while the screens' code is still on its way", async ({ page }) => {
  const release = await hold(page, chunkFile(chunkName.app));
  const search = page.waitForRequest((request) => request.url().includes('/v1/game/search'));
  await page.goto('/probable-goalies');
  // The app's chunk is still held here, so this wait can only end if the search does not depend on
  // that chunk; otherwise the test times out.
  await search;
  await expect(page.locator('#splash')).toBeVisible();
  release();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(page.getByTestId('game-card').first()).toBeVisible();
});

test("the splash draws while the app's style sheet is on its way, and stays until it has come", async ({ page }) => {
  const styles = chunkFile(chunkName.app, 'css');
  const release = await hold(page, styles);
  // Whether the screens' style sheet was in when the first game card was added, however late that is.
  await page.addInitScript((source) => {
    // The argument reaches the page in serialised form, which a RegExp does not survive, so the
    // pattern travels as its source text and is rebuilt here.
    const sheet = new RegExp(source);
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="game-card"]')) return;
      // Stops at the first card, so that later changes to the document cannot overwrite the
      // recorded answer.
      observer.disconnect();
      // Inline styles have a null `href` and are passed over. A linked sheet is listed only once
      // it has loaded, so a match means that its rules were available.
      const styled = [...document.styleSheets].some((s) => s.href !== null && sheet.test(new URL(s.href).pathname));
      // The dataset key `styledAtFirstCard` becomes the attribute `data-styled-at-first-card`,
      // which the last assertion of this test reads.
      document.documentElement.dataset.styledAtFirstCard = String(styled);
    }).observe(document, { childList: true, subtree: true });
  }, styles.source);
  const screensCode = page.waitForResponse(chunkFile(chunkName.app));
  const search = page.waitForResponse((response) => response.url().includes('/v1/game/search'));
  await page.goto('/probable-goalies', { waitUntil: 'commit' });
  // `goto` returned at commit, before anything was drawn, so the test waits for the browser's own
  // record of the first paint while the style sheet is still held.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  // With the code and the day's games in, the screens wait for their styles rather than draw without them.
  await Promise.all([screensCode, search]);
  await expect(page.locator('#splash')).toBeVisible();
  await expect(page.getByTestId('game-card')).toHaveCount(0);
  release();
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('data-styled-at-first-card', 'true');
});

test('screens\' code that fails to download ends the splash with the failure and "Retry"', async ({ page }) => {
  let failing = true;
  // An aborted request fails as a network error with no status at all, hence a different message
  // from the one for the 404 above.
  await page.route(chunkFile(chunkName.app), (route) => (failing ? route.abort() : route.continue()));
  await page.goto('/probable-goalies');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Vantorel could not start');
  await expect(alert).toContainText('The services could not be reached. Check your connection and try again.');
  failing = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('game-card').first()).toBeVisible();
});

/**
 * Read while the test file loads, before any test runs, so the build has to exist by then. A
 * relative `E2E_DIST` is resolved against the working directory, and `dist` is used when the
 * variable is unset.
 */
const chunks = readChunkRecord(resolve(process.env.E2E_DIST ?? 'dist'));
const buttonBase = 'node_modules/@mui/material/ButtonBase/ButtonBase.mjs';
const ripple = 'node_modules/@mui/material/ButtonBase/TouchRipple.mjs';
const rippleStandIn = 'src/ui/controls/lazy-touch-ripple.tsx';
const goalies = firstScreens.find((screen) => screen.path === '/probable-goalies')!;

test("the first screen comes without the buttons' ripple, which plays a press made before it came", async ({
  page,
}) => {
  // The ripple's code comes with the drawer's, just after the first screen.
  const release = await hold(page, chunkFile(chunkName.frame));
  const frame = page.waitForResponse(chunkFile(chunkName.frame));
  await page.goto('/probable-goalies');
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  // The page's first scripts hold the buttons and our stand-in of the ripple; the drawer's chunk, the ripple.
  const modules = (files: string[]) => chunks.filter((c) => files.includes(c.file)).flatMap((c) => c.modules);
  // Fetches the markup as served; the live document may already hold script tags that the running
  // app has added.
  const html = await (await page.request.get('/probable-goalies')).text();
  const first = modules(firstScreenScripts(chunks, html, goalies));
  expect(first).toEqual(expect.arrayContaining([buttonBase, rippleStandIn]));
  expect(first).not.toContain(ripple);
  // If no chunk has this name the result is undefined and the assertion fails, so a renamed chunk
  // cannot slip through.
  expect(chunks.find((c) => c.name === chunkName.frame)?.modules).toContain(ripple);
  const chip = page.getByRole('button', { name: 'TOMORROW' });
  await chip.hover();
  // The button stays pressed while the ripple's code is released and arrives; letting go earlier
  // would test a finished click instead of a press still under way.
  await page.mouse.down();
  release();
  await frame;
  await expect(chip.locator('.MuiTouchRipple-ripple')).toHaveCount(1);
  await page.mouse.up();
});

for (const screen of firstScreens) {
  test(`before its first card, "${screen.path}" loads the scripts that the size budget weighs`, async ({ page }) => {
    await skipWalkthrough(page);
    // The moment the first card is in the document, as the bench notes it.
    await page.addInitScript(() => {
      const seen = window as unknown as { firstCardAt?: number };
      new MutationObserver(() => {
        if (seen.firstCardAt === undefined && document.querySelector('[data-testid="game-card"]'))
          seen.firstCardAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(screen.path);
    await expect(page.getByTestId('game-card').first()).toBeVisible();
    const loaded = await page.evaluate(() => {
      // `performance.now()` and `responseEnd` count from the same origin, so they compare
      // directly: with the card at 500 ms, a script that ended at 480 counts and one that ended at
      // 520 does not.
      const at = (window as unknown as { firstCardAt: number }).firstCardAt;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.responseEnd <= at)
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js'));
    });
    const html = await (await page.request.get(screen.path)).text();
    // The leading slash gives the build's file names the same form as the URL paths gathered in
    // the page.
    const weighed = firstScreenScripts(chunks, html, screen).map((file) => `/${file}`);
    // Order of arrival does not matter, so both sides are sorted. A script missing from either
    // side fails the test.
    expect([...new Set(loaded)].sort()).toEqual(weighed.sort());
  });
}
