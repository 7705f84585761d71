// Loading a journal into day lists through its backend and the page's socket, with the app's log
// open as it always is, against a bare listing of the folder and a parse of every name, and
// against the least work a load can't skip: the listing, the parse, and the size or text of
// every text file, done with plain fs in one process.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { register } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import type { StorageInterface } from '../src/app/storage/storage-interface';
import { setPlatformClient, type ChannelClient } from '../src/platform/channel';
import { FILESERVICE_CHANNEL } from '../src/protocol/channels/fileservice';
import { connectPage, startLiveHost, type LiveHost } from '../test/harness/live-host';
import type { Figure } from './figure';
import {
  bareListingAndParse,
  listingParseAndBlockingReads,
  listingParseAndReads,
  writeJournal,
} from './journal-files';

// The app's modules bring their styles along, which only the page's bundler reads.
register(
  `data:text/javascript,${encodeURIComponent(
    'export async function load(url, context, next) {' +
      " if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };" +
      ' return next(url, context); }',
  )}`,
);
const { Log } = await import('../src/app/logger/log');
const { PhoneClient } = await import('../src/app/settings/phone-client');
const { appScope } = await import('../src/platform/ui/app-scope');
const { LocalStorage } = await import('../src/app/storage/local-storage');
const { ScopedStorage } = await import('../src/app/storage/scoped-storage');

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
  await Log.init();
  base = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-bench-'));
}

async function stop(): Promise<void> {
  await Log.flush();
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
): Figure {
  let journal: Journal;
  const named = `load ${entries.toLocaleString('en')} entries (${label})`;
  return {
    name: `${named} vs readdir + name parse`,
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
    subject: async () => {
      await PhoneClient.instance.load(journal.folder, journal.backend);
      // What the load logged is written before the next run starts.
      await Log.flush();
    },
    baseline: () => bareListingAndParse(journal.dir),
    alsoAgainst: [
      {
        name: `${named} vs readdir + name parse + the reads it needs`,
        target: '≤ 1.3×',
        baseline: () => listingParseAndReads(journal.dir),
      },
      {
        name: `${named} vs the same with blocking reads one after another`,
        target: '≤ 1.5×',
        baseline: () => listingParseAndBlockingReads(journal.dir),
      },
    ],
  };
}

export const figures: Figure[] = [
  loadFigure('picked folder', 1_000, pickedJournal),
  loadFigure('picked folder', 10_000, pickedJournal),
  loadFigure('picked folder', 50_000, pickedJournal),
  loadFigure('app folder', 1_000, appJournal),
  loadFigure('app folder', 10_000, appJournal),
  loadFigure('app folder', 50_000, appJournal),
];
