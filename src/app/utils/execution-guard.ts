// One busy flag per key, so that a second tap while an action runs (and for a second after) does
// nothing. The flags belong to the run: a fresh app scope starts with none.
import { appScope, singleInstance } from '../../platform/ui/app-scope';

const RELEASE_DELAY_MS = 1_000;

/** The keys that are busy in this run. */
class BusyKeys {
  static readonly provider = singleInstance(BusyKeys, () => new BusyKeys());
  readonly keys = new Set<string>();
}

const busyKeys = (): Set<string> => appScope.resolve(BusyKeys.provider).keys;

export class ExecutionGuard {
  /** False while the key is busy; otherwise marks it busy and gives true. */
  static canExecute(key: string): boolean {
    const busy = busyKeys();
    if (busy.has(key)) return false;
    busy.add(key);
    return true;
  }

  /** Clears the key's flag a second from now. */
  static release(key: string): void {
    const busy = busyKeys();
    setTimeout(() => busy.delete(key), RELEASE_DELAY_MS);
  }
}
