// A tiny service locator for shared objects that code outside the view tree needs. It keeps no
// registry of its own: registrations are entries of a model container (the app scope's, for the
// app), so what it finds is what the root's providers give the view tree.
import { ModelContainer, provide, provideValue, type ModelProvider } from './model-container';
import { keyName, type Key } from './token';

export interface RegistrationOptions<T> {
  /** Called by reset() for an instance that exists. */
  readonly dispose?: (instance: T) => void;
}

export class ServiceLocator {
  readonly #container: ModelContainer;

  /** A locator over the given container; by default one of its own. */
  constructor(container: ModelContainer = new ModelContainer()) {
    this.#container = container;
  }

  /** Registers a factory; the first get() calls it, later gets return the same instance. */
  registerLazySingleton<T>(
    key: Key<T>,
    factory: () => T,
    options: RegistrationOptions<T> = {},
  ): void {
    this.#add(
      provide(key, () => factory(), {
        // Only a dispose given here is run: the instance may be shared beyond the locator.
        release: (instance) => options.dispose?.(instance),
      }),
    );
  }

  /** Registers an existing instance. */
  registerSingleton<T>(key: Key<T>, instance: T, options: RegistrationOptions<T> = {}): void {
    const { dispose } = options;
    if (!dispose) {
      this.#add(provideValue(key, instance));
      return;
    }
    this.#add(provide(key, () => instance, { release: dispose }));
  }

  /** Registers a provider as it stands (its factory and its way of letting go). */
  register<T>(provider: ModelProvider<T>): void {
    this.#add(provider);
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.#container.has(key);
  }

  /** The registered instance, made now for a lazy singleton's first get. */
  get<T>(key: Key<T>): T {
    if (!this.#container.has(key)) {
      throw new Error(`${keyName(key)} is not registered with the locator.`);
    }
    return this.#container.read(key);
  }

  /** Removes one registration (disposing its instance when it was made). */
  unregister(key: Key<unknown>): Promise<void> {
    return this.#container.remove(key);
  }

  /** Removes every registration, the last made first disposed. */
  reset(): Promise<void> {
    return this.#container.reset();
  }

  #add(provider: ModelProvider): void {
    if (this.#container.has(provider.key)) {
      throw new Error(`${keyName(provider.key)} is already registered with the locator.`);
    }
    this.#container.add(provider);
  }
}
