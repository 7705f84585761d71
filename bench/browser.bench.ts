// Figures of the page as it really runs, in Chromium, over a host in its own process: showing a
// photo from the files route against its bytes through the channel, a journal load against the
// least work it must do, and the memory a load of 50,000 entries takes on either side.
import { randomBytes } from 'node:crypto';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { hostRssMb, pageHeapMb, removeBuiltPage, type BrowserBench } from './browser-page';
import {
  closeBrowserJournal as close,
  journalIn,
  openBrowserJournal as open,
} from './browser-journal';
import type { AnyFigure, BudgetFigure, Figure } from './figure';
import { listingParseAndBlockingReads, listingParseAndReads, writeJournal } from './journal-files';
import { photoPng } from './pair-files';
import { pairSaveInChromium } from './pair-save-in-chromium';

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Photos fetched in one timed run, so that the page's round trip to the bench counts little. */
const PHOTOS_A_RUN = 10;

/**
 * `setup` fills these three variables and the timed runs read them through closures, so a run is
 * only valid between `setup` and `teardown`. The target follows the size: 1 MB must merely match
 * the channel (≤ 1.0×), while 4 MB must beat it (≤ 0.8×).
 */
function photoFigure(megabytes: number): Figure {
  let bench: BrowserBench;
  let address = '';
  let picked = '';
  return {
    name: `in Chromium: show a ${megabytes} MB photo: files route vs bytes through the channel`,
    target: megabytes >= 4 ? '≤ 0.8×' : '≤ 1.0×',
    iterations: 20,
    async setup() {
      // A picked folder lies outside the data folder.
      picked = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-bench-picked-'));
      const photo = randomBytes(megabytes * 1024 * 1024);
      // Overwrites the first eight random bytes, so the file keeps its exact size and the rest
      // stays practically incompressible.
      photo.set(PNG_HEAD);
      await writeFile(path.join(picked, 'kvo_2024-03-07_0905_42_1.enc'), photo);
      bench = await open(async () => undefined);
      // The grant's answer, not the path on disk, is the prefix of the address that both sides
      // fetch.
      const folder = await bench.run((b, at) => b.grantFolder(at), picked);
      address = `${folder}/kvo_2024-03-07_0905_42_1.enc`;
    },
    async teardown() {
      // The page and host go first, so neither is still using the picked folder when it is
      // removed.
      await close();
      await rm(picked, { recursive: true, force: true });
    },
    subject: () =>
      bench.run((b, a) => b.photoByRoute(a.address, a.runs, false), {
        address,
        runs: PHOTOS_A_RUN,
      }),
    baseline: () =>
      bench.run((b, a) => b.photoByChannel(a.address, a.runs), { address, runs: PHOTOS_A_RUN }),
  };
}

function loadFigure(entries: number): Figure {
  let bench: BrowserBench;
  let journal = '';
  const named = `in Chromium: load ${entries.toLocaleString('en')} entries (app folder)`;
  return {
    name: `${named} vs readdir + name parse + the reads it needs`,
    target: '≤ 1.3×',
    iterations: entries >= 50_000 ? 5 : 10,
    warmupIterations: 2,
    async setup() {
      // The data folder's path is known only inside this callback, which runs before the host
      // starts, so the host finds the journal already written.
      bench = await open(async (dataDir) => {
        journal = journalIn(dataDir);
        await mkdir(journal, { recursive: true });
        await writeJournal(journal, entries);
      });
      const days = await bench.run(async (b, folder) => {
        await b.load(folder, 'app');
        return b.days();
      }, journal);
      // An untimed load proves that there are entries to find; loading an empty journal would
      // otherwise give a flattering ratio.
      if (days === 0) throw new Error('the load found no day');
    },
    teardown: close,
    subject: () => bench.run((b, folder) => b.load(folder, 'app'), journal),
    // Runs in the bench's own Node process on the same folder, so neither the page nor the socket
    // has a part in it.
    baseline: () => listingParseAndReads(journal),
    alsoAgainst: [
      {
        name: `${named} vs the same with blocking reads one after another`,
        target: '≤ 1.5×',
        baseline: () => listingParseAndBlockingReads(journal),
      },
    ],
  };
}

const MEMORY_ENTRIES = 50_000;

interface MemoryFigures {
  pagePeak: number;
  /** What the page's byte arrays held outside its heap at the heap's peak. */
  pageOutsideAtPeak: number;
  pageAfter: number;
  hostPeak: number;
  hostAfter: number;
}

/**
 * Both memory figures share this one promise, so the journal is written and loaded once. A failure
 * is kept as well, and the second figure then reports the same error.
 */
let memory: Promise<MemoryFigures> | undefined;

/** One load of a 50,000-entry journal, its page heap sampled while it runs. */
function memoryFigures(): Promise<MemoryFigures> {
  memory ??= (async () => {
    let journal = '';
    const bench = await open(async (dataDir) => {
      journal = journalIn(dataDir);
      await mkdir(journal, { recursive: true });
      await writeJournal(journal, MEMORY_ENTRIES);
    });
    try {
      // Collects first, so that garbage from the page's start does not count towards the peak.
      let peak = await pageHeapMb(bench.cdp, true);
      const sample = async () => {
        const now = await pageHeapMb(bench.cdp, false);
        // Replaces the whole reading, so both numbers come from one moment: heaps of 40, 90 and 70
        // MB with 5, 30 and 50 MB outside keep 90 and 30.
        if (now.heap > peak.heap) peak = now;
      };
      let done = false;
      // Not awaited yet, so that sampling can go on beside it. `finally` sets `done` on failure
      // too, without which the loop below would never end.
      const load = bench
        .run((b, folder) => b.load(folder, 'app'), journal)
        .finally(() => {
          done = true;
        });
      while (!done) {
        await sample();
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // Passes on the load's error, if it had one, before any closing figure is taken.
      await load;
      // Catches growth since the loop's last sample, and has to come before the collection below.
      await sample();
      const pageAfter = (await pageHeapMb(bench.cdp, true)).heap;
      // Must be read while the host is alive, since its figures come from `/proc`. The kernel
      // keeps the peak itself, counted from the process's start, so it needs no sampling.
      const host = await hostRssMb(bench.host.pid!);
      return {
        pagePeak: peak.heap,
        pageOutsideAtPeak: peak.outside,
        pageAfter,
        hostPeak: host.peak,
        hostAfter: host.now,
      };
    } finally {
      await close();
    }
  })();
  return memory;
}

const memoryFigure = (
  name: string,
  budget: number,
  pick: (figures: MemoryFigures) => [peak: number, after: number, beside?: string],
): BudgetFigure => ({
  name,
  unit: 'MB',
  budget,
  async measure() {
    // The peak is what the budget judges; the rest is only printed. A pick of [120, 80] gives the
    // value 120 and "80.0 MB once the load is done".
    const [peak, after, beside] = pick(await memoryFigures());
    const more = beside ? `; ${beside}` : '';
    return {
      value: peak,
      detail: `at its peak; ${after.toFixed(1)} MB once the load is done${more}`,
    };
  },
});

/**
 * Figures that open a browser journal must run one at a time: only the page opened last is
 * remembered for closing.
 */
export const figures: AnyFigure[] = [
  photoFigure(1),
  photoFigure(4),
  loadFigure(10_000),
  loadFigure(50_000),
  pairSaveInChromium({
    name: '2 × 1920×1080 PNG',
    target: '≤ 1.15×',
    pair: async () => [photoPng(1), photoPng(2)],
  }),
  memoryFigure(
    `in Chromium: the page's heap while it loads ${MEMORY_ENTRIES.toLocaleString('en')} entries`,
    150,
    (m) => [
      m.pagePeak,
      m.pageAfter,
      `${m.pageOutsideAtPeak.toFixed(1)} MB of byte arrays outside it at that peak`,
    ],
  ),
  memoryFigure(
    `in Chromium: the host's resident memory while the page loads ${MEMORY_ENTRIES.toLocaleString('en')} entries`,
    200,
    (m) => [m.hostPeak, m.hostAfter],
  ),
];

/** Run once every figure of this file has been measured. */
export const afterAll = removeBuiltPage;
