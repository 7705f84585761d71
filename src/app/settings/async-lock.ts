// One plain asynchronous mutual-exclusion lock: callers run one at a time, in the order they
// asked. It is not reentrant: a holder that asks again waits for itself forever.

export class AsyncLock {
  #tail: Promise<void> = Promise.resolve();
  #held = false;

  /** Whether some caller holds the lock now. */
  get isLocked(): boolean {
    return this.#held;
  }

  /** Runs `work` once every earlier caller has finished; the lock is freed however it ends. */
  async synchronized<T>(work: () => Promise<T>): Promise<T> {
    const previous = this.#tail;
    let release!: () => void;
    this.#tail = new Promise<void>((resolve) => (release = resolve));
    await previous;
    this.#held = true;
    try {
      return await work();
    } finally {
      this.#held = false;
      release();
    }
  }
}
