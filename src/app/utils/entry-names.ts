// Entry file names are "<prefix>_<yyyy-MM-dd>_<HHmm>_<ss>_<suffix.ext>"; folder names may hold "_".
import { Log } from '../logger/log';

// Called for every file of a journal load: its tag is read once.
const splitPathsLog = Log.site();

/**
 * [prefix, date, time, seconds, suffix] of an entry file name or path; an empty list when it has
 * fewer than four parts. Everything before the last four parts is the prefix (folder path included).
 */
export function splitPaths(name: string): string[] {
  splitPathsLog.i('splitPaths init');
  // The last four "_" from the end: the folder part before them is never split and joined again.
  const fourth = name.lastIndexOf('_');
  const third = underscoreBefore(name, fourth);
  const second = underscoreBefore(name, third);
  if (second < 0) return [];
  const first = underscoreBefore(name, second);
  return [
    first < 0 ? '' : name.slice(0, first),
    name.slice(first + 1, second),
    name.slice(second + 1, third),
    name.slice(third + 1, fourth),
    name.slice(fourth + 1),
  ];
}

/** The last "_" before `at`; -1 when there is none (or `at` is none). */
function underscoreBefore(name: string, at: number): number {
  return at <= 0 ? -1 : name.lastIndexOf('_', at - 1);
}

/** The last segment of a path, lower-cased: what a listing is sorted by. */
function sortKeyOf(path: string): string {
  const end = trimmedEnd(path);
  return path.slice(path.lastIndexOf('/', end - 1) + 1, end).toLowerCase();
}

const SLASH = 0x2f;

function inOrder(entries: readonly { readonly path: string }[]): boolean {
  for (let i = 1; i < entries.length; i++) {
    if (
      compareSortKeys(
        (entries[i - 1] as { path: string }).path,
        (entries[i] as { path: string }).path,
      ) > 0
    ) {
      return false;
    }
  }
  return true;
}

/** The order of two paths' sort keys, read in place: a listing of thousands makes no key. */
function compareSortKeys(a: string, b: string): number {
  const aEnd = trimmedEnd(a);
  const bEnd = trimmedEnd(b);
  const aStart = a.lastIndexOf('/', aEnd - 1) + 1;
  const bStart = b.lastIndexOf('/', bEnd - 1) + 1;
  for (let i = 0; ; i++) {
    if (aStart + i === aEnd) return bStart + i === bEnd ? 0 : -1;
    if (bStart + i === bEnd) return 1;
    let x = a.charCodeAt(aStart + i);
    let y = b.charCodeAt(bStart + i);
    // Lower-casing beyond ASCII may change a text's length: those keys are made and compared.
    if (x >= 0x80 || y >= 0x80) {
      const [aKey, bKey] = [sortKeyOf(a), sortKeyOf(b)];
      return aKey < bKey ? -1 : aKey > bKey ? 1 : 0;
    }
    if (x >= UPPER_A && x <= UPPER_Z) x += CASE_OFFSET;
    if (y >= UPPER_A && y <= UPPER_Z) y += CASE_OFFSET;
    if (x !== y) return x - y;
  }
}

const UPPER_A = 0x41;
const UPPER_Z = 0x5a;
const CASE_OFFSET = 0x20;

function trimmedEnd(path: string): number {
  let end = path.length;
  while (end > 0 && path.charCodeAt(end - 1) === SLASH) end--;
  return end;
}

/**
 * Said of a listing by the one that made it: its entries are in the order
 * `trimSortEntitiesByName` sorts by, as the host lists a journal's folder.
 */
export interface InNameOrder {
  readonly inNameOrder?: true;
}

/** Sorts the folder entries in place by name (lower-cased, code-unit order) and gives a copy. */
export async function trimSortEntitiesByName<T extends { readonly path: string }>(
  entries: T[] & InNameOrder,
): Promise<T[]> {
  Log.i('trimSortEntitiesByName init');
  // A listing that says it is in order is taken as it is, and one that comes in order is only
  // looked over; otherwise each name's key is made once, not in every comparison (a journal
  // lists tens of thousands).
  if (!entries.inNameOrder && !inOrder(entries)) {
    const keyed = entries.map((entry) => ({ key: sortKeyOf(entry.path), entry }));
    // A stable sort, as sorting the entries themselves would be.
    keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    keyed.forEach(({ entry }, i) => (entries[i] = entry));
  }
  return [...entries];
}
