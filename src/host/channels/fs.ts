// vesmirel/fs: files in the app's own folders and granted folders, every path confined.
import type { Stats } from 'node:fs';
import { constants } from 'node:fs';
import { lstat, mkdir, open, readFile, readdir, rm, rmdir, unlink } from 'node:fs/promises';
import path from 'node:path';
import type { FsEntry, FsEntryType, FsStat } from '../../protocol/channels/fs';
import { FsErrorCode } from '../../protocol/channels/fs';
import { checkedPath, fsError } from '../confine';
import type { TypedHandlers } from '../dispatcher';
import { copyWithoutReplacing, renameWithoutReplacing, writeFileAtomic } from '../files';
import { HostError } from '../host-error';
import type { HostContext } from '../host-context';
import { KeyedQueue } from '../keyed-queue';
import { listNames, readTexts } from './fs-batch';

export function entryType(stats: Stats): FsEntryType {
  if (stats.isSymbolicLink()) return 'link';
  if (stats.isDirectory()) return 'directory';
  if (stats.isFile()) return 'file';
  return 'other';
}

export function toStat(stats: Stats): FsStat {
  return { type: entryType(stats), size: stats.size, mtimeMs: Math.floor(stats.mtimeMs) };
}

export function fsHandlers(host: HostContext): TypedHandlers<'vesmirel/fs'> {
  const { guard } = host;
  // Changes to one path are applied in the order they arrive (log lines are appended in order).
  const queue = new KeyedQueue();
  const wrap = async <T>(shown: string, task: () => Promise<T>): Promise<T> => {
    try {
      return await task();
    } catch (error) {
      throw fsError(error, shown);
    }
  };

  return {
    paths: () => ({
      documents: host.data.documents,
      cache: host.data.cache,
      downloads: host.data.downloads,
    }),

    read: async (args) => {
      const file = await guard.existing(args.path);
      return wrap(String(args.path), () => readFile(file));
    },

    readText: async (args) => {
      const file = await guard.existing(args.path);
      return wrap(String(args.path), () => readFile(file, 'utf8'));
    },

    write: async (args) => {
      const { data, exclusive, append } = args;
      const shown = String(args.path);
      // Queued under the path as given, before any wait, so changes keep their arrival order.
      await queue.run(checkedPath(args.path), async () => {
        const target = await guard.target(args.path);
        await wrap(shown, () =>
          append
            ? appendConfined(host, target, data)
            : writeFileAtomic(target, data, { exclusive, mode: 0o644 }),
        );
      });
      return null;
    },

    list: async (args) => {
      const folder = await guard.existing(args.path);
      const shown = String(args.path);
      return wrap(shown, async () => {
        const names = await readdir(folder);
        const entries: FsEntry[] = [];
        for (const name of names) {
          const full = path.join(folder, name);
          try {
            entries.push({ name, path: full, ...toStat(await lstat(full)) });
          } catch {
            // Gone between the listing and the look: it is no longer there to list.
          }
        }
        return entries;
      });
    },

    listNames: (args) => listNames(host, args),

    readTexts: (args) => readTexts(host, args),

    stat: async (args) => {
      const target = await guard.target(args.path).catch((error: unknown) => {
        if (error instanceof HostError && error.code === FsErrorCode.notFound) return undefined;
        throw error;
      });
      if (!target) return null;
      try {
        return toStat(await lstat(target));
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw fsError(error, String(args.path));
      }
    },

    delete: async (args) => {
      const { recursive } = args;
      const shown = String(args.path);
      await queue.run(checkedPath(args.path), async () => {
        const target = await guard.removable(args.path);
        await wrap(shown, async () => {
          const stats = await lstat(target);
          if (!stats.isDirectory()) await unlink(target);
          else if (recursive) await rm(target, { recursive: true });
          else await rmdir(target);
        });
      });
      return null;
    },

    rename: async (args) => {
      const to = checkedPath(args.to);
      await queue.run(to, async () => {
        const source = await guard.removable(args.from);
        const target = await guard.target(to);
        await wrap(to, () => renameWithoutReplacing(source, target));
      });
      return null;
    },

    copy: async (args) => {
      const to = checkedPath(args.to);
      await queue.run(to, async () => {
        const source = await guard.existing(args.from);
        const target = await guard.target(to);
        await wrap(to, () => copyWithoutReplacing(source, target));
      });
      return null;
    },

    mkdir: async (args) => {
      const { recursive } = args;
      if (recursive) {
        // Each existing ancestor must be inside a root; the new part is made below it.
        const target = await nearestInside(host, args.path);
        await wrap(String(args.path), () => mkdir(target, { recursive: true, mode: 0o700 }));
      } else {
        const target = await guard.target(args.path);
        await wrap(String(args.path), () => mkdir(target, { mode: 0o700 }));
      }
      return null;
    },
  };
}

/** Appends without following a link out of the roots; a link inside them is resolved first. */
async function appendConfined(host: HostContext, target: string, data: Uint8Array | string) {
  let real = target;
  try {
    await lstat(target);
    real = await host.guard.existing(target);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const flags = constants.O_WRONLY | constants.O_APPEND | constants.O_CREAT | constants.O_NOFOLLOW;
  const handle = await open(real, flags, 0o600);
  try {
    await handle.writeFile(data);
  } finally {
    await handle.close();
  }
}

/** For a recursive mkdir: the deepest existing ancestor must be confined; the rest is made below it. */
async function nearestInside(host: HostContext, input: string): Promise<string> {
  let existing = checkedPath(input);
  const missing: string[] = [];
  for (;;) {
    try {
      const real = await host.guard.existing(existing);
      return path.join(real, ...missing.reverse());
    } catch (error) {
      if (!(error instanceof HostError) || error.code !== FsErrorCode.notFound) throw error;
      const parent = path.dirname(existing);
      if (parent === existing) throw error;
      missing.push(path.basename(existing));
      existing = parent;
    }
  }
}
