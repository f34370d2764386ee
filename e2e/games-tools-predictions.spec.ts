/*
 * Exercises the goalie prediction tools as different users: an editor changes a goalie, an admin
 * reads the log and the win breakdown, a plain reader finds no tools, and an editor counts
 * predictions over a span of days. The address given to `signIn` decides which user it is, so
 * signing in precedes the pages under test. The editing test also depends on the order of its
 * visits, home, probable goalies and home again, because the banner tells of changes made since
 * home was loaded.
 */
import { expect, test } from '@playwright/test';
import { openWinBreakdown } from './game-tools';
import { signIn, skipWalkthrough } from './session';

test.beforeEach(async ({ page }) => {
  await skipWalkthrough(page);
});

test('a game editor edits a goalie, sees the change on the probable goalies and the new-updates banner at home', async ({
  page,
}) => {
  await signIn(page, 'editor@vantorel.test');
  // Home first, so that its games and their update time are the ones from before the edit.
  await page.goto('/');
  await expect(page.getByText(/^Last Goalie Update: /)).toBeVisible();
  await expect(page.getByText('New goalie updates available!')).toHaveCount(0);
  await page.getByRole('button', { name: 'More' }).click();
  await expect(page).toHaveURL(/\/probable-goalies$/);
  const card = page.getByTestId('game-card').first();
  await expect(card).toBeVisible();
  // An absence passes at once on a page still empty, so the wait for a card has to come before
  // these two checks.
  await expect(page.getByRole('button', { name: 'Prediction log' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Odds of win' })).toHaveCount(0);

  await card.getByTestId('home-goalie').getByRole('button', { name: 'EDIT' }).click();
  const dialog = page.getByRole('dialog', { name: 'Edit Goalie' });
  await dialog.getByRole('combobox', { name: 'Select Goalie' }).click();
  const goalie = page
    .getByRole('option')
    .filter({ hasText: /Active$/ })
    .first();
  // The status is joined to the name in the option's text: "First LastActive" becomes "First
  // Last", and the card is later searched for "LAST". The text is read before the click, while the
  // option is still on the page.
  const name = ((await goalie.textContent()) ?? '').replace(/Active$/, '');
  await goalie.click();
  await dialog.getByRole('combobox', { name: 'Likeliness' }).click();
  await page.getByRole('option', { name: 'CONFIRMED' }).click();
  await dialog.getByLabel('Comments').fill('Took the morning skate in the starter’s net.');
  await dialog.getByLabel('Source Link').fill('https://x.com/creasewatch/status/42');
  // The source was not typed: it follows from the link, whose first path segment is the account
  // name.
  await expect(dialog.getByLabel('Source', { exact: true })).toHaveValue('creasewatch');
  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(dialog).toBeHidden();

  const home = card.getByTestId('home-goalie');
  await expect(home).toContainText('Took the morning skate');
  await expect(home).toContainText('CONFIRMED');
  await expect(home).toContainText(name.split(' ').at(-1)!.toUpperCase());

  // Goes back instead of calling `goto`, which would start the app over and could load the games
  // anew, leaving nothing older for the banner to report.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('New goalie updates available!')).toBeVisible();
  // Refreshing must do two things: clear the banner and bring the comment typed above into home's
  // own games.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('New goalie updates available!')).toHaveCount(0);
  await expect(page.getByText('Took the morning skate in the starter’s net.').first()).toBeVisible();
});

test('a global admin reads the prediction log and the win breakdown of a game', async ({ page }) => {
  await signIn(page, 'admin@vantorel.test');
  await page.goto('/probable-goalies');
  await page.getByRole('button', { name: 'YESTERDAY' }).click();
  await expect(page.getByTestId('game-card').first()).toBeVisible();

  await page.getByRole('button', { name: 'Prediction log' }).first().click();
  const log = page.getByRole('dialog', { name: 'Goalie Prediction Log' });
  await expect(log.getByRole('listitem').first()).toBeVisible();
  await expect(log.getByRole('listitem').first()).toContainText(/(PROBABLE|LIKELY|CONFIRMED)/);
  // Fits a padded hour and day, such as "09:05 AM Jan 07".
  await expect(log.getByRole('listitem').first()).toContainText(/\d{2}:\d{2} (AM|PM) [A-Z][a-z]{2} \d{2}/);
  // The tool's area is its full size inside the dialog's padding, not shrunk by it.
  expect(await log.getByTestId('game-tool-content').boundingBox()).toMatchObject({ width: 400, height: 300 });
  await log.getByRole('button', { name: 'Close' }).click();
  await expect(log).toBeHidden();

  const odds = await openWinBreakdown(page);
  await expect(odds.getByRole('rowheader', { name: 'Last 10 game wins' })).toBeVisible();
  await expect(odds.getByRole('rowheader', { name: 'Second B2B' })).toBeVisible();
  await expect(odds.getByText('Home', { exact: true }).first()).toBeVisible();
  expect(await odds.getByTestId('game-tool-content').boundingBox()).toMatchObject({ width: 400, height: 600 });
  await odds.getByRole('button', { name: 'Close' }).click();
  await expect(odds).toBeHidden();
});

test('a plain reader sees none of the prediction tools', async ({ page }) => {
  await signIn(page, 'reader@vantorel.test');
  await page.goto('/probable-goalies');
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  for (const name of ['EDIT', 'Prediction log', 'Odds of win', 'Remove predictions']) {
    // Without `exact`, a name matches as a substring in any case, so "EDIT" would also count a
    // button called "Credits".
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  }
});

test('the prediction tally counts by predictor over the default span and a picked range', async ({ page }) => {
  await signIn(page, 'editor@vantorel.test');
  await page.goto('/predictionTally');
  await expect(page.getByRole('heading', { name: 'Prediction Tally' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Last 30 days' })).toHaveAttribute('aria-pressed', 'true');
  const table = page.getByRole('table', { name: 'Prediction Tally' });
  // `nth` counts from 0, so this asks for a second row; a table with nothing but its header row
  // would fail.
  await expect(table.getByRole('row').nth(1)).toBeVisible();

  await page.getByTestId('tally-date-chip').click();
  const picker = page.getByRole('dialog', { name: 'Select date range' });
  // One month back, the 1st and the 15th are both past days whatever the date of the run, whereas
  // this month's 15th may still lie ahead.
  await picker.getByRole('button', { name: /previous month/i }).click();
  // The word boundaries keep "21st" and "31st" from matching, and `first` settles it should the
  // picker offer more than one 1st.
  await picker
    .getByRole('button', { name: /\b1st\b/ })
    .first()
    .click();
  await picker
    .getByRole('button', { name: /\b15th\b/ })
    .first()
    .click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('tally-date-chip')).toHaveText(/\d{4}-\d{2}-01 - \d{4}-\d{2}-15$/);
  await expect(page.getByRole('button', { name: 'Last 30 days' })).toHaveAttribute('aria-pressed', 'false');
  // A picked range may hold no predictions, so the message is as good as the table. The default
  // span gets no such choice and must show rows.
  await expect(table.or(page.getByText('No prediction tally found'))).toBeVisible();

  await page.getByRole('button', { name: 'Last 30 days' }).click();
  await expect(page.getByTestId('tally-date-chip')).toHaveText(/SELECT DATE$/);
  await expect(table.getByRole('row').nth(1)).toBeVisible();
});
