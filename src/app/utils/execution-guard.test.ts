/*
 * Steps the guard through its release delay on fake timers, checking that a busy key blocks itself
 * and no other.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ExecutionGuard } from './execution-guard';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Pending releases run before the real timers return, so no key stays busy for a later test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

it('lets one tap through per key until a second after the release', () => {
  expect(ExecutionGuard.canExecute('storage')).toBe(true);
  expect(ExecutionGuard.canExecute('storage')).toBe(false);
  expect(ExecutionGuard.canExecute('other')).toBe(true);

  ExecutionGuard.release('storage');
  vi.advanceTimersByTime(999);
  expect(ExecutionGuard.canExecute('storage')).toBe(false);
  vi.advanceTimersByTime(1);
  expect(ExecutionGuard.canExecute('storage')).toBe(true);
});
