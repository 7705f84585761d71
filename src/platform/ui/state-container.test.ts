/*
 * Follows holder values through a container: creation on first read, notification, replacement and
 * disposal. Holders are only declarations, so a test can share one between containers and still
 * get separate values. Auto-disposal is decided in a zero-delay timer, which is why the tests run
 * on fake timers and flush them where a turn should end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, ValueNotifier } from './change-notifier';
import {
  defineStateHolder,
  defineValueHolder,
  readForWatch,
  StateContainer,
  type StateHolder,
} from './state-container';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A listenable value with visible state: the count tells a fresh instance from a used one, and
 * increment triggers the container's listener.
 */
class Counter extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

describe('StateContainer', () => {
  it('creates a holder on its first read, one value per container', () => {
    const create = vi.fn(() => new Counter());
    const counter = defineStateHolder('counter', create);
    const a = new StateContainer();
    const b = new StateContainer();
    expect(a.exists(counter)).toBe(false);
    expect(a.read(counter)).toBe(a.read(counter));
    expect(b.read(counter)).not.toBe(a.read(counter));
    // Four or more reads happened above, but create ran once for each of the two containers.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('lets a holder read other holders, and refuses a holder that reads itself', () => {
    const base = defineValueHolder('base', 2);
    // Creating doubled reads base through the same container, which creates base on the way: 2 * 2
    // = 4.
    const doubled = defineStateHolder('doubled', (c) => c.read(base).value * 2);
    const container = new StateContainer();
    expect(container.read(doubled)).toBe(4);
    // The explicit type is needed because the initializer refers to the constant itself, which
    // TypeScript cannot infer.
    const selfish: StateHolder<number> = defineStateHolder(
      'selfish',
      (c): number => c.read(selfish) + 1,
    );
    // The outer read marks the holder as being created, so the nested read throws instead of
    // recursing without end.
    expect(() => container.read(selfish)).toThrow(/reads itself/);
  });

  it('tells watchers when the value notifies, changing the version', () => {
    const counter = defineStateHolder('counter', () => new Counter());
    const container = new StateContainer();
    const onChange = vi.fn();
    const stop = container.watch(counter, onChange);
    const before = container.version(counter);
    container.read(counter).increment();
    expect(onChange).toHaveBeenCalledOnce();
    expect(container.version(counter)).not.toBe(before);
    stop();
    container.read(counter).increment();
    expect(onChange).toHaveBeenCalledOnce();
  });

  it('moves the version for a change made between reading and subscribing', () => {
    const flag = defineValueHolder('flag', true);
    const container = new StateContainer();
    // Asking for the version creates nothing, so it is 0 here; the read on the next line creates
    // the value and draws a new number.
    const rendered = container.version(flag);
    container.read(flag).value = false;
    expect(container.version(flag)).not.toBe(rendered);
  });

  it('keeps an ordinary holder for the whole run, watched or not', () => {
    const flag = defineValueHolder('flag', false);
    const container = new StateContainer();
    // Watches and stops at once. For an auto-disposing holder this would schedule a discard; here
    // no timer is set.
    container.watch(flag, () => {})();
    container.read(flag).value = true;
    vi.runAllTimers();
    expect(container.read(flag).value).toBe(true);
  });

  it('discards an auto-disposing holder once nothing watches it, after the turn', () => {
    const screen = defineStateHolder('screen', () => new Counter(), { autoDispose: true });
    const container = new StateContainer();
    // Marks the entry as awaiting a watcher, so no discard is scheduled before the watch below
    // takes over.
    const first = readForWatch(container, screen);
    const stop = container.watch(screen, () => {});
    first.increment();
    stop();
    // A new watcher in the same turn (a remount) keeps the value.
    const stopAgain = container.watch(screen, () => {});
    // Stopping set a timer, but the second watch cancelled it, so flushing finds nothing to
    // discard.
    vi.runAllTimers();
    expect(container.read(screen)).toBe(first);
    stopAgain();
    vi.runAllTimers();
    expect(first.isDisposed).toBe(true);
    expect(container.exists(screen)).toBe(false);
    // The discarded counter had reached 1; a count of 0 shows that this read created a new one.
    expect(container.read(screen).count).toBe(0);
  });

  it('keeps an auto-disposing holder read by a view until its subscription arrives', () => {
    const screen = defineStateHolder('screen', () => new Counter(), { autoDispose: true });
    const container = new StateContainer();
    const value = readForWatch(container, screen);
    vi.runAllTimers();
    expect(container.read(screen)).toBe(value);

    const plain = defineStateHolder('plain', () => new Counter(), { autoDispose: true });
    // An ordinary read promises no watcher, so it schedules the check itself and the value lasts
    // only until the timers run.
    const unwatched = container.read(plain);
    vi.runAllTimers();
    expect(unwatched.isDisposed).toBe(true);
  });

  it('invalidate disposes the value and gives watchers a fresh one', () => {
    const counter = defineStateHolder('counter', () => new Counter());
    const container = new StateContainer();
    const onChange = vi.fn();
    container.watch(counter, onChange);
    const old = container.read(counter);
    // The watcher stays attached to the entry while its value is released. It is called once, and
    // the new value is not created until the next read.
    container.invalidate(counter);
    expect(old.isDisposed).toBe(true);
    expect(onChange).toHaveBeenCalledOnce();
    expect(container.read(counter)).not.toBe(old);
  });

  it('dispose releases every value, with a custom release where given', () => {
    const release = vi.fn();
    // This value has no dispose method of its own, so the holder's option is the only way it gets
    // released.
    const socket = defineStateHolder('socket', () => ({ id: 1 }), { dispose: release });
    const notifier = defineStateHolder('notifier', () => new ValueNotifier(0));
    const container = new StateContainer();
    const s = container.read(socket);
    const n = container.read(notifier);
    container.dispose();
    expect(release).toHaveBeenCalledWith(s);
    expect(n.isDisposed).toBe(true);
    // The disposed flag is checked before any lookup or creation, so a late read cannot bring a
    // value back.
    expect(() => container.read(socket)).toThrow(/after its scope ended/);
  });
});
