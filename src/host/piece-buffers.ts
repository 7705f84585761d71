// Buffers for the pieces of files on their way out, kept for the next answer once the socket has
// taken their bytes: a fresh buffer of a few MiB costs a page fault for every 4 KiB as it is
// first filled, which takes longer than reading the file into it.

/** How long a buffer no answer has asked for is kept. */
const KEPT_UNUSED_MS = 10_000;

export class PieceBuffers {
  readonly #maxKeptBytes: number;
  readonly #kept = new Map<number, Buffer[]>();
  #keptBytes = 0;
  #lastTaken = 0;
  #sweep: NodeJS.Timeout | undefined;

  /** Keeps at most `maxKeptBytes` of buffers between answers. */
  constructor(maxKeptBytes: number) {
    this.#maxKeptBytes = maxKeptBytes;
  }

  /** Bytes of the buffers kept now. */
  get keptBytes(): number {
    return this.#keptBytes;
  }

  /** A buffer of `size` bytes, one kept if there is one; its content is whatever it held. */
  take(size: number): Buffer {
    this.#lastTaken = Date.now();
    const buffer = this.#kept.get(size)?.pop();
    if (!buffer) return Buffer.allocUnsafe(size);
    this.#keptBytes -= size;
    return buffer;
  }

  /** Hands a buffer back; only once nothing reads it any more (its write has completed). */
  giveBack(buffer: Buffer): void {
    // A buffer of Node's shared pool, or a view of a larger one, is not ours to hand out again.
    const whole = buffer.byteOffset === 0 && buffer.buffer.byteLength === buffer.length;
    if (!whole || this.#keptBytes + buffer.length > this.#maxKeptBytes) return;
    const list = this.#kept.get(buffer.length) ?? [];
    this.#kept.set(buffer.length, list);
    list.push(buffer);
    this.#keptBytes += buffer.length;
    this.#sweep ??= setInterval(() => this.#dropUnused(), KEPT_UNUSED_MS).unref();
  }

  #dropUnused(): void {
    if (Date.now() - this.#lastTaken < KEPT_UNUSED_MS) return;
    this.#kept.clear();
    this.#keptBytes = 0;
    clearInterval(this.#sweep);
    this.#sweep = undefined;
  }
}
