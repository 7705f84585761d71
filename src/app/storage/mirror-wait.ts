// One bound on how long one save waits for the uploads that mirror its files to a service: the
// writes of one entry share it, so a pair save waits once, not once per photo. An upload still
// going when the bound has passed is given up (its caller cancels it), never left running.

/** How long one save waits for its uploads in all. */
export const UPLOAD_WAIT_MS = 5_000;

export class MirrorWait {
  readonly #passed: Promise<false>;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #over = false;

  constructor(ms = UPLOAD_WAIT_MS) {
    this.#passed = new Promise((resolve) => {
      this.#timer = setTimeout(() => {
        this.#over = true;
        resolve(false);
      }, ms);
    });
  }

  /** Waits for `work` until the bound at most: true when it ended in time, however it ended. */
  async within(work: Promise<unknown>): Promise<boolean> {
    if (this.#over) return false;
    const ended = work.then(
      () => true as const,
      () => true as const,
    );
    return Promise.race([ended, this.#passed]);
  }

  /** The save is over: the bound's timer goes. */
  dispose(): void {
    clearTimeout(this.#timer);
    this.#over = true;
  }
}
