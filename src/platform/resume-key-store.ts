// Where the page keeps the key that brings it back after a host restart: a WebCrypto key that can
// sign but never be read out, in this origin's IndexedDB. Whatever else runs at this origin later
// (a program that took the port while the host was down) can find the key, but not carry it off.

/** The page's resume key: one at a time, replaced by each key the host hands out. */
export interface ResumeKeyStore {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
  clear(): Promise<void>;
}

/** The host's resume secret as a key that signs and can't be exported. */
export function importResumeKey(subtle: SubtleCrypto, secret: string): Promise<CryptoKey> {
  return subtle.importKey(
    'raw',
    new TextEncoder().encode(secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
}

/** Held for the page's lifetime only: where there is no IndexedDB, and in Node tests. */
export class MemoryResumeKeyStore implements ResumeKeyStore {
  #key: CryptoKey | undefined;

  async load(): Promise<CryptoKey | undefined> {
    return this.#key;
  }

  async save(key: CryptoKey): Promise<void> {
    this.#key = key;
  }

  async clear(): Promise<void> {
    this.#key = undefined;
  }
}

const DATABASE = 'vesmirel-session';
const STORE = 'keys';
const RESUME = 'resume';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB refused the request'));
  });
}

/** The key in this origin's IndexedDB: CryptoKey objects are stored as they are, unreadable still. */
export class IndexedDbResumeKeyStore implements ResumeKeyStore {
  readonly #factory: IDBFactory;

  constructor(factory: IDBFactory) {
    this.#factory = factory;
  }

  async load(): Promise<CryptoKey | undefined> {
    const value: unknown = await this.#run('readonly', (store) => store.get(RESUME));
    return value instanceof CryptoKey ? value : undefined;
  }

  async save(key: CryptoKey): Promise<void> {
    await this.#run('readwrite', (store) => store.put(key, RESUME));
  }

  async clear(): Promise<void> {
    await this.#run('readwrite', (store) => store.delete(RESUME));
  }

  async #run<T>(
    mode: IDBTransactionMode,
    request: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const opening = this.#factory.open(DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    const database = await settled(opening);
    try {
      const transaction = database.transaction(STORE, mode);
      const done = new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB failed'));
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
      });
      const result = await settled(request(transaction.objectStore(STORE)));
      await done;
      return result;
    } finally {
      database.close();
    }
  }
}
