/*
 * Checks the order in which both queues run their tasks. Each ordering test has its tasks write to
 * a log, and deferred() holds chosen ones open until the test resolves them. After settle(), an
 * entry still absent from the log shows that its task is waiting, not merely late.
 */
import { describe, expect, it } from 'vitest';
import { KeyedQueue, PathQueue } from './keyed-queue';

/**
 * The promise's executor runs at once, so `resolve` is set before it is returned.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every pending promise job run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('KeyedQueue', () => {
  it('runs a task on several keys after every earlier task on any of them', async () => {
    const queue = new KeyedQueue();
    const log: string[] = [];
    const a = deferred();
    const b = deferred();
    void queue.run('a', async () => {
      await a.promise;
      log.push('a');
    });
    void queue.run('b', async () => {
      await b.promise;
      log.push('b');
    });
    const both = queue.run(['a', 'b'], async () => {
      log.push('a+b');
    });
    // Shares no key with the held tasks; if it had to wait for them, the await below would never
    // end.
    const onlyC = queue.run('c', async () => {
      log.push('c');
    });
    await onlyC;
    b.resolve();
    await settle();
    // With b ended, a+b still waits for a, as it needs the earlier tasks of both keys.
    expect(log).toEqual(['c', 'b']);
    a.resolve();
    await both;
    expect(log).toEqual(['c', 'b', 'a', 'a+b']);
  });

  it('never lets two tasks on crossed keys wait for each other, nor a failure stop the next', async () => {
    const queue = new KeyedQueue();
    const log: string[] = [];
    // The second task waits on this one's tail, which resolves even though this task rejects.
    const first = queue.run(['x', 'y'], () => Promise.reject(new Error('first fails')));
    const second = queue.run(['y', 'x'], async () => {
      log.push('second');
    });
    await expect(first).rejects.toThrow('first fails');
    await second;
    expect(log).toEqual(['second']);
  });
});

describe('PathQueue', () => {
  it('keeps arrival order on one resolved path, even when the earlier call resolves slower', async () => {
    const queue = new PathQueue();
    const log: string[] = [];
    const slow = deferred<readonly ['/real/file']>();
    const first = queue.run(
      () => slow.promise,
      async () => {
        log.push('first');
      },
    );
    const second = queue.run(
      async () => ['/real/file'] as const,
      async () => {
        log.push('second');
      },
    );
    // The second path could resolve at once, but its resolution may start only after the slow one;
    // the empty log shows that it has not overtaken.
    await settle();
    expect(log).toEqual([]);
    slow.resolve(['/real/file']);
    await Promise.all([first, second]);
    expect(log).toEqual(['first', 'second']);
  });

  it('hands the task what was resolved, and a failed resolution only to its own caller', async () => {
    const queue = new PathQueue();
    const failed = queue.run(
      () => Promise.reject(new Error('outside')),
      async () => 'never',
    );
    const next = queue.run(
      async () => ['/a', '/b'] as const,
      async ([a, b]) => `${a} ${b}`,
    );
    await expect(failed).rejects.toThrow('outside');
    await expect(next).resolves.toBe('/a /b');
  });
});
