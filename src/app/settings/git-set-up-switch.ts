// The end of every git set-up once its clone is the journal folder: git sync becomes the stored
// storage type, and the journal folder is chosen, loaded and stored.
import { Log } from '../logger/log';
import { GitLocalStorage } from '../storage/git-local-storage';
import { StorageHandler } from '../storage/storage-handler';
import { StorageType } from '../storage/storage-type';
import type { JournalConfig } from './journal-config';

/** False when the journal folder came out empty, so nothing was stored of it. */
export async function switchJournalToGitSync(journal: JournalConfig): Promise<boolean> {
  Log.i('switchJournalToGitSync init');
  await StorageHandler.instance.setStorageType(StorageType.localWithGitHubSync);
  // Its outcome shows in the folder it leaves, which is all that is looked at.
  await journal.selectFolder(GitLocalStorage.instance);
  const folder = journal.folderLocation;
  if (folder === '') return false;
  await journal.saveFolderLocation(folder, StorageType.localWithGitHubSync);
  return true;
}
