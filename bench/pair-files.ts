// Two photo-like PNGs as a two-camera capture makes them, and the fs writes a save of them is
// measured against: plain, and as durably as the host writes (a flushed temporary file linked
// into place).
import { link, open, unlink, writeFile } from 'node:fs/promises';
import { deflateSync } from 'node:zlib';

export const WIDTH = 1920;
export const HEIGHT = 1080;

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
export function photoPng(seed: number): Uint8Array {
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

export type FsWrite = (file: string, data: Uint8Array | string) => Promise<void>;

export const plainWrite: FsWrite = (file, data) => writeFile(file, data, { flag: 'wx' });

export const durableWrite: FsWrite = async (file, data) => {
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

/**
 * The entry's files in the order the journal writes them, under `stamp`: rear photo, front
 * photo, then the text that completes the entry, each in place before the next is begun.
 */
export async function writePairInOrder(
  write: FsWrite,
  stamp: string,
  [rear, front]: readonly [Uint8Array, Uint8Array],
): Promise<void> {
  await write(`${stamp}_1.enc`, rear);
  await write(`${stamp}_2.enc`, front);
  await write(`${stamp}_info.enc`, '');
}
