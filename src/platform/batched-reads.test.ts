/*
 * Drives BatchedReads with a reader whose batch calls stay open until the test releases them, so
 * that the number on their way can be counted. A test starts many reads in one turn, lets the
 * calls end in rounds, and compares the answers with the keys in order. The reader also records
 * the batch sizes and the keys read singly.
 */
import { describe, expect, it } from 'vitest';
import { BATCH_SIZE, BATCHES_IN_FLIGHT, BatchedReads } from './batched-reads';

/** Lets every promise chain started so far run to its next wait. */
async function settled(): Promise<void> {
  // Each await passes one microtask turn; twenty are enough for the flush and the promise chains
  // behind it.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A reader whose batch calls end only when the test lets them, telling how many ran at once. */
function heldReader(failing: (keys: string[]) => boolean = () => false) {
  const held: (() => void)[] = [];
  const seen = { calls: [] as number[], most: 0, now: 0, singles: [] as string[] };
  const reads = new BatchedReads<string>(
    (keys) => {
      seen.calls.push(keys.length);
      seen.most = Math.max(seen.most, ++seen.now);
      return new Promise((resolve, reject) =>
        held.push(() => {
          seen.now--;
          if (failing(keys)) reject(new Error('the batch failed'));
          else resolve(keys.map((key) => `text of ${key}`));
        }),
      );
    },
    async (key) => {
      seen.singles.push(key);
      return `single ${key}`;
    },
  );
  /** Lets the calls on their way end, until none is left. */
  const release = async () => {
    await settled();
    while (held.length > 0) {
      // splice empties the list before any call ends, so calls started by these endings wait for
      // the next round.
      for (const end of held.splice(0)) end();
      await settled();
    }
  };
  return { reads, seen, release };
}

describe('batched reads', () => {
  it('send a large burst in batches, only a few on their way at once, each read answered', async () => {
    const { reads, seen, release } = heldReader();
    const keys = Array.from({ length: BATCH_SIZE * 10 + 7 }, (_, i) => `/j/${i}`);
    const answers = Promise.all(keys.map((key) => reads.read(key)));
    await settled();
    // Eleven batches are ready, but only the allowed number has been sent while none has ended.
    expect(seen.calls).toHaveLength(BATCHES_IN_FLIGHT);

    await release();
    expect(await answers).toEqual(keys.map((key) => `text of ${key}`));
    // 5,007 keys make ten batches of 500 and a last one of 7.
    expect(seen.calls).toEqual([...Array<number>(10).fill(BATCH_SIZE), 7]);
    expect(seen.most).toBe(BATCHES_IN_FLIGHT);
  });

  it('ask for the items of a failed batch one by one, and go on with the batches after it', async () => {
    // Only the batch that starts with the first key fails; its slot must still come free for the
    // fifth batch, which is waiting.
    const { reads, seen, release } = heldReader((keys) => keys[0] === '/j/0');
    const keys = Array.from({ length: BATCH_SIZE * (BATCHES_IN_FLIGHT + 1) }, (_, i) => `/j/${i}`);
    const answers = Promise.all(keys.map((key) => reads.read(key)));
    await release();
    const firstBatch = keys.slice(0, BATCH_SIZE);
    expect(await answers).toEqual([
      ...firstBatch.map((key) => `single ${key}`),
      ...keys.slice(BATCH_SIZE).map((key) => `text of ${key}`),
    ]);
    expect(seen.singles).toEqual(firstBatch);
  });
});
