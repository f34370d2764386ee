import { expect, test } from '@playwright/test';
import { skipWalkthrough } from './session';

const core = process.env.E2E_STANDIN_CORE ?? 'http://127.0.0.1:8802';

test.beforeEach(({ page }) => skipWalkthrough(page));

test('a game answers across origins with the app headers, and after a reload it comes from the cache in IndexedDB', async ({
  page,
  request,
}) => {
  const search = await request.post(`${core}/v1/game/search?pageNum=0&pageSize=30`, {
    data: { gameDay: 'TODAY', predictionsOnly: false },
  });
  const games = ((await search.json()) as { data: { content: { id: string }[] } }).data.content;
  const gameId = games[0]?.id;
  expect(gameId).toBeTruthy();

  const sent: { url: string; headers: Record<string, string> }[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === `/v1/game/${gameId}`) sent.push({ url: r.url(), headers: r.headers() });
  });

  await page.goto(`/games/${gameId}`);
  await expect(page.getByTestId('game-details').getByRole('heading')).toHaveCount(2);
  expect(sent).toHaveLength(1);
  // Custom headers make the call preflighted; the stand-in on another port answered it.
  expect(sent[0]?.headers['tz-source']).toBe('vantorel-android');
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
  expect(sent).toHaveLength(1);
});
