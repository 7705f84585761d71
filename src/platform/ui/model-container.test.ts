import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change-notifier';
import { ModelContainer, ModelNotFoundError, provide, provideValue } from './model-container';
import { createToken } from './token';

class Journal extends ChangeNotifier {
  static made = 0;
  constructor() {
    super();
    Journal.made++;
  }
}

class Pages extends ChangeNotifier {
  constructor(readonly journal: Journal) {
    super();
  }
}

class Shared extends ChangeNotifier {
  static readonly instance = new Shared();
  private constructor() {
    super();
  }
}

describe('ModelContainer', () => {
  it('makes a model on its first read only, once per container', () => {
    Journal.made = 0;
    const container = new ModelContainer([provide(Journal, () => new Journal())]);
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
    expect(container.read(Pages).journal).toBe(container.read(Journal));

    const backwards = new ModelContainer([
      provide(Pages, (read) => new Pages(read(Journal))),
      provide(Journal, () => new Journal()),
    ]);
    expect(() => backwards.read(Pages)).toThrow(ModelNotFoundError);
  });

  it('finds models of an enclosing container, the nearer listing winning', () => {
    const outer = new ModelContainer([provide(Journal, () => new Journal())]);
    const token = createToken<ChangeNotifier>('counter');
    const outerCounter = new ChangeNotifier();
    const innerCounter = new ChangeNotifier();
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
    const made = container.read(Journal);
    container.read(Shared);
    container.dispose();
    expect(made.isDisposed).toBe(true);
    expect(handedIn.isDisposed).toBe(false);
    expect(Shared.instance.isDisposed).toBe(false);
    expect(() => container.read(Journal)).toThrow(/after being disposed/);
  });
});
