import { expect, test, type Page } from '@playwright/test';
import { skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

const playersCall = (page: Page, method: string, path: string) =>
  page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname === `/v1${path}`);

for (const [width, height] of [
  [390, 844],
  [800, 1000],
  [1300, 900],
] as const) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height } });
    const phone = width < 650;

    test('the goalies list asks for goalies, shows its filter and Clear lists every player', async ({ page }) => {
      const first = playersCall(page, 'POST', '/player/search');
      await page.goto('/nhl-goalies');
      const request = await first;
      expect(new URL(request.url()).search).toBe('?pageNum=0&pageSize=10');
      expect(request.postDataJSON()).toEqual({ fullName: '', teamId: '', positionCode: 'G', activeInTeam: 'TRUE' });
      const filters = page.getByRole('region', { name: 'Active filters' });
      await expect(filters).toContainText(phone ? 'Goalie' : 'Position : G');
      await expect(page.getByTestId('player-card')).toHaveCount(10);
      const all = playersCall(page, 'GET', '/player');
      await filters.getByRole('button', { name: 'Clear' }).click();
      expect(new URL((await all).url()).search).toBe('?pageNum=0&pageSize=10');
      await expect(filters).toBeHidden();
    });

    test('a name search shows its matches, and the pages of the full list page by ten', async ({ page }) => {
      await page.goto('/nhl-players');
      await expect(page.getByTestId('player-card')).toHaveCount(10);
      const next = playersCall(page, 'GET', '/player');
      await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: '2', exact: true }).click();
      expect(new URL((await next).url()).search).toBe('?pageNum=1&pageSize=10');
      await expect(page.getByTestId('player-card')).toHaveCount(10);
      await page.getByRole('textbox', { name: 'Player Name' }).fill('son');
      const search = playersCall(page, 'POST', '/player/search');
      await page.getByRole('button', { name: 'Search' }).click();
      const sent = await search;
      expect(new URL(sent.url()).search).toBe('?pageNum=0&pageSize=40');
      expect(sent.postDataJSON()).toEqual({ fullName: 'son', teamId: '', activeInTeam: 'TRUE' });
      await expect(page.getByTestId('player-card').first()).toContainText(/son/i);
      await expect(page.getByRole('region', { name: 'Active filters' })).toContainText('son');
    });

    test('a card’s team text opens the team and the card opens the player', async ({ page }) => {
      await page.goto('/nhl-players');
      const card = page.getByTestId('player-card').first();
      await card.getByRole('link', { name: phone ? 'ANA' : 'Anaheim Ducks' }).click();
      await expect(page).toHaveURL(/\/nhl-teams\/t-ana$/);
      await page.goBack();
      const name = await page.getByTestId('player-card').nth(1).locator('a').first().getAttribute('href');
      await page
        .getByTestId('player-card')
        .nth(1)
        .click({ position: { x: 40, y: 50 } });
      await expect(page).toHaveURL(new RegExp(`${name}$`));
    });

    if (phone) {
      test('the information button opens the stats in a bottom sheet', async ({ page }) => {
        await page.goto('/nhl-goalies');
        await page.getByTestId('player-card').first().getByRole('button', { name: 'Career stats' }).click();
        const sheet = page.getByRole('presentation').getByRole('table');
        await expect(sheet).toContainText('SV%');
        await expect(page).toHaveURL(/\/nhl-goalies$/);
      });
    }
  });
}
