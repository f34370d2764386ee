/*
 * Checks the notice editor on its way from a new notice to the dashboard, and how it keeps
 * unfinished input. The tests sign in as the administrator and, apart from the one for an unknown
 * notice, install a page clock first, so that cached answers can expire at once or the period
 * starts on a known day. openFromMenu moves inside the running app, while reload and goBack test
 * what survives leaving the page. Titles carry the current time, so notices left by earlier runs
 * aren't mistaken for the new one.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn, skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

/**
 * Looks for the entry inside the main menu, since a page may show a button of the same name.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: entry }).click();
}

test('the admin creates, edits and switches off a notice; the dashboard drops it once its cached answer expires', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  // The clock is the page's own, so the 300 s of the cached active notices can pass at once.
  await page.clock.install();
  await signIn(page, 'admin@vantorel.test');
  // Read from the test process, not from the page, so the page's clock has no effect on it.
  const title = `Rink closed ${Date.now().toString(36)}`;

  await openFromMenu(page, 'Notice List');
  await page.getByRole('button', { name: 'Create Notice' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Create Notice' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Title' }).fill(title);
  await page.getByRole('textbox', { name: 'Content' }).fill('No games **tonight** at the old rink.');
  await page.getByRole('checkbox', { name: 'Show the title on the dashboard' }).check();
  await page.getByRole('checkbox', { name: 'Active Notice' }).check();
  await page.getByRole('radio', { name: 'ERROR' }).check();
  await expect(page.getByRole('region', { name: 'Preview' }).getByRole('heading', { name: title })).toBeVisible();
  // Never ticked by this test: BOTH is what a new notice starts with.
  await expect(page.getByRole('checkbox', { name: 'BOTH' })).toBeChecked();
  await page.getByRole('button', { name: 'CREATE', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();

  await page.getByRole('button', { name: 'Notice List' }).click();
  await page.getByRole('button', { name: `Edit ${title}` }).click();
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue(title);
  await expect(page.getByRole('radio', { name: 'ERROR' })).toBeChecked();
  // The old title is part of the new one, so later lookups use the longer text, which a notice
  // that missed the update doesn't contain.
  const moved = `${title} moved`;
  await page.getByRole('textbox', { name: 'Title' }).fill(moved);
  await page.getByRole('button', { name: 'UPDATE', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: moved })).toBeVisible();

  // Past the first dashboard's cached answer: the new notice shows.
  await page.clock.fastForward(301_000);
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  // A locator is evaluated anew at each use, so the same one serves to find the notice now and to
  // prove its absence at the end.
  const banner = page.getByTestId('notice-banner').filter({ hasText: moved });
  await expect(banner.first()).toBeAttached();

  await openFromMenu(page, 'Notice List');
  const toggle = page.getByRole('switch', { name: `${moved} active` });
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  // Still cached for up to 300 s.
  await expect(banner.first()).toBeAttached();

  await page.clock.fastForward(301_000);
  // Leaves the dashboard and comes back, so that it is opened again after the cached answer has
  // run out.
  await openFromMenu(page, 'Notice List');
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  // Some other banner has to be there first. Without this wait the count of zero would also pass
  // while the notices are still loading.
  await expect(page.getByTestId('notice-banner').first()).toBeAttached();
  await expect(banner).toHaveCount(0);
});

test('the editor of an unknown notice shows the failure in place of the form', async ({ page }) => {
  await signIn(page, 'admin@vantorel.test');
  await page.goto('/notice-list/n-none/update');
  await expect(page.getByRole('alert')).toHaveText(/^Status 404/);
  // The alert has been seen by now, so the page has settled and the button isn't merely late.
  await expect(page.getByRole('button', { name: 'UPDATE', exact: true })).toHaveCount(0);
});

test('a reload with the period picker open gives back the picker with its taps, over the period chosen before it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  // A new notice's period is today and tomorrow: the picker opens on them, 2 and 3 March.
  await page.clock.install({ time: new Date(2026, 2, 2, 12) });
  await signIn(page, 'admin@vantorel.test');
  await openFromMenu(page, 'Notice List');
  await page.getByRole('button', { name: 'Create Notice' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date range' });
  // Anchored at both ends, so day 2 doesn't also find 12 or 20.
  const day = (n: number) => picker.locator('button').filter({ hasText: new RegExp(`^${n}$`) });

  await page.getByRole('button', { name: 'SELECT DATE' }).click();
  await day(10).click();
  // The picker opens on 2 to 3 March, and the taps move its end: first to 10, then to 12. The
  // start stays on the 2nd, as the button's text confirms below.
  await day(12).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // While the dialog is open, the page behind it is hidden from the accessibility tree, so the
  // button can be found by role there only with includeHidden.
  const chosen = page.getByRole('button', { name: /^02 MAR\s+-\s+12 MAR$/, includeHidden: true });
  await chosen.click();
  // Not confirmed with OK, so at the reload there are two states: 12 March as chosen and 20 March
  // as tapped.
  await day(20).click();

  await page.reload();
  await expect(picker).toBeVisible();
  await expect(chosen).toBeAttached();
  // Looks for the selected state on the elements around the button, and expects exactly one of
  // them to carry it.
  await expect(day(20).locator('xpath=ancestor::*[@aria-selected="true"]')).toHaveCount(1);
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: /^02 MAR\s+-\s+20 MAR$/ })).toBeVisible();

  // Closed, the picker stays closed on the next reload.
  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: 'Create Notice' })).toBeVisible();
  // Counted after the heading is visible, since a page that is still loading has no picker either.
  await expect(picker).toHaveCount(0);
});

for (const width of [390, 1280]) {
  test(`at ${width} wide Back from a new notice's page returns to the editor as it was left, and a new one starts clean`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.clock.install({ time: new Date(2026, 2, 2, 12) });
    await signIn(page, 'admin@vantorel.test');
    // The width keeps the two runs apart even if both start in the same millisecond.
    const title = `Back to the notice ${width} ${Date.now().toString(36)}`;
    await openFromMenu(page, 'Notice List');
    await page.getByRole('button', { name: 'Create Notice' }).click();
    await page.getByRole('textbox', { name: 'Title' }).fill(title);
    await page.getByRole('textbox', { name: 'Content' }).fill('No games **tonight**.');
    await page.getByRole('checkbox', { name: 'Persistent Notice' }).check();
    await page.getByRole('radio', { name: 'WARNING' }).check();
    await page.getByRole('checkbox', { name: 'VL' }).check();
    await page.getByRole('button', { name: 'SELECT DATE' }).click();
    const picker = page.getByRole('dialog', { name: 'Select date range' });
    const day = (n: number) => picker.locator('button').filter({ hasText: new RegExp(`^${n}$`) });
    await day(10).click();
    await day(12).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // Found without includeHidden, so it also waits until the closed dialog no longer hides the
    // page behind it.
    const period = page.getByRole('button', { name: /^02 MAR\s+-\s+12 MAR$/ });
    await expect(period).toBeVisible();
    await page.getByRole('button', { name: 'CREATE', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();

    // The editor has to bring back the typed values itself, although the notice was already
    // created from them.
    await page.goBack();
    await expect(page).toHaveURL(/\/notice-list\/create$/);
    await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue(title);
    await expect(page.getByRole('textbox', { name: 'Content' })).toHaveValue('No games **tonight**.');
    await expect(page.getByRole('checkbox', { name: 'Persistent Notice' })).toBeChecked();
    // Left unticked above, so it checks that restoring doesn't switch on what was off.
    await expect(page.getByRole('checkbox', { name: 'Active Notice' })).not.toBeChecked();
    await expect(page.getByRole('radio', { name: 'WARNING' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'VL' })).toBeChecked();
    await expect(period).toBeVisible();
    // Still there after a reload of the same page.
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue(title);

    // Reached through the menu and the button, not through the history. This way in must drop the
    // kept input, and the checks below expect the starting values again.
    await openFromMenu(page, 'Notice List');
    await page.getByRole('button', { name: 'Create Notice' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Create Notice' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('');
    await expect(page.getByRole('radio', { name: 'INFO' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'BOTH' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'SELECT DATE' })).toBeVisible();
  });
}
