// Runs tasks one after another per key, in the order they were queued.

export class KeyedQueue {
  readonly #tails = new Map<string, Promise<unknown>>();

  /**
   * Runs `task` once every task queued before it on any of `keys` has ended. Tasks with several
   * keys take all of them at once, so two of them can never wait for each other.
   */
  run<T>(keys: string | readonly string[], task: () => Promise<T>): Promise<T> {
    const unique = [...new Set(typeof keys === 'string' ? [keys] : keys)];
    const before = unique.flatMap((key) => this.#tails.get(key) ?? []);
    // Tails never reject, so this waits for all of them, whatever became of their tasks.
    const next = Promise.all(before).then(task);
    const tail = next.catch(() => undefined);
    for (const key of unique) this.#tails.set(key, tail);
    void tail.then(() => {
      for (const key of unique) if (this.#tails.get(key) === tail) this.#tails.delete(key);
    });
    return next;
  }
}

/**
 * Changes to paths, one at a time per resolved path, in the order they arrive. Paths reach the
 * same file under several spellings (a linked folder, a granted folder inside a root), so the
 * order is kept on what each spelling resolves to. Resolving takes time, so resolutions run one
 * after another in arrival order: no change can overtake an earlier one while it resolves.
 */
export class PathQueue {
  readonly #queue = new KeyedQueue();
  #resolving: Promise<unknown> = Promise.resolve();

  /**
   * @param resolve gives the resolved paths the change touches; they are handed to `task`, which
   *   runs when no earlier change to any of them is still running.
   */
  run<const P extends readonly string[], T>(
    resolve: () => Promise<P>,
    task: (resolved: P) => Promise<T>,
  ): Promise<T> {
    const resolved = this.#resolving.then(resolve);
    // Queued before the next resolution can begin.
    const done = resolved.then((paths) => this.#queue.run(paths, () => task(paths)));
    this.#resolving = resolved.catch(() => undefined);
    return done;
  }
}
