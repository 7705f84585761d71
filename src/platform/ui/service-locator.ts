// A tiny service locator for shared objects that code outside the view tree needs.
import { keyName, type Key } from './token';

interface Registration {
  readonly factory: (() => unknown) | undefined;
  instance: unknown;
  created: boolean;
  creating: boolean;
  readonly dispose: ((instance: never) => void) | undefined;
}

export interface RegistrationOptions<T> {
  /** Called by reset() for an instance that exists. */
  readonly dispose?: (instance: T) => void;
}

export class ServiceLocator {
  /** The app-wide locator. */
  static readonly instance = new ServiceLocator();

  readonly #registrations = new Map<Key<unknown>, Registration>();

  /** Registers a factory; the first get() calls it, later gets return the same instance. */
  registerLazySingleton<T>(
    key: Key<T>,
    factory: () => T,
    options: RegistrationOptions<T> = {},
  ): void {
    this.#add(key, {
      factory,
      instance: undefined,
      created: false,
      creating: false,
      dispose: options.dispose,
    });
  }

  /** Registers an existing instance. */
  registerSingleton<T>(key: Key<T>, instance: T, options: RegistrationOptions<T> = {}): void {
    this.#add(key, {
      factory: undefined,
      instance,
      created: true,
      creating: false,
      dispose: options.dispose,
    });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.#registrations.has(key);
  }

  /** The registered instance, made now for a lazy singleton's first get. */
  get<T>(key: Key<T>): T {
    const registration = this.#registrations.get(key);
    if (!registration) throw new Error(`${keyName(key)} is not registered with the locator.`);
    if (!registration.created) {
      if (registration.creating) {
        throw new Error(`The factory of ${keyName(key)} asks for ${keyName(key)} itself.`);
      }
      registration.creating = true;
      try {
        // A factory that throws leaves the registration unmade; the next get tries again.
        registration.instance = registration.factory!();
        registration.created = true;
      } finally {
        registration.creating = false;
      }
    }
    return registration.instance as T;
  }

  /** Removes one registration (disposing its instance when it was made). */
  unregister(key: Key<unknown>): void {
    const registration = this.#registrations.get(key);
    if (!registration) return;
    this.#registrations.delete(key);
    this.#dispose(registration);
  }

  /** Removes every registration, the last registered first; for tests. */
  reset(): void {
    const registrations = [...this.#registrations.values()].reverse();
    this.#registrations.clear();
    for (const registration of registrations) this.#dispose(registration);
  }

  #add(key: Key<unknown>, registration: Registration): void {
    if (this.#registrations.has(key)) {
      throw new Error(`${keyName(key)} is already registered with the locator.`);
    }
    this.#registrations.set(key, registration);
  }

  #dispose(registration: Registration): void {
    if (registration.created && registration.dispose) {
      registration.dispose(registration.instance as never);
    }
  }
}
