// A two-camera capture saved by the page in Chromium, through the journal model, the app-folder
// backend and the socket, against the same durable writes of the same bytes in this process.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { BrowserBench } from './browser-page';
import { closeBrowserJournal, journalIn, openBrowserJournal } from './browser-journal';
import type { Figure } from './figure';
import { durableWrite, writePairInOrder } from './pair-files';

export interface PairSaveInChromium {
  /** What the pair is, for the figure's name: "2 × 1920×1080 PNG". */
  readonly name: string;
  readonly target: string;
  /** The pair's bytes, made once the page is open (it may make them). */
  pair(bench: BrowserBench): Promise<readonly [Uint8Array, Uint8Array]>;
}

export function pairSaveInChromium(options: PairSaveInChromium): Figure {
  let bench: BrowserBench;
  let baselineDir = '';
  let count = 0;
  let photos: readonly [Uint8Array, Uint8Array];
  return {
    name:
      `in Chromium: pair save (${options.name}) through model, backend and socket ` +
      "vs the same durable fs writes, in the journal's order",
    target: options.target,
    iterations: 20,
    async setup() {
      baselineDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-bench-fs-'));
      bench = await openBrowserJournal(async (dataDir) => {
        await mkdir(journalIn(dataDir), { recursive: true });
      });
      photos = await options.pair(bench);
      const encoded = photos.map((photo) => Buffer.from(photo).toString('base64'));
      await bench.run((b, pair) => b.prepareSave(pair), encoded as [string, string]);
    },
    async teardown() {
      await closeBrowserJournal();
      await rm(baselineDir, { recursive: true, force: true });
    },
    subject: () => bench.run((b) => b.savePair(), null),
    baseline: () =>
      writePairInOrder(
        durableWrite,
        path.join(baselineDir, `kvo_2024-03-07_0905_${String(count++).padStart(4, '0')}`),
        photos,
      ),
  };
}
