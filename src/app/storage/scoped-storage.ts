// The journal in a folder the user picked. Every operation is one call of the file service,
// whose platform side keeps the folder and works on its files; the addresses it hands out are
// stored and passed back unchanged.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { PlatformException } from '../../platform/channel';
import {
  fileServiceChannel,
  onProgressUpdate,
  pickDirectory,
  readFileContent as readFileText,
} from '../../platform/file-service';
import { FileServiceErrorCode } from '../../protocol/channels/fileservice';
import { Log } from '../logger/log';
import { left, right, type Either } from '../models/either';
import { ErrorCode, errorCodeOf } from '../models/error-code';
import { faultCode } from './fault-text';
import type { DiaryImage } from '../models/diary-folder';
import { SharedPrefs } from '../utils/shared-prefs';
import { EncryptionDecryptionProvider } from './encryption-decryption-provider';
import { joinedNamesOf, listedTextOf, listedWithTexts } from './listed-entries';
import type {
  ListingOptions,
  StorageFileEntry,
  StorageInterface,
  WriteOptions,
} from './storage-interface';
import { storedPhoto } from './stored-photo';

/** The folder last picked or saved for the journal; "" when none is set. */
export const PREF_FOLDER_LOCATION = 'FOLDER-LOCATION';

// Called for every file of a journal load: their tags are read once.
const readImageLog = Log.site();
const readFileContentLog = Log.site();

/**
 * An Error gives its name and message, as in "TypeError: x"; anything else thrown goes through
 * String, so even null gives a text.
 */
const text = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/**
 * Faults come back in two ways. Listing, saving and text updates turn whatever is thrown into a
 * left. The folder check, the picker, the reads of bytes and text, deletion and the renaming runs
 * handle a PlatformException and throw anything else on to the caller. The shared instance holds
 * no folder: callers pass one in, or get the remembered one from getSavedDirectory.
 */
export class ScopedStorage implements StorageInterface {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(ScopedStorage, () => new ScopedStorage());

  static get instance(): ScopedStorage {
    return appScope.resolve(ScopedStorage.provider);
  }

  /**
   * Goes from false to true once and is never reset, so the instance subscribes a single time.
   */
  #takingProgress = false;

  /** Starts taking the progress reports of renaming runs, for the rest of the run. */
  async load(): Promise<void> {
    Log.i('FileService load');
    this.#takeProgress();
    Log.i('loadJournalJSON init');
  }

  // Also before each renaming run: a journal moved into a picked folder during this run has not
  // been loaded at start-up.
  #takeProgress(): void {
    if (this.#takingProgress) return;
    // Set before subscribing, so load followed by a renaming run adds no second listener that
    // would pass on the same report twice.
    this.#takingProgress = true;
    onProgressUpdate(({ totalFiles, currentFileCount }) =>
      EncryptionDecryptionProvider.instance.updateProgressFromArguments(
        totalFiles,
        currentFileCount,
      ),
    );
  }

  /**
   * Reads the preference and asks the platform nothing, so the folder it names may be gone by now.
   * An unset preference gives ''.
   */
  async getSavedDirectory(): Promise<string> {
    Log.i('getSavedDirectory init');
    return SharedPrefs.getString(PREF_FOLDER_LOCATION) ?? '';
  }

  /**
   * Opens the folder picker, unlike getSavedDirectory, and does not store the choice itself. Both
   * a cancelled choice and a platform failure give undefined; they differ in how they are logged.
   */
  async getDirectoryPath(): Promise<string | undefined> {
    Log.i('getDirectoryPath init');
    try {
      return await pickDirectory();
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      if (error.code === FileServiceErrorCode.canceled) {
        Log.i('User canceled the directory selection');
      } else {
        Log.e(`error: user has not selected any folder ${error.toString()}`, { ex: error });
      }
      return undefined;
    }
  }

  /**
   * right(false) means the platform looked and found no folder; a left means it could not answer
   * for this address, for example INVALID_URI.
   */
  async checkDirectoryExists(folder: string): Promise<Either<string, boolean>> {
    Log.i('checkDirectoryExists init');
    try {
      const exists = await fileServiceChannel.invokeMethod('checkDirectoryExists', {
        folderUri: folder,
      });
      // A null answer counts as not there.
      return right(exists === true);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      Log.e(`checkDirectoryExists error: ${error.toString()}`, { ex: error });
      // The value is the platform's bare code, with no message, and the same code is also mapped
      // to an ErrorCode.
      return left(error.code, errorCodeOf(error.code));
    }
  }

  /** Not asked of a picked folder by the app; answered from a listing of the remembered one. */
  async isDirectoryEmpty(): Promise<Either<string, boolean>> {
    Log.i('isDirectoryEmpty init');
    const listed = await this.listFiles(await this.getSavedDirectory());
    // A failed listing is passed on as it is, so a lost folder is not mistaken for an empty one.
    return listed.isLeft ? listed : right(listed.value.length === 0);
  }

  /**
   * Lists addresses alone, or with readTextsOf also fetches the texts of files with those endings
   * in the same call. Nothing thrown inside gets out; it becomes a left.
   */
  async listFiles(
    folder: string,
    options: ListingOptions = {},
  ): Promise<Either<string, StorageFileEntry[]>> {
    Log.i('listFiles init');
    try {
      const textEndings = options.readTextsOf;
      if (textEndings) {
        // The platform sends bare names joined in bytes, so the folder's address and a slash are
        // handed over as their prefix. An entry from here can later be given to readFileContent,
        // which then looks for its text there first.
        const entries = await listedWithTexts(
          (onProgress) =>
            fileServiceChannel.invokeMethod(
              'listFilesWithTexts',
              { uri: folder, textEndings: [...textEndings] },
              { onProgress },
            ),
          (listed: { names: Uint8Array }) => ({
            prefix: `${folder}/`,
            names: joinedNamesOf(listed.names),
          }),
          textEndings,
        );
        return right(entries);
      }
      const uris = await fileServiceChannel.invokeMethod('listFiles', {
        uri: folder,
      });
      // No answer is taken as an empty list. The service answers with addresses and no kinds, so
      // each is marked as a file.
      return right((uris ?? []).map((uri) => ({ path: uri, isFile: true })));
    } catch (error) {
      let result: Either<string, never>;
      if (error instanceof PlatformException) {
        // A lost folder gives exactly INVALID_FOLDER, which callers can compare; other platform
        // faults give a sentence, with their code kept beside it.
        result =
          error.code === FileServiceErrorCode.invalidFolder
            ? left(FileServiceErrorCode.invalidFolder, ErrorCode.invalidFolder)
            : left(`Failed to list files: ${error.message}`, errorCodeOf(error.code));
      } else {
        result = left(`Unexpected error: ${text(error)}`);
      }
      Log.e(`listFiles error: ${result.value}`, { ex: error });
      return result;
    }
  }

  async readImage(path: string): Promise<DiaryImage> {
    readImageLog.i('readImage init');
    return storedPhoto(path, 'scoped storage 2');
  }

  /**
   * Gives undefined both when the platform has no bytes and when it reports a fault, so a caller
   * cannot tell the two apart except in the log.
   */
  async readFileBytes(path: string): Promise<Uint8Array | undefined> {
    Log.i('readFileBytes init');
    try {
      const bytes = await fileServiceChannel.invokeMethod('readImageBytes', {
        fileUri: path,
      });
      // An empty array is still truthy, so a file of zero bytes comes back as an empty array and
      // not as undefined.
      if (bytes) return bytes;
      Log.w(`readFileBytes: no bytes for ${path}`);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      Log.e(`readFileBytes error: ${error.toString()}`, { ex: error });
    }
    return undefined;
  }

  /**
   * Returns '' for a missing text and for a platform fault as well as for an empty file.
   */
  async readFileContent(path: string, listed?: StorageFileEntry): Promise<string> {
    readFileContentLog.i('readFileContent init');
    try {
      const listedText = await listedTextOf(listed);
      // undefined means the listing brought no text for this entry, and the file is then read by
      // its own call. A listed text of '' is used as it stands.
      const content = listedText !== undefined ? listedText : await readFileText(path);
      // Compared with null, not tested for truth, so an empty text is returned without the
      // warning.
      if (content !== null) return content;
      Log.w(`readFileContent: no text for ${path}`);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      Log.e(`readFileContent error: ${error.toString()}`, { ex: error });
    }
    return '';
  }

  /**
   * Gives back the address of the new file as the platform returned it; later reads, updates and
   * deletions take that address.
   */
  async saveTextFile(
    folder: string,
    fileName: string,
    content: string,
    extension: string,
    _options: WriteOptions = {},
  ): Promise<Either<string, string>> {
    Log.i('saveTextFile init');
    try {
      const uri = await fileServiceChannel.invokeMethod('saveTextFile', {
        filePath: folder,
        filename: fileName,
        content,
        extensions: extension,
      });
      // Without an address the caller could not reach the file again, so a null or empty answer
      // counts as a failure.
      if (uri) return right(uri);
      return failed('saveTextFile', 'Failed to save text file: No URI returned');
    } catch (error) {
      return failed('saveTextFile', saveFailure(error), error, faultCode(error));
    }
  }

  saveBinaryFile(
    folder: string,
    fileName: string,
    bytes: Uint8Array,
    extension: string,
    _options: WriteOptions = {},
  ): Promise<Either<string, void>> {
    Log.i('saveBinaryFile init');
    return this.#saveBinary('saveBinaryFile', folder, fileName, bytes, extension);
  }

  /** Replaces a file of the same name; only the move out of the app folder uses it. */
  saveBinaryFileWithOverwrite(
    folder: string,
    fileName: string,
    bytes: Uint8Array,
    extension: string,
    _options: WriteOptions = {},
  ): Promise<Either<string, void>> {
    Log.i('saveBinaryFileWithOverwrite init');
    return this.#saveBinary('saveBinaryFileWithOverwrite', folder, fileName, bytes, extension);
  }

  async updateTextFile(
    content: string,
    path: string,
    _options: WriteOptions = {},
  ): Promise<Either<string, boolean>> {
    Log.i('updateTextFile init');
    try {
      // An empty text is sent as one blank, so reading it back gives ' ' and not ''.
      const written = await fileServiceChannel.invokeMethod('updateTextFile', {
        fileUri: path,
        content: content === '' ? ' ' : content,
      });
      // Just a missing answer is a failure here; a false from the platform is passed on as
      // right(false), so callers must look at the value too.
      if (written === null || written === undefined) {
        return failed(
          'updateTextFile',
          'Unexpected null from platform: no result from updateTextFile',
        );
      }
      return right(written);
    } catch (error) {
      if (error instanceof PlatformException) {
        // The value is the bare code, unlike the saves, whose value is a whole sentence.
        return failed('updateTextFile', error.code, error, errorCodeOf(error.code));
      }
      return failed('updateTextFile', `An unexpected error occurred: ${text(error)}`, error);
    }
  }

  async deleteFile(path: string, _options: WriteOptions = {}): Promise<Either<string, true>> {
    Log.i('deleteFile init');
    // Declared outside the try, so the answer is judged after the catch and a false is not mixed
    // up with a thrown fault.
    let deleted: boolean | null;
    try {
      deleted = await fileServiceChannel.invokeMethod('deleteFile', {
        fileUri: path,
      });
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      // One-camera entries have no front photo: not finding it is no failure.
      if (path.endsWith('2.enc')) return right(true as const);
      // An empty message is replaced too, so the text reads "CODE: Unknown platform error (uri:
      // ...)" with no gap.
      const message = error.message || 'Unknown platform error';
      return failed(
        'deleteFile',
        `${error.code}: ${message} (uri: ${path})`,
        error,
        errorCodeOf(error.code),
      );
    }
    // Success needs a plain true; false and null both go on to the failure below.
    if (deleted === true) return right(true as const);
    return failed('deleteFile', `Platform returned false for ${path}`);
  }

  async encryptFileNames(folder: string): Promise<boolean> {
    Log.i('encryptFileNames init');
    return this.#rename('encryptFileNames', folder, 'Failed to encrypt file names: ');
  }

  async decryptFileNames(folder: string): Promise<boolean> {
    Log.i('decryptFileNames init');
    return this.#rename('decryptFileNames', folder, 'Failed to decrypt file names: ');
  }

  toString(): string {
    return 'ScopedStorage';
  }

  /**
   * Shared by both binary saves: the method name picks the platform operation and also labels the
   * failure in the log.
   */
  async #saveBinary(
    method: 'saveBinaryFile' | 'saveBinaryFileWithOverwrite',
    folder: string,
    fileName: string,
    bytes: Uint8Array,
    extension: string,
  ): Promise<Either<string, void>> {
    try {
      await fileServiceChannel.invokeMethod(method, {
        filePath: folder,
        filename: fileName,
        bytes,
        extensions: extension,
      });
      // The platform's answer is not looked at; a call that ends without throwing counts as saved.
      return right(undefined);
    } catch (error) {
      return failed(method, saveFailure(error), error, faultCode(error));
    }
  }

  /**
   * Runs one renaming of the whole folder and tells its outcome as a boolean. false covers any
   * platform fault, including the refusal of a second run while one is under way; the reason is
   * found in the log alone.
   */
  async #rename(
    method: 'encryptFileNames' | 'decryptFileNames',
    folder: string,
    failure: string,
  ): Promise<boolean> {
    // Must come before the call: reports arrive while it is pending, and the first, with a count
    // of 0, would be missed by a later subscription.
    this.#takeProgress();
    try {
      await fileServiceChannel.invokeMethod(method, { uri: folder });
      return true;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      Log.e(`${failure}${error.toString()}`, { ex: error });
      return false;
    }
  }
}

/**
 * Keeps the code inside the text, as in "PlatformException: <message> (code: INVALID_FOLDER)";
 * faultCode supplies the code for the Either separately.
 */
function saveFailure(error: unknown): string {
  if (error instanceof PlatformException) {
    return `PlatformException: ${error.message} (code: ${error.code})`;
  }
  return `Unexpected error: ${text(error)}`;
}

/** The platform's code of a fault; a fault of the page itself is just a failure. */
function failed(
  operation: string,
  result: string,
  error?: unknown,
  code: ErrorCode = ErrorCode.failed,
): Either<string, never> {
  // Without a caught error, as when the platform answered null, the log entry carries no ex field
  // at all.
  Log.e(`${operation} error: ${result}`, error === undefined ? {} : { ex: error });
  return left(result, code);
}
