/*
 * Exercises a container that makes models lazily from listed providers, keeps one instance per key
 * and releases what it made. The first group covers lookup: when a factory runs, which listings it
 * may read, and how an enclosing container is searched. The second treats the container as a
 * long-lived scope whose listings are added, removed and reset while it is in use. Small classes
 * that count their constructions or record their disposal make creation and release visible to the
 * assertions.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, setUiErrorReporter } from './change-notifier';
import { ModelContainer, ModelNotFoundError, provide, provideValue } from './model-container';
import { createToken } from './token';

class Journal extends ChangeNotifier {
  /**
   * Counts constructions across the whole file, so a test that checks the count sets it to 0
   * first.
   */
  static made = 0;
  constructor() {
    super();
    Journal.made++;
  }
}

/**
 * Keeps the journal it was given, so a test can see which instance the factory's read returned.
 */
class Pages extends ChangeNotifier {
  constructor(readonly journal: Journal) {
    super();
  }
}

class Shared extends ChangeNotifier {
  /**
   * Made once when the class is evaluated and shared from then on, which is why its provider is
   * listed with dispose: false.
   */
  static readonly instance = new Shared();
  private constructor() {
    super();
  }
}

describe('ModelContainer', () => {
  it('makes a model on its first read only, once per container', () => {
    Journal.made = 0;
    const container = new ModelContainer([provide(Journal, () => new Journal())]);
    // Listing the provider does not run its factory; only the read below does.
    expect(Journal.made).toBe(0);
    expect(container.isCreated(Journal)).toBe(false);
    const journal = container.read(Journal);
    expect(container.read(Journal)).toBe(journal);
    expect(Journal.made).toBe(1);
    expect(new ModelContainer([provide(Journal, () => new Journal())]).read(Journal)).not.toBe(
      journal,
    );
  });

  it('lets a model read those listed before it, and not those after', () => {
    const container = new ModelContainer([
      provide(Journal, () => new Journal()),
      provide(Pages, (read) => new Pages(read(Journal))),
    ]);
    // The factory's read and the direct read yield the same Journal, so the dependency is not made
    // twice.
    expect(container.read(Pages).journal).toBe(container.read(Journal));

    const backwards = new ModelContainer([
      provide(Pages, (read) => new Pages(read(Journal))),
      provide(Journal, () => new Journal()),
    ]);
    // Journal is listed, but after Pages, so the factory's read cannot reach it. The error
    // surfaces when Pages is read, not when the container is built.
    expect(() => backwards.read(Pages)).toThrow(ModelNotFoundError);
  });

  it('finds models of an enclosing container, the nearer listing winning', () => {
    const outer = new ModelContainer([provide(Journal, () => new Journal())]);
    const token = createToken<ChangeNotifier>('counter');
    const outerCounter = new ChangeNotifier();
    const innerCounter = new ChangeNotifier();
    // The token is listed twice in one container and the later listing wins. Journal is listed
    // only in the outer container, so both containers return the same instance.
    const inner = new ModelContainer(
      [provideValue(token, outerCounter), provideValue(token, innerCounter)],
      outer,
    );
    expect(inner.read(Journal)).toBe(outer.read(Journal));
    expect(inner.read(token)).toBe(innerCounter);
    expect(inner.has(Pages)).toBe(false);
  });

  it('disposes the models it made, not handed-in or shared ones', () => {
    const handedIn = new Journal();
    const container = new ModelContainer([
      provide(Journal, () => new Journal()),
      provideValue(Pages, new Pages(handedIn)),
      provide(Shared, () => Shared.instance, { dispose: false }),
    ]);
    // Both models are read before the disposal, so their factories have run and the differing
    // outcomes come from the dispose option.
    const made = container.read(Journal);
    container.read(Shared);
    container.dispose();
    expect(made.isDisposed).toBe(true);
    expect(handedIn.isDisposed).toBe(false);
    expect(Shared.instance.isDisposed).toBe(false);
    expect(() => container.read(Journal)).toThrow(/after being disposed/);
  });
});

describe('ModelContainer as a scope', () => {
  // A plain class that is not a ChangeNotifier. Its provider has no release option, so the flag
  // shows that the container called dispose() itself.
  class Service {
    static made = 0;
    disposed = false;
    constructor() {
      Service.made++;
    }
    dispose(): void {
      this.disposed = true;
    }
  }

  it('lists a provider on first resolve, and the first listing of a key wins', () => {
    Service.made = 0;
    const container = new ModelContainer();
    const own = provide(Service, () => new Service());
    const other = provide(Service, () => new Service());
    const service = container.resolve(own);
    // Both providers have the class Service as their key, so the second resolve returns the
    // existing instance and never runs its own factory.
    expect(container.resolve(other)).toBe(service);
    expect(container.read(Service)).toBe(service);
    expect(Service.made).toBe(1);
    // A taken key makes add() throw, whereas addMissing() passes over it and still lists Journal.
    expect(() => container.add(other)).toThrow(/already provided/);
    container.addMissing([other, provide(Journal, () => new Journal())]);
    expect(container.read(Service)).toBe(service);
    expect(container.has(Journal)).toBe(true);
  });

  it('resets by releasing what it made, the last made first, and can be filled again', async () => {
    const container = new ModelContainer();
    const released: string[] = [];
    const named = (name: string) =>
      provide(createToken<string>(name), () => name, {
        // The name is recorded only after an await, so the order is checked with releases that
        // finish asynchronously.
        release: async (value) => {
          await Promise.resolve();
          released.push(value);
        },
      });
    const [a, b, c] = [named('a'), named('b'), named('c')];
    container.add(a);
    container.add(b);
    container.add(c);
    // Made in another order than listed: released in the reverse of the making.
    container.read(c.key);
    container.read(a.key);
    const service = container.resolve(provide(Service, () => new Service()));
    await container.reset();
    // c was made before a, so a is released first. b was never read, hence never made, and has
    // nothing to release.
    expect(released).toEqual(['a', 'c']);
    expect(service.disposed).toBe(true);
    expect(container.has(a.key)).toBe(false);
    // The reset dropped the listing as well as the instance, so the key can be resolved again and
    // gets a new Service.
    const fresh = container.resolve(provide(Service, () => new Service()));
    expect(fresh).not.toBe(service);
    expect(fresh.disposed).toBe(false);
  });

  it('removes one key at once, and a release that fails does not stop the others', async () => {
    const reported: unknown[] = [];
    setUiErrorReporter((error) => reported.push(error));
    try {
      const container = new ModelContainer();
      const failing = provide(createToken<object>('failing'), () => ({}), {
        release: () => {
          throw new Error('cannot let go');
        },
      });
      const service = container.resolve(provide(Service, () => new Service()));
      container.resolve(failing);
      // The promise is held rather than awaited, to check that the key is gone as soon as remove()
      // returns and not only once the release has finished.
      const removing = container.remove(Service);
      expect(container.has(Service)).toBe(false);
      await removing;
      expect(service.disposed).toBe(true);
      // The release throws here, yet reset() still resolves: the error goes to the UI error
      // reporter instead of rejecting the promise.
      await container.reset();
      expect(reported).toEqual([new Error('cannot let go')]);
    } finally {
      // The reporter is module state, so it is restored even when an assertion above fails.
      setUiErrorReporter(null);
    }
  });
});

describe('a reset read from inside a release', () => {
  it('finds the list empty, so the old model is not made again', async () => {
    const container = new ModelContainer();
    const log = createToken<{ lines: string[] }>('log');
    const logProvider = provide(log, () => ({ lines: [] as string[] }), {
      release: () => undefined,
    });
    const first = container.resolve(logProvider);
    const seen: unknown[] = [];
    container.resolve(
      provide(createToken<object>('writer'), () => ({}), {
        // The writer was made after the log and so is released before it. The log is already
        // unlisted at that moment, which shows that the listings are cleared before the releases
        // run; otherwise a release that resolved the log could get the old one back.
        release: () => seen.push(container.has(log)),
      }),
    );
    await container.reset();
    expect(seen).toEqual([false]);
    // The same provider object can be listed again after the reset, and its factory then makes a
    // new log.
    expect(container.resolve(logProvider)).not.toBe(first);
  });
});
