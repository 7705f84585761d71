import { describe, expect, it } from 'vitest';
import { ByteBudget } from './byte-budget';

/** Whether the promise has settled by the time the tasks queued so far have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
}

describe('ByteBudget', () => {
  it('grants what fits at once; the rest wait their turn, in order, as bytes are given back', async () => {
    const budget = new ByteBudget(100);
    const [a, b, c, d] = [budget.lease(), budget.lease(), budget.lease(), budget.lease()];
    await a.grow(60);
    const bWaits = b.grow(60);
    // C would fit beside A, but waits behind B: no one is passed over.
    const cWaits = c.grow(30);
    expect([await settled(bWaits), await settled(cWaits)]).toEqual([false, false]);
    expect(budget.waiting).toBe(2);

    a.give(10);
    expect(await settled(bWaits)).toBe(false);
    a.end();
    expect([await settled(bWaits), await settled(cWaits)]).toEqual([true, true]);
    expect(budget.held).toBe(90);
    await expect(settled(d.grow(11))).resolves.toBe(false);
    expect(budget.peak).toBe(90);
  });

  it('lets the oldest lease grow past the limit, so leases growing bit by bit never all wait', async () => {
    const budget = new ByteBudget(100);
    const [older, younger] = [budget.lease(), budget.lease()];
    await older.grow(50);
    await younger.grow(50);
    const youngerWaits = younger.grow(10);
    // Both would wait on each other for ever; the oldest goes on, then ends and gives it all back.
    await older.grow(10);
    expect(await settled(youngerWaits)).toBe(false);
    expect(budget.held).toBe(110);
    older.end();
    expect(await settled(youngerWaits)).toBe(true);
    expect([budget.held, budget.peak]).toEqual([60, 110]);
  });

  it('gives a wait up with its signal, and ends the waits of a lease that ends', async () => {
    const budget = new ByteBudget(10);
    const holder = budget.lease();
    await holder.grow(10);
    const stop = new AbortController();
    const given = budget.lease().grow(5, stop.signal);
    const ended = budget.lease();
    const endedWaits = ended.grow(5);
    stop.abort(new Error('the call was stopped'));
    await expect(given).rejects.toThrow('the call was stopped');
    ended.end();
    await expect(endedWaits).resolves.toBeUndefined();
    expect([ended.held, budget.waiting]).toEqual([0, 0]);
    holder.end();
    expect(budget.held).toBe(0);
  });

  it('takes bytes without a wait only when they would be granted at once', async () => {
    const budget = new ByteBudget(100);
    const [oldest, next, last] = [budget.lease(), budget.lease(), budget.lease()];
    expect(oldest.tryGrow(80)).toBe(true);
    expect(next.tryGrow(30)).toBe(false);
    const nextWaits = next.grow(30);
    // It would fit, but the lease before it waits already: nobody is passed over.
    expect(last.tryGrow(10)).toBe(false);
    // The oldest lease is never kept waiting, past the limit too.
    expect(oldest.tryGrow(30)).toBe(true);
    oldest.end();
    expect(await settled(nextWaits)).toBe(true);
    expect(last.tryGrow(10)).toBe(true);
    last.end();
    expect(last.tryGrow(10)).toBe(false);
    expect([budget.held, next.held, budget.peak]).toEqual([30, 30, 110]);
  });
});
