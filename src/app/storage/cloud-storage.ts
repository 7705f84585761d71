// The journal in the app folder, every write mirrored to the cloud service. The local write comes
// first and decides the result; text writes and deletions are mirrored in the background, and a
// photo's upload is waited for only until the save's one bound (shared by every photo of an
// entry), so a slow or silent service never holds up a save; an upload given up is cancelled.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';
import { left, right, type Either } from '../models/either';
import type { DiaryImage } from '../models/diary-folder';
import { getMimeTypeFromExtension } from '../utils/mime-type';
import { GrpcClient } from './grpc-client';
import { LocalStorage } from './local-storage';
import { MirrorWait } from './mirror-wait';
import type {
  ListingOptions,
  StorageFileEntry,
  StorageInterface,
  WriteOptions,
} from './storage-interface';

// Called for every file of a journal load: their tags are read once.
const readImageLog = Log.site();
const readFileContentLog = Log.site();

export { UPLOAD_WAIT_MS } from './mirror-wait';

/** The text after the path's last separator. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const printed = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

export class CloudStorage implements StorageInterface {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(CloudStorage, () => new CloudStorage());

  static get instance(): CloudStorage {
    return appScope.resolve(CloudStorage.provider);
  }

  get localStorage(): LocalStorage {
    return LocalStorage.instance;
  }

  get grpcClient(): GrpcClient {
    return GrpcClient.instance;
  }

  async load(): Promise<void> {
    await this.localStorage.load();
  }

  getSavedDirectory(): Promise<string> {
    Log.i('getSavedDirectory init');
    return this.localStorage.getSavedDirectory();
  }

  async getDirectoryPath(): Promise<string> {
    const path = await this.localStorage.getDirectoryPath();
    Log.d(`getDirectoryPath init: ${path}`);
    return this.localStorage.getDirectoryPath();
  }

  checkDirectoryExists(folder: string): Promise<Either<string, boolean>> {
    Log.i('checkDirectoryExists init');
    return this.localStorage.checkDirectoryExists(folder);
  }

  isDirectoryEmpty(): Promise<Either<string, boolean>> {
    return this.localStorage.isDirectoryEmpty();
  }

  listFiles(folder: string, options?: ListingOptions): Promise<Either<string, StorageFileEntry[]>> {
    Log.i('listFiles init');
    return this.localStorage.listFiles(folder, options);
  }

  readImage(path: string): Promise<DiaryImage> {
    readImageLog.i('readImage init');
    return this.localStorage.readImage(path);
  }

  readFileBytes(path: string): Promise<Uint8Array | undefined> {
    Log.i('readFileBytes init');
    return this.localStorage.readFileBytes(path);
  }

  readFileContent(path: string, listed?: StorageFileEntry): Promise<string> {
    readFileContentLog.i('readFileContent init');
    return this.localStorage.readFileContent(path, listed);
  }

  async saveTextFile(
    folder: string,
    fileName: string,
    content: string,
    extension: string,
    _options: WriteOptions = {},
  ): Promise<Either<string, string>> {
    Log.i('saveTextFile init');
    const saved = await this.localStorage.saveTextFile(folder, fileName, content, extension);
    this.#mirror(
      () => this.grpcClient.createTextFile(fileName, content),
      (answer) => `gRPC call succeeded: ${answer}`,
      (error) => `gRPC call failed: ${error}`,
      (error) => `Unexpected error in gRPC call: ${error}`,
    );
    return saved;
  }

  async updateTextFile(
    content: string,
    path: string,
    _options: WriteOptions = {},
  ): Promise<Either<string, boolean>> {
    Log.i('updateTextFile init');
    const updated = await this.localStorage.updateTextFile(content, path);
    this.#mirror(
      () => this.grpcClient.updateTextFile(baseName(path), content),
      () => 'gRPC update succeeded',
      (error) => `gRPC update failed: ${error}`,
      (error) => `Unexpected error in gRPC update: ${error}`,
    );
    return updated;
  }

  async deleteFile(path: string, _options: WriteOptions = {}): Promise<Either<string, true>> {
    Log.i(`deleteFile init for: ${path}`);
    try {
      const name = baseName(path);
      const deleted = await this.localStorage.deleteFile(path);
      this.#mirror(
        () => this.grpcClient.deleteFile(name),
        () => `gRPC delete succeeded for ${name}`,
        (error) => `gRPC delete failed for ${name}: ${error}`,
        (error) => `Unexpected error in gRPC delete for ${name}: ${error}`,
      );
      if (deleted.isLeft) {
        Log.e(`Local file deletion failed for: ${path} -- ${deleted.value}`);
        return deleted;
      }
      return right(true as const);
    } catch (error) {
      Log.e(`Error in deleteFile: ${printed(error)}`, { ex: error });
      return left(`Error in deleteFile for ${path}: ${printed(error)}`);
    }
  }

  /**
   * The local save decides: once it has succeeded the upload is started and waited for until
   * the save's bound at most (`options.mirrorWait`, else one of its own); an upload still going
   * then is given up and cancelled, on the host too.
   */
  async saveBinaryFile(
    folder: string,
    fileName: string,
    bytes: Uint8Array,
    extension: string,
    options: WriteOptions = {},
  ): Promise<Either<string, void>> {
    Log.i('saveBinaryFile init');
    const ownWait = options.mirrorWait ? undefined : new MirrorWait();
    try {
      const saved = await this.localStorage.saveBinaryFile(folder, fileName, bytes, extension);
      if (saved.isLeft) return saved;
      const mimeType = getMimeTypeFromExtension(extension);
      const giveUp = new AbortController();
      const upload = this.grpcClient.saveBinaryFile(fileName, bytes, mimeType, giveUp.signal).then(
        (result) => {
          if (giveUp.signal.aborted) return;
          if (result.isLeft) Log.w(`upload of ${fileName} failed: ${result.value}`);
          else Log.i(`upload of ${fileName}: ${result.value.success ? 'stored' : 'refused'}`);
        },
        (error: unknown) => Log.e(`Error in saveBinaryFile upload: ${printed(error)}`),
      );
      if (!(await (options.mirrorWait ?? ownWait!).within(upload))) {
        Log.w(`upload of ${fileName} given up: the service did not answer within the save's wait`);
        giveUp.abort();
      }
      return right(undefined);
    } catch (error) {
      Log.e(`Error in saveBinaryFile: ${printed(error)}`, { ex: error });
      return left(`Failed to save binary file: ${printed(error)}`);
    } finally {
      ownWait?.dispose();
    }
  }

  /** File names are not renamed on this backend; the switch reports that nothing was done. */
  async encryptFileNames(_folder: string): Promise<boolean> {
    Log.w('encryptFileNames is not implemented for CloudStorage');
    return false;
  }

  async decryptFileNames(_folder: string): Promise<boolean> {
    Log.w('decryptFileNames is not implemented for CloudStorage');
    return false;
  }

  toString(): string {
    return 'CloudStorage';
  }

  /** Starts a cloud call without waiting for it; its end is logged. */
  #mirror<T>(
    call: () => Promise<Either<string, T>>,
    succeeded: (answer: string) => string,
    failed: (error: string) => string,
    unexpected: (error: string) => string,
  ): void {
    void call().then(
      (result) => {
        if (result.isLeft) Log.e(failed(result.value));
        else Log.i(succeeded(answerText(result.value)));
      },
      (error: unknown) => Log.e(unexpected(printed(error))),
    );
  }
}

/** A service answer's text form, as the log shows it. */
function answerText(answer: unknown): string {
  if (answer && typeof answer === 'object' && '$typeName' in answer) {
    const { $typeName, ...fields } = answer as Record<string, unknown>;
    return `${String($typeName)} ${JSON.stringify(fields, (_key, value: unknown) =>
      typeof value === 'bigint' ? value.toString() : value,
    )}`;
  }
  return String(answer);
}
