import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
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
      await expect(page.locator(`[lang="${code}"][dir="${direction}"]`).first()).toBeAttached();
    } finally {
      await host.stop();
      await rm(dataDir, { recursive: true, force: true });
    }
  });
}
