// Appends log lines to one day file on the host, in call order. Lines logged while an append is
// on its way go together in the next one, so a burst of records costs few round trips.
import { callHost } from '../../platform/channel';

/**
 * Characters one append carries at most (a line longer than that goes alone): a burst of many
 * thousand lines travels as a row of modest frames instead of one that could pass the channel's
 * limit and be lost whole.
 */
export const MAX_APPEND_CHARS = 256 * 1024;

/**
 * Appends on their way at once. The host applies changes to one file in the order they arrive,
 * so a burst need not wait for each append's answer before sending the next.
 */
const APPENDS_IN_FLIGHT = 4;

const utf8 = new TextEncoder();

export class LogFileWriter {
  readonly path: string;
  /**
   * Appends made whole, oldest first, already as the bytes they are sent as (a load of a large
   * journal logs faster than its lines can go, and its text would otherwise wait on the heap),
   * and the lines of the one still filling.
   */
  #full: Uint8Array[] = [];
  #filling: string[] = [];
  #fillingChars = 0;
  #flushing: Promise<void> | undefined;
  #closed = false;
  #warned = false;

  constructor(path: string) {
    this.path = path;
  }

  append(line: string): void {
    if (this.#closed) return;
    if (this.#fillingChars + line.length > MAX_APPEND_CHARS && this.#filling.length > 0) {
      this.#full.push(utf8.encode(this.#filling.join('')));
      this.#filling = [];
      this.#fillingChars = 0;
    }
    this.#filling.push(line);
    this.#fillingChars += line.length;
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
    const inFlight = new Set<Promise<void>>();
    try {
      for (;;) {
        const data = inFlight.size < APPENDS_IN_FLIGHT ? this.#next() : undefined;
        if (data === undefined) {
          if (inFlight.size === 0) break;
          await Promise.race(inFlight);
          continue;
        }
        const sent: Promise<void> = this.#send(data).finally(() => inFlight.delete(sent));
        inFlight.add(sent);
      }
    } finally {
      this.#flushing = undefined;
    }
  }

  // As bytes: the host writes them as they come, with no text to decode and encode again.
  async #send(data: Uint8Array): Promise<void> {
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

  /** The next append's bytes, oldest lines first; none when nothing waits. */
  #next(): Uint8Array | undefined {
    const full = this.#full.shift();
    if (full !== undefined) return full;
    if (this.#filling.length === 0) return undefined;
    const text = this.#filling.join('');
    this.#filling = [];
    this.#fillingChars = 0;
    return utf8.encode(text);
  }
}
