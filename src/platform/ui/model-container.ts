// The root's list of observable models: each model is made when first read (or handed in as an
// existing instance), found by its class or token, and disposed with the container when the
// container made it.
import type { Listenable } from './change-notifier';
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
}

export interface ProvideOptions {
  /**
   * Dispose the created model when the container is disposed (default true). Set false when
   * create returns a shared single instance that outlives the container.
   */
  readonly dispose?: boolean;
}

/** A model made by `create` the first time someone reads it. */
export function provide<T extends Listenable>(
  key: Key<T>,
  create: (read: ModelReader) => T,
  options: ProvideOptions = {},
): ModelProvider<T> {
  return { key, create, disposeWithContainer: options.dispose ?? true };
}

/** An existing model instance; never disposed by the container. */
export function provideValue<T extends Listenable>(key: Key<T>, value: T): ModelProvider<T> {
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

function disposeModel(value: unknown): void {
  const dispose = (value as { dispose?: unknown } | null)?.dispose;
  if (typeof dispose === 'function') (dispose as () => void).call(value);
}

export class ModelContainer {
  readonly #slots: Slot[];
  readonly #parent: ModelContainer | null;
  #disposed = false;

  /**
   * Providers are listed outermost first: each may read the ones before it. When a key is listed
   * twice, the later entry wins.
   */
  constructor(providers: readonly ModelProvider[], parent: ModelContainer | null = null) {
    this.#slots = providers.map((provider) => ({
      provider: provider as ModelProvider,
      created: provider.create === undefined,
      creating: false,
      value: provider.create === undefined ? provider.value : undefined,
    }));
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

  /** Disposes the models this container made, the last made first. Reading afterwards fails. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (let i = this.#slots.length - 1; i >= 0; i--) {
      const slot = this.#slots[i]!;
      if (slot.created && slot.provider.create && slot.provider.disposeWithContainer) {
        disposeModel(slot.value);
      }
    }
  }

  #find(key: Key<unknown>, limit: number): Slot | undefined {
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
      if (slot.creating) throw new Error(`The model ${keyName(key)} reads itself while made.`);
      slot.creating = true;
      const index = this.#slots.indexOf(slot);
      try {
        slot.value = slot.provider.create!(<U>(k: Key<U>) => this.#read(k, index));
        slot.created = true;
      } finally {
        slot.creating = false;
      }
    }
    return slot.value as T;
  }
}
