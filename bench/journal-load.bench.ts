// Loading a journal into day lists through its backend and the page's socket, with the app's log
// open as it always is, against a bare listing of the folder and a parse of every name, and
// against the least work a load can't skip: the listing, the parse, and the size or text of
// every text file, done with plain fs in one process.
import { lstat, mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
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
const { Log } = await import('../src/app/logger/log');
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

const ENTRY_NAME =
  /_(\d{4})-(\d{2})-(\d{2})_(\d{2})(\d{2})_(\d{2})_(?:(1|2)\.(?:png|enc)|(info)\.(?:txt|enc))$/;

/** The least a name parse does: the moment and the file's part of the entry. */
function parseName(name: string): { moment: Date; text: boolean } | undefined {
  const m = ENTRY_NAME.exec(name);
  if (!m) return undefined;
  const moment = new Date(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +m[6]!);
  return { moment, text: m[8] !== undefined };
}

async function bareListingAndParse(dir: string): Promise<number> {
  let entries = 0;
  for (const name of await readdir(dir)) {
    if (parseName(name)) entries++;
  }
  return entries;
}

/** Texts read together, as many as the host reads in one go. */
const READ_BATCH = 500;

/**
 * The listing with file types, the parse, and for every text file its size (a photo entry's is
 * empty) or, when it has one, its text: the reads in parallel batches.
 */
async function listingParseAndReads(dir: string): Promise<number> {
  const texts: string[] = [];
  let entries = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const name = parseName(entry.name);
    if (!name) continue;
    entries++;
    if (name.text) texts.push(path.join(dir, entry.name));
  }
  let characters = 0;
  for (let start = 0; start < texts.length; start += READ_BATCH) {
    const read = await Promise.all(
      texts.slice(start, start + READ_BATCH).map(async (file) => {
        const stats = await lstat(file);
        return stats.size === 0 ? '' : readFile(file, 'utf8');
      }),
    );
    for (const text of read) characters += text.length;
  }
  return entries + characters;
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
