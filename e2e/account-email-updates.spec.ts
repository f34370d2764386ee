/*
 * Checks the email follows at phone and desktop widths by changing checkboxes and then comparing
 * them with what the service returns. `reopen` is the link between the two: it loads the page
 * again and hands back the follows from the answer, so a box that only looks checked does not
 * pass.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshAddress, phoneAndDesktop, signIn, skipWalkthrough } from './session';

/** Opens the page afresh and gives the follows the service answered with, as topic and sub-topic. */
async function reopen(page: Page): Promise<string[][]> {
  // The wait is set up before the page is opened; started afterwards, it could miss an answer that
  // had already come.
  const answer = page.waitForResponse(
    (r) => r.request().method() === 'GET' && new URL(r.url()).pathname.includes('/follow/user/'),
  );
  await page.goto('/email-updates');
  const body = (await (await answer).json()) as { data: { content: { topicId: string; subTopic: string }[] } };
  await expect(page.getByRole('heading', { name: 'Email Updates' })).toBeVisible();
  return body.data.content.map((f) => [f.topicId, f.subTopic]);
}

test.beforeEach(({ page }) => skipWalkthrough(page));

for (const viewport of phoneAndDesktop) {
  test.describe(`at ${viewport.width} wide`, () => {
    test.use({ viewport });

    test('follow, switch and clear; the service then holds exactly the follows shown', async ({ page }) => {
      await signIn(page, freshAddress('follows'));
      await page.getByRole('button', { name: 'MANAGE Subscription' }).click();
      await expect(page).toHaveURL(/\/email-updates$/);
      // The settings menu beside the page exists from 1100 wide, so the phone run expects none.
      await expect(page.getByRole('navigation', { name: 'User Settings' })).toHaveCount(viewport.width >= 1100 ? 1 : 0);
      const box = (team: string, column: string) => page.getByRole('checkbox', { name: `${team} ${column}` });

      await box('Montréal Canadiens', 'GOALIE').check();
      await expect(page.getByText('Subscribed to Montréal Canadiens')).toBeVisible();
      await expect(box('Montréal Canadiens', 'ALL')).toBeEnabled();
      await box('Montréal Canadiens', 'ALL').check();
      // ALL takes the place of the single topic, so the service later holds one follow for this
      // team, not two.
      await expect(box('Montréal Canadiens', 'GOALIE')).not.toBeChecked();
      await box('Toronto Maple Leafs', 'BLOG').check();
      // An enabled box is taken as the sign that its change has gone through, before the page is
      // loaded again.
      await expect(box('Toronto Maple Leafs', 'BLOG')).toBeEnabled();
      await expect(box('Montréal Canadiens', 'ALL')).toBeEnabled();
      // Sorted because the order of the service's answer is not part of the check.
      expect((await reopen(page)).sort()).toEqual([
        ['t-mtl', 'ALL'],
        ['t-tor', 'BLOG'],
      ]);
      await expect(box('Montréal Canadiens', 'ALL')).toBeChecked();
      await expect(box('Toronto Maple Leafs', 'BLOG')).toBeChecked();

      await box('Montréal Canadiens', 'ALL').uncheck();
      await expect(page.getByText('Unsubscribed from Montréal Canadiens')).toBeVisible();
      await expect(box('Montréal Canadiens', 'ALL')).toBeEnabled();
      expect(await reopen(page)).toEqual([['t-tor', 'BLOG']]);
      await expect(box('Montréal Canadiens', 'ALL')).not.toBeChecked();
    });
  });
}
