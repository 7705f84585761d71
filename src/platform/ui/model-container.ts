// A list of shared objects found by class or token: each is made when first read (or handed in
// as an existing instance), and disposed with the container when the container made it. The
// root's observable models, the service locator and the app scope all keep their objects here.
import { reportUiError } from './change-notifier';
import { keyName, type Key } from './token';

/** Reads a model provided earlier in the same list or by an enclosing container. */
export type ModelReader = <T>(key: Key<T>) => T;

export interface ModelProvider<T = unknown> {
  readonly key: Key<T>;
  /** Makes the model on first read; may read models listed before it. */
  readonly create?: (read: ModelReader) => T;
  /** An existing instance, provided as is. */
  readonly value?: T;
  /** Whether the container disposes the model with itself (only ever for created models). */
  readonly disposeWithContainer: boolean;
  /** How to release the model; by default its own dispose(), when it has one. */
  release?(value: T): unknown;
}

export interface ProvideOptions<T = unknown> {
  /**
   * Dispose the created model when the container is disposed (default true). Set false when
   * create returns a shared single instance that outlives the container.
   */
  readonly dispose?: boolean;
  /** How to release the model instead of calling its own dispose(); may return a promise. */
  readonly release?: (value: T) => unknown;
}

/** A model made by `create` the first time someone reads it. */
export function provide<T>(
  key: Key<T>,
  create: (read: ModelReader) => T,
  options: ProvideOptions<T> = {},
): ModelProvider<T> {
  const { release } = options;
  return {
    key,
    create,
    disposeWithContainer: options.dispose ?? true,
    ...(release ? { release } : {}),
  };
}

/** An existing model instance; never disposed by the container. */
export function provideValue<T>(key: Key<T>, value: T): ModelProvider<T> {
  return { key, value, disposeWithContainer: false };
}

export class ModelNotFoundError extends Error {
  constructor(key: Key<unknown>) {
    super(`No model of ${keyName(key)} is provided here.`);
    this.name = 'ModelNotFoundError';
  }
}

interface Slot {
  readonly provider: ModelProvider;
  created: boolean;
  creating: boolean;
  value: unknown;
}

/** Releases a made model; what a release returns (a promise, say) is handed back. */
function release(slot: Slot): unknown {
  const { provider, value } = slot;
  if (provider.release) return provider.release(value as never);
  const dispose = (value as { dispose?: unknown } | null)?.dispose;
  return typeof dispose === 'function' ? (dispose as () => unknown).call(value) : undefined;
}

export class ModelContainer {
  #slots: Slot[];
  /** The slot each key finds when nothing limits the search: the last one listed. */
  #latest = new Map<Key<unknown>, Slot>();
  /** The slots whose models this container made, in the order they were made. */
  #made: Slot[] = [];
  readonly #parent: ModelContainer | null;
  #disposed = false;

  /**
   * Providers are listed outermost first: each may read the ones before it. When a key is listed
   * twice, the later entry wins.
   */
  constructor(providers: readonly ModelProvider[] = [], parent: ModelContainer | null = null) {
    this.#slots = providers.map((provider) => ModelContainer.#slotOf(provider));
    for (const slot of this.#slots) this.#latest.set(slot.provider.key, slot);
    this.#parent = parent;
  }

  get parent(): ModelContainer | null {
    return this.#parent;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Whether this container or an enclosing one provides the key. */
  has(key: Key<unknown>): boolean {
    return this.#find(key, this.#slots.length) !== undefined || (this.#parent?.has(key) ?? false);
  }

  /** Whether the model of this key has been made already (or was handed in). */
  isCreated(key: Key<unknown>): boolean {
    const slot = this.#find(key, this.#slots.length);
    if (slot) return slot.created;
    return this.#parent?.isCreated(key) ?? false;
  }

  /** The model of the key, made now if it is the first read. */
  read<T>(key: Key<T>): T {
    return this.#read(key, this.#slots.length);
  }

  /** Lists one more provider, after the others. A key this container lists already is refused. */
  add(provider: ModelProvider): void {
    this.#checkOpen();
    if (this.#find(provider.key, this.#slots.length)) {
      throw new Error(`${keyName(provider.key)} is already provided here.`);
    }
    const slot = ModelContainer.#slotOf(provider);
    this.#slots.push(slot);
    this.#latest.set(provider.key, slot);
  }

  /** Lists each provider whose key is provided nowhere yet; the others are left as they are. */
  addMissing(providers: readonly ModelProvider[]): void {
    for (const provider of providers) if (!this.has(provider.key)) this.add(provider);
  }

  /**
   * The model of the provider's key. When nothing provides the key yet, the provider is listed
   * first: so a shared single instance is made by its own class on first use.
   */
  resolve<T>(provider: ModelProvider<T>): T {
    if (!this.has(provider.key)) this.add(provider);
    return this.read(provider.key);
  }

  /**
   * Takes one key out of the list at once, releasing its model when this container made it; the
   * promise tells when that release has ended.
   */
  remove(key: Key<unknown>): Promise<void> {
    const slot = this.#find(key, this.#slots.length);
    if (!slot) return Promise.resolve();
    this.#slots = this.#slots.filter((each) => each !== slot);
    this.#latest.delete(key);
    // A key listed twice finds its earlier entry again.
    for (const each of this.#slots) if (each.provider.key === key) this.#latest.set(key, each);
    const made = this.#made.indexOf(slot);
    if (made < 0) return Promise.resolve();
    this.#made.splice(made, 1);
    return settle([ModelContainer.#release(slot)]);
  }

  /** Disposes the models this container made, the last made first. Reading afterwards fails. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    void settle(this.#releaseAll());
  }

  /**
   * Empties the list, which can then be filled and read again, and releases every model made
   * here, the last made first. A release that reads the container meets the empty list, so it
   * can't bring an old model back. Resolves once every release that returned a promise has ended.
   */
  async reset(): Promise<void> {
    this.#slots = [];
    this.#latest.clear();
    await settle(this.#releaseAll());
  }

  static #slotOf(provider: ModelProvider): Slot {
    return {
      provider,
      created: provider.create === undefined,
      creating: false,
      value: provider.create === undefined ? provider.value : undefined,
    };
  }

  static #release(slot: Slot): unknown {
    slot.created = false;
    if (!slot.provider.disposeWithContainer) return undefined;
    try {
      return release(slot);
    } catch (error) {
      // One model that fails to let go must not keep the others.
      reportUiError(error);
      return undefined;
    }
  }

  #releaseAll(): unknown[] {
    const made = this.#made;
    this.#made = [];
    const released: unknown[] = [];
    for (let i = made.length - 1; i >= 0; i--) released.push(ModelContainer.#release(made[i]!));
    return released;
  }

  /** What the container has made and not yet released, the first made first. */
  made(): readonly { readonly key: Key<unknown>; readonly value: unknown }[] {
    return this.#made.map((slot) => ({ key: slot.provider.key, value: slot.value }));
  }

  #checkOpen(): void {
    if (this.#disposed) throw new Error(`The model container was used after being disposed.`);
  }

  #find(key: Key<unknown>, limit: number): Slot | undefined {
    if (limit === this.#slots.length) return this.#latest.get(key);
    for (let i = limit - 1; i >= 0; i--) {
      if (this.#slots[i]!.provider.key === key) return this.#slots[i];
    }
    return undefined;
  }

  #read<T>(key: Key<T>, limit: number): T {
    if (this.#disposed) throw new Error(`The model container was read after being disposed.`);
    const slot = this.#find(key, limit);
    if (!slot) {
      if (this.#parent) return this.#parent.read(key);
      throw new ModelNotFoundError(key);
    }
    if (!slot.created) {
      if (slot.creating) {
        throw new Error(`The model ${keyName(key)} asks for ${keyName(key)} itself while made.`);
      }
      slot.creating = true;
      const index = this.#slots.lastIndexOf(slot);
      try {
        // A create that throws leaves the model unmade; the next read tries again.
        slot.value = slot.provider.create!(<U>(k: Key<U>) => this.#read(k, index));
        slot.created = true;
        this.#made.push(slot);
      } finally {
        slot.creating = false;
      }
    }
    return slot.value as T;
  }
}

/** Waits for the releases that returned promises; a failing one is reported, not thrown. */
async function settle(released: readonly unknown[]): Promise<void> {
  const results = await Promise.allSettled(released);
  for (const result of results) if (result.status === 'rejected') reportUiError(result.reason);
}
