// Frame tickers: a callback once per animation frame while started. A screen that drives an
// animated model hands it a ticker provider; the page's own is the browser's frame clock.

export interface Ticker {
  readonly isTicking: boolean;
  start(): void;
  stop(): void;
  /** Stops for good. */
  dispose(): void;
}

export interface TickerProvider {
  /** A ticker calling `onTick` with the milliseconds since it was started. */
  createTicker(onTick: (elapsed: number) => void): Ticker;
}

class FrameTicker implements Ticker {
  readonly #onTick: (elapsed: number) => void;
  #frame: number | undefined;
  #start = 0;
  #disposed = false;

  constructor(onTick: (elapsed: number) => void) {
    this.#onTick = onTick;
  }

  get isTicking(): boolean {
    return this.#frame !== undefined;
  }

  start(): void {
    if (this.#disposed || this.#frame !== undefined) return;
    this.#start = performance.now();
    const tick = (): void => {
      this.#frame = requestAnimationFrame(tick);
      this.#onTick(performance.now() - this.#start);
    };
    this.#frame = requestAnimationFrame(tick);
  }

  stop(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.#disposed = true;
  }
}

/** Tickers on the browser's animation frames. */
export const frameTickerProvider: TickerProvider = {
  createTicker: (onTick) => new FrameTicker(onTick),
};
