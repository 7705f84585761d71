/*
 * Exercises the provider through its public methods, with a fresh instance, a fake clock and a
 * listener that counts notifications in each test. The first groups check stored state and whether
 * a change is announced or made silently. The save tests drive the queue with jobs that stay open
 * until the test ends them, so the order of starts and ends can be read from a log. Because the
 * queue moves on through promise callbacks, these tests flush those callbacks before looking at
 * the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Offset } from '../models/geometry';
import { KvoSProvider, type SaveJob } from './kvos-provider';

const DAY = '07 March 2024';

let pages: KvoSProvider;
/**
 * The listener increments this variable, so a test can set it back to 0 midway and count only what
 * follows.
 */
let notified: number;

beforeEach(() => {
  vi.useFakeTimers();
  pages = new KvoSProvider();
  notified = 0;
  pages.addListener(() => notified++);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the shown entry of each day', () => {
  it('a day never stored shows its newest entry; an empty one gives -1', () => {
    // With 3 entries the fallback is count - 1 = 2, the last and newest; with 0 entries the same
    // sum gives -1.
    expect(pages.getCurrentPageIndex(DAY, 3)).toBe(2);
    expect(pages.getCurrentPageIndex(DAY, 0)).toBe(-1);
    expect(pages.getCurrentLandscapeIndex(DAY, 3)).toBe(2);
  });

  it('the first two-pane showing stores the newest entry in both maps, whatever was stored', () => {
    pages.newUpdateIndex(DAY, 0);
    pages.newLandscapeUpdateIndex(DAY, 0);
    // Both maps hold 0 here, and firstLaunch overwrites them with 3 - 1 = 2. The later reads
    // without the option show that the value was stored and not merely returned.
    expect(pages.getCurrentLandscapeIndex(DAY, 3, { firstLaunch: true })).toBe(2);
    expect(pages.getCurrentPageIndex(DAY, 3)).toBe(2);
    expect(pages.getCurrentLandscapeIndex(DAY, 3)).toBe(2);
    expect(notified).toBe(0);
  });

  it.each([
    ['updateIndex', 1, (p: KvoSProvider) => p.updateIndex(DAY, 1), 'page'],
    ['updateLandscapeIndex', 1, (p: KvoSProvider) => p.updateLandscapeIndex(DAY, 1), 'landscape'],
    ['newUpdateIndex', 0, (p: KvoSProvider) => p.newUpdateIndex(DAY, 1), 'page'],
    [
      'newLandscapeUpdateIndex',
      0,
      (p: KvoSProvider) => p.newLandscapeUpdateIndex(DAY, 1),
      'landscape',
    ],
  ] as const)('%s stores the index, notifying %i times', (_, notifications, store, map) => {
    store(pages);
    expect(notified).toBe(notifications);
    const read =
      map === 'page' ? pages.getCurrentPageIndex(DAY, 3) : pages.getCurrentLandscapeIndex(DAY, 3);
    expect(read).toBe(1);
  });

  it('resetCurrentAllPageIndex empties both maps and clears the flag, silently', () => {
    pages.updateIndex(DAY, 0);
    pages.updateLandscapeIndex(DAY, 0);
    pages.setTextModified();
    // The two index updates and the flag change above have notified three times; counting from 0
    // isolates the reset.
    notified = 0;
    pages.resetCurrentAllPageIndex();
    expect([pages.getCurrentPageIndex(DAY, 3), pages.getCurrentLandscapeIndex(DAY, 3)]).toEqual([
      2, 2,
    ]);
    expect(pages.textModified).toBe(false);
    expect(notified).toBe(0);
  });
});

describe('the modified flag', () => {
  it('notifies only when it changes', () => {
    pages.disableTextModified();
    expect(notified).toBe(0);
    pages.setTextModified();
    pages.setTextModified();
    expect(notified).toBe(1);
    pages.disableTextModified();
    pages.disableTextModified();
    expect(notified).toBe(2);
  });
});

describe('the toolbar', () => {
  it('shows at its anchor and hides keeping it', () => {
    pages.setToolbarValues(new Offset(4, 700));
    expect([pages.toolbarVisible, notified]).toEqual([true, 1]);
    pages.setShowToolbar();
    expect([pages.toolbarVisible, notified]).toEqual([false, 2]);
    expect(pages.toolbarOffset).toEqual(new Offset(4, 700));
  });
});

/** A save that ends when the test says so, recording when it ran. */
function heldSave(log: string[], name: string, sameAs?: string) {
  // Both are assigned only when run() is called, so a test must let the job start before it ends
  // it.
  let finish!: () => void;
  let fail!: (error: Error) => void;
  const job: SaveJob & { name: string } = {
    name,
    run: () => {
      log.push(`start ${name}`);
      return new Promise<void>((resolve, reject) => {
        finish = () => {
          log.push(`end ${name}`);
          resolve();
        };
        fail = reject;
      });
    },
    // Without sameAs the job matches no other and takes its own turn in the queue.
    duplicates: (other) => sameAs !== undefined && (other as { name?: string }).name === sameAs,
  };
  // The wrappers look up finish and fail when called; returning the variables themselves would
  // hand out undefined, as the job has not run yet.
  return { job, finish: () => finish(), fail: (error: Error) => fail(error) };
}

describe('saves one at a time', () => {
  it('a save asked for while one runs waits for it, then runs; none is dropped', async () => {
    const log: string[] = [];
    const first = heldSave(log, 'first');
    const second = heldSave(log, 'second');
    const firstDone = pages.queueSave(first.job);
    // queueSave runs the drain loop synchronously up to its first await, so the flag is already
    // set although the job itself starts in a later promise callback.
    expect(pages.updateTextRunning).toBe(true);
    const secondDone = pages.queueSave(second.job);
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['start first']);
    first.finish();
    await firstDone;
    // The loop awaits the same promise as the test, then still has to remove the first job and
    // start the second through a further callback.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['start first', 'end first', 'start second']);
    // One drain covers the whole queue, so the flag does not drop between two saves.
    expect(pages.updateTextRunning).toBe(true);
    second.finish();
    await secondDone;
    await vi.advanceTimersByTimeAsync(0);
    expect(pages.updateTextRunning).toBe(false);
  });

  it('a save that would write the same as the running one joins it', async () => {
    const log: string[] = [];
    const first = heldSave(log, 'first');
    const again = heldSave(log, 'again', 'first');
    const firstDone = pages.queueSave(first.job);
    const againDone = pages.queueSave(again.job);
    // The joined job is never queued: the caller gets the very promise of the running one, and
    // 'again' does not appear in the log.
    expect(againDone).toBe(firstDone);
    await vi.advanceTimersByTimeAsync(0);
    first.finish();
    await againDone;
    expect(log).toEqual(['start first', 'end first']);
  });

  it('a failing save is logged and the next still runs', async () => {
    const log: string[] = [];
    const failing = heldSave(log, 'failing');
    const next = heldSave(log, 'next');
    const failed = pages.queueSave(failing.job);
    const nextDone = pages.queueSave(next.job);
    await vi.advanceTimersByTimeAsync(0);
    failing.fail(new Error('disk full'));
    // The promise handed out is the one whose rejection was caught and logged, so it resolves even
    // for a failed save and lets the loop go on.
    await expect(failed).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    next.finish();
    await nextDone;
    expect(log).toEqual(['start failing', 'start next', 'end next']);
  });

  it('waitForUpdateTextComplete completes at once while idle, and releases every waiter at the end', async () => {
    let idle = false;
    void pages.waitForUpdateTextComplete().then(() => (idle = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(idle).toBe(true);

    const log: string[] = [];
    const save = heldSave(log, 'save');
    void pages.queueSave(save.job);
    const released: number[] = [];
    void pages.waitForUpdateTextComplete().then(() => released.push(1));
    // Both waiters get the one promise created when the save started, so its end releases them
    // together, in the order they subscribed.
    void pages.waitForUpdateTextComplete().then(() => released.push(2));
    await vi.advanceTimersByTimeAsync(0);
    expect(released).toEqual([]);
    save.finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(released).toEqual([1, 2]);
  });

  it('the start of a save redraws after the frame, its end at once', async () => {
    const save = heldSave([], 'save');
    void pages.queueSave(save.job);
    // The start has set the flag but only scheduled its notification, whereas the end notifies in
    // the same call that clears the flag.
    expect(notified).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(notified).toBe(1);
    save.finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(notified).toBe(2);
  });
});
