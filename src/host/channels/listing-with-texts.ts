// A folder listed for a journal load: its entries in the order the page sorts a listing in, and
// the texts the page reads next, read in the same pass where the files are. A load of 50,000
// entries then costs one call instead of a listing and a hundred batches of paths sent back.
import type { Dirent } from 'node:fs';
import path from 'node:path';
import { forEachEntry } from '../dir-entries';
import { isTemporary } from '../files';
import { readRegularFileSync } from './fileservice-reads';

/** Reads run in short blocking stretches, so other calls get their turn between. */
const READS_PER_TURN = 256;

/**
 * Text characters one answer carries at most (a UTF-8 character is at most 3 bytes in a frame):
 * the texts after are left to the page's own reads, and the answer stays a modest frame.
 */
export const MAX_LISTED_TEXT_CHARS = 8 * 1024 * 1024;

export interface ListingWithTexts {
  /** In the order of their lower-cased forms; names that differ only in case, as listed. */
  names: string[];
  /** Where in `names` the entries that are not regular files stand. */
  notFiles: number[];
  /** See the fs channel's `listNamesWithTexts`. */
  texts: (string | null)[];
}

/**
 * Lists the folder (a real path, confined by the caller) and reads the text of each regular file
 * whose name ends with one of `textEndings`, in name order. Links are listed, never read through.
 */
export async function listWithTexts(
  folder: string,
  textEndings: readonly string[],
  options: { filesOnly: boolean },
): Promise<ListingWithTexts> {
  const listed: string[] = [];
  const others = new Set<string>();
  await forEachEntry(folder, (entry: Dirent) => {
    if (isTemporary(entry.name)) return;
    if (entry.isFile()) listed.push(entry.name);
    else if (!options.filesOnly) {
      listed.push(entry.name);
      others.add(entry.name);
    }
  });
  const names = sortedAsLowerCase(listed);
  const notFiles: number[] = [];
  if (others.size > 0) names.forEach((name, i) => others.has(name) && notFiles.push(i));

  const prefix = folder.endsWith(path.sep) ? folder : folder + path.sep;
  const texts: (string | null)[] = [];
  let characters = 0;
  let readsThisTurn = 0;
  for (const name of names) {
    if (others.has(name) || !endsWithOneOf(name, textEndings)) continue;
    if (characters > MAX_LISTED_TEXT_CHARS) break;
    if (readsThisTurn === READS_PER_TURN) {
      await new Promise((resolve) => setImmediate(resolve));
      readsThisTurn = 0;
    }
    readsThisTurn++;
    const text = textOf(prefix + name);
    characters += text?.length ?? 0;
    texts.push(text);
  }
  return { names, notFiles, texts };
}

function endsWithOneOf(name: string, endings: readonly string[]): boolean {
  for (const ending of endings) if (name.endsWith(ending)) return true;
  return false;
}

/** Names in the order of their lower-cased forms, stable; in place. */
function sortedAsLowerCase(names: string[]): string[] {
  // As the app names its files, each name is its own lower-cased form, and no two are equal.
  if (names.every((name) => name === name.toLowerCase())) return names.sort();
  const keyed = names.map((name, at) => ({ key: name.toLowerCase(), name, at }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.at - b.at));
  keyed.forEach(({ name }, i) => (names[i] = name));
  return names;
}

/** The file's text; null when it is gone, a link, or can't be read. */
function textOf(file: string): string | null {
  try {
    const bytes = readRegularFileSync(file);
    if (!bytes) return null;
    if (bytes.length === 0) return '';
    return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length).toString('utf8');
  } catch {
    return null;
  }
}
