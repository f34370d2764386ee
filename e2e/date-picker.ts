import type { Locator, Page } from '@playwright/test';

/** Opens the date picker with `opener` and picks `day` of the month it shows. */
export async function pickDayOfMonth(page: Page, opener: Locator, day: number): Promise<void> {
  await opener.click();
  const picker = page.getByRole('dialog', { name: 'Select Date' });
  await picker
    .getByRole('button', { name: new RegExp(`\\b${day}(st|nd|rd|th)\\b`) })
    .first()
    .click();
  await picker.getByRole('button', { name: 'OK' }).click();
}
