// The app's one scope of shared objects: every single instance the app reaches by `X.instance`,
// the root's observable models, the service locator's registrations and the named state holders
// live here, and one dispose() lets all of them go so that the next read starts afresh.
import { ModelContainer, provide, type ModelProvider } from './model-container';
import { ServiceLocator } from './service-locator';
import { StateContainer } from './state-container';
import { keyName, type Key } from './token';

/**
 * Whether an object a scope made still holds on after its release: not disposed, or still
 * listened to. Objects that say neither are taken to hold nothing.
 */
function holdsOn(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { isDisposed, hasListeners } = value as { isDisposed?: unknown; hasListeners?: unknown };
  return isDisposed === false || hasListeners === true;
}

export class AppScope {
  /** The shared instances and the root's models, found by class or token. */
  readonly models = new ModelContainer();
  /** The service locator's face of the same entries. */
  readonly locator = new ServiceLocator(this.models);
  #states = new StateContainer();
  #released: { readonly key: Key<unknown>; readonly value: unknown }[] = [];

  /** The named state holders' values. */
  get states(): StateContainer {
    return this.#states;
  }

  /** The instance of the provider's key, listing the provider on first use. */
  resolve<T>(provider: ModelProvider<T>): T {
    return this.models.resolve(provider);
  }

  /**
   * Releases everything made in the scope (state holders first, then the shared instances, the
   * last made first) and leaves the scope empty. Resolves once every release has ended.
   */
  async dispose(): Promise<void> {
    const states = this.#states;
    this.#states = new StateContainer();
    states.dispose();
    const made = this.models.made();
    await this.models.reset();
    this.#released.push(...made);
  }

  /**
   * The names of what the scope made and released since the last call but that still holds on
   * (not disposed, or listened to): what a release forgot. Tests check it after every case.
   */
  takeLeftAlive(): string[] {
    const released = this.#released;
    this.#released = [];
    return released.filter(({ value }) => holdsOn(value)).map(({ key }) => keyName(key));
  }
}

/** The app's scope. */
export const appScope = new AppScope();

/**
 * The provider of a class's one shared instance in the app scope, made by `create` on first use.
 * A class declares it once and reads its instance with `appScope.resolve(provider)`.
 */
export function singleInstance<T>(
  key: Key<T>,
  create: () => T,
  release?: (value: T) => unknown,
): ModelProvider<T> {
  const provider = provide(key, () => create(), release ? { release } : {});
  DECLARED.push(provider);
  return provider;
}

// Every provider declared so far, as modules load; the same in every scope.
const DECLARED: ModelProvider[] = [];

/** The single instances the loaded modules declare, in the order they were declared. */
export function declaredInstances(): readonly ModelProvider[] {
  return DECLARED;
}
