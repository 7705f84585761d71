/*
 * Queues three callers on one lock, the first held open and then failing, to show that a failure
 * neither breaks the order nor keeps the lock.
 */
import { describe, expect, it } from 'vitest';
import { AsyncLock } from './async-lock';

describe('AsyncLock', () => {
  it('runs holders one at a time, in the order they asked, however each ends', async () => {
    const lock = new AsyncLock();
    const events: string[] = [];
    let openFirst!: () => void;
    const first = lock.synchronized(async () => {
      events.push('first in');
      await new Promise<void>((resolve) => (openFirst = resolve));
      events.push('first out');
      throw new Error('first failed');
    });
    const second = lock.synchronized(async () => {
      events.push('second');
      return 2;
    });
    const third = lock.synchronized(async () => {
      events.push('third');
      return 3;
    });
    // synchronized awaits the tail even when the lock is free, so only after this microtask is
    // isLocked true and openFirst assigned.
    await Promise.resolve();
    expect(lock.isLocked).toBe(true);
    openFirst();

    await expect(first).rejects.toThrow('first failed');
    expect(await Promise.all([second, third])).toEqual([2, 3]);
    expect(events).toEqual(['first in', 'first out', 'second', 'third']);
    expect(lock.isLocked).toBe(false);
  });
});
