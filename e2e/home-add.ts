// The home screen's Add, tapped as a user taps it, and the half of its sheet that is chosen.
import type { Page } from '@playwright/test';

/**
 * Taps home's Add and then the sheet's "Photo" or "Text". The button pulses without end, so it is
 * never still for the two frames a normal click waits for; it is tapped where it stands.
 */
export async function startFromHomeAdd(page: Page, choice: 'Photo' | 'Text'): Promise<void> {
  await page
    .locator('[data-route="/"] main.home-screen')
    .getByRole('button', { name: 'Add' })
    .first()
    .click({ force: true });
  await page.getByRole('dialog').getByRole('button', { name: choice }).click();
}
