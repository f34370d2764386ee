/*
 * Checks the player lists at three widths, both on the screen and in the requests behind it.
 * playersCall and the request listener capture what the app sends, so filters, page number and
 * page size are compared exactly while the cards show the outcome. Other tests cover navigation
 * from a card, the layout of the search form and the page bar, and the list's accessibility roles.
 * A waiter is always created before the action that triggers its request and awaited after it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

/**
 * Compares the whole path, so a wait for "/player" isn't satisfied by "/player/search". The query
 * is left out of the match and checked by the caller.
 */
const playersCall = (page: Page, method: string, path: string) =>
  page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname === `/v1${path}`);

for (const [width, height] of [
  [390, 844],
  [800, 1000],
  [1300, 900],
] as const) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height } });
    // Of the three widths only 390 falls below 650, so 800 and 1300 expect the wide texts.
    const phone = width < 650;

    test('the goalies list asks for goalies, shows its filter and Clear lists every player', async ({ page }) => {
      const first = playersCall(page, 'POST', '/player/search');
      await page.goto('/nhl-goalies');
      const request = await first;
      expect(new URL(request.url()).search).toBe('?pageNum=0&pageSize=10');
      // An exact comparison: an extra field in the body fails it too. The empty strings are part
      // of what is sent.
      expect(request.postDataJSON()).toEqual({ fullName: '', teamId: '', positionCode: 'G', activeInTeam: 'TRUE' });
      const filters = page.getByRole('region', { name: 'Active filters' });
      await expect(filters).toContainText(phone ? 'Goalie' : 'Position : G');
      await expect(page.getByTestId('player-card')).toHaveCount(10);
      // Clearing changes the kind of call, from a POST to the search to a plain GET of the full
      // list.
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
      // Page numbers start at 0 in the request, so button 2 asks for pageNum=1.
      expect(new URL((await next).url()).search).toBe('?pageNum=1&pageSize=10');
      await expect(page.getByTestId('player-card')).toHaveCount(10);
      await page.getByRole('textbox', { name: 'Player Name' }).fill('son');
      const search = playersCall(page, 'POST', '/player/search');
      await page.getByRole('button', { name: 'Search' }).click();
      const sent = await search;
      // A search goes back to page 0 although page 2 was open, and it asks for 40 players where
      // the full list asks for 10.
      expect(new URL(sent.url()).search).toBe('?pageNum=0&pageSize=40');
      // Unlike the goalies list, this search sends no positionCode.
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
      // Despite its name this holds the link's address, read before the click because the card is
      // gone once the player page opens.
      const name = await page.getByTestId('player-card').nth(1).locator('a').first().getAttribute('href');
      // Clicks a point inside the card instead of a link found by role, so the card's own area has
      // to react.
      await page
        .getByTestId('player-card')
        .nth(1)
        .click({ position: { x: 40, y: 50 } });
      await expect(page).toHaveURL(new RegExp(`${name}$`));
    });

    test('Enter in the name field searches once, and the field lines up with the search button', async ({ page }) => {
      await page.goto('/nhl-players');
      await expect(page.getByTestId('player-card')).toHaveCount(10);
      // Collected from here on, after the first list has loaded, so the array holds just the
      // searches sent by the steps below.
      const searches: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname === '/v1/player/search')
          searches.push(r.postData() ?? '');
      });
      const search = page.getByRole('search');
      // boundingBox gives null for an element that isn't visible; the assertion then makes the
      // next lines throw instead of comparing nothing.
      const field = (await search.locator('.MuiOutlinedInput-root').boundingBox())!;
      const button = (await search.getByRole('button', { name: 'Search' }).boundingBox())!;
      expect([field.y, field.height]).toEqual([button.y, button.height]);
      expect(button.height).toBeGreaterThanOrEqual(64);

      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/v1/player/search');
      await page.getByRole('textbox', { name: 'Player Name' }).fill('son');
      await page.getByRole('textbox', { name: 'Player Name' }).press('Enter');
      await answered;
      await expect(page.getByTestId('player-card').first()).toContainText(/son/i);
      // Comparing the whole array also checks the number of searches: if Enter were handled by
      // both the field and the form, there would be two entries.
      expect(searches.map((body) => JSON.parse(body) as unknown)).toEqual([
        { fullName: 'son', teamId: '', activeInTeam: 'TRUE' },
      ]);
    });

    test('the page-number bar stays on one line, within the screen', async ({ page }) => {
      await page.goto('/nhl-players');
      const buttons = page.getByRole('navigation', { name: 'Pages' }).getByRole('button');
      // Waits for the closing button, so that the bar is complete before it is measured.
      await expect(buttons.last()).toHaveText('>>');
      const boxes = await Promise.all((await buttons.all()).map(async (b) => (await b.boundingBox())!));
      // Equal y values collapse into one set entry; a button wrapped to a second line would add
      // another.
      expect(new Set(boxes.map((b) => b.y)).size).toBe(1);
      // The right edge is x plus width: a button at 340 that is 44 wide ends at 384 and fits into
      // 390.
      expect(Math.max(...boxes.map((b) => b.x + b.width))).toBeLessThanOrEqual(width);
    });

    for (const route of ['/nhl-players', '/nhl-goalies']) {
      test(`the players list of ${route} holds list items alone`, async ({ page }) => {
        await page.goto(route);
        await expect(page.getByTestId('player-card')).toHaveCount(10);
        // Limited to the list element and to four rules about lists and their items, so findings
        // elsewhere on the page don't fail this test.
        const { violations } = await new AxeBuilder({ page })
          .include('[role="list"][aria-label="Players"]')
          .withRules(['aria-required-children', 'aria-required-parent', 'list', 'listitem'])
          .analyze();
        // Turned into rule id and HTML of the first node, so a failure prints the element at fault
        // instead of a bare count.
        expect(violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
      });
    }

    if (phone) {
      test('the information button opens the stats in a bottom sheet', async ({ page }) => {
        await page.goto('/nhl-goalies');
        await page.getByTestId('player-card').first().getByRole('button', { name: 'Career stats' }).click();
        const sheet = page.getByRole('presentation').getByRole('table');
        await expect(sheet).toContainText('SV%');
        // The button lies within a card that opens the player; the unchanged address shows that
        // pressing it didn't do that as well.
        await expect(page).toHaveURL(/\/nhl-goalies$/);
      });
    }
  });
}
