// A clock for the host that moves only when a test moves it. Timers fire in the order they are
// due, each at its own moment, and the clock waits for what each one started before going on.
import type { HostClock, TimerHandle } from '../../src/host/clock';

interface PendingTimer {
  readonly seq: number;
  readonly dueAt: number;
  readonly callback: () => unknown;
}

export class ManualClock implements HostClock {
  #now: number;
  #seq = 0;
  readonly #timers = new Map<number, PendingTimer>();

  constructor(startAt: number | Date) {
    this.#now = typeof startAt === 'number' ? startAt : startAt.getTime();
  }

  now(): number {
    return this.#now;
  }

  setTimer(callback: () => unknown, delayMs: number): TimerHandle {
    const seq = this.#seq++;
    this.#timers.set(seq, { seq, dueAt: this.#now + Math.max(0, delayMs), callback });
    return { cancel: () => this.#timers.delete(seq) };
  }

  /** How many timers are waiting. */
  get pendingTimers(): number {
    return this.#timers.size;
  }

  /** Moves the clock to `target`, firing every timer due by then at its own moment. */
  async advanceTo(target: number | Date): Promise<void> {
    const end = typeof target === 'number' ? target : target.getTime();
    if (end < this.#now) throw new Error('A manual clock does not go back');
    for (;;) {
      const next = [...this.#timers.values()]
        .filter((timer) => timer.dueAt <= end)
        .sort((a, b) => a.dueAt - b.dueAt || a.seq - b.seq)[0];
      if (!next) break;
      this.#timers.delete(next.seq);
      this.#now = Math.max(this.#now, next.dueAt);
      await next.callback();
    }
    this.#now = end;
  }

  advanceBy(ms: number): Promise<void> {
    return this.advanceTo(this.#now + ms);
  }
}
