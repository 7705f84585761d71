// Which backend the journal uses: the stored storage type picks it. At start-up the stored backend
// prepares itself, and a picked folder that is really gone is told to whoever keeps the journal,
// which then starts over.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';
import { ErrorCode } from '../models/error-code';
import { SharedPrefs } from '../utils/shared-prefs';
import { ScopedStorage } from './scoped-storage';
import { backendOf, storageTypeOfBackend } from './storage-backends';
import type { StorageInterface } from './storage-interface';
import {
  NO_STORAGE_TYPE,
  PREF_STORAGE_TYPE,
  storageTypeOf,
  type StorageType,
} from './storage-type';

export { PREF_STORAGE_TYPE } from './storage-type';

/** The codes of a folder check that mean the folder is gone, not merely unreachable now. */
const LOST_FOLDER = new Set<string>([ErrorCode.invalidUri, ErrorCode.invalidFolder]);

export class StorageHandler {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(StorageHandler, () => new StorageHandler());

  static get instance(): StorageHandler {
    return appScope.resolve(StorageHandler.provider);
  }

  /** The current backend; none until `load`, and after a reset. */
  storageInterface: StorageInterface | undefined;

  readonly #folderLostListeners = new Set<() => unknown>();

  /**
   * Calls the listener (and waits for it) whenever the start-up finds the picked journal folder
   * gone. Returns the function that stops it.
   */
  onJournalFolderLost(listener: () => unknown): () => void {
    const entry = (): unknown => listener();
    this.#folderLostListeners.add(entry);
    return () => this.#folderLostListeners.delete(entry);
  }

  /** The backend of the stored type, read afresh; none for no type, "null" or an unknown word. */
  getStorageInterface(): StorageInterface | undefined {
    const type = storageTypeOf(SharedPrefs.getString(PREF_STORAGE_TYPE));
    return type ? backendOf(type) : undefined;
  }

  getStorageInterfaceFromStorageType(type: StorageType): StorageInterface {
    return backendOf(type);
  }

  getStorageTypeFromStorageInterface(backend: StorageInterface): StorageType {
    const type = storageTypeOfBackend(backend);
    if (!type) throw new Error(`Unknown storage interface: ${String(backend)}`);
    return type;
  }

  /** Stores the type ("null" for none) and, once it is stored, switches to its backend. */
  async setStorageType(type: StorageType | undefined): Promise<void> {
    await SharedPrefs.setString(PREF_STORAGE_TYPE, type?.name ?? NO_STORAGE_TYPE);
    this.storageInterface = type ? backendOf(type) : undefined;
  }

  /** The start-up selection: awaited before the journal load starts. */
  async load(): Promise<void> {
    Log.i('load init');
    this.storageInterface = this.getStorageInterface();
    const backend = this.storageInterface;
    if (!backend) return;
    await backend.load();
    if (backend !== ScopedStorage.instance) return;

    const checked = await backend.checkDirectoryExists(await backend.getSavedDirectory());
    if (checked.isRight) {
      if (checked.value) return;
      Log.e("Directory doesn't exist");
    } else if (LOST_FOLDER.has(checked.code)) {
      Log.e(`Directory invalid: ${checked.value}`);
    } else {
      // The host may just be unreachable for a moment: the journal is kept, not thrown away.
      Log.e(`Directory could not be checked, journal kept: ${checked.value}`);
      return;
    }
    for (const listener of [...this.#folderLostListeners]) await listener();
  }
}
