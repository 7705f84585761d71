// Photo-like pictures of 1920×1080 as PNG, and the fs writes a save of them is measured against:
// plain, and as durably as the host writes (a flushed temporary file linked into place).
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

/** A PNG of the picture that `pixel` paints, row by row from the top left. */
function pngOf(pixel: (x: number, y: number) => readonly [number, number, number]): Uint8Array {
  const rows = new Uint8Array(HEIGHT * (1 + WIDTH * 3));
  let at = 0;
  for (let y = 0; y < HEIGHT; y++) {
    rows[at++] = 0;
    for (let x = 0; x < WIDTH; x++) {
      const [r, g, b] = pixel(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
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

/** Numbers from a seed, the same every run. */
function randomOf(seed: number): () => number {
  let state = seed;
  return () => (state = (state * 1_103_515_245 + 12_345) >>> 0) / 4_294_967_296;
}

/**
 * A photo-like PNG: smooth colour with strong noise in every channel (±16), so it compresses as
 * PNG as photos do (about 5.5 MB).
 */
export function photoPng(seed: number): Uint8Array {
  let state = seed;
  const noise = () => ((state = (state * 1_103_515_245 + 12_345) >>> 0) >>> 27) - 16;
  return pngOf((x, y) => [
    ((x * 255) / WIDTH + noise()) & 0xff,
    ((y * 255) / HEIGHT + noise()) & 0xff,
    (128 + noise()) & 0xff,
  ]);
}

/** Smooth noise on a grid of random values, between 0 and 1. */
function valueNoise(seed: number): (x: number, y: number) => number {
  const random = randomOf(seed);
  const grid = Float32Array.from({ length: 256 * 256 }, random);
  const at = (x: number, y: number) => grid[((y & 255) << 8) | (x & 255)]!;
  return (x, y) => {
    const [xi, yi] = [Math.floor(x), Math.floor(y)];
    const [fx, fy] = [x - xi, y - yi];
    const [sx, sy] = [fx * fx * (3 - 2 * fx), fy * fy * (3 - 2 * fy)];
    const top = at(xi, yi) * (1 - sx) + at(xi + 1, yi) * sx;
    const bottom = at(xi, yi + 1) * (1 - sx) + at(xi + 1, yi + 1) * sx;
    return top * (1 - sy) + bottom * sy;
  };
}

const byte = (value: number) => Math.max(0, Math.min(255, Math.round(value)));

/**
 * A scene as a camera gives it: sky with clouds over hills of grass, edges and texture at several
 * scales, and the noise a camera leaves after its own processing (about 3 levels on brightness).
 */
export function scenePng(seed: number): Uint8Array {
  const random = randomOf(seed);
  const gauss = () => (random() + random() + random() + random() - 2) * Math.sqrt(3);
  const [coarse, middle, fine] = [valueNoise(seed + 1), valueNoise(seed + 2), valueNoise(seed + 3)];
  return pngOf((x, y) => {
    const horizon = 430 + 90 * Math.sin(x / 260 + seed) + 40 * Math.sin(x / 90 + 1);
    let r: number, g: number, b: number;
    if (y < horizon) {
      const t = y / horizon;
      const sky = [90 + 80 * t, 140 + 70 * t, 230 - 20 * t] as const;
      const cloud = Math.max(0, coarse(x / 120, y / 60) - 0.6) * 2.5;
      [r, g, b] = sky.map((c) => c + (245 - c) * cloud) as [number, number, number];
    } else {
      const grass =
        coarse(x / 40, y / 40) * 0.5 + middle(x / 9, y / 9) * 0.3 + fine(x / 2.5, y / 2.5) * 0.2;
      const depth = (y - horizon) / (HEIGHT - horizon);
      [r, g, b] = [60 + 70 * grass + 30 * depth, 90 + 90 * grass + 20 * depth, 40 + 40 * grass];
    }
    const light = gauss() * 3;
    return [byte(r + light + gauss()), byte(g + light + gauss()), byte(b + light + gauss())];
  });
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
