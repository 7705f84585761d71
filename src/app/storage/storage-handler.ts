// Which journal backend is in use, by the stored storage type. The backends themselves are not
// built in yet: a chosen type is recognised, and each of its operations says it is not available.
import { Log } from '../logger/log';
import { SharedPrefs } from '../utils/shared-prefs';

export const PREF_STORAGE_TYPE = 'storage_type';

/** Stored type name → the backend's name. */
const BACKEND_NAMES: Readonly<Record<string, string>> = {
  localWithGitHubSync: 'GitLocalStorage',
  kvoCloudGitLocal: 'KvoCloudGitLocalStorage',
  localOnly: 'LocalStorage',
  scopedStorage: 'ScopedStorage',
  localWithCloudSync: 'CloudStorage',
};

/** What start-up and the route table need of the chosen backend. */
export interface ChosenBackend {
  load(): Promise<void>;
  toString(): string;
}

class UnavailableBackend implements ChosenBackend {
  readonly #name: string;

  constructor(name: string) {
    this.#name = name;
  }

  async load(): Promise<void> {
    Log.w(`${this.#name}: journal storage is not available in this build`);
  }

  toString(): string {
    return this.#name;
  }
}

const backends = new Map<string, ChosenBackend>();

export class StorageHandler {
  static #singleton: StorageHandler | undefined;

  static get instance(): StorageHandler {
    StorageHandler.#singleton ??= new StorageHandler();
    return StorageHandler.#singleton;
  }

  static resetForTests(): void {
    StorageHandler.#singleton = undefined;
  }

  storageInterface: ChosenBackend | undefined;

  /** The backend of the stored type, read afresh; none for no type, "null" or an unknown one. */
  getStorageInterface(): ChosenBackend | undefined {
    const stored = SharedPrefs.getString(PREF_STORAGE_TYPE);
    const name = stored !== undefined ? BACKEND_NAMES[stored] : undefined;
    if (!name) return undefined;
    let backend = backends.get(name);
    if (!backend) {
      backend = new UnavailableBackend(name);
      backends.set(name, backend);
    }
    return backend;
  }

  /** Selects the stored backend at start-up and lets it prepare itself. */
  async load(): Promise<void> {
    Log.i('load init');
    this.storageInterface = this.getStorageInterface();
    if (!this.storageInterface) return;
    await this.storageInterface.load();
  }
}
