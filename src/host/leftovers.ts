// Temporary files that interrupted writes left behind (the host was killed mid-write) are removed
// when the host starts. Only the host's own temporary names are touched, only regular files, only
// ones older than this start, and no link is followed.
import { lstat, readdir, unlink } from 'node:fs/promises';
import path from 'node:path';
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
    const entries = await readdir(folder, { withFileTypes: true }).catch(() => []);
    for (const entry of entries) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (deep && !NOT_OURS.has(entry.name)) await sweep(full, deep);
      } else if (entry.isFile() && isTemporary(entry.name)) {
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
    }
  };
  for (const { folder, deep } of folders) await sweep(folder, deep);
  return outcome;
}
