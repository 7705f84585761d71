// Entry file names are "<prefix>_<yyyy-MM-dd>_<HHmm>_<ss>_<suffix.ext>"; folder names may hold "_".
import { Log } from '../logger/log';

/**
 * [prefix, date, time, seconds, suffix] of an entry file name or path; an empty list when it has
 * fewer than four parts. Everything before the last four parts is the prefix (folder path included).
 */
export function splitPaths(name: string): string[] {
  Log.i('splitPaths init');
  const pieces = name.split('_');
  if (pieces.length < 4) return [];
  if (pieces.length === 4) return ['', ...pieces];
  if (pieces.length === 5) return pieces;
  return [pieces.slice(0, -4).join('_'), ...pieces.slice(-4)];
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
  entries.sort((a, b) => {
    const x = lastSegment(a.path);
    const y = lastSegment(b.path);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return [...entries];
}
