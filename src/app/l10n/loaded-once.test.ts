/*
 * Checks how LoadedOnce takes a key from pending to loaded: calls made during a fetch share it, an
 * arrived value can be read synchronously, and a rejection leaves nothing behind.
 */
import { describe, expect, it } from 'vitest';
import { LoadedOnce } from './loaded-once';

describe('LoadedOnce', () => {
  it('fetches a key once, however many ask at the same time, then answers at once', async () => {
    const fetched: string[] = [];
    const values = new LoadedOnce<string, string>(async (key) => {
      fetched.push(key);
      return key.toUpperCase();
    });
    expect(values.get('de')).toBeUndefined();
    // The second 'de' call comes before the first fetch settles, so it joins the pending promise:
    // three calls, two fetches.
    const answers = await Promise.all([values.load('de'), values.load('de'), values.load('fi')]);
    expect(answers).toEqual(['DE', 'DE', 'FI']);
    expect(await values.load('de')).toBe('DE');
    expect(values.get('de')).toBe('DE');
    expect(fetched).toEqual(['de', 'fi']);
  });

  it('tries a failed fetch again on the next call and remembers nothing of the failure', async () => {
    let attempts = 0;
    const values = new LoadedOnce<string, number>(async () => {
      attempts++;
      // Only the first attempt rejects, so the 2 expected below proves one further fetch, and the
      // last get adds none.
      if (attempts === 1) throw new Error('chunk not reachable');
      return attempts;
    });
    await expect(values.load('ja')).rejects.toThrow('chunk not reachable');
    expect(values.get('ja')).toBeUndefined();
    expect(await values.load('ja')).toBe(2);
    expect(values.get('ja')).toBe(2);
  });

  it('answers preloaded keys without fetching', async () => {
    // This fetch can only reject, so a resolved load must have come from the preloaded entries.
    const values = new LoadedOnce<string, string>(
      () => Promise.reject(new Error('no fetch expected')),
      [['en', 'English']],
    );
    expect(values.get('en')).toBe('English');
    expect(await values.load('en')).toBe('English');
  });
});
