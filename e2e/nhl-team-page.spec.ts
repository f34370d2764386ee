/*
 * Checks the team page at the phone and desktop sizes, and the ways that lead to it from the team
 * list, a game card and the goalie ranking. The longest test walks from a team to an opponent and
 * on to a goalie, and shows that the choice to load all games outlives the change of team.
 * teamAnswer ties a step to the request with the expected game count, and gameRows counts what is
 * drawn from it. Names and addresses are read from an element before it is clicked, then compared
 * with the page that opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { teamWithoutGoalieLinesId } from '../standin/data/player-detail';
import { boxesOf, holdRequests, layoutShift, recordLayoutShifts } from './layout-shift';
import { phoneAndDesktop, skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

/**
 * Counts the header row too, so ten games make 11 rows.
 */
const gameRows = (page: Page) => page.getByRole('region', { name: 'Game Log' }).getByRole('row');
/**
 * Call it before the click that sends the request; an answer that has already arrived isn't found.
 */
const teamAnswer = (page: Page, gameCount: number) =>
  page.waitForResponse((r) => r.url().includes('/v1/team/t-') && r.url().includes(`gameCount=${gameCount}`));

for (const viewport of phoneAndDesktop) {
  test.describe(`at ${viewport.width} wide`, () => {
    test.use({ viewport });

    test('a team card opens its page; "Load All Games" stays on for the next team; a goalie opens his page', async ({
      page,
    }) => {
      await page.goto('/nhl-teams');
      const tenGames = teamAnswer(page, 10);
      await page.getByRole('list', { name: 'Teams' }).getByRole('link').first().click();
      await expect(page).toHaveURL(/\/nhl-teams\/t-ana$/);
      await tenGames;
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Anaheim Ducks');
      await expect(page.getByRole('heading', { name: 'Last 10 Games' })).toBeVisible();
      await expect(gameRows(page)).toHaveCount(11);
      await expect(page.getByRole('region', { name: 'Season Stats' }).getByRole('row').nth(1)).toContainText(
        '2023 - 2024',
      );

      // The request asks for 40 games while the heading below reads 41, so the two numbers aren't
      // interchangeable.
      const allGames = teamAnswer(page, 40);
      const load = page.getByRole('button', { name: 'Load All Games' });
      await load.click();
      await allGames;
      await expect(page.getByRole('heading', { name: 'Last 41 Games' })).toBeVisible();
      await expect(load).toBeDisabled();
      // count() reads once without waiting, so it is polled until more rows than the first 11 are
      // there.
      await expect.poll(() => gameRows(page).count()).toBeGreaterThan(11);

      // Not the stand-in's club without goalie lines, whose page has no goalie to open.
      const opponent = page
        .getByRole('region', { name: 'Game Log' })
        .locator(`a:not([href$="/${teamWithoutGoalieLinesId}"])`)
        .first();
      const target = await opponent.getAttribute('href');
      // Nobody presses "Load All Games" on the opponent's page. A request for 40 games there
      // proves that the setting was kept.
      const opponentGames = teamAnswer(page, 40);
      await opponent.click();
      await expect(page).toHaveURL(new RegExp(`${target}$`));
      await opponentGames;
      await expect(page.getByRole('heading', { name: 'Last 41 Games' })).toBeVisible();

      const goalie = page.getByRole('region', { name: 'Active Goalie List' }).getByRole('link').first();
      const name = (await goalie.innerText()).trim();
      await goalie.click();
      await expect(page).toHaveURL(/\/nhl-players\/p-\d+$/);
      // The heading's text runs both parts of the name together, so the space is taken out.
      // replace with a string removes the first space alone: "Ab Cd Ef" becomes "AbCd Ef".
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(name.replace(' ', ''));
      await expect(page.getByRole('region', { name: 'Game Log' })).toBeVisible();
    });

    test('the sections stay where they are when the team and its games come last', async ({ page }) => {
      await recordLayoutShifts(page);
      // Matches just the call with gameCount=10 for this team. The other sections can load
      // meanwhile, which the two visibility checks below depend on.
      const team = await holdRequests(page, /\/v1\/team\/t-bos\?.*gameCount=10/);
      await page.goto('/nhl-teams/t-bos');
      const seasons = page.getByRole('region', { name: 'Season Stats' });
      const goalies = page.getByRole('region', { name: 'Active Goalie List' });
      const below = [
        page.getByRole('heading', { name: 'Season Stats' }),
        seasons,
        page.getByRole('heading', { name: 'Last 10 Games' }),
        page.getByRole('heading', { name: 'Active Goalie List' }),
        goalies,
      ];
      await expect(seasons).toBeVisible();
      await expect(goalies).toBeVisible();
      // Taken with seasons and goalies drawn but the team still missing, so any space the header
      // and games fail to reserve shows up as a moved box.
      const before = await boxesOf(below);
      team.release();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Boston Bruins');
      // The games must be drawn before the second measurement; taken earlier, it could compare two
      // states that both lack them.
      await expect(gameRows(page)).toHaveCount(11);
      expect(await boxesOf(below)).toEqual(before);
      expect(await layoutShift(page)).toBeLessThanOrEqual(0.1);
    });

    test("a game card's team logo opens that team", async ({ page }) => {
      await page.goto('/');
      const card = page.getByTestId('game-card').first();
      const logo = card.getByRole('button').first();
      const team = await logo.getAttribute('aria-label');
      await logo.click();
      await expect(page).toHaveURL(/\/nhl-teams\/t-[a-z]+$/);
      // Without a label the expected text is empty, which a heading with a team name doesn't
      // match, so a missing label fails the test.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(team ?? '');
    });

    test("the ranking opens a goalie's page and his team's page", async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Rankings', exact: true }).click();
      const row = page.getByTestId('rated-goalie-row').first();
      // Read on the ranking, before the first click leaves it. The comparison at the end relies on
      // the same goalie being first again after going back.
      const team = await row.locator('a[href^="/nhl-teams/"]').getAttribute('aria-label');
      await row.locator('a[href^="/nhl-players/"]').click();
      await expect(page).toHaveURL(/\/nhl-players\/p-\d+$/);
      await expect(page.getByRole('region', { name: 'Season Stats' })).toBeVisible();
      await page.goBack();
      await page.getByTestId('rated-goalie-row').first().locator('a[href^="/nhl-teams/"]').click();
      await expect(page).toHaveURL(/\/nhl-teams\/t-[a-z]+$/);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(team ?? '');
      await expect(page.getByRole('region', { name: 'Active Goalie List' })).toBeVisible();
    });
  });
}
