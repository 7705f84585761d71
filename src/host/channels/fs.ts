// vesmirel/fs: files in the app's own folders and granted folders, every path confined.
import type { Stats } from 'node:fs';
import { lstat, mkdir, readdir, rm, rmdir, unlink } from 'node:fs/promises';
import path from 'node:path';
import type { FsEntry, FsEntryType, FsStat } from '../../protocol/channels/fs';
import { FsErrorCode } from '../../protocol/channels/fs';
import { checkedPath, fsError } from '../confine';
import type { TypedHandlers } from '../dispatcher';
import {
  copyWithoutReplacing,
  FILE_MODE,
  FOLDER_MODE,
  isTemporary,
  openForAppend,
  readRegularFile,
  renameWithoutReplacing,
  writeFileAtomic,
} from '../files';
import { HostError } from '../host-error';
import { joinedPieces } from '../joined-pieces';
import type { HostContext } from '../host-context';
import { pathChangesOf } from '../path-changes';
import { listNames, listNamesJoined, listNamesWithTexts, readTexts } from './fs-batch';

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
  // Changes to one file are applied in the order they arrive (log lines are appended in order),
  // whichever spelling of its path they use.
  const changes = pathChangesOf(host);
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

    read: async (args, context) => {
      const file = await guard.existing(args.path);
      return wrap(String(args.path), () => readRegularFile(file, context.reserve));
    },

    readText: async (args, context) => {
      const file = await guard.existing(args.path);
      return wrap(String(args.path), async () =>
        (await readRegularFile(file, context.reserve)).toString('utf8'),
      );
    },

    write: async (args) => {
      const { data, exclusive, append } = args;
      const shown = checkedPath(args.path);
      await changes.run(
        async () => {
          const target = await guard.target(shown);
          return [append ? await appendTarget(host, target) : target] as const;
        },
        ([target]) =>
          wrap(shown, () =>
            append
              ? appendTo(target, data)
              : writeFileAtomic(target, data, { exclusive, mode: FILE_MODE }),
          ),
      );
      return null;
    },

    appendPieces: async (args) => {
      const shown = checkedPath(args.path);
      const data = joinedPieces(args.pieces, args.order);
      await changes.run(
        async () => [await appendTarget(host, await guard.target(shown))] as const,
        ([target]) => wrap(shown, () => appendTo(target, data)),
      );
      return null;
    },

    list: async (args) => {
      const folder = await guard.existing(args.path);
      const shown = String(args.path);
      return wrap(shown, async () => {
        const names = await readdir(folder);
        const entries: FsEntry[] = [];
        for (const name of names) {
          if (isTemporary(name)) continue;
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

    listNamesJoined: (args) => listNamesJoined(host, args),

    listNamesWithTexts: (args, context) => listNamesWithTexts(host, args, context),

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
      const shown = checkedPath(args.path);
      await changes.run(
        async () => [await guard.removable(shown)] as const,
        ([target]) =>
          wrap(shown, async () => {
            const stats = await lstat(target);
            if (!stats.isDirectory()) await unlink(target);
            else if (recursive) await rm(target, { recursive: true });
            else await rmdir(target);
          }),
      );
      return null;
    },

    rename: async (args) => {
      const to = checkedPath(args.to);
      const { from } = args;
      // Both names are held: a write to the source between the move's steps would be lost.
      await changes.run(
        async () => [await guard.removable(from), await guard.target(to)] as const,
        ([source, target]) => wrap(to, () => renameWithoutReplacing(source, target)),
      );
      return null;
    },

    copy: async (args) => {
      const to = checkedPath(args.to);
      const { from } = args;
      await changes.run(
        async () => [await guard.target(to), await guard.existing(from)] as const,
        ([target, source]) => wrap(to, () => copyWithoutReplacing(source, target)),
      );
      return null;
    },

    mkdir: async (args) => {
      const { recursive } = args;
      if (recursive) {
        // Each existing ancestor must be inside a root; the new part is made below it.
        const target = await nearestInside(host, args.path);
        await wrap(String(args.path), () => mkdir(target, { recursive: true, mode: FOLDER_MODE }));
      } else {
        const target = await guard.target(args.path);
        await wrap(String(args.path), () => mkdir(target, { mode: FOLDER_MODE }));
      }
      return null;
    },
  };
}

/** Where an append lands: a link inside the roots is resolved, one leading out is refused. */
async function appendTarget(host: HostContext, target: string): Promise<string> {
  try {
    await lstat(target);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return target;
    throw fsError(error, target);
  }
  return host.guard.existing(target);
}

/**
 * Appends whole or not at all: a write cut short (a full disk) is cut back to where the append
 * began, so a log never keeps half a line. Appends to one file wait their turn (`changes`).
 */
async function appendTo(file: string, data: Uint8Array | string): Promise<void> {
  const handle = await openForAppend(file);
  try {
    const { size } = await handle.stat();
    try {
      await handle.writeFile(data);
    } catch (error) {
      await handle.truncate(size).catch(() => undefined);
      throw error;
    }
  } finally {
    await handle.close();
  }
}

/** For a recursive mkdir: the deepest existing ancestor must be confined; the rest is made below it. */
async function nearestInside(host: HostContext, input: unknown): Promise<string> {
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
