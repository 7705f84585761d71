// The in-memory counters that the usage reports carry. The reports themselves are not built in
// yet; the journal keeps the counters up to date meanwhile.
import { appScope, singleInstance } from '../../platform/ui/app-scope';

export class UsageStats {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(UsageStats, () => new UsageStats());

  static get instance(): UsageStats {
    return appScope.resolve(UsageStats.provider);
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
