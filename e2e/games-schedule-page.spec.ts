import { expect, test, type Page } from '@playwright/test';
import { skipWalkthrough } from './session';

// The stand-in takes this code for every address.
const demoCode = '424242';

test.use({ timezoneId: 'UTC' });

test.beforeEach(({ page }) => skipWalkthrough(page));

async function signIn(page: Page, email: string) {
  await page.getByLabel('Enter Your Email').fill(email);
  await page.getByRole('button', { name: 'Login with OTP' }).click();
  await page.getByLabel('One-time code').pressSequentially(demoCode);
}

const teams = (page: Page) => page.getByRole('table', { name: 'Teams' }).getByRole('row');
const schedule = (page: Page) => page.getByRole('table', { name: 'Weekly schedule' }).getByRole('row');
const firstDay = (page: Page) => page.getByRole('table', { name: 'Weekly schedule' }).getByRole('columnheader').first();

async function expectRowsLinedUp(page: Page) {
  await expect(teams(page)).toHaveCount(33);
  await expect(schedule(page)).toHaveCount(33);
  for (const k of [0, 1, 16, 32]) {
    const [team, week] = [await teams(page).nth(k).boundingBox(), await schedule(page).nth(k).boundingBox()];
    expect(Math.abs(team!.y - week!.y)).toBeLessThan(1);
    expect(Math.abs(team!.height - week!.height)).toBeLessThan(1);
  }
}

test('on a phone the schedule lists every team by day, with the week button and "More"', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/weekly-schedule');
  await expectRowsLinedUp(page);
  await expect(page.getByText('Week Start : Monday')).toBeVisible();
  await expect(page.getByText('Weekly Schedule', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'More' }).click();
  const dialog = page.getByRole('dialog', { name: 'Games This Week' });
  await expect(dialog.getByText('Games This Week')).toBeVisible();
  await expect(dialog.getByText('3+ Consecutive days off')).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: /^Week \d+$/ }).click();
  await expect(page.getByText('Select Week')).toBeVisible();
  const third = page.getByRole('button', { name: /^Week 03: / });
  const start = /^Week 03: (\w{3} \d{2})/.exec((await third.textContent()) ?? '')![1]!;
  await third.click();
  await expect(page.getByText('Select Week')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Week 3', exact: true })).toBeVisible();
  await expect(firstDay(page)).toContainText(start);
});

test('on a desktop the picker and the summary stand beside the table, and a picked week stays highlighted', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/weekly-schedule');
  await expectRowsLinedUp(page);
  await expect(page.getByText('Weekly Schedule', { exact: true })).toBeVisible();
  await expect(page.getByText('Games This Week')).toBeVisible();
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Week \d+$/ })).toHaveCount(0);
  // The table's part and the picker's part share the padded width 6 to 3, with nothing between them.
  const parts = await page.locator('[data-layout="desktop"]').evaluate((layout) =>
    [layout, ...Array.from(layout.children)].map((e) => e.getBoundingClientRect().width),
  );
  const [whole = 0, left = 0, right = 0] = parts;
  expect(parts).toHaveLength(3);
  expect(Math.abs(left + right - (whole - 40))).toBeLessThan(1);
  expect(Math.abs(left - 2 * right)).toBeLessThan(1);

  const fourth = page.getByRole('button', { name: /^Week 04: / });
  const start = /^Week 04: (\w{3} \d{2})/.exec((await fourth.textContent()) ?? '')![1]!;
  await fourth.click();
  await expect(page.getByRole('button', { name: /^Week 04: / })).toHaveAttribute('aria-current', 'true');
  await expect(firstDay(page)).toContainText(start);
  await expect(page.getByText('Weekly Schedule', { exact: true })).toBeVisible();
});

test('a signed-out user asked to sign in for the week start comes back to the schedule', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/weekly-schedule');
  await page.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByRole('heading', { name: 'We need your email address to proceed' })).toBeVisible();
  await signIn(page, 'reader@vantorel.test');
  await expect(page).toHaveURL(/\/weekly-schedule$/);
  await expect(page.getByRole('combobox', { name: 'Week Start' })).toBeVisible();
  await expect(page.getByText('Week Start : Monday')).toHaveCount(0);
});

test('a signed-in user starts the weeks on Sunday, and the schedule keeps it', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 800, height: 900 });
  await page.goto('/login');
  // A new account per run: the stand-in keeps the day chosen for as long as it runs.
  await signIn(page, `week-start-${testInfo.repeatEachIndex}-${testInfo.retry}@vantorel.test`);
  await expect(page).toHaveURL(/:\d+\/$/);
  await page.goto('/weekly-schedule');
  const choice = page.getByRole('combobox', { name: 'Week Start' });
  await expect(choice).toHaveValue('MONDAY');
  await expect(firstDay(page)).toContainText('Mon');

  await choice.click();
  await page.getByRole('option', { name: 'SUNDAY' }).click();
  await expect(page.getByRole('combobox', { name: 'Week Start' })).toHaveValue('SUNDAY');
  await expect(firstDay(page)).toContainText('Sun');

  await page.reload();
  await expect(page.getByRole('combobox', { name: 'Week Start' })).toHaveValue('SUNDAY');
  await expect(firstDay(page)).toContainText('Sun');
});

test.describe('west of UTC-4', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the schedule names the game days, so a Monday week starts on Monday and holds today', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/weekly-schedule');
    await expect(firstDay(page)).toContainText('Mon');
    const shown = page.getByRole('button', { name: /^Week \d{2}: / }).and(page.locator('[aria-current="true"]'));
    const tileStart = /^Week \d{2}: (\w{3} \d{2})/.exec((await shown.textContent()) ?? '')![1]!;
    await expect(firstDay(page)).toContainText(tileStart);
    // Today's game day, read the way the service counts it: four hours before now, in UTC.
    const today = new Date(Date.now() - 4 * 3600_000);
    const label = `${today.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' })} ${String(today.getUTCDate()).padStart(2, '0')}`;
    const headers = page.getByRole('table', { name: 'Weekly schedule' }).getByRole('columnheader');
    await expect(headers.filter({ hasText: label })).toHaveCount(1);
  });
});
