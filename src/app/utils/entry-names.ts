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
  let end = path.length;
  while (end > 0 && path.charCodeAt(end - 1) === SLASH) end--;
  return path.slice(path.lastIndexOf('/', end - 1) + 1, end).toLowerCase();
}

const SLASH = 0x2f;

function inOrder(entries: readonly { readonly path: string }[]): boolean {
  let previous = '';
  for (const entry of entries) {
    const key = sortKeyOf(entry.path);
    if (key < previous) return false;
    previous = key;
  }
  return true;
}

/** Sorts the folder entries in place by name (lower-cased, code-unit order) and gives a copy. */
export async function trimSortEntitiesByName<T extends { readonly path: string }>(
  entries: T[],
): Promise<T[]> {
  Log.i('trimSortEntitiesByName init');
  // A listing that comes in order (as the host lists a journal) is only looked over; otherwise
  // each name's key is made once, not in every comparison (a journal lists tens of thousands).
  if (!inOrder(entries)) {
    const keyed = entries.map((entry) => ({ key: sortKeyOf(entry.path), entry }));
    // A stable sort, as sorting the entries themselves would be.
    keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    keyed.forEach(({ entry }, i) => (entries[i] = entry));
  }
  return [...entries];
}
