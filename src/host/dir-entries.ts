// Folder listings read a run of entries at a time, blocking, with a turn for other work between
// runs: for a journal of a hundred thousand files several times faster than one readdir through
// the thread pool, and without every entry of the folder held at once.
import type { Dirent } from 'node:fs';
import { opendir } from 'node:fs/promises';

/** Entries read in one blocking run (and fetched from the system in one go). */
export const ENTRIES_PER_TURN = 1024;

/** Calls `visit` with each entry of the folder, in the system's order; rejects as readdir would. */
export async function forEachEntry(folder: string, visit: (entry: Dirent) => void): Promise<void> {
  const dir = await opendir(folder, { bufferSize: ENTRIES_PER_TURN });
  try {
    for (;;) {
      for (let i = 0; i < ENTRIES_PER_TURN; i++) {
        const entry = dir.readSync();
        if (entry === null) return;
        visit(entry);
      }
      await new Promise((resolve) => setImmediate(resolve));
    }
  } finally {
    dir.closeSync();
  }
}
