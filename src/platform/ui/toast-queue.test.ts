/*
 * Drives the queue with fake timers, so that expiry happens exactly when a test advances the
 * clock. Toasts are compared by message in display order, oldest first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_VISIBLE_TOASTS, TOAST_SHORT_MS, ToastQueue } from './toast-queue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ToastQueue', () => {
  it('shows a toast for its duration (short by default) and notifies on each change', () => {
    const queue = new ToastQueue();
    const listener = vi.fn();
    queue.addListener(listener);
    queue.show('Saved');
    queue.show('Copied', { durationMs: 5000 });
    expect(queue.toasts.map((t) => t.message)).toEqual(['Saved', 'Copied']);
    vi.advanceTimersByTime(TOAST_SHORT_MS);
    expect(queue.toasts.map((t) => t.message)).toEqual(['Copied']);
    // Both timers started at the same moment, so 2000 ms have passed and 3000 more bring the
    // second toast to its 5000.
    vi.advanceTimersByTime(5000 - TOAST_SHORT_MS);
    expect(queue.toasts).toEqual([]);
    // Two shows and two expiries make four notifications.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('keeps at most a few on screen, and dismissing early clears the timer', () => {
    const queue = new ToastQueue();
    const dismissers = Array.from({ length: MAX_VISIBLE_TOASTS + 2 }, (_, i) =>
      queue.show(`m${i}`),
    );
    expect(queue.toasts).toHaveLength(MAX_VISIBLE_TOASTS);
    // Five toasts, m0 to m4, were shown with room for three, so m0 and m1 were pushed out.
    expect(queue.toasts[0]!.message).toBe('m2');
    dismissers.at(-1)!();
    expect(queue.toasts.map((t) => t.message)).toEqual(['m2', 'm3']);
    // Five timers were set; two went with the pushed-out toasts and one with the dismissal.
    expect(vi.getTimerCount()).toBe(2);
  });

  it('falls back to the short duration for a nonsensical one', () => {
    const queue = new ToastQueue();
    queue.show('x', { durationMs: -1 });
    expect(queue.toasts[0]!.durationMs).toBe(TOAST_SHORT_MS);
  });
});
