/*
 * Drives the folder choice through the real JournalConfig, StorageHandler and SharedPrefs
 * singletons on a test host started anew for each test. The checks compare three places that must
 * agree or deliberately differ: the model's fields, the stored preferences and the handler's
 * current backend. The successful path runs in two steps, selectFolder to load and then
 * saveFolderLocation to make the choice lasting. The other tests cover refusals ahead of the
 * picker and loads that fail, where no half-chosen folder may remain in the model.
 */
import { mkdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { fillFolder, journalFolder } from '../../../test/harness/journal-folders';
import { freshAppState } from '../../../test/harness/journal-model';
import { LocalStorage } from '../storage/local-storage';
import { ScopedStorage } from '../storage/scoped-storage';
import { StorageHandler } from '../storage/storage-handler';
import { StorageType } from '../storage/storage-type';
import { SharedPrefs } from '../utils/shared-prefs';
import { JournalConfig } from './journal-config';
import { PermissionProvider } from './permission-provider';

let test: TestHost;

beforeEach(async () => {
  test = await startTestHost();
  await freshAppState();
});

// Preference writes may still be under way, since settingsSaveFolderLocation starts them without
// awaiting, so they are flushed while the host is still there to take them.
afterEach(async () => {
  await SharedPrefs.flush();
  await test.close();
});

describe('choosing where the journal is kept', () => {
  it('takes the app folder without asking, loads it, and makes the choice lasting', async () => {
    const folder = await LocalStorage.instance.getDirectoryPath();
    // The day is read from the file name alone: kvo_2024-03-07_0905_42_info.enc must show up below
    // as the single date 2024-03-07.
    await fillFolder(folder, { 'kvo_2024-03-07_0905_42_info.enc': 'a note' });
    const model = JournalConfig.instance;

    const selected = await model.selectFolder(LocalStorage.instance);

    expect(selected.isRight).toBe(true);
    expect(model.folderLocation).toBe(folder);
    expect(model.dateFoldersList.map((day) => day.date)).toEqual(['2024-03-07']);
    // The backend type is already stored here, before saveFolderLocation has run.
    expect(SharedPrefs.getString('storage_type')).toBe('localOnly');
    expect(StorageHandler.instance.storageInterface).toBe(LocalStorage.instance);

    await model.saveFolderLocation(model.folderLocation, StorageType.localOnly);
    expect(model).toMatchObject({ selectedDirectory: folder, onBoarding: true });
    expect(SharedPrefs.getString('FOLDER-LOCATION')).toBe(folder);
    expect(SharedPrefs.getBool('OnBoarding')).toBe(true);
  });

  it('stores a folder from the settings without touching the backend or the loaded folder', async () => {
    const model = JournalConfig.instance;
    await StorageHandler.instance.setStorageType(StorageType.localOnly);
    model.settingsSaveFolderLocation('/picked/elsewhere');
    // The settings' save returns before its two writes finish; the flush waits for them.
    await SharedPrefs.flush();
    expect(SharedPrefs.getString('FOLDER-LOCATION')).toBe('/picked/elsewhere');
    expect(model.selectedDirectory).toBeUndefined();
    expect(StorageHandler.instance.storageInterface).toBe(LocalStorage.instance);
  });

  it.each([
    [
      'a move out of a picked folder',
      (model: JournalConfig, permissions: PermissionProvider) =>
        model.migrateFromLocalToScoped(permissions, ScopedStorage.instance),
      'Must NOT be Scoped Storage',
    ],
    [
      'a folder change with no folder in use',
      (model: JournalConfig, permissions: PermissionProvider) => model.changeFolder(permissions),
      "Selected directory doesn't exist",
    ],
  ])('refuses %s before opening the picker', async (_, run, error) => {
    const permissions = new PermissionProvider();
    // Starts as true so that the false expected below proves the operation switched it off before
    // refusing.
    permissions.settingsSaveButtonEnabled = true;
    const result = await run(JournalConfig.instance, permissions);
    expect(result.value).toBe(error);
    expect(permissions).toMatchObject({
      settingsSaveButtonEnabled: false,
      scopedStorageProgressVisible: false,
    });
  });
});

describe('a folder that does not load', () => {
  it('is not left behind as the chosen one', async () => {
    const model = JournalConfig.instance;
    // The host can no longer store the choice that a successful load makes.
    await SharedPrefs.flush();
    const store = path.join(test.dataDir, 'preferences.json');
    // A directory standing where the preferences file belongs makes the next write fail. The flush
    // above comes first so that no earlier write is caught by this, and force covers a file that
    // was never written.
    await rm(store, { force: true });
    await mkdir(store);

    const selected = await model.selectFolder(LocalStorage.instance);

    expect(selected.isLeft).toBe(true);
    // This prefix is what selectFolder's catch branch puts before the error text.
    expect(selected.value).toMatch(/^An error occurred while selecting the folder /);
    // The folder was set before the load began, so an empty string shows that forgetFolder took it
    // back.
    expect(model.folderLocation).toBe('');
  });

  it('says why when its folder is gone', async () => {
    const journal = await journalFolder(test, 'ScopedStorage');
    await rm(journal.dir, { recursive: true });
    const loaded = await JournalConfig.instance.loadDateFolders({
      selectedDirectory2: journal.folder,
      storageInterface2: journal.backend,
    });
    // A load that succeeds makes this expression false, so one check covers both the side and the
    // message.
    expect(loaded.isLeft && loaded.value).toBe('INVALID_FOLDER');
    await journal.cleanup();
  });
});
