import { describe, expect, it } from 'vitest';
import type { ListedTextsUpdate } from '../../protocol/channels/fs';
import { ListedTexts, listedTextOf, listedWithTexts } from './listed-entries';

const endings = ['_info.enc'];

describe('a listing that reads texts on its way', () => {
  it('gives the entries once the names come, each text once it comes', async () => {
    let send!: (update: { names: string; notFiles: number[] } | ListedTextsUpdate) => void;
    let end!: () => void;
    const entries = await listedWithTexts(
      (onUpdate) => {
        // Kept outside the call so that the test can send texts after the entries have resolved.
        send = onUpdate;
        send({ names: '.git/a_1.enc/a_info.enc/b_info.enc', notFiles: [0] });
        return new Promise<void>((resolve) => (end = resolve));
      },
      (update: { names: string; notFiles: number[] }) => ({ prefix: '/j/', ...update }),
      endings,
    );
    // textAt counts only files with a listed ending: a_info.enc is entry 2 but text 0, as .git and
    // a_1.enc take no number.
    expect(entries.map(({ path, isFile, textAt }) => [path, isFile, textAt])).toEqual([
      ['/j/.git', false, undefined],
      ['/j/a_1.enc', true, undefined],
      ['/j/a_info.enc', true, 0],
      ['/j/b_info.enc', true, 1],
    ]);
    const [first, second] = [listedTextOf(entries[2]), listedTextOf(entries[3])];
    send({ count: 1, given: [[0, 'note']] });
    expect(await first).toBe('note');
    // Place 0 of this run is text 1, since one text has already come.
    send({ count: 1, given: [[0, null]] });
    expect(await second).toBe(null);
    end();
    expect(listedTextOf(entries[1])).toBeUndefined();
  });

  it('leaves the texts it did not send to reads of their own, however it ends', async () => {
    const cut = await listedWithTexts(
      (onUpdate) => {
        onUpdate({ names: 'a_info.enc/b_info.enc/c_info.enc' });
        onUpdate({
          count: 2,
          given: [
            [0, 'kept'],
            [1, false],
          ],
        });
        // The names have already resolved the promise, so this rejection only ends the texts: b
        // was given as false and c never came, and both read undefined.
        return Promise.reject(new Error('the host went away'));
      },
      (update: { names: string }) => ({ prefix: '/j/', ...update }),
      endings,
    );
    expect(await Promise.all(cut.map(listedTextOf))).toEqual(['kept', undefined, undefined]);
    await expect(
      listedWithTexts(
        () => Promise.reject(new Error('no such folder')),
        (update: { names: string }) => ({ prefix: '/j/', ...update }),
        endings,
      ),
    ).rejects.toThrow('no such folder');
  });

  it('wakes each waiting read when its text comes, in whatever order they asked', async () => {
    const texts = new ListedTexts();
    const asked = [2, 0, 1, 3].map((at) => texts.at(at));
    texts.add({ count: 1, given: [[0, 'a']] });
    // Not given: an empty text.
    texts.add({ count: 3, given: [[1, 'c']] });
    // The second run starts at text 1, so its place 1 is text 2, 'c'; texts 1 and 3 stay empty.
    expect(await Promise.all(asked)).toEqual(['c', 'a', '', '']);
  });
});
