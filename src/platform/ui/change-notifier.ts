// Observable models: a model mutates its own fields (often shared lists, in place) and then calls
// notifyListeners(); whoever follows it re-reads what it needs.

export type VoidCallback = () => void;

/** Something that tells its listeners that it changed. */
export interface Listenable {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
}

/** A Listenable holding one current value. */
export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}

export type UiErrorReporter = (error: unknown) => void;

function defaultReporter(error: unknown): void {
  // Raised on its own task, so the global error hooks see it and the caller carries on.
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') report(error);
  else
    setTimeout(() => {
      throw error;
    }, 0);
}

let uiErrorReporter: UiErrorReporter = defaultReporter;

/**
 * Where errors thrown by listeners, observers and other UI callbacks go. One failing callback must
 * not stop the others, so they are caught and handed here. Pass null to restore the default (the
 * error is rethrown on its own task, reaching the page's global error handlers).
 */
export function setUiErrorReporter(reporter: UiErrorReporter | null): void {
  uiErrorReporter = reporter ?? defaultReporter;
}

/** Hands an error caught from a UI callback to the current reporter. */
export function reportUiError(error: unknown): void {
  try {
    uiErrorReporter(error);
  } catch {
    // A failing reporter must not turn into a failing notification.
  }
}

interface ListenerEntry {
  readonly fn: VoidCallback;
  removed: boolean;
}

let readVersion: (notifier: ChangeNotifier) => number;

/**
 * The version of a Listenable: a number that grows with every notification. Known for
 * ChangeNotifiers only (undefined for other Listenables). Views compare versions, not data, because
 * models change their data in place.
 */
export function listenableVersion(listenable: Listenable): number | undefined {
  return listenable instanceof ChangeNotifier ? readVersion(listenable) : undefined;
}

export class ChangeNotifier implements Listenable {
  #listeners: ListenerEntry[] = [];
  #version = 0;
  #disposed = false;

  static {
    readVersion = (notifier) => notifier.#version;
  }

  /** Whether any listener is registered. */
  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  /** Whether dispose() has run. */
  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Adds a listener; the same function added twice is called twice. */
  addListener(listener: VoidCallback): void {
    if (this.#disposed) {
      throw new Error(`A ${this.constructor.name} was used after being disposed.`);
    }
    this.#listeners.push({ fn: listener, removed: false });
  }

  /** Removes one registration of the listener; unknown listeners are ignored. */
  removeListener(listener: VoidCallback): void {
    const index = this.#listeners.findIndex((entry) => entry.fn === listener);
    if (index < 0) return;
    const [entry] = this.#listeners.splice(index, 1);
    // A notification in progress skips a listener removed before its turn.
    entry!.removed = true;
  }

  /**
   * Calls every listener registered when the notification starts, in the order they were added.
   * Listeners added meanwhile wait for the next notification; a throwing listener is reported and
   * the rest still run. After dispose() this does nothing, so late async work can finish quietly.
   */
  notifyListeners(): void {
    if (this.#disposed) return;
    this.#version++;
    if (this.#listeners.length === 0) return;
    for (const entry of this.#listeners.slice()) {
      if (entry.removed) continue;
      try {
        entry.fn();
      } catch (error) {
        reportUiError(error);
      }
    }
  }

  /** Drops all listeners; the notifier may not be listened to again. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const entry of this.#listeners) entry.removed = true;
    this.#listeners = [];
  }
}

/** A ChangeNotifier holding one value; setting a different value notifies. */
export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  #value: T;

  constructor(value: T) {
    super();
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notifyListeners();
  }

  override toString(): string {
    return `${this.constructor.name}(${String(this.#value)})`;
  }
}

/** Whether a value is a Listenable (has addListener and removeListener). */
export function isListenable(value: unknown): value is Listenable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Listenable).addListener === 'function' &&
    typeof (value as Listenable).removeListener === 'function'
  );
}
