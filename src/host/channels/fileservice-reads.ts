// Reading a file of a picked folder without ever following a link: the name must be a regular
// file itself, so nothing outside the folder can be reached through it.
import { closeSync, constants, fstatSync, lstatSync, openSync, readSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { FileServiceErrorCode } from '../../protocol/channels/fileservice';
import { HostError } from '../host-error';

const READ_FLAGS = constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK;

/**
 * The file's bytes; none when there is no such file. `reserve` is told its size first, and may
 * wait (a page's answer budget) before anything is read.
 */
export async function readRegularFile(
  full: string,
  reserve?: (bytes: number) => Promise<void>,
): Promise<Uint8Array | undefined> {
  let handle;
  try {
    handle = await open(full, READ_FLAGS);
  } catch (error) {
    return missingOrRefused(error, full);
  }
  try {
    const stats = await handle.stat();
    if (!stats.isFile()) throw notAFile(full);
    if (reserve) await reserve(stats.size);
    const bytes = await handle.readFile();
    // A view of the bytes read, not a second copy of them.
    return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  } finally {
    await handle.close();
  }
}

const EMPTY = new Uint8Array(0);

/**
 * The same, blocking. Many small reads in a row are several times faster this way than through
 * the thread pool; callers read in short runs and yield between them. An empty file (every
 * photo entry has an empty text file) is known by its size, without being opened. With
 * `maxBytes`, a longer file is not read: false.
 */
export function readRegularFileSync(full: string): Uint8Array | undefined;
export function readRegularFileSync(full: string, maxBytes: number): Uint8Array | undefined | false;
export function readRegularFileSync(
  full: string,
  maxBytes = Infinity,
): Uint8Array | undefined | false {
  let stats;
  try {
    stats = lstatSync(full);
  } catch (error) {
    return missingOrRefused(error, full);
  }
  if (stats.isSymbolicLink() || !stats.isFile()) throw notAFile(full);
  if (stats.size === 0) return EMPTY;
  if (stats.size > maxBytes) return false;
  let fd: number;
  try {
    fd = openSync(full, READ_FLAGS);
  } catch (error) {
    return missingOrRefused(error, full);
  }
  try {
    const stats = fstatSync(fd);
    if (!stats.isFile()) throw notAFile(full);
    let buffer = Buffer.allocUnsafe(Math.max(stats.size, 1));
    let length = 0;
    for (;;) {
      // Read to the end, whatever the size said: the file may have grown meanwhile.
      if (length === buffer.length) buffer = Buffer.concat([buffer, Buffer.allocUnsafe(length)]);
      const read = readSync(fd, buffer, length, buffer.length - length, null);
      if (read === 0) break;
      length += read;
    }
    return new Uint8Array(buffer.buffer, buffer.byteOffset, length);
  } finally {
    closeSync(fd);
  }
}

function missingOrRefused(error: unknown, full: string): undefined {
  const code = (error as NodeJS.ErrnoException).code;
  if (code === 'ENOENT' || code === 'ENOTDIR') return undefined;
  // O_NOFOLLOW answers a link with ELOOP: a link is never read through.
  if (code === 'ELOOP') throw notAFile(full);
  throw error;
}

function notAFile(full: string): HostError {
  return new HostError(FileServiceErrorCode.invalidUri, `Not a plain file: ${full}`);
}
