// Appends log lines to one day file on the host, in call order. A record waits as its time and
// the bytes of the rest of its line, which a place that logs the same record many times keeps
// ready; the waiting records go to the host together as their pieces (each time and each rest
// once) and the order to join them in. A burst of many thousand lines costs few round trips and
// a tenth of its bytes, and no text of its own on the heap.
import { callHost } from '../../platform/channel';
import { MAX_PIECES } from '../../protocol/channels/fs';

/**
 * Bytes one append comes to at most (a longer line goes alone): a burst of many thousand lines
 * travels as a row of modest appends instead of one that could pass the channel's limit and be
 * lost whole.
 */
export const MAX_APPEND_BYTES = 4 * 1024 * 1024;

/** Records one append carries at most: each brings at most two pieces. */
const MAX_APPEND_RECORDS = MAX_PIECES / 2;

/**
 * Appends on their way at once. The host applies changes to one file in the order they arrive,
 * so a burst need not wait for each append's answer before sending the next.
 */
const APPENDS_IN_FLIGHT = 4;

/** `{"t":` and a time in milliseconds: at most this many bytes. */
const MAX_TIME_BYTES = 5 + 16;

/** The bytes of one place in an append's order. */
const PLACE_BYTES = 4;

/** The time of a record whose line was given whole. */
const NO_TIME = -1;

const utf8 = new TextEncoder();

interface JoinedPieces {
  pieces: Uint8Array[];
  order: Uint8Array;
}

export class LogFileWriter {
  readonly path: string;
  /** Records not made into bytes yet, oldest first: each one's time and its line's bytes after it. */
  #times: number[] = [];
  #parts: Uint8Array[] = [];
  #waitingBytes = 0;
  /** Appends made whole, oldest first: a line that goes alone, or pieces and their order. */
  #full: (Uint8Array | JoinedPieces)[] = [];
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
    if (
      this.#waitingBytes + mostBytes > MAX_APPEND_BYTES ||
      this.#times.length === MAX_APPEND_RECORDS
    ) {
      this.#make();
    }
    this.#times.push(time);
    this.#parts.push(part);
    this.#waitingBytes += mostBytes;
    this.#flushing ??= this.#flush();
  }

  /** The waiting records, made into one append: each piece once, and the order to join them. */
  #make(): void {
    const times = this.#times;
    const parts = this.#parts;
    if (times.length === 0) return;
    const pieces: Uint8Array[] = [];
    const placeOf = new Map<Uint8Array, number>();
    // Each place as a 32-bit little-endian number.
    const order = new DataView(new ArrayBuffer(2 * times.length * PLACE_BYTES));
    let joined = 0;
    let lastTime = NO_TIME;
    let head = 0;
    for (let i = 0; i < times.length; i++) {
      const time = times[i] as number;
      if (time !== NO_TIME) {
        // Records made together mostly share their millisecond.
        if (time !== lastTime) {
          lastTime = time;
          head = pieces.push(utf8.encode(`{"t":${time}`)) - 1;
        }
        order.setUint32(PLACE_BYTES * joined++, head, true);
      }
      const part = parts[i] as Uint8Array;
      let place = placeOf.get(part);
      if (place === undefined) {
        place = pieces.push(part) - 1;
        placeOf.set(part, place);
      }
      order.setUint32(PLACE_BYTES * joined++, place, true);
    }
    this.#full.push({ pieces, order: new Uint8Array(order.buffer, 0, joined * PLACE_BYTES) });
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
  async #send(data: Uint8Array | JoinedPieces): Promise<void> {
    try {
      if (data instanceof Uint8Array) {
        await callHost('vesmirel/fs', 'write', { path: this.path, data, append: true });
      } else {
        await callHost('vesmirel/fs', 'appendPieces', { path: this.path, ...data });
      }
    } catch (error) {
      // A full disk or a lost host must not stop the app; the lines are lost, once said.
      if (!this.#warned) {
        this.#warned = true;
        console.warn(`Log lines could not be written to ${this.path}:`, error);
      }
    }
  }

  /** The next append, oldest lines first; none when nothing waits. */
  #next(): Uint8Array | JoinedPieces | undefined {
    if (this.#full.length === 0) this.#make();
    return this.#full.shift();
  }
}
