/*
 * Checks how the app lays out text that is long or cut short. Four kinds of test load a page and
 * measure the drawn result in the browser: brokenWords compares the line boxes of single words,
 * pageScrollsSideways compares document and window widths, and the venue test reads computed
 * style. Where a certain text is needed, a route handler fetches the real answer, changes a few
 * fields and passes it on, so the rest of the data stays as served. Handlers must be in place
 * before the navigation that sends the request, and a measurement is taken after a visibility or
 * text check.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

/** The words of the matched texts that are drawn over two lines. */
function brokenWords(texts: Locator): Promise<string[]> {
  // evaluateAll doesn't wait for a match: with no elements it returns an empty list, which would
  // pass as "no broken words". Callers therefore first expect the first match to be visible or to
  // have its text.
  return texts.evaluateAll((all) =>
    all.flatMap((el) => {
      // Takes the first direct text node. Text inside child elements isn't measured, so the
      // locator has to point at the element that holds the words itself.
      const node = Array.from(el.childNodes).find((n) => n.nodeType === Node.TEXT_NODE);
      if (!node?.textContent) return [];
      const words: string[] = [];
      for (const m of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        // Offsets count characters of the text node: in "Columbus Blue Jackets" the word "Blue"
        // has index 9, so its range runs from 9 to 13.
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        // A range gives one or more rectangles, with different tops when the word runs over a line
        // end. Empty rectangles are dropped and tops rounded, so that fractions of a pixel don't
        // count as a second line: tops 100.2 and 99.8 both become 100, while 100 and 120 are two
        // lines.
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) words.push(m[0]);
      }
      return words;
    }),
  );
}

const pageScrollsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);

for (const width of [390, 1280]) {
  test(`no source's name is split inside a word at ${width} wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/probable-goalies');
    await expect(page.getByTestId('game-card').first()).toBeVisible();
    // Labels sit in links or in buttons, so both are searched; the leading "@" picks the source
    // names out of the other spans.
    const labels = page.getByTestId('game-card').locator('a span, button span').filter({ hasText: /^@/ });
    await expect(labels.first()).toBeVisible();
    expect(await brokenWords(labels)).toEqual([]);
  });
}

test('a team name on the game page wraps between words only', async ({ page }) => {
  let gameId = '';
  await page.route('**/game/search*', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: { content: { id: string }[] } };
    // Keeps the first id that arrives. A later search answer can't replace it, so the route below
    // and the address opened afterwards name the same game.
    gameId ||= json.data.content[0]?.id ?? '';
    await route.fulfill({ response, json });
  });
  await page.goto('/probable-goalies');
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  // Registered after the cards are visible because the pattern is built from gameId, which is
  // still empty until the search has been answered.
  await page.route(`**/game/${gameId}`, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: { teams: Record<'HOME' | 'AWAY', { team: { name: string } }> } };
    json.data.teams.HOME.team.name = 'Philadelphia Flyers';
    json.data.teams.AWAY.team.name = 'Columbus Blue Jackets';
    await route.fulfill({ response, json });
  });
  await page.setViewportSize({ width: 390, height: 900 });
  await page.goto(`/games/${gameId}`);
  const names = page.getByTestId('game-details').getByRole('heading', { level: 2 });
  await expect(names.first()).toHaveText('Philadelphia Flyers');
  expect(await brokenWords(names)).toEqual([]);
});

test('texts of 10,000 characters from the service never widen the page', async ({ page }) => {
  // One unbroken run of letters offers no space to wrap at, the hardest case for the width of a
  // box.
  const long = 'X'.repeat(10_000);
  await page.route('**/game/search*', async (route) => {
    const response = await route.fetch();
    type Side = { team: { abbreviation?: string } };
    type SampleGame = {
      gameType?: string;
      venue?: { name?: string };
      teams?: { HOME?: Side };
      predictedGoalies?: { AWAY?: { goalie?: { fullName?: string } }[] };
    };
    const json = (await response.json()) as { data: { content: SampleGame[] } };
    // Parts that a game lacks are skipped, not created, so its optional fields stay as absent as
    // the service sent them.
    for (const game of json.data.content) {
      game.gameType = long;
      if (game.venue) game.venue.name = long;
      if (game.teams?.HOME) game.teams.HOME.team.abbreviation = long;
      for (const goalie of game.predictedGoalies?.AWAY ?? []) if (goalie.goalie) goalie.goalie.fullName = long;
    }
    await route.fulfill({ response, json });
  });
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto('/probable-goalies');
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  expect(await pageScrollsSideways(page)).toBe(false);
});

test('a venue cut on the phone card ends in an ellipsis, and the card still names it whole', async ({ page }) => {
  const venue = 'Canadian Tire Centre';
  await page.route('**/game/search*', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: { content: { venue?: { name?: string } }[] } };
    // Spreading an undefined venue adds nothing, so a game without one still gets an object with
    // this name.
    for (const game of json.data.content) game.venue = { ...game.venue, name: venue };
    await route.fulfill({ response, json });
  });
  await page.setViewportSize({ width: 390, height: 900 });
  await page.goto('/probable-goalies');
  const card = page.getByTestId('game-card').first();
  const shown = card.getByText(venue, { exact: true });
  await expect(shown).toBeVisible();
  // The browser draws the ellipsis in a box that clips its own line with text-overflow set: the cut box is it.
  const line = await shown.evaluate((el) => {
    const style = getComputedStyle(el);
    return { cut: el.scrollWidth > el.clientWidth, overflow: style.overflowX, textOverflow: style.textOverflow };
  });
  // All three are needed together: text wider than its box, the overflow hidden, and the ellipsis
  // style on that same box.
  expect(line).toEqual({ cut: true, overflow: 'hidden', textOverflow: 'ellipsis' });
  // The accessibility snapshot carries the text itself, not its drawn part, so the full name must
  // be found there although the screen shows it cut.
  expect(await card.ariaSnapshot()).toContain(venue);
});
