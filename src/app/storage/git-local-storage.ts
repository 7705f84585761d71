// The journal in the app folder with git sync on top: every file operation goes through the
// app-folder backend, and a text save, a text update or a delete then starts a commit and push in
// the background. Its outcome shows only in the sync status and the pending mark.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { GitClient } from '../git/git-client';
import { GitConfig } from '../git/git-config';
import { Log } from '../logger/log';
import type { DiaryImage } from '../models/diary-folder';
import { right, type Either } from '../models/either';
import { LocalStorage } from './local-storage';
import type {
  ListingOptions,
  StorageFileEntry,
  StorageInterface,
  WriteOptions,
} from './storage-interface';

// Called for every file of a journal load: their tags are read once.
const readImageLog = Log.site();
const readFileContentLog = Log.site();

export const ADDED_TEXT_MESSAGE = 'Added text journal';
export const UPDATED_TEXT_MESSAGE = 'Updated text journal';
export const DELETED_TEXT_MESSAGE = 'Deleted text journal';

export class GitLocalStorage implements StorageInterface {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(GitLocalStorage, () => new GitLocalStorage());

  static get instance(): GitLocalStorage {
    return appScope.resolve(GitLocalStorage.provider);
  }

  get #local(): LocalStorage {
    return LocalStorage.instance;
  }

  get #config(): GitConfig {
    return GitConfig.instance;
  }

  async load(): Promise<void> {
    Log.i('load init');
    await this.#config.load();
    await this.#local.load();
  }

  getSavedDirectory(): Promise<string> {
    Log.i('getSavedDirectory init');
    return this.#local.getSavedDirectory();
  }

  async getDirectoryPath(): Promise<string> {
    Log.d(`getDirectoryPath init: ${await this.#local.getDirectoryPath()}`);
    return this.#local.getDirectoryPath();
  }

  checkDirectoryExists(folder: string): Promise<Either<string, boolean>> {
    Log.i('checkDirectoryExists init');
    return this.#local.checkDirectoryExists(folder);
  }

  /** A cloned journal folder holds ".git", so it is never empty. */
  isDirectoryEmpty(): Promise<Either<string, boolean>> {
    Log.i('isDirectoryEmpty init');
    return this.#local.isDirectoryEmpty();
  }

  listFiles(folder: string, options?: ListingOptions): Promise<Either<string, StorageFileEntry[]>> {
    Log.i('listFiles init');
    return this.#local.listFiles(folder, options);
  }

  readImage(path: string): Promise<DiaryImage> {
    readImageLog.i('readImage init');
    return this.#local.readImage(path);
  }

  readFileBytes(path: string): Promise<Uint8Array | undefined> {
    Log.i('readFileBytes init');
    return this.#local.readFileBytes(path);
  }

  readFileContent(path: string, listed?: StorageFileEntry): Promise<string> {
    readFileContentLog.i('readFileContent init');
    return this.#local.readFileContent(path, listed);
  }

  /** Unless deferred, a commit and push starts once the write has ended, whatever its result. */
  async saveTextFile(
    folder: string,
    fileName: string,
    content: string,
    extension: string,
    options: WriteOptions = {},
  ): Promise<Either<string, string>> {
    Log.i('saveTextFile init');
    const saved = await this.#local.saveTextFile(folder, fileName, content, extension, options);
    if (!options.deferSync) this.#startCommitAndPush(ADDED_TEXT_MESSAGE, folder);
    return saved;
  }

  /** A binary save never commits: the caller's own commit follows its last file. */
  saveBinaryFile(
    folder: string,
    fileName: string,
    bytes: Uint8Array,
    extension: string,
    options: WriteOptions = {},
  ): Promise<Either<string, void>> {
    Log.i('saveBinaryFile init');
    return this.#local.saveBinaryFile(folder, fileName, bytes, extension, options);
  }

  /** An empty text is written as one blank; an update always commits, deferred or not. */
  async updateTextFile(
    content: string,
    path: string,
    options: WriteOptions = {},
  ): Promise<Either<string, boolean>> {
    Log.i('updateTextFile init');
    const updated = await this.#local.updateTextFile(content === '' ? ' ' : content, path, options);
    await this.#commitJournal(UPDATED_TEXT_MESSAGE);
    return updated;
  }

  async deleteFile(path: string, options: WriteOptions = {}): Promise<Either<string, true>> {
    Log.i('deleteFile init');
    const deleted = await this.#local.deleteFile(path);
    if (deleted.isLeft) {
      Log.e(`GitLocalStorage.deleteFile: local delete failed for ${path}: ${deleted.value}`);
      return deleted;
    }
    if (!options.deferSync) {
      const folder = await this.#journalFolder();
      if (folder !== undefined) {
        Log.d(`DeleteFile: fileuri: ${path} -- directoryPath: ${folder}`);
        this.#startCommitAndPush(DELETED_TEXT_MESSAGE, folder);
      }
    }
    return right(true as const);
  }

  /** Names are not encrypted in a git-backed journal: the renaming would be committed as is. */
  async encryptFileNames(_folder: string): Promise<boolean> {
    Log.w('encryptFileNames not implemented for GitLocalStorage');
    return false;
  }

  async decryptFileNames(_folder: string): Promise<boolean> {
    Log.w('decryptFileNames not implemented for GitLocalStorage');
    return false;
  }

  toString(): string {
    return 'GitLocalStorage';
  }

  async #commitJournal(message: string): Promise<void> {
    const folder = await this.#journalFolder();
    if (folder !== undefined) this.#startCommitAndPush(message, folder);
  }

  /** The journal folder; none (logged) when the platform gives no documents folder. */
  async #journalFolder(): Promise<string | undefined> {
    try {
      return await this.getDirectoryPath();
    } catch (error) {
      Log.e(`GitLocalStorage: no journal folder to commit: ${String(error)}`, { ex: error });
      return undefined;
    }
  }

  #startCommitAndPush(message: string, folder: string): void {
    GitClient.instance
      .commitAndPush(message, folder, this.#config.gitCloneUrl)
      .catch((error: unknown) => Log.e(`commitAndPush failed: ${String(error)}`, { ex: error }));
  }
}

/** The cloud sign-in's journal: the same git-backed journal under the name of its own type. */
export class KvoCloudGitLocalStorage implements StorageInterface {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(
    KvoCloudGitLocalStorage,
    () => new KvoCloudGitLocalStorage(),
  );

  static get instance(): KvoCloudGitLocalStorage {
    return appScope.resolve(KvoCloudGitLocalStorage.provider);
  }

  get #git(): GitLocalStorage {
    return GitLocalStorage.instance;
  }

  load(): Promise<void> {
    return this.#git.load();
  }

  getSavedDirectory(): Promise<string> {
    return this.#git.getSavedDirectory();
  }

  getDirectoryPath(): Promise<string> {
    return this.#git.getDirectoryPath();
  }

  checkDirectoryExists(folder: string): Promise<Either<string, boolean>> {
    return this.#git.checkDirectoryExists(folder);
  }

  isDirectoryEmpty(): Promise<Either<string, boolean>> {
    return this.#git.isDirectoryEmpty();
  }

  listFiles(folder: string, options?: ListingOptions): Promise<Either<string, StorageFileEntry[]>> {
    return this.#git.listFiles(folder, options);
  }

  readImage(path: string): Promise<DiaryImage> {
    return this.#git.readImage(path);
  }

  readFileBytes(path: string): Promise<Uint8Array | undefined> {
    return this.#git.readFileBytes(path);
  }

  readFileContent(path: string, listed?: StorageFileEntry): Promise<string> {
    return this.#git.readFileContent(path, listed);
  }

  saveTextFile(
    folder: string,
    fileName: string,
    content: string,
    extension: string,
    options: WriteOptions = {},
  ): Promise<Either<string, string>> {
    return this.#git.saveTextFile(folder, fileName, content, extension, {
      deferSync: options.deferSync === true,
    });
  }

  saveBinaryFile(
    folder: string,
    fileName: string,
    bytes: Uint8Array,
    extension: string,
  ): Promise<Either<string, void>> {
    return this.#git.saveBinaryFile(folder, fileName, bytes, extension, { deferSync: true });
  }

  updateTextFile(content: string, path: string): Promise<Either<string, boolean>> {
    return this.#git.updateTextFile(content, path);
  }

  deleteFile(path: string, options: WriteOptions = {}): Promise<Either<string, true>> {
    return this.#git.deleteFile(path, { deferSync: options.deferSync === true });
  }

  encryptFileNames(folder: string): Promise<boolean> {
    return this.#git.encryptFileNames(folder);
  }

  decryptFileNames(folder: string): Promise<boolean> {
    return this.#git.decryptFileNames(folder);
  }

  toString(): string {
    return 'KvoCloudGitLocalStorage';
  }
}
