// Named state holders: declared once at module level, created inside a container on first read,
// one value per container. A holder that is a Listenable tells its watchers when it notifies.
import { isListenable, reportUiError, ValueNotifier } from './change-notifier';

export interface StateHolderOptions<T> {
  /**
   * Discard the value (and dispose it) as soon as nothing watches it any more, so that the next
   * read starts afresh. Default false: the value lives as long as the container.
   */
  readonly autoDispose?: boolean;
  /** How to release the value; by default its own dispose() is called when it has one. */
  readonly dispose?: (value: T) => void;
}

export interface StateHolder<T> {
  readonly name: string;
  readonly autoDispose: boolean;
  create(container: StateContainer): T;
  /** Releases a value; absent: the value's own dispose() is called when it has one. */
  dispose?(value: T): void;
  toString(): string;
}

/** Declares a state holder; `create` runs in each container on the holder's first read. */
export function defineStateHolder<T>(
  name: string,
  create: (container: StateContainer) => T,
  options: StateHolderOptions<T> = {},
): StateHolder<T> {
  const holder: StateHolder<T> = {
    name,
    autoDispose: options.autoDispose ?? false,
    create,
    toString: () => `StateHolder(${name})`,
  };
  if (options.dispose) holder.dispose = options.dispose;
  return Object.freeze(holder);
}

/** A state holder of one value in a ValueNotifier; set `.value` to change it and notify. */
export function defineValueHolder<T>(
  name: string,
  initial: T | ((container: StateContainer) => T),
  options: Omit<StateHolderOptions<ValueNotifier<T>>, 'dispose'> = {},
): StateHolder<ValueNotifier<T>> {
  const make =
    typeof initial === 'function'
      ? (c: StateContainer) => new ValueNotifier((initial as (c: StateContainer) => T)(c))
      : () => new ValueNotifier(initial);
  return defineStateHolder(name, make, options);
}

interface Entry {
  value: unknown;
  hasValue: boolean;
  version: number;
  readonly watchers: Set<() => void>;
  // Set when a view has read the holder in order to watch it but has not subscribed yet.
  awaitingWatcher: boolean;
  unlisten: (() => void) | undefined;
  disposeTimer: ReturnType<typeof setTimeout> | undefined;
}

// Versions are drawn from one counter, so a recreated value never repeats an old version.
let lastVersion = 0;

const watchRead = Symbol('watchRead');

export class StateContainer {
  readonly #entries = new Map<StateHolder<unknown>, Entry>();
  readonly #creating = new Set<StateHolder<unknown>>();
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** The holder's value, created now on the first read. */
  read<T>(holder: StateHolder<T>): T {
    const entry = this.#entry(holder);
    if (holder.autoDispose && entry.watchers.size === 0 && !entry.awaitingWatcher) {
      // Read without a watcher: like a watcher that left at once.
      this.#scheduleCheck(holder, entry);
    }
    return entry.value as T;
  }

  /** Whether the holder has a value in this container. */
  exists(holder: StateHolder<unknown>): boolean {
    return this.#entries.get(holder)?.hasValue ?? false;
  }

  /**
   * Follows the holder: onChange runs when its value notifies or is replaced. Creates the value
   * if needed. Returns the function that stops following.
   */
  watch(holder: StateHolder<unknown>, onChange: () => void): () => void {
    const entry = this.#entry(holder);
    // A distinct wrapper, so one function may watch twice and stop twice.
    const watcher = (): void => onChange();
    entry.watchers.add(watcher);
    entry.awaitingWatcher = false;
    this.#cancelCheck(entry);
    return () => {
      if (!entry.watchers.delete(watcher)) return;
      if (holder.autoDispose && entry.watchers.size === 0) this.#scheduleCheck(holder, entry);
    };
  }

  /** A number that changes whenever the holder's value notifies or is replaced (0: no value). */
  version(holder: StateHolder<unknown>): number {
    return this.#entries.get(holder)?.version ?? 0;
  }

  /** Discards the holder's value; the next read creates a new one. Watchers are told. */
  invalidate(holder: StateHolder<unknown>): void {
    const entry = this.#entries.get(holder);
    if (!entry?.hasValue) return;
    this.#release(holder, entry);
    if (entry.watchers.size === 0) {
      this.#entries.delete(holder);
      return;
    }
    entry.version = ++lastVersion;
    for (const watcher of [...entry.watchers]) this.#call(watcher);
  }

  /** Releases every value; the container cannot be used afterwards. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const [holder, entry] of [...this.#entries].reverse()) {
      this.#cancelCheck(entry);
      this.#release(holder, entry);
    }
    this.#entries.clear();
  }

  /** @internal A read by a view that is about to watch the holder. */
  [watchRead]<T>(holder: StateHolder<T>): T {
    const entry = this.#entry(holder);
    if (entry.watchers.size === 0) entry.awaitingWatcher = true;
    return entry.value as T;
  }

  #entry(holder: StateHolder<unknown>): Entry {
    if (this.#disposed) throw new Error(`${holder.toString()} was read after its scope ended.`);
    let entry = this.#entries.get(holder);
    if (entry?.hasValue) return entry;
    if (this.#creating.has(holder)) {
      throw new Error(`${holder.toString()} reads itself while it is created.`);
    }
    this.#creating.add(holder);
    let created: unknown;
    try {
      created = holder.create(this);
    } finally {
      this.#creating.delete(holder);
    }
    const value = created;
    if (!entry) {
      entry = {
        value: undefined,
        hasValue: false,
        version: 0,
        watchers: new Set(),
        awaitingWatcher: false,
        unlisten: undefined,
        disposeTimer: undefined,
      };
      this.#entries.set(holder, entry);
    }
    entry.value = value;
    entry.hasValue = true;
    entry.version = ++lastVersion;
    if (isListenable(value)) {
      // Listened to from creation on, so a change between a view's render and its subscription
      // still moves the version.
      const current = entry;
      const listener = (): void => {
        current.version = ++lastVersion;
        for (const watcher of [...current.watchers]) this.#call(watcher);
      };
      value.addListener(listener);
      entry.unlisten = () => value.removeListener(listener);
    }
    return entry;
  }

  #scheduleCheck(holder: StateHolder<unknown>, entry: Entry): void {
    this.#cancelCheck(entry);
    // Deferred, so that a view leaving and another arriving in the same turn keep the value.
    entry.disposeTimer = setTimeout(() => {
      entry.disposeTimer = undefined;
      if (entry.watchers.size > 0 || entry.awaitingWatcher || this.#disposed) return;
      if (this.#entries.get(holder) !== entry) return;
      this.#release(holder, entry);
      this.#entries.delete(holder);
    }, 0);
  }

  #cancelCheck(entry: Entry): void {
    if (entry.disposeTimer !== undefined) clearTimeout(entry.disposeTimer);
    entry.disposeTimer = undefined;
  }

  #release(holder: StateHolder<unknown>, entry: Entry): void {
    entry.unlisten?.();
    entry.unlisten = undefined;
    const value = entry.value;
    entry.value = undefined;
    entry.hasValue = false;
    entry.awaitingWatcher = false;
    try {
      if (holder.dispose) holder.dispose(value);
      else if (typeof (value as { dispose?: unknown } | null)?.dispose === 'function') {
        (value as { dispose: () => void }).dispose();
      }
    } catch (error) {
      reportUiError(error);
    }
  }

  #call(watcher: () => void): void {
    try {
      watcher();
    } catch (error) {
      reportUiError(error);
    }
  }
}

/** @internal Used by useWatch: reads a holder that the view will subscribe to after rendering. */
export function readForWatch<T>(container: StateContainer, holder: StateHolder<T>): T {
  return container[watchRead](holder);
}
