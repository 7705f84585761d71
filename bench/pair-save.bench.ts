// Saving a two-camera capture (two 1920×1080 PNGs) through the journal model, the app-folder
// backend and the page's socket, against writing the same three files with fs, in the same run:
// plainly, and as durably as the host writes them (a flushed temporary file linked into place),
// the photos together or, as the journal writes them, one file after the other.
import { link, mkdtemp, open, rm, unlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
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

const WIDTH = 1920;
const HEIGHT = 1080;

function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** A photo-like PNG: smooth colour with sensor noise, so it compresses as photos do. */
function photoPng(seed: number): Uint8Array {
  const rows = new Uint8Array(HEIGHT * (1 + WIDTH * 3));
  let state = seed;
  const noise = () => ((state = (state * 1_103_515_245 + 12_345) >>> 0) >>> 27) - 16;
  let at = 0;
  for (let y = 0; y < HEIGHT; y++) {
    rows[at++] = 0;
    for (let x = 0; x < WIDTH; x++) {
      rows[at++] = ((x * 255) / WIDTH + noise()) & 0xff;
      rows[at++] = ((y * 255) / HEIGHT + noise()) & 0xff;
      rows[at++] = (128 + noise()) & 0xff;
    }
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, WIDTH);
  view.setUint32(4, HEIGHT);
  header.set([8, 2, 0, 0, 0], 8);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array()),
  ];
  const png = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    png.set(part, offset);
    offset += part.length;
  }
  return png;
}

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

type FsWrite = (file: string, data: Uint8Array | string) => Promise<void>;

const plainWrite: FsWrite = (file, data) => writeFile(file, data, { flag: 'wx' });

const durableWrite: FsWrite = async (file, data) => {
  const temp = `${file}.tmp`;
  const handle = await open(temp, 'wx');
  try {
    await handle.writeFile(data);
    await handle.datasync();
  } finally {
    await handle.close();
  }
  await link(temp, file);
  await unlink(temp);
};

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
