// A journal on disk as people keep one, and the least work any load of it must do, measured
// with plain fs in one process: the baselines of the load figures.
import { lstatSync, readFileSync } from 'node:fs';
import { lstat, readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

const PHOTO = new Uint8Array(2_048).fill(7);
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A journal as people keep one: mostly photo pairs (with their empty text file), some single
 * photos and some notes, one entry every 37 minutes or so.
 */
export async function writeJournal(dir: string, entries: number): Promise<void> {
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

export async function bareListingAndParse(dir: string): Promise<number> {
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
export async function listingParseAndReads(dir: string): Promise<number> {
  const { entries, texts } = await listingAndParse(dir);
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

/** The same, each read blocking, one after another: the way the host reads a batch of texts. */
export async function listingParseAndBlockingReads(dir: string): Promise<number> {
  const { entries, texts } = await listingAndParse(dir);
  let characters = 0;
  for (const file of texts) {
    if (lstatSync(file).size > 0) characters += readFileSync(file, 'utf8').length;
  }
  return entries + characters;
}

async function listingAndParse(dir: string): Promise<{ entries: number; texts: string[] }> {
  const texts: string[] = [];
  let entries = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const name = parseName(entry.name);
    if (!name) continue;
    entries++;
    if (name.text) texts.push(path.join(dir, entry.name));
  }
  return { entries, texts };
}
