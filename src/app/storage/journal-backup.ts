// Whether the backup folder holds a whole copy of the journal folder's files: each one there
// under its name and of its size. The cloud sign-in clones only once this holds.
import { callHost } from '../../platform/channel';
import { Log } from '../logger/log';
import { BACKUP_FOLDER_NAME, LocalStorage } from './local-storage';

const filesOf = async (folder: string) =>
  new Map(
    (await callHost('vesmirel/fs', 'list', { path: folder }))
      .filter((entry) => entry.type === 'file')
      .map((entry) => [entry.name, entry.size]),
  );

export async function backupHoldsJournal(): Promise<boolean> {
  try {
    const local = LocalStorage.instance;
    const journal = await filesOf(await local.getDirectoryPath());
    const backup = await filesOf(`${await local.documentsFolder()}/${BACKUP_FOLDER_NAME}`);
    const missing = [...journal].filter(([name, size]) => backup.get(name) !== size);
    if (missing.length > 0) Log.w(`backup check: ${missing.length} files are not in the backup`);
    return missing.length === 0;
  } catch (error) {
    Log.w(`backup check: the folders could not be compared: ${String(error)}`);
    return false;
  }
}
