// Appends log lines to one day file on the host, in call order. Lines logged while an append is
// on its way go together in the next one, so a burst of records costs few round trips.
import { callHost } from '../../platform/channel';

export class LogFileWriter {
  readonly path: string;
  #queued: string[] = [];
  #flushing: Promise<void> | undefined;
  #closed = false;
  #warned = false;

  constructor(path: string) {
    this.path = path;
  }

  append(line: string): void {
    if (this.#closed) return;
    this.#queued.push(line);
    this.#flushing ??= this.#flush();
  }

  /** Resolves once every line appended so far has reached the file (or failed to). */
  async drain(): Promise<void> {
    while (this.#flushing) await this.#flushing;
  }

  /** Takes no more lines and waits for those on their way. */
  async close(): Promise<void> {
    this.#closed = true;
    await this.drain();
  }

  async #flush(): Promise<void> {
    try {
      while (this.#queued.length > 0) {
        const data = this.#queued.join('');
        this.#queued = [];
        try {
          await callHost('vesmirel/fs', 'write', { path: this.path, data, append: true });
        } catch (error) {
          // A full disk or a lost host must not stop the app; the lines are lost, once said.
          if (!this.#warned) {
            this.#warned = true;
            console.warn(`Log lines could not be written to ${this.path}:`, error);
          }
        }
      }
    } finally {
      this.#flushing = undefined;
    }
  }
}
