// Saving a two-camera capture (two 1920×1080 PNGs) through the journal model, the app-folder
// backend and the page's socket, against writing the same three files with fs, in the same run:
// plainly, and as durably as the host writes them (a flushed temporary file linked into place),
// the photos together or, as the journal writes them, one file after the other.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { Log } from '../src/app/logger/log';
import { JournalConfig } from '../src/app/settings/journal-config';
import { pickedFileFromBytes, type PickedFile } from '../src/app/settings/picked-file';
import { StorageHandler } from '../src/app/storage/storage-handler';
import { StorageType } from '../src/app/storage/storage-type';
import { SharedPrefs } from '../src/app/utils/shared-prefs';
import { setPlatformClient, type ChannelClient } from '../src/platform/channel';
import { freshAppState } from '../test/harness/journal-model';
import { connectPage, startLiveHost, type LiveHost } from '../test/harness/live-host';
import type { Figure } from './figure';
import { durableWrite, photoPng, plainWrite, type FsWrite } from './pair-files';

let live: LiveHost | undefined;
let client: ChannelClient | undefined;
let baselineDir: string | undefined;
let photos: PickedFile[] = [];
let baselineCount = 0;

async function setup(): Promise<void> {
  const rear = photoPng(1);
  const front = photoPng(2);
  photos = [pickedFileFromBytes('rear.png', rear), pickedFileFromBytes('front.png', front)];
  live = await startLiveHost();
  client = connectPage(live);
  setPlatformClient(client);
  await freshAppState();
  // Open as in the app: a save's log lines are part of its cost.
  await Log.init();
  await StorageHandler.instance.setStorageType(StorageType.localOnly);
  await JournalConfig.instance.load();
  baselineDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-bench-fs-'));
  const saved = await JournalConfig.instance.save(photos, 'home_screen');
  if (saved.isLeft) throw new Error(`the save failed: ${saved.value}`);
}

async function teardown(): Promise<void> {
  await Log.flush();
  await SharedPrefs.flush();
  setPlatformClient(undefined);
  client?.close();
  await live?.close();
  if (baselineDir) await rm(baselineDir, { recursive: true, force: true });
}

function nextStamp(): string {
  return path.join(baselineDir!, `kvo_2024-03-07_0905_${String(baselineCount++).padStart(4, '0')}`);
}

/** The entry's files with the two photos together, then the text. */
async function writeWithFs(write: FsWrite): Promise<void> {
  const stamp = nextStamp();
  const [rear, front] = await Promise.all(photos.map((photo) => photo.readAsBytes()));
  await Promise.all([write(`${stamp}_1.enc`, rear!), write(`${stamp}_2.enc`, front!)]);
  await write(`${stamp}_info.enc`, '');
}

/**
 * The entry's files in the order the journal writes them: rear photo, front photo, then the text
 * that completes the entry, each in place before the next is begun.
 */
async function writeInOrderWithFs(write: FsWrite): Promise<void> {
  const stamp = nextStamp();
  await write(`${stamp}_1.enc`, await photos[0]!.readAsBytes());
  await write(`${stamp}_2.enc`, await photos[1]!.readAsBytes());
  await write(`${stamp}_info.enc`, '');
}

const named = 'pair save (2 × 1920×1080 PNG) through model, backend and socket';

export const figures: Figure[] = [
  {
    name: `${named} vs fs writes`,
    target: '≤ 1.3×',
    iterations: 30,
    setup,
    teardown,
    subject: async () => {
      const saved = await JournalConfig.instance.save(photos, 'home_screen');
      if (saved.isLeft) throw new Error(`the save failed: ${saved.value}`);
      await Log.flush();
    },
    baseline: () => writeWithFs(plainWrite),
    alsoAgainst: [
      { name: `${named} vs durable fs writes`, baseline: () => writeWithFs(durableWrite) },
      {
        name: `${named} vs the same durable fs writes, in the journal's order`,
        target: '≤ 1.15×',
        baseline: () => writeInOrderWithFs(durableWrite),
      },
    ],
  },
];
