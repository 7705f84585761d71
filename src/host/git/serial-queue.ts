// Serves tasks one at a time in order of arrival; a task cancelled while it waits never runs.
import { GitErrorCode, GitFailure } from './git-error';

interface Waiting {
  start: () => void;
  onAbort: () => void;
}

export class SerialQueue {
  readonly #waiting: Waiting[] = [];
  #busy = false;

  /** How many tasks wait behind the running one. */
  get waiting(): number {
    return this.#waiting.length;
  }

  get busy(): boolean {
    return this.#busy;
  }

  run<T>(task: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    if (signal?.aborted) return Promise.reject(new GitFailure(GitErrorCode.cancelled, 'cancelled'));
    return new Promise<T>((resolve, reject) => {
      const entry: Waiting = {
        start: () => {
          // A started task no longer listens for the abort: a later one neither stops it nor
          // settles its promise from here.
          signal?.removeEventListener('abort', entry.onAbort);
          this.#busy = true;
          let running: Promise<T>;
          try {
            running = task();
          } catch (error) {
            // A task that throws before it returns a promise is turned into a rejection, so it
            // takes the same path below; otherwise `#busy` would stay true and no task behind it
            // would start.
            running = Promise.reject(error);
          }
          // Both outcomes free the queue, so a failed task tells its own caller and the next one
          // still runs.
          running.then(resolve, reject).finally(() => {
            this.#busy = false;
            this.#next();
          });
        },
        onAbort: () => {
          const at = this.#waiting.indexOf(entry);
          if (at < 0) return;
          this.#waiting.splice(at, 1);
          reject(new GitFailure(GitErrorCode.cancelled, 'cancelled'));
        },
      };
      signal?.addEventListener('abort', entry.onAbort, { once: true });
      this.#waiting.push(entry);
      // On an idle queue the entry just pushed starts within this call.
      if (!this.#busy) this.#next();
    });
  }

  #next(): void {
    if (this.#busy) return;
    this.#waiting.shift()?.start();
  }
}
