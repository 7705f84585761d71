// Appends log lines to one day file on the host, in call order. A record waits as its time and
// the bytes of the rest of its line; the waiting records are made into one run of bytes at once,
// and a run goes to the host whole: a burst of records costs few round trips, one tight copy,
// and no text of its own on the heap.
import { callHost } from '../../platform/channel';

/**
 * Bytes one append carries at most (a longer line goes alone): a burst of many thousand lines
 * travels as a row of modest appends instead of one that could pass the channel's limit and be
 * lost whole. Longer than one body part, so that it travels beside its frame, never copied in.
 */
export const MAX_APPEND_BYTES = 4 * 1024 * 1024;

/**
 * Appends on their way at once. The host applies changes to one file in the order they arrive,
 * so a burst need not wait for each append's answer before sending the next.
 */
const APPENDS_IN_FLIGHT = 4;

/** `{"t":` and a time in milliseconds: at most this many bytes. */
const MAX_TIME_BYTES = 5 + 16;

/** The time of a record whose line was given whole. */
const NO_TIME = -1;

const utf8 = new TextEncoder();

export class LogFileWriter {
  readonly path: string;
  /** Records not made into bytes yet, oldest first: each one's time and its line's bytes after it. */
  #times: number[] = [];
  #parts: Uint8Array[] = [];
  #waitingBytes = 0;
  /** Runs of bytes made whole, oldest first. */
  #full: Uint8Array[] = [];
  #flushing: Promise<void> | undefined;
  #closed = false;
  #warned = false;

  constructor(path: string) {
    this.path = path;
  }

  /** One whole line, "\n" included. */
  append(line: string): void {
    if (this.#closed) return;
    const bytes = utf8.encode(line);
    if (bytes.length > MAX_APPEND_BYTES) {
      this.#make();
      this.#full.push(bytes);
      this.#flushing ??= this.#flush();
    } else this.#wait(NO_TIME, bytes, bytes.length);
  }

  /**
   * A line made of `{"t":` and the time, then `rest` (the line's UTF-8 bytes after its time,
   * "\n" included): what a place that logs the same record many times keeps ready.
   */
  appendTimed(time: number, rest: Uint8Array): void {
    if (this.#closed) return;
    this.#wait(time, rest, MAX_TIME_BYTES + rest.length);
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

  #wait(time: number, part: Uint8Array, mostBytes: number): void {
    if (this.#waitingBytes + mostBytes > MAX_APPEND_BYTES) this.#make();
    this.#times.push(time);
    this.#parts.push(part);
    this.#waitingBytes += mostBytes;
    this.#flushing ??= this.#flush();
  }

  /** The waiting records, made into one run of bytes. */
  #make(): void {
    const times = this.#times;
    const parts = this.#parts;
    if (times.length === 0) return;
    const run = new Uint8Array(this.#waitingBytes);
    let at = 0;
    let lastTime = NO_TIME;
    let head = new Uint8Array(0);
    for (let i = 0; i < times.length; i++) {
      const time = times[i] as number;
      if (time !== NO_TIME) {
        // Records made together mostly share their millisecond.
        if (time !== lastTime) {
          lastTime = time;
          head = utf8.encode(`{"t":${time}`);
        }
        run.set(head, at);
        at += head.length;
      }
      const part = parts[i] as Uint8Array;
      run.set(part, at);
      at += part.length;
    }
    this.#full.push(run.subarray(0, at));
    this.#times = [];
    this.#parts = [];
    this.#waitingBytes = 0;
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
    if (this.#full.length === 0) this.#make();
    return this.#full.shift();
  }
}
