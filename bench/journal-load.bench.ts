// Loading a journal into day lists through its backend and the page's socket, against a bare
// listing of the folder and a parse of every name, both in the same run.
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { register } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import type { StorageInterface } from '../src/app/storage/storage-interface';
import { setPlatformClient, type ChannelClient } from '../src/platform/channel';
import { FILESERVICE_CHANNEL } from '../src/protocol/channels/fileservice';
import { connectPage, startLiveHost, type LiveHost } from '../test/harness/live-host';
import type { Figure } from './figure';

// The app's modules bring their styles along, which only the page's bundler reads.
register(
  `data:text/javascript,${encodeURIComponent(
    'export async function load(url, context, next) {' +
      " if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };" +
      ' return next(url, context); }',
  )}`,
);
const { readEntryFileName } = await import('../src/app/models/entry-file-names');
const { PhoneClient } = await import('../src/app/settings/phone-client');
const { appScope } = await import('../src/platform/ui/app-scope');
const { LocalStorage } = await import('../src/app/storage/local-storage');
const { ScopedStorage } = await import('../src/app/storage/scoped-storage');

const PHOTO = new Uint8Array(2_048).fill(7);
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A journal as people keep one: mostly photo pairs (with their empty text file), some single
 * photos and some notes, one entry every 37 minutes or so.
 */
async function writeJournal(dir: string, entries: number): Promise<void> {
  const files: [string, Uint8Array | string][] = [];
  for (let i = 0; i < entries; i++) {
    const at = new Date(2020, 0, 1, 8, 0, i * 2_237);
    const stamp =
      `kvo_${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
      `_${pad(at.getHours())}${pad(at.getMinutes())}_${pad(at.getSeconds())}`;
    const kind = i % 20;
    if (kind < 3) {
      files.push([`${stamp}_info.enc`, `## Day ${i}\nA note of a few words about the day.`]);
    } else {
      files.push([`${stamp}_1.enc`, PHOTO], [`${stamp}_info.enc`, '']);
      if (kind >= 6) files.push([`${stamp}_2.enc`, PHOTO]);
    }
  }
  for (let start = 0; start < files.length; start += 500) {
    await Promise.all(
      files.slice(start, start + 500).map(([name, data]) => writeFile(path.join(dir, name), data)),
    );
  }
}

async function bareListingAndParse(dir: string): Promise<number> {
  let entries = 0;
  for (const name of await readdir(dir)) {
    if (readEntryFileName(path.join(dir, name)).kind === 'entry') entries++;
  }
  return entries;
}

interface Journal {
  backend: StorageInterface;
  folder: string;
  dir: string;
}

let live: LiveHost | undefined;
let client: ChannelClient | undefined;
let base: string | undefined;

async function start(): Promise<void> {
  live = await startLiveHost();
  client = connectPage(live);
  setPlatformClient(client);
  base = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-bench-'));
}

async function stop(): Promise<void> {
  setPlatformClient(undefined);
  client?.close();
  await live?.close();
  if (base) await rm(base, { recursive: true, force: true });
  await appScope.dispose();
}

async function pickedJournal(entries: number): Promise<Journal> {
  const dir = path.join(base!, 'picked');
  await mkdir(dir);
  await writeJournal(dir, entries);
  const folder = await client!.call(FILESERVICE_CHANNEL, 'grantFolder', {
    path: dir,
  });
  return { backend: ScopedStorage.instance, folder, dir };
}

async function appJournal(entries: number): Promise<Journal> {
  const folder = await LocalStorage.instance.getDirectoryPath();
  await writeJournal(folder, entries);
  return { backend: LocalStorage.instance, folder, dir: folder };
}

function loadFigure(
  label: string,
  entries: number,
  make: (entries: number) => Promise<Journal>,
  target?: string,
): Figure {
  let journal: Journal;
  return {
    name: `load ${entries.toLocaleString('en')} entries (${label}) vs readdir + name parse`,
    ...(target ? { target } : {}),
    iterations: entries >= 50_000 ? 5 : entries >= 10_000 ? 10 : 30,
    async setup() {
      await start();
      journal = await make(entries);
      const result = await PhoneClient.instance.load(journal.folder, journal.backend);
      const days = PhoneClient.instance.dateFoldersList.length;
      if (!result.isRight || days === 0)
        throw new Error(`the load failed: ${String(result.value)}`);
    },
    teardown: stop,
    subject: () => PhoneClient.instance.load(journal.folder, journal.backend),
    baseline: () => bareListingAndParse(journal.dir),
  };
}

export const figures: Figure[] = [
  loadFigure('picked folder', 1_000, pickedJournal),
  loadFigure('picked folder', 10_000, pickedJournal, '≤ 2.0×'),
  loadFigure('picked folder', 50_000, pickedJournal),
  loadFigure('app folder', 1_000, appJournal),
  loadFigure('app folder', 10_000, appJournal, '≤ 2.0×'),
  loadFigure('app folder', 50_000, appJournal),
];
