// A data folder of its own for one browser figure at a time: the page built, the folder made and
// prepared, the bench page opened over a host on it; and all of it gone again.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensurePageBuilt } from '../src/host/build-page';
import { openBenchPage, type BrowserBench } from './browser-page';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

let opened: { bench: BrowserBench; dataDir: string } | undefined;

/** The bench page over a host on a new data folder, which `prepare` fills first. */
export async function openBrowserJournal(
  prepare: (dataDir: string) => Promise<void>,
): Promise<BrowserBench> {
  await ensurePageBuilt(projectRoot, path.join(projectRoot, 'dist'));
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-bench-browser-'));
  await prepare(dataDir);
  const bench = await openBenchPage(dataDir);
  opened = { bench, dataDir };
  return bench;
}

/** Closes the page and the host opened last, and removes their data folder. */
export async function closeBrowserJournal(): Promise<void> {
  if (!opened) return;
  const { bench, dataDir } = opened;
  opened = undefined;
  await bench.close();
  await rm(dataDir, { recursive: true, force: true });
}

/** The app folder's journal in a data folder. */
export const journalIn = (dataDir: string) => path.join(dataDir, 'documents', 'journal');
