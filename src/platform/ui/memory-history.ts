// A session history kept in memory, behaving like the browser's: pushState drops the entries
// ahead, go() moves later (on its own turn) and reports the move like popstate, and a move out of
// range does nothing. For running navigators outside a browser (tests, tools).
import type { NavigatorHistory } from './navigator-controller';

export class MemoryHistory implements NavigatorHistory {
  #entries: unknown[];
  #index: number;
  readonly #listeners = new Set<(state: unknown) => void>();
  readonly #queued: number[] = [];

  constructor(initialState: unknown = null) {
    this.#entries = [initialState];
    this.#index = 0;
  }

  get state(): unknown {
    return this.#entries[this.#index];
  }

  /** Position of the current entry. */
  get index(): number {
    return this.#index;
  }

  get length(): number {
    return this.#entries.length;
  }

  /** The states of all entries, oldest first. */
  get entries(): readonly unknown[] {
    return [...this.#entries];
  }

  /** Traversals asked for and not yet carried out. */
  get pendingTraversals(): number {
    return this.#queued.length;
  }

  pushState(state: unknown): void {
    this.#entries = this.#entries.slice(0, this.#index + 1);
    this.#entries.push(structuredClone(state));
    this.#index++;
  }

  replaceState(state: unknown): void {
    this.#entries[this.#index] = structuredClone(state);
  }

  /** Asks for a traversal; it happens at the next traverse() or settle(), as in a browser. */
  go(delta: number): void {
    this.#queued.push(delta);
  }

  /** The user's Back, Forward or a jump in the history list: queued like go(). */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  subscribe(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Carries out the oldest queued traversal; whether there was one. */
  traverse(): boolean {
    const delta = this.#queued.shift();
    if (delta === undefined) return false;
    const target = this.#index + delta;
    if (delta === 0 || target < 0 || target >= this.#entries.length) return true;
    this.#index = target;
    const state = this.#entries[target];
    for (const listener of [...this.#listeners]) listener(state);
    return true;
  }

  /** Lets pending microtasks and traversals run until nothing more happens. */
  async settle(): Promise<void> {
    for (let round = 0; round < 100; round++) {
      await flushMicrotasks();
      if (!this.traverse()) {
        await flushMicrotasks();
        if (this.#queued.length === 0) return;
      }
    }
    throw new Error('MemoryHistory.settle: traversals did not come to rest.');
  }
}

async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
