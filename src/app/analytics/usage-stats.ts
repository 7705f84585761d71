// The in-memory counters that the usage reports carry. The reports themselves are not built in
// yet; the journal keeps the counters up to date meanwhile.

export class UsageStats {
  static #singleton: UsageStats | undefined;

  static get instance(): UsageStats {
    UsageStats.#singleton ??= new UsageStats();
    return UsageStats.#singleton;
  }

  static resetForTests(): void {
    UsageStats.#singleton = undefined;
  }

  totalEntries = 0;
  totalActiveDays = 0;
  /** Sample days the journal model added at its last load. */
  numberOfDummyAdded = 0;

  setNumberOfDummyAdded(count: number): void {
    this.numberOfDummyAdded = count;
  }

  decrementTotalEntries(): void {
    this.totalEntries--;
  }

  /** The sample-day count stays. */
  reset(): void {
    this.totalEntries = 0;
    this.totalActiveDays = 0;
  }
}
