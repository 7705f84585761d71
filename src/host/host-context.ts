// What every channel of the host is given.
import type { HostClock } from './clock';
import type { PathGuard } from './confine';
import type { DataFolder } from './data-folder';
import type { Dispatcher } from './dispatcher';
import type { PrefStore } from './pref-store';
import type { BuildSettings } from './settings';

export interface HostContext {
  data: DataFolder;
  settings: BuildSettings;
  /** Real paths of the roots the page may reach: documents, cache, downloads, granted folders. */
  roots: AllowedRoots;
  guard: PathGuard;
  dispatcher: Dispatcher;
  /** The wall clock and timers of the host's own timed work (its reminders). */
  clock: HostClock;
  /** The app's preference store (preferences.json), one for every reader and writer. */
  preferences: PrefStore;
  /** The host's own diagnostics (standard error); never secrets or entry text. */
  log(message: string): void;
}

export class AllowedRoots {
  readonly #base: readonly string[];
  readonly #granted = new Set<string>();

  constructor(base: readonly string[]) {
    this.#base = base;
  }

  grant(realPath: string): void {
    this.#granted.add(realPath);
  }

  revoke(realPath: string): void {
    this.#granted.delete(realPath);
  }

  all(): string[] {
    return [...this.#base, ...this.#granted];
  }
}
