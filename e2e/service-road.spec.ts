/*
 * Follows calls from the app to the core service on another origin: one that succeeds and is then
 * served from the browser's own store, and others that are refused. The success is judged by
 * recording the page's requests and counting them again after a reload. The refusals are made by a
 * route handler in the browser, so the service itself keeps running for the other tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn, skipWalkthrough } from './session';

const core = process.env.E2E_STANDIN_CORE ?? 'http://127.0.0.1:8802';

test.beforeEach(({ page }) => skipWalkthrough(page));

test('a game answers across origins with the app headers, and after a reload it comes from the cache in IndexedDB', async ({
  page,
  request,
}) => {
  // Asks the service for a game that exists instead of fixing an id here. The call goes through
  // the request fixture, not the page, so the listener below does not see it.
  const search = await request.post(`${core}/v1/game/search?pageNum=0&pageSize=30`, {
    data: { gameDay: 'TODAY', predictionsOnly: false },
  });
  const games = ((await search.json()) as { data: { content: { id: string }[] } }).data.content;
  const gameId = games[0]?.id;
  expect(gameId).toBeTruthy();

  const sent: { url: string; headers: Record<string, string> }[] = [];
  page.on('request', (r) => {
    // The whole path is compared, so calls for anything beneath the game's address are not
    // counted.
    if (new URL(r.url()).pathname === `/v1/game/${gameId}`) sent.push({ url: r.url(), headers: r.headers() });
  });

  await page.goto(`/games/${gameId}`);
  await expect(page.getByTestId('game-details').getByRole('heading')).toHaveCount(2);
  expect(sent).toHaveLength(1);
  // Custom headers make the call preflighted; the stand-in on another port answered it.
  expect(sent[0]?.headers['tz-source']).toBe('vantorel-android');
  // The offset carries a sign and seconds, as in UTC+02:00:00.
  expect(sent[0]?.headers['tz']).toMatch(/^UTC[+-]\d{2}:\d{2}:\d{2}$/);

  const cached = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('vantorel-boxes');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const count = open.result.transaction('responses').objectStore('responses').count();
          count.onsuccess = () => resolve(count.result);
          count.onerror = () => reject(count.error);
        };
      }),
  );
  expect(cached).toBeGreaterThan(0);

  await page.reload();
  await expect(page.getByTestId('game-details').getByRole('heading')).toHaveCount(2);
  // The listener outlives the reload, so a second call for the game would have made this 2.
  expect(sent).toHaveLength(1);
});

const unreachable = 'Could not reach the service. Check your connection and try again.';

/** The core service refuses every connection, except the ad settings that start-up waits for. */
async function refuseCore(page: Page): Promise<void> {
  await page.route(
    (url) => url.origin === core && !url.pathname.endsWith('/ad-settings'),
    (route) => route.abort('connectionrefused'),
  );
}

test('with the core service unreachable the screens say so in words, not "Failed to fetch"', async ({ page }) => {
  await refuseCore(page);
  await page.goto('/support');
  await expect(page.getByRole('alert').filter({ hasText: unreachable })).toBeVisible();

  await page.goto('/');
  // More than one part of the home screen may raise this alert, and Playwright refuses a
  // visibility check on a locator with several matches, hence the first.
  await expect(page.getByRole('alert').filter({ hasText: unreachable }).first()).toBeVisible();
  await expect(page.getByText('Failed to fetch')).toHaveCount(0);
});

test('a save that cannot reach the service says so and keeps what was typed', async ({ page }) => {
  await signIn(page, 'writer@vantorel.test');
  await page.goto('/goalie-ramblings/create');
  const typed = [
    ['Blog Title', 'Unsent notes'],
    ['Blog Post', 'Saros faced **41** shots.'],
    ['Synopsis', 'A quiet night'],
    ['Cover Image', 'https://cdn.vantorel.test/covers/saros.jpg'],
  ] as const;
  const field = (label: string) => page.getByRole('textbox', { name: label, exact: true });
  for (const [label, text] of typed) await field(label).fill(text);
  await page.getByRole('combobox', { name: 'Status *' }).click();
  await page.getByRole('option', { name: 'DRAFT', exact: true }).click();
  // Refused only now, after the sign-in and the form have had the service, so that the save is
  // what fails.
  await refuseCore(page);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText(unreachable)).toBeVisible();
  await expect(page.getByText('Failed to fetch')).toHaveCount(0);
  for (const [label, text] of typed) await expect(field(label)).toHaveValue(text);
  await expect(page).toHaveURL(/\/goalie-ramblings\/create$/);
});
