// Reads of the app's own folders made for large journals: a listing without a look at every
// entry, and many small texts in one call. The same confinement as every fs call: a folder
// inside an allowed root, a plain name in it, and no link followed.
import type { Dirent } from 'node:fs';
import path from 'node:path';
import {
  JOINED_NAMES_SEPARATOR,
  type FsEntryType,
  type FsJoinedNames,
  type NamesWithTextsUpdate,
  type FsNameEntry,
} from '../../protocol/channels/fs';
import { checkedPath, fsError } from '../confine';
import { forEachEntry } from '../dir-entries';
import { isTemporary } from '../files';
import type { CallContext } from '../dispatcher';
import type { HostContext } from '../host-context';
import { readRegularFileSync } from './fileservice-reads';
import { listWithTexts } from './listing-with-texts';
import { textReadingThreadOf } from './text-reading-thread';

/** Reads of one batch run in short blocking stretches, so other calls get their turn between. */
const READS_PER_TURN = 256;

/**
 * Tells the kind from the directory entry alone, without a stat for each file. A link is reported
 * as a link whatever it points to, and 'other' takes in sockets, pipes and devices.
 */
function direntType(entry: Dirent): FsEntryType {
  if (entry.isSymbolicLink()) return 'link';
  if (entry.isDirectory()) return 'directory';
  if (entry.isFile()) return 'file';
  return 'other';
}

export async function listNames(host: HostContext, args: { path: string }): Promise<FsNameEntry[]> {
  const folder = await host.guard.existing(args.path);
  // The filesystem root already ends with the separator; adding another would give '//name'
  // instead of '/name'.
  const prefix = folder.endsWith(path.sep) ? folder : folder + path.sep;
  const entries: FsNameEntry[] = [];
  try {
    await forEachEntry(folder, (entry) => {
      if (isTemporary(entry.name)) return;
      entries.push({ name: entry.name, path: prefix + entry.name, type: direntType(entry) });
    });
  } catch (error) {
    // The error is built with the path as the caller gave it, not with the resolved folder.
    throw fsError(error, String(args.path));
  }
  return entries;
}

/**
 * Sends two strings in place of one object for each entry. An empty group is '', and splitting
 * that gives one empty name, so a reader has to treat '' as no names.
 */
export async function listNamesJoined(
  host: HostContext,
  args: { path: string },
): Promise<FsJoinedNames> {
  const folder = await host.guard.existing(args.path);
  const files: string[] = [];
  const others: string[] = [];
  try {
    await forEachEntry(folder, (entry) => {
      if (isTemporary(entry.name)) return;
      (direntType(entry) === 'file' ? files : others).push(entry.name);
    });
  } catch (error) {
    throw fsError(error, String(args.path));
  }
  return {
    folder,
    files: files.join(JOINED_NAMES_SEPARATOR),
    others: others.join(JOINED_NAMES_SEPARATOR),
  };
}

/**
 * The listing itself leaves through context.progress, first the names and then each run of texts
 * as it is ready; the null returned only marks the end.
 */
export async function listNamesWithTexts(
  host: HostContext,
  args: { path: string; textEndings: string[] },
  context: CallContext<NamesWithTextsUpdate>,
): Promise<null> {
  const folder = await host.guard.existing(args.path);
  try {
    await listWithTexts(
      folder,
      args.textEndings,
      { filesOnly: false, signal: context.signal, thread: textReadingThreadOf(host) },
      ({ names, notFiles }) =>
        context.progress({
          folder,
          names: Buffer.from(names.join(JOINED_NAMES_SEPARATOR)),
          notFiles,
        }),
      (run) => context.progress(run),
    );
  } catch (error) {
    throw fsError(error, String(args.path));
  }
  return null;
}

export async function readTexts(
  host: HostContext,
  { paths }: { paths: string[] },
): Promise<(string | null)[]> {
  // Each folder is confined once; the files in it are plain names, read without following a link.
  const folders = new Map<string, Promise<string | undefined>>();
  // The promise is cached, not its result, and a refused folder is cached as undefined, so later
  // files in it become null without a second check.
  const realFolder = (folder: string) => {
    let real = folders.get(folder);
    if (!real) {
      // Starting from a resolved promise turns a throw inside checkedPath into a rejection, which
      // the catch below then handles.
      real = Promise.resolve()
        .then(() => host.guard.existing(checkedPath(folder)))
        .catch(() => undefined)
        .then((found) => found && (found.endsWith(path.sep) ? found : found + path.sep));
      folders.set(folder, real);
    }
    return real;
  };
  const files: (string | undefined)[] = [];
  for (const given of paths) {
    // For '/j/a.enc' the last slash is at 2, giving the name 'a.enc' and the folder '/j'. A value
    // that is no string, or has no slash, ends up with an empty name and is refused.
    const slash = typeof given === 'string' ? given.lastIndexOf('/') : -1;
    const name = slash < 0 ? '' : (given as string).slice(slash + 1);
    if (!isPlainName(name)) {
      // The empty place keeps results lined up with the paths given.
      files.push(undefined);
      continue;
    }
    // For '/a.enc' the part before the slash is empty, which means the root folder.
    const real = await realFolder((given as string).slice(0, slash) || '/');
    files.push(real && real + name);
  }
  const texts: (string | null)[] = [];
  for (let start = 0; start < files.length; start += READS_PER_TURN) {
    // setImmediate lets waiting I/O callbacks run between stretches; an already resolved promise
    // would not. 600 files are read as 256, 256 and 88, with two such pauses.
    if (start > 0) await new Promise((resolve) => setImmediate(resolve));
    for (const file of files.slice(start, start + READS_PER_TURN)) texts.push(textOf(file));
  }
  return texts;
}

/**
 * No check for '/' is needed, since the name is what follows the last one.
 */
function isPlainName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[\\\0]/.test(name);
}

function textOf(file: string | undefined): string | null {
  if (!file) return null;
  try {
    const bytes = readRegularFileSync(file);
    if (!bytes) return null;
    // Wraps the same memory without a copy; offset and length matter because the bytes may be part
    // of a larger buffer.
    return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length).toString('utf8');
  } catch {
    // A failed read costs only its own place in the batch, not the whole call.
    return null;
  }
}
