// A backend of a build without the named subsystem, for tests of what its callers do with a
// failure that is none of the journal's own: every operation says it can't be done.
import { Log } from '../../src/app/logger/log';
import { left, type Either } from '../../src/app/models/either';
import { ErrorCode } from '../../src/app/models/error-code';
import type { DiaryImage } from '../../src/app/models/diary-folder';
import type { StorageFileEntry, StorageInterface } from '../../src/app/storage/storage-interface';
import { PHOTO_PLACEHOLDER_ASSET } from '../../src/app/storage/stored-photo';
import { assetImage } from '../../src/app/models/diary-folder';

/**
 * Stands in for a storage backend without touching any storage. Operations that return an Either
 * go through #refuse, which logs and hands back a left with ErrorCode.unavailable. The others have
 * no failure in their type, so they resolve to a value meaning nothing was found or done. No
 * method throws, so a caller meets the failure in the result it has to check. A backend named X
 * asked to listFiles logs "listFiles: X is not available in this build".
 */
export class UnavailableBackend implements StorageInterface {
  readonly #name: string;

  constructor(name: string) {
    this.#name = name;
  }

  get #unavailable(): string {
    return `${this.#name} is not available in this build`;
  }

  /**
   * T is free because only the left side is ever built, so one helper fits every Either type
   * below.
   */
  #refuse<T>(operation: string): Either<string, T> {
    Log.w(`${operation}: ${this.#unavailable}`);
    return left(this.#unavailable, ErrorCode.unavailable);
  }

  /**
   * Resolves rather than rejects, so a start-up that awaits it goes on.
   */
  async load(): Promise<void> {
    Log.w(`load: ${this.#unavailable}`);
  }

  async getSavedDirectory(): Promise<string> {
    return '';
  }

  async getDirectoryPath(): Promise<string | undefined> {
    Log.w(`getDirectoryPath: ${this.#unavailable}`);
    return undefined;
  }

  async checkDirectoryExists(): Promise<Either<string, boolean>> {
    return this.#refuse('checkDirectoryExists');
  }

  async isDirectoryEmpty(): Promise<Either<string, boolean>> {
    return this.#refuse('isDirectoryEmpty');
  }

  async listFiles(): Promise<Either<string, StorageFileEntry[]>> {
    return this.#refuse('listFiles');
  }

  /**
   * The type has no room for an error, so a caller gets a picture it can draw.
   */
  async readImage(): Promise<DiaryImage> {
    return assetImage(PHOTO_PLACEHOLDER_ASSET);
  }

  async readFileBytes(): Promise<Uint8Array | undefined> {
    return undefined;
  }

  async readFileContent(): Promise<string> {
    return '';
  }

  async saveTextFile(): Promise<Either<string, string>> {
    return this.#refuse('saveTextFile');
  }

  async saveBinaryFile(): Promise<Either<string, void>> {
    return this.#refuse('saveBinaryFile');
  }

  async updateTextFile(): Promise<Either<string, boolean>> {
    return this.#refuse('updateTextFile');
  }

  async deleteFile(): Promise<Either<string, true>> {
    return this.#refuse('deleteFile');
  }

  /**
   * False carries no reason, so the warning is the one trace of why no names changed.
   */
  async encryptFileNames(): Promise<boolean> {
    Log.w(`encryptFileNames: ${this.#unavailable}`);
    return false;
  }

  async decryptFileNames(): Promise<boolean> {
    Log.w(`decryptFileNames: ${this.#unavailable}`);
    return false;
  }

  toString(): string {
    return this.#name;
  }
}
