// A folder listed for a journal load, as it goes: first its entries in the order the page sorts a
// listing in, then the texts the page reads next, read where the files are in runs while the page
// already works on the names. A load of 50,000 entries costs one call instead of a listing and a
// hundred batches of paths sent back; a large one's texts are read on a thread of the host's own.
import type { Dirent } from 'node:fs';
import path from 'node:path';
import { forEachEntry } from '../dir-entries';
import { isTemporary } from '../files';
import { hasTextEnding, type ListedTextsUpdate } from '../../protocol/channels/fs';
import { readRegularFileSync } from './fileservice-reads';
import { sortedAsLowerCase } from './names-in-order';

/** Texts read in one blocking run and sent as one update. */
export const TEXTS_PER_UPDATE = 512;

/** Characters one update of texts carries at most, beyond its first text: a modest frame. */
const MAX_UPDATE_CHARS = 1024 * 1024;

/** A text longer than this (in bytes) is left to a read of its own: a listing stays quick. */
export const MAX_LISTED_TEXT_BYTES = 1024 * 1024;

/**
 * From this many texts on they are read on the reading thread: the host goes on serving (the
 * page's log, its other calls) while they are read, and a page in the host's own process goes on
 * with the names.
 */
export const TEXTS_FOR_THE_THREAD = 2_048;

export interface ListedNames {
  /** In the order of their lower-cased forms; names that differ only in case, as listed. */
  names: string[];
  /** Where in `names` the entries that are not regular files stand. */
  notFiles: number[];
}

/** See the fs channel's `listNamesWithTexts`: null for a failed read, false for one left. */
type ListedText = string | null | false;

/** A run of texts as the listing sends it: how many, and those not empty, by their place. */
export type TextsRun = ListedTextsUpdate;

/** What reads a large listing's texts elsewhere, as `readTexts` would. */
export interface TextReader {
  read(
    prefix: string,
    names: readonly string[],
    onTexts: (run: TextsRun) => void,
    signal?: AbortSignal,
  ): Promise<void>;
}

/**
 * Lists the folder (a real path, confined by the caller), hands the names to `onNames`, then
 * reads the text of each regular file whose name ends with one of `textEndings`, in name order,
 * and hands them to `onTexts` run by run. Links are listed, never read through. Stops between
 * runs once `signal` is aborted.
 */
export async function listWithTexts(
  folder: string,
  textEndings: readonly string[],
  options: { filesOnly: boolean; signal?: AbortSignal; thread?: TextReader },
  onNames: (listed: ListedNames) => void,
  onTexts: (run: TextsRun) => void,
): Promise<void> {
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
  onNames({ names, notFiles });

  const prefix = folder.endsWith(path.sep) ? folder : folder + path.sep;
  const texts = names.filter((name) => !others.has(name) && hasTextEnding(name, textEndings));
  const { thread, signal } = options;
  if (thread && texts.length >= TEXTS_FOR_THE_THREAD) {
    await thread.read(prefix, texts, onTexts, signal);
  } else {
    await readTexts(prefix, texts, onTexts, signal);
  }
}

/**
 * Reads the texts of the named files in the folder (its path ends with its separator), handing
 * them to `onTexts` run by run; stops between runs once `signal` is aborted.
 */
export async function readTexts(
  prefix: string,
  names: readonly string[],
  onTexts: (run: TextsRun) => void,
  signal?: AbortSignal,
): Promise<void> {
  let run: TextsRun = { count: 0, given: [] };
  let characters = 0;
  for (const name of names) {
    const text = textOf(prefix + name);
    if (text !== '') {
      run.given.push([run.count, text]);
      characters += text ? text.length : 0;
    }
    run.count++;
    if (run.count === TEXTS_PER_UPDATE || characters > MAX_UPDATE_CHARS) {
      onTexts(run);
      run = { count: 0, given: [] };
      characters = 0;
      // Other work gets its turn between runs.
      await new Promise((resolve) => setImmediate(resolve));
      if (signal?.aborted) return;
    }
  }
  if (run.count > 0) onTexts(run);
}

/** The file's text; null when it is gone, a link, or can't be read; false when it is long. */
function textOf(file: string): ListedText {
  try {
    const bytes = readRegularFileSync(file, MAX_LISTED_TEXT_BYTES);
    if (bytes === undefined) return null;
    if (bytes === false) return false;
    if (bytes.length === 0) return '';
    return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length).toString('utf8');
  } catch {
    return null;
  }
}
