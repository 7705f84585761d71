// When a camera's picture has settled: a camera just opened, or just told to light its torch or
// to change its size or exposure, gives dark, unexposed and unfocused frames while its automatic
// exposure and focus find their way. Its picture counts as settled once it has delivered frames
// for a while since then.

/** How long a camera delivers frames before its picture counts as settled. */
export const SETTLE_MS = 1000;
/** And at least this many frames, so that a camera that stalled after one does not count. */
export const SETTLE_FRAMES = 5;

export class FrameSettling {
  #first: number | undefined;
  #latest: number | undefined;
  #count = 0;

  /** The camera has changed: the frames from here on count. */
  restart(): void {
    this.#first = undefined;
    this.#latest = undefined;
    this.#count = 0;
  }

  /** A frame arrived; its time in milliseconds, on the clock of the frames before it. */
  frame(at: number): void {
    this.#first ??= at;
    this.#latest = at;
    this.#count++;
  }

  /** Frames since the last change. */
  get frames(): number {
    return this.#count;
  }

  /** Milliseconds of frames since the last change. */
  get span(): number {
    return this.#first === undefined ? 0 : this.#latest! - this.#first;
  }

  get isSettled(): boolean {
    return this.#count >= SETTLE_FRAMES && this.span >= SETTLE_MS;
  }
}
