// Values fetched once per key, then read synchronously: the language catalogues and text tables.

export class LoadedOnce<K, V> {
  readonly #fetch: (key: K) => Promise<V>;
  readonly #loaded = new Map<K, V>();
  readonly #loading = new Map<K, Promise<V>>();

  constructor(fetch: (key: K) => Promise<V>, preloaded: Iterable<readonly [K, V]> = []) {
    this.#fetch = fetch;
    for (const [key, value] of preloaded) this.#loaded.set(key, value);
  }

  /** The value of `key` once it has been loaded. */
  get(key: K): V | undefined {
    return this.#loaded.get(key);
  }

  /** Fetches the value of `key`, once; a fetch that failed is tried again by the next call. */
  load(key: K): Promise<V> {
    const loaded = this.#loaded.get(key);
    if (loaded !== undefined) return Promise.resolve(loaded);
    let loading = this.#loading.get(key);
    if (!loading) {
      loading = this.#fetch(key).then(
        (value) => {
          this.#loaded.set(key, value);
          this.#loading.delete(key);
          return value;
        },
        (error: unknown) => {
          this.#loading.delete(key);
          throw error;
        },
      );
      this.#loading.set(key, loading);
    }
    return loading;
  }
}
