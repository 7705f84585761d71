// The host's wall clock and its timers, in one object so that tests can drive time themselves.

export type TimerHandle = { readonly cancel: () => void };

export interface HostClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /**
   * Runs `callback` after about `delayMs`. A driven clock waits for the promise a callback
   * returns before it runs the next one.
   */
  setTimer(callback: () => unknown, delayMs: number): TimerHandle;
}

/** The machine's clock. Its timers never keep the process alive on their own. */
export const systemClock: HostClock = {
  now: () => Date.now(),
  setTimer(callback, delayMs) {
    const timer = setTimeout(() => void callback(), Math.max(0, delayMs));
    timer.unref?.();
    return { cancel: () => clearTimeout(timer) };
  },
};
