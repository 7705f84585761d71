// Appends log lines to one day file on the host, in call order. Lines are written as UTF-8 into
// runs of bytes as they are logged, and a run goes to the host whole: a burst of records costs
// few round trips and no text of its own on the heap.
import { callHost } from '../../platform/channel';

/**
 * Bytes one append carries at most (a longer line goes alone): a burst of many thousand lines
 * travels as a row of modest frames instead of one that could pass the channel's limit and be
 * lost whole.
 */
export const MAX_APPEND_BYTES = 1024 * 1024;

/**
 * Appends on their way at once. The host applies changes to one file in the order they arrive,
 * so a burst need not wait for each append's answer before sending the next.
 */
const APPENDS_IN_FLIGHT = 4;

/** The most bytes a UTF-16 code unit takes in UTF-8. */
const MAX_BYTES_PER_UNIT = 3;

const utf8 = new TextEncoder();
const OPEN_TIME = utf8.encode('{"t":');

export class LogFileWriter {
  readonly path: string;
  /** Runs of bytes made whole, oldest first. */
  #full: Uint8Array[] = [];
  /**
   * The buffer the next run fills, from `#start`: a run sealed early (the log is quiet) leaves
   * the rest of its buffer to the runs after it.
   */
  #filling: Uint8Array | undefined;
  #start = 0;
  #used = 0;
  /** The last time a record was written with, as the bytes it starts a line with. */
  #time = -1;
  #timeBytes: Uint8Array = OPEN_TIME;
  #flushing: Promise<void> | undefined;
  #closed = false;
  #warned = false;

  constructor(path: string) {
    this.path = path;
  }

  /** One whole line, "\n" included. */
  append(line: string): void {
    if (this.#closed) return;
    const most = line.length * MAX_BYTES_PER_UNIT;
    if (most > MAX_APPEND_BYTES) {
      this.#seal();
      this.#full.push(utf8.encode(line));
    } else {
      const into = this.#room(most);
      this.#used += utf8.encodeInto(line, into.subarray(this.#used)).written;
    }
    this.#flushing ??= this.#flush();
  }

  /**
   * A line made of `{"t":` and the time, then `rest` (the line's UTF-8 bytes after its time,
   * "\n" included): what a place that logs the same record many times keeps ready.
   */
  appendTimed(time: number, rest: Uint8Array): void {
    if (this.#closed) return;
    if (time !== this.#time) {
      this.#time = time;
      this.#timeBytes = utf8.encode(`{"t":${time}`);
    }
    const head = this.#timeBytes;
    const into = this.#room(head.length + rest.length);
    let at = this.#used;
    // A copy this short is quicker by hand than by a call.
    for (let i = 0; i < head.length; i++) into[at++] = head[i] as number;
    into.set(rest, at);
    this.#used = at + rest.length;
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

  /** The buffer being filled, with room for `bytes` more (at most one append's worth). */
  #room(bytes: number): Uint8Array {
    if (this.#filling && this.#used + bytes > this.#filling.length) {
      this.#seal();
      this.#filling = undefined;
    }
    if (!this.#filling) {
      this.#filling = new Uint8Array(MAX_APPEND_BYTES);
      this.#start = 0;
      this.#used = 0;
    }
    return this.#filling;
  }

  /** The run filled so far is made whole; the next one starts where it ends. */
  #seal(): void {
    if (!this.#filling || this.#used === this.#start) return;
    this.#full.push(this.#filling.subarray(this.#start, this.#used));
    this.#start = this.#used;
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
    if (this.#full.length === 0) this.#seal();
    return this.#full.shift();
  }
}
