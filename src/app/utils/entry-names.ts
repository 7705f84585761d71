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
  const before = (at: number) => (at <= 0 ? -1 : name.lastIndexOf('_', at - 1));
  const fourth = name.lastIndexOf('_');
  const third = before(fourth);
  const second = before(third);
  if (second < 0) return [];
  const first = before(second);
  return [
    first < 0 ? '' : name.slice(0, first),
    name.slice(first + 1, second),
    name.slice(second + 1, third),
    name.slice(third + 1, fourth),
    name.slice(fourth + 1),
  ];
}

const lastSegment = (path: string): string => {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1).toLowerCase();
};

/** Sorts the folder entries in place by name (lower-cased, code-unit order) and gives a copy. */
export async function trimSortEntitiesByName<T extends { readonly path: string }>(
  entries: T[],
): Promise<T[]> {
  Log.i('trimSortEntitiesByName init');
  // Each name's key is made once, not in every comparison (a journal lists tens of thousands).
  const keyed = entries.map((entry) => ({ key: lastSegment(entry.path), entry }));
  // A stable sort, as sorting the entries themselves would be.
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  keyed.forEach(({ entry }, i) => (entries[i] = entry));
  return [...entries];
}
