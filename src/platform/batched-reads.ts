// Reads that callers start one by one but that travel together: everything asked for in the same
// turn goes to the host in a few batch calls. A batch that fails is asked for item by item, so
// one bad item costs only itself.

/** Items per batch call: small enough that a batch of long texts stays a modest frame. */
export const BATCH_SIZE = 500;

/**
 * Batch calls on their way at once; the rest wait here. The host reads one batch at a time
 * anyway, and a journal of 50,000 entries would otherwise hand it a hundred batches, all held
 * in its memory together.
 */
export const BATCHES_IN_FLIGHT = 4;

interface Pending<T> {
  key: string;
  resolve(value: T | null): void;
  reject(error: unknown): void;
}

export class BatchedReads<T> {
  readonly #readBatch: (keys: string[]) => Promise<(T | null)[]>;
  readonly #readOne: (key: string) => Promise<T | null>;
  #pending: Pending<T>[] = [];
  /** Batches made, waiting for one of the calls on their way to end. */
  readonly #waiting: Pending<T>[][] = [];
  #inFlight = 0;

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
      this.#waiting.push(pending.slice(start, start + BATCH_SIZE));
    }
    this.#sendWaiting();
  }

  #sendWaiting(): void {
    while (this.#inFlight < BATCHES_IN_FLIGHT && this.#waiting.length > 0) {
      const batch = this.#waiting.shift() as Pending<T>[];
      this.#inFlight++;
      void this.#send(batch).finally(() => {
        this.#inFlight--;
        this.#sendWaiting();
      });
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
