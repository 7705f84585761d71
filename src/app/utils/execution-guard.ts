// One busy flag per key, so that a second tap while an action runs (and for a second after) does
// nothing.

const RELEASE_DELAY_MS = 1_000;

export class ExecutionGuard {
  static readonly #busy = new Set<string>();

  /** False while the key is busy; otherwise marks it busy and gives true. */
  static canExecute(key: string): boolean {
    if (ExecutionGuard.#busy.has(key)) return false;
    ExecutionGuard.#busy.add(key);
    return true;
  }

  /** Forgets every busy flag; for tests that start the app afresh. */
  static resetForTests(): void {
    ExecutionGuard.#busy.clear();
  }

  /** Clears the key's flag a second from now. */
  static release(key: string): void {
    setTimeout(() => ExecutionGuard.#busy.delete(key), RELEASE_DELAY_MS);
  }
}
