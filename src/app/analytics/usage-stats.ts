// The in-memory counters every usage event carries: entries counted in this run and the days of
// the journal with real entries. Never stored, so each run starts from 0.
import { appScope, singleInstance } from '../../platform/ui/app-scope';

/** How many days the journal's day list holds, sample days included. */
export type DayCountSource = () => number;

export class UsageStats {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(UsageStats, () => new UsageStats());

  static get instance(): UsageStats {
    return appScope.resolve(UsageStats.provider);
  }

  /** Sample days the journal model added at its last load. */
  numberOfDummyAdded = 0;
  /** Usage events counted in this run, less one per entry deleted; may go below 0. */
  totalEntries = 0;
  /** The last value `getTotalActiveDays` computed. */
  totalActiveDays = 0;

  /** Where the day count comes from; the journal model's, once the app scope is opened. */
  dayCount: DayCountSource = () => 0;

  setNumberOfDummyAdded(count: number): void {
    this.numberOfDummyAdded = count;
  }

  /** The sample-day count stays. */
  reset(): void {
    this.totalEntries = 0;
    this.totalActiveDays = 0;
  }

  /** Counts one usage event; only the usage event's sending does. */
  incrementTotalEntries(): void {
    this.totalEntries++;
  }

  decrementTotalEntries(): void {
    this.totalEntries--;
  }

  /** The journal's days less its sample days; kept in `totalActiveDays` too. */
  getTotalActiveDays(): number {
    this.totalActiveDays = this.dayCount() - this.numberOfDummyAdded;
    return this.totalActiveDays;
  }
}
