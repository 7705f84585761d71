// The journal model over a real test host: a fresh app state, a journal folder of either backend
// filled with files, chosen as the stored storage and loaded as the start-up loads it.
import { JournalConfig } from '../../src/app/settings/journal-config';
import { LocaleService } from '../../src/app/settings/locale-service';
import { PREF_FOLDER_LOCATION, ScopedStorage } from '../../src/app/storage/scoped-storage';
import { StorageHandler } from '../../src/app/storage/storage-handler';
import { StorageType } from '../../src/app/storage/storage-type';
import { SharedPrefs } from '../../src/app/utils/shared-prefs';
import { freshAppScope } from './app-scope';
import type { TestHost } from './host-harness';
import {
  fillFolder,
  journalFolder,
  type JournalKind,
  type JournalUnderTest,
} from './journal-folders';

/** A fresh app scope with the preference store loaded afresh, in English. */
export async function freshAppState(): Promise<void> {
  await freshAppScope();
  await SharedPrefs.init();
  LocaleService.instance.locale = { languageCode: 'en' };
}

export const STORAGE_TYPE_OF: Readonly<Record<JournalKind, StorageType>> = {
  LocalStorage: StorageType.localOnly,
  ScopedStorage: StorageType.scopedStorage,
};

/** A journal folder holding the files, stored as the chosen journal and loaded by the model. */
export async function openJournal(
  test: TestHost,
  kind: JournalKind,
  files: Record<string, string | Uint8Array> = {},
): Promise<{ journal: JournalUnderTest; model: JournalConfig }> {
  const journal = await journalFolder(test, kind);
  await fillFolder(journal.dir, files);
  if (kind === 'ScopedStorage') {
    await SharedPrefs.setString(PREF_FOLDER_LOCATION, journal.folder);
    await ScopedStorage.instance.load();
  }
  await SharedPrefs.setBool('OnBoarding', true);
  await StorageHandler.instance.setStorageType(STORAGE_TYPE_OF[kind]);
  const model = JournalConfig.instance;
  await model.load();
  return { journal, model };
}
