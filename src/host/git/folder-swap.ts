// Puts a fresh clone in the place of a working folder without losing a file of it: every file of
// the old folder (but its repository) is copied into the clone first, its copy winning over the
// clone's, then the two folders trade places. A record in a host-only file tells the next start
// how to finish a swap that a kill cut short.
import type { Stats } from 'node:fs';
import { lstat, mkdir, readFile, readdir, rename, rm, unlink } from 'node:fs/promises';
import path from 'node:path';
import {
  copyWithoutReplacing,
  FOLDER_MODE,
  renameWithoutReplacing,
  temporarySibling,
  writeFileAtomic,
} from '../files';
import { GitErrorCode, GitFailure } from './git-error';

interface SwapRecord {
  /** The fresh clone. */
  from: string;
  /** The working folder it replaces. */
  into: string;
  /** Where the old working folder waits until every file of it is in the new one. */
  aside: string;
  /** Files of the old folder changed from then on are copied again after the trade. */
  startedAtMs: number;
}

/** The repository folder, which never moves from the old working folder to the clone. */
const REPOSITORY = '.git';

export async function swapFolders(from: string, into: string, recordFile: string): Promise<void> {
  if (path.dirname(from) !== path.dirname(into)) {
    throw new GitFailure(GitErrorCode.failed, 'the new folder must lie beside the one it replaces');
  }
  if (!(await statOf(path.join(from, REPOSITORY)))?.isDirectory()) {
    throw new GitFailure(GitErrorCode.notARepository, `${from} holds no repository`);
  }
  const old = await statOf(into);
  if (!old) {
    await renameWithoutReplacing(from, into);
    return;
  }
  if (!old.isDirectory()) throw new GitFailure(GitErrorCode.exists, `${into} is not a folder`);
  const aside = path.join(path.dirname(into), `.${path.basename(into)}.replaced`);
  if (await statOf(aside)) {
    // Not ours to remove: a swap always clears it, and its record would have named it.
    throw new GitFailure(GitErrorCode.exists, `${aside} is in the way`);
  }
  const record: SwapRecord = { from, into, aside, startedAtMs: Date.now() };
  await writeFileAtomic(recordFile, JSON.stringify(record));
  try {
    await copyEntries(into, from);
  } catch (error) {
    await unlink(recordFile).catch(() => undefined);
    throw error;
  }
  await renameWithoutReplacing(into, aside);
  try {
    await renameWithoutReplacing(from, into);
  } catch (error) {
    await renameWithoutReplacing(aside, into);
    await unlink(recordFile).catch(() => undefined);
    throw error;
  }
  await finish(record);
  await unlink(recordFile);
}

/**
 * Finishes or undoes the swap a record tells of; false when there was none. The old folder is
 * removed only once each of its files is in the folder that took its place.
 */
export async function recoverFolderSwap(
  recordFile: string,
  log?: (message: string) => void,
): Promise<boolean> {
  let text: string;
  try {
    text = await readFile(recordFile, 'utf8');
  } catch {
    return false;
  }
  const record = recordOf(text);
  if (!record) {
    log?.(`git: ${recordFile} tells of no swap that can be finished; left as it is`);
    return false;
  }
  const { from, into, aside } = record;
  if (await statOf(aside)) {
    if (!(await statOf(into))) {
      if (await statOf(from)) await renameWithoutReplacing(from, into);
      else await renameWithoutReplacing(aside, into);
    }
    if (await statOf(aside)) await finish(record);
    log?.(`git: finished putting a new clone in the place of ${into}`);
  } else if (await statOf(from)) {
    if (await statOf(into)) {
      // Cut short while the old folder's files were being copied: the old folder is untouched.
      await rm(from, { recursive: true, force: true });
      log?.(`git: removed a new clone of ${into} that was never put in its place`);
    } else {
      await renameWithoutReplacing(from, into);
    }
  }
  await unlink(recordFile);
  return true;
}

/** Copies in what changed in the old folder meanwhile, then removes it. */
async function finish(record: SwapRecord): Promise<void> {
  await copyEntries(record.aside, record.into, record.startedAtMs);
  await rm(record.aside, { recursive: true, force: true });
}

/**
 * Every file and folder below `source` (but its repository) into `target`, each file of the
 * source replacing one of the same name. With `sinceMs`, a file the target already has is copied
 * only when it changed from then on. Links are never followed nor copied.
 */
async function copyEntries(source: string, target: string, sinceMs?: number): Promise<void> {
  const walk = async (from: string, to: string, top: boolean): Promise<void> => {
    for (const entry of await readdir(from, { withFileTypes: true })) {
      if (top && entry.name === REPOSITORY) continue;
      const at = path.join(from, entry.name);
      const dest = path.join(to, entry.name);
      const there = await statOf(dest);
      if (entry.isDirectory()) {
        if (there && !there.isDirectory()) await rm(dest, { force: true });
        if (!there?.isDirectory()) await mkdir(dest, { mode: FOLDER_MODE });
        await walk(at, dest, false);
      } else if (entry.isFile()) {
        if (there && sinceMs !== undefined) {
          const stats = await statOf(at);
          if (stats && stats.mtimeMs < sinceMs) continue;
        }
        await copyOver(at, dest, there);
      }
    }
  };
  await walk(source, target, true);
}

/** A whole copy under a temporary name, then renamed over what has the name. */
async function copyOver(source: string, target: string, there: Stats | undefined): Promise<void> {
  const temp = temporarySibling(target);
  await copyWithoutReplacing(source, temp);
  try {
    // The clone's folder of that name stays in its history.
    if (there?.isDirectory()) await rm(target, { recursive: true, force: true });
    await rename(temp, target);
  } catch (error) {
    await unlink(temp).catch(() => undefined);
    throw error;
  }
}

async function statOf(file: string): Promise<Stats | undefined> {
  try {
    return await lstat(file);
  } catch {
    return undefined;
  }
}

function recordOf(text: string): SwapRecord | undefined {
  try {
    const value = JSON.parse(text) as Partial<SwapRecord>;
    const paths = [value.from, value.into, value.aside];
    if (!paths.every((p) => typeof p === 'string' && path.isAbsolute(p))) return undefined;
    if (typeof value.startedAtMs !== 'number') return undefined;
    return value as SwapRecord;
  } catch {
    return undefined;
  }
}
