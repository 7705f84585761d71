// File operations that never leave a half-written file, never replace one by accident and read
// only regular files.
import { randomBytes } from 'node:crypto';
import { constants, type Stats } from 'node:fs';
import { link, lstat, mkdir, open, rename, rmdir, unlink, type FileHandle } from 'node:fs/promises';
import path from 'node:path';
import { FsErrorCode } from '../protocol/channels/fs';
import { HostError } from './host-error';

/** Some file systems (FAT, some network mounts) have no hard links. */
const NO_LINKS = new Set(['EPERM', 'ENOTSUP', 'EOPNOTSUPP', 'EXDEV', 'EMLINK', 'ENOSYS']);

/** Files the host makes are its user's alone. */
export const FILE_MODE = 0o600;
export const FOLDER_MODE = 0o700;

const TEMPORARY_NAME = /^\..+\.[0-9a-f]{12}\.tmp$/;

export function temporarySibling(target: string): string {
  return path.join(
    path.dirname(target),
    `.${path.basename(target)}.${randomBytes(6).toString('hex')}.tmp`,
  );
}

/** Names of the temporary files that writes leave only while they run (or after a crash). */
export function isTemporary(name: string): boolean {
  return TEMPORARY_NAME.test(name);
}

/** Writes to a temporary name, flushes, then renames into place. */
export async function writeFileAtomic(
  target: string,
  data: Uint8Array | string,
  options: { exclusive?: boolean; mode?: number } = {},
): Promise<void> {
  const temp = temporarySibling(target);
  const handle = await open(temp, 'wx', options.mode ?? FILE_MODE);
  try {
    await handle.writeFile(data);
    await handle.datasync();
  } catch (error) {
    await handle.close();
    await unlink(temp).catch(() => undefined);
    throw error;
  }
  await handle.close();
  try {
    if (options.exclusive) await placeWithoutReplacing(temp, target);
    else await rename(temp, target);
  } catch (error) {
    await unlink(temp).catch(() => undefined);
    throw error;
  }
}

// Regular files only: a FIFO would block the reader until someone writes to it, a device could
// be endless. O_NONBLOCK makes the open itself return at once; the type is then checked on the
// opened file, so nothing can be swapped in between.
const READ_FLAGS = constants.O_RDONLY | constants.O_NONBLOCK | constants.O_NOFOLLOW;

/**
 * Opens a regular file for reading. The name itself is never followed if it is a link (callers
 * give a resolved path); anything but a regular file is refused with NOT_A_FILE (IS_A_DIRECTORY
 * for a folder).
 */
export function openRegularFile(file: string): Promise<FileHandle> {
  // ELOOP: the name became a link; ENXIO: a socket, which can't be opened at all.
  return openChecked(file, READ_FLAGS, undefined, ['ELOOP', 'ENXIO']);
}

/** Opens `file` and keeps the handle only when it is a regular file. */
async function openChecked(
  file: string,
  flags: number,
  mode: number | undefined,
  notAFileCodes: readonly string[],
): Promise<FileHandle> {
  let handle: FileHandle;
  try {
    handle = await open(file, flags, mode);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== undefined && notAFileCodes.includes(code)) throw notAFile(file);
    throw error;
  }
  try {
    mustBeRegular(await handle.stat(), file);
  } catch (error) {
    await handle.close();
    throw error;
  }
  return handle;
}

/**
 * The whole content of a regular file. `reserve` is told its size first, and may wait (a page's
 * answer budget) before anything is read.
 */
export async function readRegularFile(
  file: string,
  reserve?: (bytes: number) => Promise<void>,
): Promise<Buffer> {
  const handle = await openRegularFile(file);
  try {
    if (reserve) await reserve((await handle.stat()).size);
    return await handle.readFile();
  } finally {
    await handle.close();
  }
}

function mustBeRegular(stats: Stats, file: string): void {
  if (stats.isFile()) return;
  if (stats.isDirectory()) {
    throw new HostError(FsErrorCode.isADirectory, `A folder, not a file: ${file}`);
  }
  throw notAFile(file);
}

function notAFile(file: string): HostError {
  return new HostError(FsErrorCode.notAFile, `Not a regular file: ${file}`);
}

/**
 * Opens a file to append to, made if missing, never through a link at the name. A FIFO or
 * other non-regular file is refused without waiting for a reader.
 */
export function openForAppend(file: string): Promise<FileHandle> {
  const flags =
    constants.O_WRONLY |
    constants.O_APPEND |
    constants.O_CREAT |
    constants.O_NOFOLLOW |
    constants.O_NONBLOCK;
  // ENXIO: a FIFO nobody reads, or a socket.
  return openChecked(file, flags, FILE_MODE, ['ENXIO']);
}

/**
 * Moves a file, link or folder to `target`, failing with EXISTS when something is already
 * there, even when another move or write aims at the same name at the same moment.
 */
export async function renameWithoutReplacing(source: string, target: string): Promise<void> {
  const stats = await lstat(source);
  if (stats.isDirectory()) await moveOntoPlaceholder(source, target, 'folder');
  else await placeWithoutReplacing(source, target, stats.isSymbolicLink());
}

/** Copies a regular file to `target` whole or not at all, never replacing what is there. */
export async function copyWithoutReplacing(
  source: string,
  target: string,
  mode = FILE_MODE,
): Promise<void> {
  const input = await openRegularFile(source);
  const temp = temporarySibling(target);
  try {
    const output = await open(temp, 'wx', mode);
    try {
      await copyContent(input, output);
      await output.datasync();
    } finally {
      await output.close();
    }
    await placeWithoutReplacing(temp, target);
  } catch (error) {
    await unlink(temp).catch(() => undefined);
    throw error;
  } finally {
    await input.close();
  }
}

const COPY_CHUNK = 1 << 20;

async function copyContent(input: FileHandle, output: FileHandle): Promise<void> {
  const buffer = Buffer.allocUnsafe(COPY_CHUNK);
  for (;;) {
    const { bytesRead } = await input.read(buffer, 0, buffer.length, null);
    if (bytesRead === 0) return;
    let written = 0;
    while (written < bytesRead) {
      written += (await output.write(buffer, written, bytesRead - written)).bytesWritten;
    }
  }
}

/**
 * link() fails atomically when the target exists, for a file and (on Linux, where link() does
 * not follow it) for a symbolic link; the source name is removed afterwards.
 */
async function placeWithoutReplacing(
  source: string,
  target: string,
  sourceIsLink = false,
): Promise<void> {
  try {
    await link(source, target);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? '';
    if (code === 'EEXIST') throw exists(target);
    if (!NO_LINKS.has(code)) throw error;
    await moveOntoPlaceholder(source, target, 'file');
    return;
  }
  if (sourceIsLink && !(await lstat(target)).isSymbolicLink()) {
    // This system's link() followed the link: undo, and move the link itself instead.
    await unlink(target);
    await moveOntoPlaceholder(source, target, 'file');
    return;
  }
  await unlink(source);
}

/**
 * Where link() can't serve (folders, file systems without hard links): the name is first taken
 * by an empty placeholder, made only if nothing is there (mkdir and O_EXCL fail atomically),
 * and the source is then renamed over that placeholder. Whoever comes second finds the name
 * taken. A folder placeholder that meanwhile got content makes the rename fail, so nothing put
 * there is lost.
 */
async function moveOntoPlaceholder(
  source: string,
  target: string,
  kind: 'file' | 'folder',
): Promise<void> {
  try {
    if (kind === 'folder') await mkdir(target, { mode: FOLDER_MODE });
    else await (await open(target, 'wx', FILE_MODE)).close();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') throw exists(target);
    throw error;
  }
  const placeholder = await lstat(target);
  try {
    await rename(source, target);
  } catch (error) {
    await removePlaceholder(target, placeholder);
    throw error;
  }
}

/** Removes the placeholder if it is still the one made, and still empty. */
async function removePlaceholder(target: string, placeholder: Stats): Promise<void> {
  const now = await lstat(target).catch(() => undefined);
  if (!now || now.ino !== placeholder.ino || now.dev !== placeholder.dev) return;
  if (now.isDirectory()) await rmdir(target).catch(() => undefined);
  else if (now.isFile() && now.size === 0) await unlink(target).catch(() => undefined);
}

function exists(target: string): HostError {
  return new HostError(FsErrorCode.exists, `Something is already there: ${target}`);
}
