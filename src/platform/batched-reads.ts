// Reads that callers start one by one but that travel together: everything asked for in the same
// turn goes to the host in a few batch calls. A batch that fails is asked for item by item, so
// one bad item costs only itself.

/** Items per batch call: small enough that a batch of long texts stays a modest frame. */
export const BATCH_SIZE = 500;

interface Pending<T> {
  key: string;
  resolve(value: T | null): void;
  reject(error: unknown): void;
}

export class BatchedReads<T> {
  readonly #readBatch: (keys: string[]) => Promise<(T | null)[]>;
  readonly #readOne: (key: string) => Promise<T | null>;
  #pending: Pending<T>[] = [];

  /**
   * @param readBatch answers every key in order, null for one it couldn't read
   * @param readOne reads a lone key (and after a failed batch), rejecting with its own error
   */
  constructor(
    readBatch: (keys: string[]) => Promise<(T | null)[]>,
    readOne: (key: string) => Promise<T | null>,
  ) {
    this.#readBatch = readBatch;
    this.#readOne = readOne;
  }

  read(key: string): Promise<T | null> {
    return new Promise((resolve, reject) => {
      if (this.#pending.length === 0) queueMicrotask(() => this.#flush());
      this.#pending.push({ key, resolve, reject });
    });
  }

  #flush(): void {
    const pending = this.#pending;
    this.#pending = [];
    for (let start = 0; start < pending.length; start += BATCH_SIZE) {
      void this.#send(pending.slice(start, start + BATCH_SIZE));
    }
  }

  async #send(items: Pending<T>[]): Promise<void> {
    if (items.length > 1) {
      let values: (T | null)[] | undefined;
      try {
        values = await this.#readBatch(items.map((item) => item.key));
      } catch {
        // Each item is asked for on its own below.
      }
      if (values) {
        items.forEach((item, i) => item.resolve(values[i] ?? null));
        return;
      }
    }
    for (const item of items) this.#readOne(item.key).then(item.resolve, item.reject);
  }
}
