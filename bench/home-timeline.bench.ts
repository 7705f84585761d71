// The home timeline's first paint in chromium: from the end of the journal's start-up load (and
// the screen's first build, when its code came later) to the first frame that lays out its newest
// day, for a journal of ten years (3,650 days, about 10,000 entries of photo pairs, single photos
// and notes) against a journal of a week of the same entries, in the same run. Only the days on
// screen are built, so the length of the journal should hardly tell. Both journals hold days of
// their own (no sample days), and both loads end after the loading view is drawn (their listings
// are held until then), so the figure compares the timeline's work alone, not the app's first
// render.
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startHostProcess, type HostProcess } from '../e2e/rig';
import { JOURNAL_LOADED_MARK, TIMELINE_BUILD_MARK } from '../src/app/settings/journal-timing';
import { decodeFrame } from '../src/protocol/codec';
import { ensurePageBuilt } from '../src/host/build-page';
import { entryFiles, installationWithJournal, type EntrySpec } from '../test/harness/home-journal';
import type { AnyFigure } from './figure';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TEN_YEARS = 3_650;
const A_WEEK = 7;
const pad = (n: number) => String(n).padStart(2, '0');

/** Days from 1 January 2015, each with two to three entries: pairs, notes and single photos in turn. */
function daysOfEntries(days: number): EntrySpec[] {
  const entries: EntrySpec[] = [];
  let kind = 0;
  for (let d = 0; d < days; d++) {
    const day = new Date(2015, 0, 1 + d);
    const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    const count = d % 4 === 3 ? 2 : 3;
    for (let e = 0; e < count; e++) {
      const at = `${date} ${pad(8 + e * 5)}:${pad((d * 7) % 60)}:00`;
      const which = kind++ % 3;
      entries.push(
        which === 0
          ? { at, rear: true, front: true }
          : which === 1
            ? { at, text: `## Day ${d}\nA few lines about the day, entry ${e}.` }
            : { at, text: 'A photo', rear: true },
      );
    }
  }
  return entries;
}

interface Journal {
  host: HostProcess;
  dataDir: string;
}

async function journalHost(entries: readonly EntrySpec[]): Promise<Journal> {
  // Both journals in the same layouts.
  const dataDir = await installationWithJournal(entryFiles(entries), 'vesmirel-bench-home-');
  return { host: await startHostProcess({ dataDir }), dataDir };
}

let browser: Browser | undefined;
let big: Journal | undefined;
let small: Journal | undefined;
let context: BrowserContext | undefined;

/**
 * Holds the page's folder listings back until `release`, passing every other call through: the
 * start-up load then ends after the home screen has drawn its loading view, whatever the size of
 * the journal, so a small journal's figure does not take in the app's first render.
 */
async function holdListings(page: Page): Promise<() => void> {
  let holding = true;
  const held: (() => void)[] = [];
  await page.routeWebSocket(/.*/, (socket) => {
    const server = socket.connectToServer();
    socket.onMessage((message) => {
      const send = () => server.send(message);
      if (!holding) return send();
      const bytes = typeof message === 'string' ? Buffer.from(message) : message;
      const call = decodeFrame(new Uint8Array(bytes)) as { method?: unknown };
      if (typeof call.method === 'string' && call.method.startsWith('list')) held.push(send);
      else send();
    });
  });
  return () => {
    holding = false;
    for (const send of held.splice(0)) send();
  };
}

/**
 * Opens the journal's home screen in a fresh browser context and answers the milliseconds from
 * the end of the start-up load to the first frame that draws the newest day.
 */
async function firstPaint(journal: Journal): Promise<number> {
  context = await browser!.newContext({ viewport: { width: 384, height: 853 } });
  const page = await context.newPage();
  const release = await holdListings(page);
  // Looked for from the first moment on, in every animation frame: the first frame that holds
  // the laid-out day draws it.
  await page.goto(await journal.host.newUrl(), { waitUntil: 'commit' });
  const drawnAt = page.waitForFunction(
    () => (document.querySelector('[data-route="/"] [data-day-index="0"]') ? performance.now() : 0),
    undefined,
    { timeout: 120_000, polling: 'raf' },
  );
  await page.waitForSelector('[data-route="/"] main.home-screen[data-home-variant="loading"]', {
    timeout: 120_000,
  });
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  release();
  const drawn = (await (await drawnAt).jsonValue()) as number;
  const [loaded, building] = await page.evaluate(
    (marks) => marks.map((mark) => performance.getEntriesByName(mark)[0]?.startTime),
    [JOURNAL_LOADED_MARK, TIMELINE_BUILD_MARK],
  );
  if (loaded === undefined || building === undefined) throw new Error('a timing mark is missing');
  // The screen's code may arrive after the load; the timeline can only be built from then on.
  return drawn - Math.max(loaded, building);
}

async function closeContext(): Promise<void> {
  await context?.close();
  context = undefined;
}

export const figures: AnyFigure[] = [
  {
    name: 'home timeline first paint: 3,650 days vs a week (end of load to newest day drawn)',
    target: '≤ 1.5×',
    iterations: 8,
    warmupIterations: 1,
    async setup() {
      await ensurePageBuilt(projectRoot, path.join(projectRoot, 'dist'));
      browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
      big = await journalHost(daysOfEntries(TEN_YEARS));
      small = await journalHost(daysOfEntries(A_WEEK));
    },
    afterEach: closeContext,
    async teardown() {
      await closeContext();
      await browser?.close();
      browser = undefined;
      for (const journal of [big, small]) {
        if (!journal) continue;
        await journal.host.stop();
        await rm(journal.dataDir, { recursive: true, force: true });
      }
      big = small = undefined;
    },
    timeSubject: () => firstPaint(big!),
    timeBaseline: () => firstPaint(small!),
  },
];
