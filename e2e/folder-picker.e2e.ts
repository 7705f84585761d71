// A folder picked in the picker dialog becomes the journal: the storage choice screen opens the
// picker, the host keeps the folder as a grant, the journal loads from it into day lists, its
// photos show from the host, and saves land in it. The page runs from its sources (development
// mode) so that the test can look into the loaded journal, which no screen shows yet.
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import type * as PhoneClientModule from '../src/app/settings/phone-client';
import type * as JournalConfigModule from '../src/app/settings/journal-config';
import type * as ScopedStorageModule from '../src/app/storage/scoped-storage';
import { ONE_PIXEL_PNG as PNG, openDevPage, startDevHostProcess, type HostProcess } from './rig';

test('a folder picked in the dialog is granted and becomes the journal', async ({ page }) => {
  test.setTimeout(120_000);
  const home = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-home-'));
  const dataDir = path.join(home, '.local', 'share', 'vesmirel');
  const diary = path.join(home, 'Pictures', 'My_Diary');
  await mkdir(diary, { recursive: true });
  await mkdir(path.join(home, 'Documents'));
  await writeFile(path.join(diary, 'kvo_2024-03-07_0905_42_1.enc'), PNG);
  await writeFile(path.join(diary, 'kvo_2024-03-07_0905_42_info.enc'), '');
  await writeFile(path.join(diary, 'kvo_2024-03-08_2010_00_info.enc'), '## Evening\nA note.');

  let host: HostProcess | undefined;
  try {
    host = await startDevHostProcess({ dataDir, env: { HOME: home } });
    await openDevPage(page, host);

    // On to the storage choice, where the Local Storage card lets the user pick the folder.
    await page.getByRole('button', { name: "Let's Begin" }).click();
    await page.getByRole('button', { name: 'ALLOW' }).click();
    await page.getByRole('button', { name: 'Continue without reminders' }).click({
      timeout: 30_000,
    });
    const choice = page.locator('[data-route="/storage-choice"]');
    const localCard = choice.getByRole('button', { name: /^Local Storage/ });
    const dialog = page.getByRole('dialog', { name: 'Choose a folder' });

    await localCard.click();
    await expect(dialog).toBeVisible({ timeout: 30_000 });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(localCard).toHaveAttribute('aria-pressed', 'false');
    await expect(localCard).not.toHaveAttribute('aria-busy');

    await localCard.click();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('folder-picker-path')).toHaveText(home);
    // The app's own data folder is hidden (".local") and can't be picked anyway.
    await expect(dialog.getByRole('button', { name: '.local' })).toHaveCount(0);
    // Nor can the home folder itself: the refusal shows and the dialog stays open.
    await dialog.getByRole('button', { name: 'Use this folder' }).click();
    await expect(dialog.getByRole('alert')).toContainText('Choose a folder of your own');
    await dialog.getByRole('button', { name: 'Pictures' }).click();
    await expect(dialog.getByTestId('folder-picker-path')).toHaveText(path.join(home, 'Pictures'));
    await dialog.getByRole('button', { name: 'My_Diary' }).click();
    await expect(dialog.getByTestId('folder-picker-path')).toHaveText(diary);
    await dialog.getByRole('button', { name: 'Use this folder' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(localCard).toHaveAttribute('aria-pressed', 'true');
    await choice.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('[data-route="/"]')).toBeVisible();

    // The folder the journal model took, as the choice stored it.
    const chosen = page.evaluate(async () => {
      const modulePath = '/src/app/settings/journal-config.ts';
      const { JournalConfig } = (await import(
        /* @vite-ignore */ modulePath
      )) as typeof JournalConfigModule;
      return JournalConfig.instance.selectedDirectory ?? null;
    });
    const folder = await chosen;
    if (!folder) throw new Error('no folder was picked');
    expect(folder).toMatch(/^fileservice:\/\/[0-9a-f]{16}$/);
    const grants = JSON.parse(await readFile(path.join(dataDir, 'grants.json'), 'utf8')) as {
      grants: { path: string }[];
    };
    expect(grants.grants.map((grant) => grant.path)).toEqual([diary]);

    // The journal loads from the picked folder, its photo shows, and a save lands there.
    const loaded = await page.evaluate(async (address) => {
      const modules = {
        phone: '/src/app/settings/phone-client.ts',
        scoped: '/src/app/storage/scoped-storage.ts',
      };
      const { PhoneClient } = (await import(
        /* @vite-ignore */ modules.phone
      )) as typeof PhoneClientModule;
      const { ScopedStorage } = (await import(
        /* @vite-ignore */ modules.scoped
      )) as typeof ScopedStorageModule;
      const client = PhoneClient.instance;
      const result = await client.load(address, ScopedStorage.instance);
      const photo = client.dateFoldersList[1]?.diaryFolder[0]?.backImage;
      const image = new Image();
      image.src = photo?.src ?? '';
      await image.decode();
      const saved = await ScopedStorage.instance.saveTextFile(
        address,
        'kvo_2024-03-09_0700_00_info.enc',
        'Saved from the page',
        'info.enc',
      );
      return {
        ok: result.isRight,
        days: client.dateFoldersList.map((day) => day.date),
        note: client.dateFoldersList[0]?.diaryFolder[0]?.diaryEntry,
        photoWidth: image.naturalWidth,
        saved: saved.isRight ? saved.value : `failed: ${saved.value}`,
      };
    }, folder);
    expect(loaded).toEqual({
      ok: true,
      days: ['2024-03-08', '2024-03-07'],
      note: '## Evening\nA note.',
      photoWidth: 1,
      saved: `${folder}/kvo_2024-03-09_0700_00_info.enc`,
    });
    expect(await readFile(path.join(diary, 'kvo_2024-03-09_0700_00_info.enc'), 'utf8')).toBe(
      'Saved from the page',
    );
    expect((await readdir(diary)).sort()).toEqual([
      'kvo_2024-03-07_0905_42_1.enc',
      'kvo_2024-03-07_0905_42_info.enc',
      'kvo_2024-03-08_2010_00_info.enc',
      'kvo_2024-03-09_0700_00_info.enc',
    ]);
  } finally {
    await host?.stop();
    await rm(home, { recursive: true, force: true });
  }
});
