import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

/** A returning visitor: the walkthrough was seen on an earlier visit. */
export async function skipWalkthrough(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('vantorel.walkthroughVisited', 'true'));
}

/** The stand-in takes this code for every address, so no mailbox is needed. */
export const demoCode = '424242';

type SignInOptions = {
  /** The app has already sent the user to the sign-in page, so it is not opened afresh. */
  shown?: boolean;
  /** Where the app goes once signed in; home unless the app was asked to come back elsewhere. */
  landsOn?: RegExp;
};

/** Signs in with the demo code and waits for the screen the app goes to. */
export async function signIn(
  page: Page,
  email: string,
  { shown = false, landsOn = /:\d+\/$/ }: SignInOptions = {},
): Promise<void> {
  if (!shown) await page.goto('/login');
  await page.getByLabel('Enter Your Email').fill(email);
  await page.getByRole('button', { name: 'Login with OTP' }).click();
  await expect(page.getByText(`Enter the code sent to ${email}`)).toBeVisible();
  // The sixth digit sends the code; a press on "Verify" after it would race the page leaving.
  await page.getByLabel('One-time code').pressSequentially(demoCode);
  await expect(page).toHaveURL(landsOn);
}

/** An address no one has used: its first sign-in makes a new account, so parallel tests never share one. */
export function freshAddress(tag: string): string {
  return `${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@vantorel.test`;
}

/** The phone and desktop widths the account flows are tried at. */
export const phoneAndDesktop = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** A second desktop browser signed in as the user, for tests of two devices editing one record. */
export async function signedInDevice(
  browser: Browser,
  email: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await skipWalkthrough(page);
  await signIn(page, email);
  return { context, page };
}
