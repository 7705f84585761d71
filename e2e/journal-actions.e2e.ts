// Gallery pictures picked in Chromium's file chooser become journal entries on the host, and
// sharing an entry where the browser can't share files downloads its photos. No screen offers
// these yet, so the test calls the journal model as a screen would; the page runs from its
// sources (development mode) to reach it.
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import type * as JournalConfigModule from '../src/app/settings/journal-config';
import type * as PhotoPickerModule from '../src/platform/photo-picker';
import type * as LocalStorageModule from '../src/app/storage/local-storage';
import type * as StorageTypeModule from '../src/app/storage/storage-type';
import { ONE_PIXEL_PNG as PNG, openDevPage, startDevHostProcess, type HostProcess } from './rig';

const OTHER_PNG = Buffer.concat([PNG, Buffer.from([0])]);

test('picked gallery pictures become entries, and a share downloads the photos', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-journal-'));
  let host: HostProcess | undefined;
  try {
    host = await startDevHostProcess({ dataDir });
    await openDevPage(page, host);

    // The app folder chosen as the journal, as the storage choice screen chooses it.
    await page.evaluate(async () => {
      const modules = {
        journal: '/src/app/settings/journal-config.ts',
        local: '/src/app/storage/local-storage.ts',
        type: '/src/app/storage/storage-type.ts',
      };
      const { JournalConfig } = (await import(
        /* @vite-ignore */ modules.journal
      )) as typeof JournalConfigModule;
      const { LocalStorage } = (await import(
        /* @vite-ignore */ modules.local
      )) as typeof LocalStorageModule;
      const { StorageType } = (await import(
        /* @vite-ignore */ modules.type
      )) as typeof StorageTypeModule;
      const model = JournalConfig.instance;
      await model.selectFolder(LocalStorage.instance);
      await model.saveFolderLocation(model.folderLocation, StorageType.localOnly);
    });

    const chooser = page.waitForEvent('filechooser');
    const imported = page.evaluate(async () => {
      const modules = {
        journal: '/src/app/settings/journal-config.ts',
        picker: '/src/platform/photo-picker.ts',
      };
      const { JournalConfig } = (await import(
        /* @vite-ignore */ modules.journal
      )) as typeof JournalConfigModule;
      const { pickMultiImage } = (await import(
        /* @vite-ignore */ modules.picker
      )) as typeof PhotoPickerModule;
      const pictures = await pickMultiImage();
      const result = await JournalConfig.instance.importGalleryImages(
        new Date(2024, 2, 7, 10, 0, 0),
        pictures,
      );
      return { ok: result.isRight, picked: pictures.map((picture) => picture.path) };
    });
    const fileChooser = await chooser;
    expect(fileChooser.isMultiple()).toBe(true);
    await fileChooser.setFiles([
      { name: 'IMG_1.png', mimeType: 'image/png', buffer: PNG },
      { name: 'IMG_2.png', mimeType: 'image/png', buffer: OTHER_PNG },
    ]);
    expect(await imported).toEqual({ ok: true, picked: ['IMG_1.png', 'IMG_2.png'] });

    const journal = path.join(dataDir, 'documents', 'journal');
    expect((await readdir(journal)).sort()).toEqual([
      'kvo_2024-03-07_1000_00_1.enc',
      'kvo_2024-03-07_1000_00_info.enc',
      'kvo_2024-03-07_1001_00_1.enc',
      'kvo_2024-03-07_1001_00_info.enc',
    ]);
    expect(await readFile(path.join(journal, 'kvo_2024-03-07_1001_00_1.enc'))).toEqual(OTHER_PNG);

    // Chromium on Linux shares no files: the photo is downloaded instead.
    const download = page.waitForEvent('download');
    const shared = page.evaluate(async () => {
      const modulePath = '/src/app/settings/journal-config.ts';
      const { JournalConfig } = (await import(
        /* @vite-ignore */ modulePath
      )) as typeof JournalConfigModule;
      const model = JournalConfig.instance;
      // The sample days of the new journal are newer than the imported day.
      const day = model.dateFoldersList.find((each) => each.date === '07 March 2024');
      return (await model.shareAllImages(1, day?.diaryFolder ?? [])).isRight;
    });
    const downloaded = await download;
    expect(await shared).toBe(true);
    expect(downloaded.suggestedFilename()).toBe('kvo_2025-05-23_2009_13_1.png');
    expect(await readFile(await downloaded.path())).toEqual(OTHER_PNG);
  } finally {
    await host?.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
});
