// A cap on the bytes one page can make the host hold at once for its answers: each call leases
// what it is about to hold (a file it is about to read, a body as it streams in, an answer on its
// way out) and gives it back as the bytes leave. A lease that does not fit waits its turn, in
// order; the oldest lease always gets what it asks, so leases that grow bit by bit can't all wait
// on each other: it ends, and gives everything back. The most ever held is the limit and what
// the oldest lease took beyond it.

interface Waiter {
  readonly lease: BudgetLease;
  readonly bytes: number;
  /** Settles the wait: the bytes taken (true), or the lease ended first (false). */
  readonly settle: (granted: boolean) => void;
}

export class ByteBudget {
  readonly limit: number;
  #held = 0;
  #peak = 0;
  /** Live leases in the order they first asked for bytes: the first is the oldest. */
  readonly #leases = new Set<BudgetLease>();
  readonly #waiting: Waiter[] = [];

  constructor(limit: number) {
    this.limit = limit;
  }

  /** A new lease, holding nothing yet. */
  lease(): BudgetLease {
    return new BudgetLease(this);
  }

  /** Bytes held by every lease now. */
  get held(): number {
    return this.#held;
  }

  /** The most held at once so far. */
  get peak(): number {
    return this.#peak;
  }

  /** How many leases wait for their turn. */
  get waiting(): number {
    return this.#waiting.length;
  }

  /**
   * @internal A lease asks for `bytes`: granted at once when it fits or it is the oldest, else in
   * its turn. Resolves true once the bytes are taken, false when the lease ended first.
   */
  ask(lease: BudgetLease, bytes: number, signal?: AbortSignal): Promise<boolean> {
    this.#leases.add(lease);
    if (this.#waiting.length === 0 && this.#grantable(lease, bytes)) {
      this.#take(bytes);
      return Promise.resolve(true);
    }
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        lease,
        bytes,
        settle: (granted) => {
          signal?.removeEventListener('abort', cancel);
          if (granted) this.#take(bytes);
          resolve(granted);
        },
      };
      const cancel = () => {
        const index = this.#waiting.indexOf(waiter);
        if (index >= 0) this.#waiting.splice(index, 1);
        reject(signal?.reason as Error);
        this.#pump();
      };
      if (signal?.aborted) return cancel();
      signal?.addEventListener('abort', cancel, { once: true });
      this.#waiting.push(waiter);
      this.#pump();
    });
  }

  /** @internal The bytes taken at once when they are granted without a wait; false when not. */
  tryAsk(lease: BudgetLease, bytes: number): boolean {
    this.#leases.add(lease);
    // As `ask` would: the oldest lease goes first, the others only behind everyone waiting.
    const atOnce =
      this.#oldest() === lease || (this.#waiting.length === 0 && this.#grantable(lease, bytes));
    if (atOnce) this.#take(bytes);
    return atOnce;
  }

  /** @internal Bytes taken without waiting, by a lease that waited its turn already. */
  force(lease: BudgetLease, bytes: number): void {
    this.#leases.add(lease);
    this.#take(bytes);
  }

  /** @internal Bytes given back; `ended` when the lease holds nothing any more, for good. */
  release(lease: BudgetLease, bytes: number, ended: boolean): void {
    this.#held -= bytes;
    if (ended) {
      this.#leases.delete(lease);
      // Its waits end with it: nothing it asked for is granted any more.
      for (let i = this.#waiting.length - 1; i >= 0; i--) {
        if (this.#waiting[i]!.lease === lease) this.#waiting.splice(i, 1)[0]!.settle(false);
      }
    }
    this.#pump();
  }

  #take(bytes: number): void {
    this.#held += bytes;
    this.#peak = Math.max(this.#peak, this.#held);
  }

  #grantable(lease: BudgetLease, bytes: number): boolean {
    return this.#held === 0 || this.#held + bytes <= this.limit || this.#oldest() === lease;
  }

  #oldest(): BudgetLease | undefined {
    return this.#leases.values().next().value;
  }

  /** Grants what can be granted: the oldest lease's wait, then the queue in order. */
  #pump(): void {
    const oldest = this.#oldest();
    const first = this.#waiting.findIndex((waiter) => waiter.lease === oldest);
    if (first > 0) this.#waiting.splice(first, 1)[0]!.settle(true);
    for (;;) {
      const next = this.#waiting[0];
      if (!next || !this.#grantable(next.lease, next.bytes)) return;
      this.#waiting.shift()!.settle(true);
    }
  }
}

/** What one call holds of its page's budget. */
export class BudgetLease {
  readonly #budget: ByteBudget;
  #held = 0;
  #ended = false;

  constructor(budget: ByteBudget) {
    this.#budget = budget;
  }

  get held(): number {
    return this.#held;
  }

  /**
   * Asks for `bytes` more, waiting its turn; the signal gives the wait up (it rejects with the
   * signal's reason). A lease that ended is granted nothing.
   */
  async grow(bytes: number, signal?: AbortSignal): Promise<void> {
    if (bytes <= 0 || this.#ended) return;
    if (!(await this.#budget.ask(this, bytes, signal))) return;
    if (this.#ended) {
      // Ended while it waited for the grant: the bytes go straight back.
      this.#budget.release(this, bytes, false);
      return;
    }
    this.#held += bytes;
  }

  /**
   * Takes `bytes` more only when they are granted without a wait (nobody waits and they fit, or
   * this is the oldest lease): whether they were. A lease that ended is granted nothing.
   */
  tryGrow(bytes: number): boolean {
    if (this.#ended) return false;
    if (bytes <= 0) return true;
    if (!this.#budget.tryAsk(this, bytes)) return false;
    this.#held += bytes;
    return true;
  }

  /** Takes `bytes` more at once: for bytes already in hand by a lease that waited its turn. */
  take(bytes: number): void {
    if (bytes <= 0 || this.#ended) return;
    this.#budget.force(this, bytes);
    this.#held += bytes;
  }

  /** Gives back part of what it holds, as those bytes leave. */
  give(bytes: number): void {
    const given = Math.min(Math.max(bytes, 0), this.#held);
    if (given === 0) return;
    this.#held -= given;
    this.#budget.release(this, given, false);
  }

  /** Gives back everything, for good. */
  end(): void {
    if (this.#ended) return;
    this.#ended = true;
    const held = this.#held;
    this.#held = 0;
    this.#budget.release(this, held, true);
  }
}
