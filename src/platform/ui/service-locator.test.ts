/*
 * Exercises registration, lookup and disposal of shared instances through the locator's public
 * methods. Each test builds its own locator, and with it a container of its own, so registrations
 * do not carry over between tests. Counters and mocks show when factories and dispose callbacks
 * run.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './service-locator';
import { createToken } from './token';

class Heavy {
  static made = 0;
  private constructor() {
    Heavy.made++;
  }
  static create(): Heavy {
    return new Heavy();
  }
}

describe('ServiceLocator', () => {
  it('makes a lazy singleton on the first get only, keyed by a class with a private constructor', () => {
    const locator = new ServiceLocator();
    // The counter is static and outlives a single test, so it starts from zero here.
    Heavy.made = 0;
    locator.registerLazySingleton(Heavy, () => Heavy.create());
    expect(locator.isRegistered(Heavy)).toBe(true);
    expect(Heavy.made).toBe(0);
    const first = locator.get(Heavy);
    expect(locator.get(Heavy)).toBe(first);
    expect(Heavy.made).toBe(1);
  });

  it('holds registered instances under tokens and refuses a second registration', () => {
    const locator = new ServiceLocator();
    const name = createToken<string>('appName');
    locator.registerSingleton(name, 'Vesmirel');
    expect(locator.get(name)).toBe('Vesmirel');
    expect(() => locator.registerSingleton(name, 'other')).toThrow(/already registered/);
    expect(() => locator.get(createToken<string>('missing'))).toThrow(/missing is not registered/);
  });

  it('retries a factory that threw, and stops a factory that needs itself', () => {
    const locator = new ServiceLocator();
    const flaky = createToken<number>('flaky');
    let attempts = 0;
    locator.registerLazySingleton(flaky, () => {
      // A throw must not be remembered as the result: attempt 1 fails, and the next get runs the
      // factory again and returns 2.
      if (++attempts === 1) throw new Error('not yet');
      return attempts;
    });
    expect(() => locator.get(flaky)).toThrow('not yet');
    expect(locator.get(flaky)).toBe(2);

    const loop = createToken<number>('loop');
    // Registering is harmless because the factory is not run yet; the cycle only shows at the
    // first get.
    locator.registerLazySingleton(loop, () => locator.get(loop));
    expect(() => locator.get(loop)).toThrow(/asks for loop itself/);
  });

  it('reset disposes made instances only and clears every registration', () => {
    const locator = new ServiceLocator();
    const made = createToken<object>('made');
    const unmade = createToken<object>('unmade');
    const disposeMade = vi.fn();
    const disposeUnmade = vi.fn();
    locator.registerLazySingleton(made, () => ({}), { dispose: disposeMade });
    locator.registerLazySingleton(unmade, () => ({}), { dispose: disposeUnmade });
    const instance = locator.get(made);
    // The returned promise is not awaited, so the checks below need disposal and clearing to
    // happen within the call itself.
    locator.reset();
    expect(disposeMade).toHaveBeenCalledWith(instance);
    expect(disposeUnmade).not.toHaveBeenCalled();
    expect(locator.isRegistered(made)).toBe(false);
    // Passes by not throwing: a registration left behind would be refused as a duplicate.
    locator.registerSingleton(made, {});
  });
});
