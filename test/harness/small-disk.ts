// A small disk of its own for the tests of a full disk: a tmpfs where the machine lets the test
// mount one (as root), else a file-system image on a loop device. Where the machine refuses
// both, the outcome says why, for the test's skip.
import { execFile } from 'node:child_process';
import { closeSync, openSync, statfsSync, writeSync } from 'node:fs';
import { chmod, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface SmallDisk {
  /** The mounted disk's root; a test makes its folders below it. */
  readonly dir: string;
  /** Which way it was made. */
  readonly kind: 'tmpfs' | 'loop image';
  /** Fills the disk until at most `leave` bytes are free (0: not one byte). */
  fill(leave?: number): void;
  /** Gives back what `fill` took. */
  empty(): Promise<void>;
  /** Unmounts it and removes what was made for it. */
  close(): Promise<void>;
}

export type SmallDiskOutcome = { disk: SmallDisk } | { refused: string };

const FILLER = '.filler';

function freeBytes(dir: string): number {
  const stats = statfsSync(dir);
  return stats.bavail * stats.bsize;
}

const reason = (error: unknown) =>
  ((error as { stderr?: string }).stderr || (error as Error).message).trim().split('\n')[0];

export async function mountSmallDisk(megabytes = 20): Promise<SmallDiskOutcome> {
  const base = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-disk-'));
  const dir = path.join(base, 'mnt');
  await mkdir(dir);
  const made = (kind: SmallDisk['kind']): SmallDiskOutcome => ({
    disk: {
      dir,
      kind,
      fill: (leave = 0) => fillUp(dir, leave),
      empty: () => rm(path.join(dir, FILLER), { force: true }),
      close: async () => {
        await run('umount', [dir]).catch(() => run('umount', ['-l', dir]));
        await rm(base, { recursive: true, force: true });
      },
    },
  });
  try {
    await run('mount', ['-t', 'tmpfs', '-o', `size=${megabytes}m,mode=0700`, 'tmpfs', dir]);
    return made('tmpfs');
  } catch (tmpfsError) {
    const image = path.join(base, 'disk.img');
    try {
      await writeFile(image, '');
      await run('truncate', ['-s', `${megabytes}M`, image]);
      await run('mkfs.ext4', ['-q', '-F', '-m', '0', image]);
      await run('mount', ['-o', 'loop', image, dir]);
      return made('loop image');
    } catch (loopError) {
      await rm(base, { recursive: true, force: true });
      return {
        refused:
          `this machine refuses to mount a small disk (tmpfs: ${reason(tmpfsError)}; ` +
          `loop image: ${reason(loopError)})`,
      };
    }
  }
}

/** Writes one filler file until the disk has at most `leave` bytes free. */
function fillUp(dir: string, leave: number): void {
  const fd = openSync(path.join(dir, FILLER), 'a');
  try {
    const chunk = Buffer.alloc(1 << 20, 0x2e);
    for (let size = chunk.length; size >= 1; size = Math.floor(size / 2)) {
      for (;;) {
        const free = freeBytes(dir);
        if (free <= leave) return;
        const length = Math.min(size, free - leave);
        try {
          if (writeSync(fd, chunk, 0, length) < length) break;
        } catch (error) {
          if ((error as NodeJS.ErrnoException).code !== 'ENOSPC') throw error;
          break;
        }
      }
    }
  } finally {
    closeSync(fd);
  }
}

export type ReadOnlyOutcome = { done: { close(): Promise<void> } } | { refused: string };

/**
 * Makes the empty folder `dir` one that nobody may write to: for root, who may write anywhere
 * permissions forbid it, a read-only mount; for anyone else, a folder without write permission.
 */
export async function makeReadOnly(dir: string): Promise<ReadOnlyOutcome> {
  if (process.getuid?.() !== 0) {
    await chmod(dir, 0o555);
    return { done: { close: () => chmod(dir, 0o755) } };
  }
  try {
    await run('mount', ['-t', 'tmpfs', '-o', 'ro,size=1m', 'tmpfs', dir]);
  } catch (error) {
    return { refused: `this machine refuses a read-only mount (${reason(error)})` };
  }
  return {
    done: {
      close: async () => {
        await run('umount', [dir]).catch(() => run('umount', ['-l', dir]));
      },
    },
  };
}
