// The one contract through which the journal reaches its files, wherever they live. Failures that
// a backend expects come back as error texts (the left side), never as throws; reads never fail
// (empty text, no bytes, the black placeholder picture).
import type { Either } from '../models/either';
import type { InNameOrder } from '../utils/entry-names';
import type { DiaryImage } from '../models/diary-folder';
import type { MirrorWait } from './mirror-wait';

/** One entry of a folder listing: a path (app folder) or an address (picked folder). */
export interface StorageFileEntry {
  readonly path: string;
  /** false for sub-folders and anything else that is not a plain file. */
  readonly isFile: boolean;
  /**
   * For a file whose text the listing reads on its way (see {@link ListingOptions}): the
   * listing's texts, and which of them is this file's. Absent for every other entry.
   */
  readonly texts?: TextsOfListing;
  readonly textAt?: number;
}

/**
 * The texts a listing reads on its way, in the order of its text files: each one's text, null
 * when its read failed, or undefined when it is to be read on its own; now or once it comes.
 */
export interface TextsOfListing {
  at(index: number): string | null | undefined | Promise<string | null | undefined>;
}

export interface ListingOptions {
  /**
   * Name endings whose files' texts the listing reads in the same pass: a journal load reads
   * every entry's text right after listing, and this spares it the trip for each. A text the
   * listing leaves (a long one) is read on its own.
   */
  readTextsOf?: readonly string[];
}

export interface WriteOptions {
  /**
   * Set by a caller that writes several files of one entry and commits once itself: the
   * git-backed backends then skip their own commit after this write. Others ignore it.
   */
  deferSync?: boolean;
  /**
   * Shared by the writes of one entry: a backend that mirrors a write to a service waits for it
   * until this one bound at most. Without it, each write has a bound of its own.
   */
  mirrorWait?: MirrorWait;
}

export interface StorageInterface {
  /** The backend's start-up hook, run once when the stored storage type names it. */
  load(): Promise<void>;
  /** The folder this backend remembers; "" when it remembers none. */
  getSavedDirectory(): Promise<string>;
  /** The folder to use now; a picked folder asks the user, and a cancelled choice gives none. */
  getDirectoryPath(): Promise<string | undefined>;
  checkDirectoryExists(folder: string): Promise<Either<string, boolean>>;
  /** Whether the backend's own journal folder holds no entries. */
  isDirectoryEmpty(): Promise<Either<string, boolean>>;
  /**
   * A folder that can no longer be reached is "INVALID_FOLDER" or "PathNotFoundException". A
   * listing already in name order may say so.
   */
  listFiles(
    folder: string,
    options?: ListingOptions,
  ): Promise<Either<string, StorageFileEntry[] & InNameOrder>>;
  readImage(path: string): Promise<DiaryImage>;
  readFileBytes(path: string): Promise<Uint8Array | undefined>;
  /** `listed`: the file's entry in a listing that reads its text, which is then the answer. */
  readFileContent(path: string, listed?: StorageFileEntry): Promise<string>;
  /** Creates the file under `fileName` exactly; `extension` only hints at its type. */
  saveTextFile(
    folder: string,
    fileName: string,
    content: string,
    extension: string,
    options?: WriteOptions,
  ): Promise<Either<string, string>>;
  saveBinaryFile(
    folder: string,
    fileName: string,
    bytes: Uint8Array,
    extension: string,
    options?: WriteOptions,
  ): Promise<Either<string, void>>;
  /** The content comes first, the path second. */
  updateTextFile(
    content: string,
    path: string,
    options?: WriteOptions,
  ): Promise<Either<string, boolean>>;
  deleteFile(path: string, options?: WriteOptions): Promise<Either<string, true>>;
  /** Whether the renaming run was handed over without a fault. */
  encryptFileNames(folder: string): Promise<boolean>;
  decryptFileNames(folder: string): Promise<boolean>;
  /** The backend's class name, for log lines: "LocalStorage", "ScopedStorage", … */
  toString(): string;
}
