/*
 * Starts a host on a prepared data folder and checks in the browser that the chosen language
 * reaches both the screens and the dates on them. The tests made by the loop store a language code
 * before the host starts; the last test changes the language through the settings while the page
 * is running. A test stops its host first and then removes the folder the host was working in.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { installationWithJournal } from '../test/harness/home-journal';
import { expect, startHostProcess, test } from './rig';

// The stored UI language is applied from the first frame: texts, and the reading direction.
for (const [code, title, direction] of [
  ['de', "Los geht's", 'ltr'],
  ['ja', 'はじめよう', 'ltr'],
  ['ar', 'لنبدأ', 'rtl'],
] as const) {
  test(`a stored "${code}" shows the screens in that language`, async ({ page }) => {
    const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-lang-'));
    await writeFile(
      path.join(dataDir, 'preferences.json'),
      JSON.stringify({ languageCode: { type: 'string', value: code } }),
    );
    const host = await startHostProcess({ dataDir });
    try {
      await page.goto(host.url);
      const screen = page.locator('[data-route="/welcome"]');
      await expect(screen.getByText(title)).toBeVisible();
      // Both attributes must sit on one element: for Arabic the selector becomes
      // [lang="ar"][dir="rtl"].
      await expect(page.locator(`[lang="${code}"][dir="${direction}"]`).first()).toBeAttached();
    } finally {
      await host.stop();
      await rm(dataDir, { recursive: true, force: true });
    }
  });
}

test('a language saved in the settings shows the journal’s days in it at once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const dataDir = await installationWithJournal(
    {
      'kvo_2024-03-07_0800_00_info.enc': '## Walk\nby the river',
      'kvo_2024-03-07_2000_00_info.enc': 'rain all day',
    },
    'vesmirel-e2e-lang-',
  );
  const host = await startHostProcess({ dataDir });
  try {
    await page.goto(await host.newUrl());
    // Leaving out the loading variant makes this match only once home has its content. The locator
    // is looked up again at each use, so it also serves after the trip to the settings.
    const home = page.locator(
      '[data-route="/"] main.home-screen:not([data-home-variant="loading"])',
    );
    await expect(home.getByText('07 March 2024')).toBeVisible({ timeout: 30_000 });

    await home.getByRole('button', { name: 'Settings' }).first().click();
    await page.getByRole('button', { name: /^Change Language/ }).click();
    await page.getByRole('button', { name: /^Deutsch/ }).click();
    await page.locator('.locale-save').click();
    await expect(page.getByRole('heading', { name: 'Spracheinstellungen' })).toBeVisible();
    // One step leaves the language screen and one the settings. The page is not reloaded, so home
    // must redraw its dates itself.
    await page.goBack();
    await page.goBack();
    await expect(home.getByText('07 März 2024')).toBeVisible();
    await expect(home.getByText('07 March 2024')).toHaveCount(0);
  } finally {
    await host.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
});
