// Temporary files that interrupted writes left behind (the host was killed mid-write) are removed
// when the host starts. Only the host's own temporary names are touched, only regular files, only
// ones older than this start, and no link is followed.
import { lstat, unlink } from 'node:fs/promises';
import path from 'node:path';
import { forEachEntry } from './dir-entries';
import { isTemporary } from './files';

export interface SweptFolder {
  folder: string;
  /** Also the folders below it. */
  deep: boolean;
}

export interface SweepOutcome {
  removed: number;
  bytes: number;
}

/** Folders whose content the host never writes with its temporary names. */
const NOT_OURS = new Set(['.git']);

export async function sweepLeftovers(
  folders: readonly SweptFolder[],
  startedAtMs: number,
): Promise<SweepOutcome> {
  const outcome: SweepOutcome = { removed: 0, bytes: 0 };
  const sweep = async (folder: string, deep: boolean): Promise<void> => {
    // Only the few names that matter are kept from a folder that may hold a large journal.
    const below: string[] = [];
    const temporary: string[] = [];
    await forEachEntry(folder, (entry) => {
      if (entry.isDirectory()) {
        if (deep && !NOT_OURS.has(entry.name)) below.push(entry.name);
      } else if (entry.isFile() && isTemporary(entry.name)) temporary.push(entry.name);
    }).catch(() => undefined);
    for (const name of below) await sweep(path.join(folder, name), deep);
    for (const name of temporary) {
      const full = path.join(folder, name);
      const stats = await lstat(full).catch(() => undefined);
      if (!stats?.isFile() || stats.mtimeMs >= startedAtMs) continue;
      try {
        await unlink(full);
        outcome.removed++;
        outcome.bytes += stats.size;
      } catch {
        // Gone already, or not ours to remove: left as it is.
      }
    }
  };
  for (const { folder, deep } of folders) await sweep(folder, deep);
  return outcome;
}
