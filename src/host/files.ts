// File operations that never leave a half-written file and never replace one by accident.
import { randomBytes } from 'node:crypto';
import { constants } from 'node:fs';
import { copyFile, link, lstat, open, rename, unlink } from 'node:fs/promises';
import path from 'node:path';
import { FsErrorCode } from '../protocol/channels/fs';
import { HostError } from './host-error';

/** Some file systems (FAT, some network mounts) have no hard links. */
const NO_LINKS = new Set(['EPERM', 'ENOTSUP', 'EOPNOTSUPP', 'EXDEV', 'EMLINK', 'ENOSYS']);

export function temporarySibling(target: string): string {
  return path.join(
    path.dirname(target),
    `.${path.basename(target)}.${randomBytes(6).toString('hex')}.tmp`,
  );
}

/** Writes to a temporary name, flushes, then renames into place. */
export async function writeFileAtomic(
  target: string,
  data: Uint8Array | string,
  options: { exclusive?: boolean; mode?: number } = {},
): Promise<void> {
  const temp = temporarySibling(target);
  const handle = await open(temp, 'wx', options.mode ?? 0o600);
  try {
    await handle.writeFile(data);
    await handle.datasync();
  } finally {
    await handle.close();
  }
  try {
    if (options.exclusive) await placeWithoutReplacing(temp, target);
    else await rename(temp, target);
  } catch (error) {
    await unlink(temp).catch(() => undefined);
    throw error;
  }
}

/** Moves a file to `target`, failing with EXISTS when something is already there. */
export async function renameWithoutReplacing(source: string, target: string): Promise<void> {
  const stats = await lstat(source);
  if (stats.isFile()) {
    await placeWithoutReplacing(source, target);
    return;
  }
  // Folders can't be hard-linked; the check and the move are as close together as Node allows.
  await mustBeFree(target);
  await rename(source, target);
}

/** Copies a file to `target` whole or not at all, never replacing what is there. */
export async function copyWithoutReplacing(source: string, target: string): Promise<void> {
  const temp = temporarySibling(target);
  await copyFile(source, temp, constants.COPYFILE_EXCL);
  try {
    await placeWithoutReplacing(temp, target);
  } catch (error) {
    await unlink(temp).catch(() => undefined);
    throw error;
  }
}

/** link() fails atomically when the target exists; the source name is removed afterwards. */
async function placeWithoutReplacing(source: string, target: string): Promise<void> {
  try {
    await link(source, target);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? '';
    if (code === 'EEXIST') throw exists(target);
    if (!NO_LINKS.has(code)) throw error;
    await mustBeFree(target);
    await rename(source, target);
    return;
  }
  await unlink(source);
}

async function mustBeFree(target: string): Promise<void> {
  try {
    await lstat(target);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw error;
  }
  throw exists(target);
}

function exists(target: string): HostError {
  return new HostError(FsErrorCode.exists, `Something is already there: ${target}`);
}
