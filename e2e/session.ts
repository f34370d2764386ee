import { expect, type Page } from '@playwright/test';

/** A returning visitor: the walkthrough was seen on an earlier visit. */
export async function skipWalkthrough(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('vantorel.walkthroughVisited', 'true'));
}

/** Signs in with the stand-in's demo code and waits for home. */
export async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await page.getByLabel('Enter Your Email').fill(email);
  await page.getByRole('button', { name: 'Login with OTP' }).click();
  // The sixth digit sends the code; a press on "Verify" after it would race the page leaving.
  await page.getByLabel('One-time code').fill('424242');
  await expect(page).toHaveURL(/\/$/);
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
