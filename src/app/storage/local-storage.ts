// The journal in the app's own documents folder ("journal"), through the host's file channel.
// Writes go to a temporary name and are renamed into place, and a save never replaces an
// existing file, so a crash or a clash of names can't cost an entry.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { callHost } from '../../platform/channel';
import { readTextFile } from '../../platform/fs-texts';
import { Log } from '../logger/log';
import { left, right, type Either } from '../models/either';
import type { DiaryImage } from '../models/diary-folder';
import { ErrorCode } from '../models/error-code';
import { JOINED_NAMES_SEPARATOR, type FsJoinedNames } from '../../protocol/channels/fs';
import { faultLeft, faultText, isNotFound } from './fault-text';
import { joinedNamesOf, listedTextOf, listedWithTexts } from './listed-entries';
import type {
  ListingOptions,
  StorageFileEntry,
  StorageInterface,
  WriteOptions,
} from './storage-interface';
import { storedPhoto } from './stored-photo';

export const JOURNAL_FOLDER_NAME = 'journal';
export const BACKUP_FOLDER_NAME = 'backup';
/** A backup being made; it becomes the backup only once it is complete. */
const INCOMING_BACKUP = 'backup.incoming';
/** The backup it replaces, kept until the new one is in place. */
const PREVIOUS_BACKUP = 'backup.previous';

// Called for every file of a journal load: their tags are read once.
const readFileContentLog = Log.site();
const readImageLog = Log.site();

const join = (folder: string, name: string) => `${folder.replace(/\/+$/, '')}/${name}`;

export class LocalStorage implements StorageInterface {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(LocalStorage, () => new LocalStorage());

  static get instance(): LocalStorage {
    return appScope.resolve(LocalStorage.provider);
  }

  async load(): Promise<void> {
    Log.i('load init');
    this.loadJournalJSON();
  }

  /** The journal keeps no index of its own; the folder listing is the whole truth. */
  loadJournalJSON(): void {
    Log.i('loadJournalJSON init');
  }

  /** The app documents folder; a fault "basepath empty" when the platform gives none. */
  async documentsFolder(): Promise<string> {
    const { documents } = await callHost('vesmirel/fs', 'paths', {});
    if (!documents) throw new Error('basepath empty');
    return documents;
  }

  /** The journal folder, made (with any missing parents) when it is not there. */
  async getDirectoryPath(): Promise<string> {
    Log.i('getDirectoryPath init');
    const folder = join(await this.documentsFolder(), JOURNAL_FOLDER_NAME);
    await callHost('vesmirel/fs', 'mkdir', { path: folder, recursive: true });
    return folder;
  }

  getSavedDirectory(): Promise<string> {
    Log.i('getSavedDirectory init');
    return this.getDirectoryPath();
  }

  async checkDirectoryExists(folder: string): Promise<Either<string, boolean>> {
    Log.i('checkDirectoryExists init');
    try {
      const stat = await callHost('vesmirel/fs', 'stat', { path: folder });
      return right(stat?.type === 'directory');
    } catch (error) {
      Log.e(`checkDirectoryExists error: ${faultText(error)}`, { ex: error });
      return faultLeft(error);
    }
  }

  async isDirectoryEmpty(): Promise<Either<string, boolean>> {
    Log.i('isDirectoryEmpty init');
    try {
      const folder = join(await this.documentsFolder(), JOURNAL_FOLDER_NAME);
      const stat = await callHost('vesmirel/fs', 'stat', { path: folder });
      if (stat?.type !== 'directory') return left('Directory does not exist', ErrorCode.notFound);
      const entries = await callHost('vesmirel/fs', 'list', { path: folder });
      return right(entries.length === 0);
    } catch (error) {
      Log.e(`Error checking directory contents: ${faultText(error)}`, { ex: error });
      return faultLeft(error);
    }
  }

  /** Lists the app journal folder, whatever folder it is given. */
  async listFiles(
    _folder: string,
    options: ListingOptions = {},
  ): Promise<Either<string, StorageFileEntry[]>> {
    Log.i('listFiles init');
    try {
      const folder = await this.getDirectoryPath();
      const textEndings = options.readTextsOf;
      if (textEndings) {
        const entries = await listedWithTexts(
          (onProgress) =>
            callHost(
              'vesmirel/fs',
              'listNamesWithTexts',
              { path: folder, textEndings: [...textEndings] },
              { onProgress },
            ),
          (listed: { folder: string; names: Uint8Array; notFiles: number[] }) => ({
            prefix: listed.folder.endsWith('/') ? listed.folder : `${listed.folder}/`,
            names: joinedNamesOf(listed.names),
            notFiles: listed.notFiles,
          }),
          textEndings,
        );
        return right(entries);
      }
      const listed = await callHost('vesmirel/fs', 'listNamesJoined', { path: folder });
      return right(listedEntries(listed));
    } catch (error) {
      Log.e(`Error: ${faultText(error)}`, { ex: error });
      return faultLeft(error);
    }
  }

  async readFileBytes(path: string): Promise<Uint8Array | undefined> {
    Log.i('readFileBytes init');
    try {
      return await callHost('vesmirel/fs', 'read', { path });
    } catch (error) {
      if (!isNotFound(error)) Log.e(`Error reading file bytes: ${faultText(error)}`, { ex: error });
      return undefined;
    }
  }

  async readFileContent(path: string, listed?: StorageFileEntry): Promise<string> {
    readFileContentLog.i('readFileContent init');
    try {
      const listedText = await listedTextOf(listed);
      const text = listedText !== undefined ? listedText : await readTextFile(path);
      return text ?? '';
    } catch (error) {
      if (!isNotFound(error)) {
        Log.e(`Error reading file content: ${faultText(error)}`, { ex: error });
      }
      return '';
    }
  }

  async readImage(path: string): Promise<DiaryImage> {
    readImageLog.i('readImage init');
    return storedPhoto(path, 'local storage 1');
  }

  async saveTextFile(
    folder: string,
    fileName: string,
    content: string,
    _extension: string,
    _options: WriteOptions = {},
  ): Promise<Either<string, string>> {
    Log.i('saveTextFile init');
    const path = join(folder, fileName);
    try {
      await callHost('vesmirel/fs', 'write', { path, data: content, exclusive: true });
      return right(path);
    } catch (error) {
      Log.e(`saveTextFile error: ${faultText(error)}`, { ex: error });
      return faultLeft(error);
    }
  }

  async saveBinaryFile(
    folder: string,
    fileName: string,
    bytes: Uint8Array,
    _extension: string,
    _options: WriteOptions = {},
  ): Promise<Either<string, void>> {
    Log.i('saveBinaryFile init');
    try {
      const path = join(folder, fileName);
      await callHost('vesmirel/fs', 'write', { path, data: bytes, exclusive: true });
      return right(undefined);
    } catch (error) {
      Log.e(`saveBinaryFile error: ${faultText(error)}`, { ex: error });
      return faultLeft(error);
    }
  }

  async updateTextFile(
    content: string,
    path: string,
    _options: WriteOptions = {},
  ): Promise<Either<string, boolean>> {
    Log.i('updateTextFile init');
    try {
      await callHost('vesmirel/fs', 'write', { path, data: content });
      return right(true as const);
    } catch (error) {
      Log.e(`updateTextFile error: ${faultText(error)}`, { ex: error });
      return faultLeft(error);
    }
  }

  async deleteFile(path: string, _options: WriteOptions = {}): Promise<Either<string, true>> {
    Log.i('deleteFile init');
    try {
      const stat = await callHost('vesmirel/fs', 'stat', { path });
      if (stat?.type !== 'file') {
        Log.e(`File does not exist: ${path}`);
        return left(`File does not exist: ${path}`, ErrorCode.notFound);
      }
      await callHost('vesmirel/fs', 'delete', { path });
      return right(true as const);
    } catch (error) {
      const text = `Error deleting file ${path}: ${faultText(error)}`;
      Log.e(text, { ex: error });
      return faultLeft(error, text);
    }
  }

  async encryptFileNames(_folder: string): Promise<boolean> {
    Log.w('encryptFileNames not implemented for LocalStorage');
    return false;
  }

  async decryptFileNames(_folder: string): Promise<boolean> {
    Log.w('decryptFileNames not implemented for LocalStorage');
    return false;
  }

  /**
   * Copies the journal folder's files into a fresh backup folder, which replaces the previous
   * backup only once it is complete: an older backup may hold the only copy of some files.
   */
  async backupFiles(): Promise<Either<string, true>> {
    Log.i('backupFiles init');
    let incoming: string | undefined;
    try {
      const documents = await this.documentsFolder();
      const journal = await this.getDirectoryPath();
      if ((await callHost('vesmirel/fs', 'stat', { path: journal }))?.type !== 'directory') {
        return left('Source directory does not exist', ErrorCode.notFound);
      }
      const backup = join(documents, BACKUP_FOLDER_NAME);
      await recoverBackup(documents);
      incoming = join(documents, INCOMING_BACKUP);
      // What is left of a backup that was cut off is no backup; the current one stays as it is.
      await removeIfThere(incoming);
      await callHost('vesmirel/fs', 'mkdir', { path: incoming, recursive: true });
      let count = 0;
      for (const entry of await callHost('vesmirel/fs', 'list', { path: journal })) {
        if (entry.type !== 'file') continue;
        await callHost('vesmirel/fs', 'copy', { from: entry.path, to: join(incoming, entry.name) });
        Log.i(`Backed up: ${entry.name}`);
        count++;
      }
      const previous = join(documents, PREVIOUS_BACKUP);
      const hadBackup = (await callHost('vesmirel/fs', 'stat', { path: backup })) !== null;
      if (hadBackup) await callHost('vesmirel/fs', 'rename', { from: backup, to: previous });
      await callHost('vesmirel/fs', 'rename', { from: incoming, to: backup });
      incoming = undefined;
      if (hadBackup) await removeIfThere(previous);
      Log.i(`Backup completed. Files backed up: ${count}`);
      return right(true as const);
    } catch (error) {
      Log.e(`Error in backupFiles: ${faultText(error)}`, { ex: error });
      if (incoming) await removeIfThere(incoming).catch(() => undefined);
      return faultLeft(error);
    }
  }

  /** Copies the backup's files back over the journal's (others stay), then removes the backup. */
  async restoreBackup(): Promise<Either<string, true>> {
    Log.i('restoreBackup init');
    try {
      const documents = await this.documentsFolder();
      const journal = await this.getDirectoryPath();
      await recoverBackup(documents);
      const backup = join(documents, BACKUP_FOLDER_NAME);
      if ((await callHost('vesmirel/fs', 'stat', { path: backup }))?.type !== 'directory') {
        return left('Backup directory does not exist', ErrorCode.notFound);
      }
      let count = 0;
      for (const entry of await callHost('vesmirel/fs', 'list', { path: backup })) {
        if (entry.type !== 'file') continue;
        const data = await callHost('vesmirel/fs', 'read', { path: entry.path });
        // Replaces a file of that name whole, never leaving half of it.
        await callHost('vesmirel/fs', 'write', { path: join(journal, entry.name), data });
        Log.i(`Restored: ${entry.name}`);
        count++;
      }
      await callHost('vesmirel/fs', 'delete', { path: backup, recursive: true });
      Log.i('Backup deleted after restoration');
      Log.i(`Restore completed. Files restored: ${count}`);
      return right(true as const);
    } catch (error) {
      Log.e(`Error in restoreBackup: ${faultText(error)}`, { ex: error });
      return faultLeft(error);
    }
  }

  toString(): string {
    return 'LocalStorage';
  }
}

/** The entries of a joined listing: files, then the rest. */
function listedEntries({ folder, files, others }: FsJoinedNames): StorageFileEntry[] {
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  const entries: StorageFileEntry[] = [];
  const add = (names: string, isFile: boolean) => {
    if (names === '') return;
    for (const name of names.split(JOINED_NAMES_SEPARATOR))
      entries.push({ path: prefix + name, isFile });
  };
  add(files, true);
  add(others, false);
  return entries;
}

/**
 * A backup cut off between moving the old one aside and putting the new one in place leaves only
 * the old one, aside: it is the backup again.
 */
async function recoverBackup(documents: string): Promise<void> {
  const backup = join(documents, BACKUP_FOLDER_NAME);
  const previous = join(documents, PREVIOUS_BACKUP);
  if ((await callHost('vesmirel/fs', 'stat', { path: previous })) === null) return;
  if ((await callHost('vesmirel/fs', 'stat', { path: backup })) === null) {
    await callHost('vesmirel/fs', 'rename', { from: previous, to: backup });
  } else {
    await removeIfThere(previous);
  }
}

async function removeIfThere(path: string): Promise<void> {
  if ((await callHost('vesmirel/fs', 'stat', { path })) === null) return;
  await callHost('vesmirel/fs', 'delete', { path, recursive: true });
}
