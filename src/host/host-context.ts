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

/**
 * A getter of one object for each host, made on its first use for that host and let go with it:
 * what several channels of a host must share (a queue, a store, a thread).
 */
export function onePerHost<T>(make: (host: HostContext) => T): (host: HostContext) => T {
  const made = new WeakMap<HostContext, T>();
  return (host) => {
    let value = made.get(host);
    if (value === undefined) {
      value = make(host);
      made.set(host, value);
    }
    return value;
  };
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
