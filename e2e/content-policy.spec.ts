/*
 * Checks the content security policy from both sides: ordinary use of the app must leave no
 * violation behind, and foreign code must be refused. The page records its own violation events in
 * an array on `window`, which the test reads back. The deliberate attempts come last, because
 * their reports would spoil the check for an empty list.
 */
import { expect, test } from '@playwright/test';
import { skipWalkthrough } from './session';

test('the app runs under a policy that allows script from its own origin only', async ({ page }) => {
  await skipWalkthrough(page);
  await page.addInitScript(() => {
    (window as unknown as { violations: string[] }).violations = [];
    // Listening from an init script catches violations raised while the page's first scripts load.
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { violations: string[] }).violations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const answer = await page.goto('/');
  const policy = answer?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'self'");
  expect(answer?.headers()['x-content-type-options']).toBe('nosniff');
  await expect(page.getByTestId('game-card').first()).toBeVisible();
  for (const route of ['/probable-goalies', '/weekly-schedule', '/faq', '/games']) {
    await page.goto(route);
    await expect(page.locator('h1')).toHaveCount(1);
  }
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
  // What an injected text would try: an inline script and a string run as code.
  await page.evaluate(() => {
    const inline = document.createElement('script');
    inline.textContent = 'window.inlineRan = true';
    document.head.append(inline);
    // A string passed to `setTimeout` is compiled like `eval`, which the policy has to refuse too.
    (setTimeout as (code: string) => number)('window.evalRan = true');
  });
  // Each attempt is refused with a report (once a policy), the string's once its timer comes due.
  await expect
    .poll(async () => new Set(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)))
    .toEqual(new Set(['script-src-elem inline', 'script-src eval']));
  // A report alone does not prove a block, as report-only policies raise the same event; the unset
  // flags do.
  expect(
    await page.evaluate(() => [
      (window as { inlineRan?: boolean }).inlineRan,
      (window as { evalRan?: boolean }).evalRan,
    ]),
  ).toEqual([undefined, undefined]);
});
