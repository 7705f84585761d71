/*
 * Pins down how notifications behave: which listeners run, in what order, and what happens when
 * one is added, removed or throws while others are being called. Listeners push names into an
 * array or are spies, so a test notifies and then compares the recorded calls. The ValueNotifier
 * tests add the question of when an assignment counts as a change. Listener errors travel through
 * a module-wide reporter, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ChangeNotifier,
  listenableVersion,
  setUiErrorReporter,
  ValueNotifier,
} from './change-notifier';

// The reporter is shared module state, so one installed by a test would otherwise keep receiving
// errors in later tests; null restores the default.
afterEach(() => setUiErrorReporter(null));

describe('ChangeNotifier', () => {
  it('calls listeners in order, once per registration, and stops after removal', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const a = (): void => void calls.push('a');
    const b = (): void => void calls.push('b');
    notifier.addListener(a);
    notifier.addListener(b);
    notifier.addListener(a);
    notifier.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'a']);

    calls.length = 0;
    // Only the first matching registration goes, so a, b, a becomes b, a and the second a keeps
    // its place.
    notifier.removeListener(a);
    notifier.notifyListeners();
    expect(calls).toEqual(['b', 'a']);
    notifier.removeListener(a);
    notifier.removeListener(b);
    expect(notifier.hasListeners).toBe(false);
  });

  it('skips listeners removed during a notification and defers those added during it', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const late = (): void => void calls.push('late');
    const second = (): void => void calls.push('second');
    notifier.addListener(() => {
      calls.push('first');
      notifier.removeListener(second);
      notifier.addListener(late);
    });
    notifier.addListener(second);
    // The loop runs over a copy taken at the start: second is still in it but flagged as removed,
    // and late is not in it.
    notifier.notifyListeners();
    expect(calls).toEqual(['first']);
    calls.length = 0;
    // The first listener runs again and registers late a second time, but that registration waits
    // too, so late is recorded once here.
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'late']);
  });

  it('reports a throwing listener and still calls the others', () => {
    const reported: unknown[] = [];
    setUiErrorReporter((error) => reported.push(error));
    const notifier = new ChangeNotifier();
    const after = vi.fn();
    notifier.addListener(() => {
      throw new Error('boom');
    });
    notifier.addListener(after);
    notifier.notifyListeners();
    expect(after).toHaveBeenCalledOnce();
    expect(reported).toEqual([new Error('boom')]);
  });

  it('counts notifications in its version, also without listeners', () => {
    const notifier = new ChangeNotifier();
    const before = listenableVersion(notifier);
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(listenableVersion(notifier)).toBe(before! + 2);
    expect(listenableVersion({ addListener() {}, removeListener() {} })).toBeUndefined();
  });

  it('is quiet after dispose but refuses new listeners', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    notifier.notifyListeners();
    notifier.dispose();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.isDisposed).toBe(true);
    expect(() => notifier.addListener(listener)).toThrow(/after being disposed/);
  });
});

describe('ValueNotifier', () => {
  it('notifies only when the value changes (NaN equals NaN)', () => {
    const value = new ValueNotifier<number>(1);
    const listener = vi.fn();
    value.addListener(listener);
    // Assigning 1 over 1 is silent, 2 notifies, the first NaN notifies, and the second is equal
    // under Object.is: two calls in total.
    value.value = 1;
    value.value = 2;
    value.value = NaN;
    value.value = NaN;
    expect(listener).toHaveBeenCalledTimes(2);
    expect(value.value).toBeNaN();
  });

  it('does not notify when an object held is changed in place', () => {
    const list = [1];
    const value = new ValueNotifier(list);
    const listener = vi.fn();
    value.addListener(listener);
    list.push(2);
    // The same array reference is assigned back, so the setter returns early although the contents
    // grew.
    value.value = list;
    expect(listener).not.toHaveBeenCalled();
  });
});
