/*
 * Follows one draft through a change of users and checks that the dashboard's articles change with
 * them. The writer saves the draft and sees it; it is gone after Logout and for a reader, and
 * returns when the writer signs in again. After the dashboard is opened, the users change through
 * the drawer and the profile alone, because a page load would fetch the list afresh and hide a
 * list left over from the previous user.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn, skipWalkthrough } from './session';

test.beforeEach(({ page }) => skipWalkthrough(page));

const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const menu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });

/** Menu, the profile, "Logout": back on home without a reload. */
async function logout(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button').first().click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole('button', { name: 'Logout' }).click();
  // Matches a port followed directly by the closing slash, so "/profile" does not pass for home.
  await expect(page).toHaveURL(/:\d+\/$/);
}

/** Signs in from the drawer's "LOGIN", so the run goes on without a reload. */
async function signInFromDrawer(page: Page, email: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button', { name: 'LOGIN' }).click();
  await page.getByLabel('Enter Your Email').fill(email);
  await page.getByRole('button', { name: 'Login with OTP' }).click();
  // Filling in the code is the last action: no button is pressed afterwards, and the page is
  // expected to go home by itself.
  await page.getByLabel('One-time code').fill('424242');
  await expect(page).toHaveURL(/:\d+\/$/);
}

test("the dashboard's articles follow who is signed in: the writer's draft leaves at Logout and comes back", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  // The time in the title keeps this run's draft apart from those of other runs.
  const title = `Dashboard draft ${Date.now()}`;
  await signIn(page, 'writer@vantorel.test');
  await page.goto('/goalie-ramblings/create');
  await field(page, 'Blog Title').fill(title);
  await field(page, 'Blog Post').fill('Not for readers yet.');
  await field(page, 'Synopsis').fill('Still a draft');
  await field(page, 'Cover Image').fill('https://cdn.vantorel.test/covers/saros.jpg');
  await page.getByRole('combobox', { name: 'Status *' }).click();
  await page.getByRole('option', { name: 'DRAFT', exact: true }).click();
  // Dated ahead of the articles other runs write meanwhile, so it stays among the dashboard's newest three.
  await page.getByRole('button', { name: /\d{4}/ }).filter({ hasText: /:/ }).click();
  const date = page.getByRole('dialog', { name: 'Publish date' });
  await date.getByRole('button', { name: /switch to year view/ }).click();
  await date.getByRole('radio', { name: '2100' }).click();
  await date.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('dialog', { name: 'Publish time' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  // The new article's address shows that the save went through, so the page can be left.
  await expect(page).toHaveURL(/\/goalie-ramblings\/r-[^/]+$/);

  await page.goto('/');
  const articles = page.getByTestId('dashboard-ramblings');
  await expect(articles.getByText(title)).toBeVisible();

  await logout(page);
  // The three cards are awaited first, so the title is not missing merely because the list is
  // empty.
  await expect(articles.getByTestId('rambling-card')).toHaveCount(3);
  await expect(articles.getByText(title)).toHaveCount(0);

  await signInFromDrawer(page, 'reader@vantorel.test');
  await expect(articles.getByTestId('rambling-card')).toHaveCount(3);
  await expect(articles.getByText(title)).toHaveCount(0);

  await logout(page);
  await signInFromDrawer(page, 'writer@vantorel.test');
  // The same draft has to return without a reload, which shows that it was hidden and not lost.
  await expect(articles.getByText(title)).toBeVisible();
});
