// "com.kvokorvane.fileservice": the journal's files in folders the user picked. The picker dialog
// is the page's; it browses folders here and the picked one becomes a lasting grant. Every file
// operation names a grant and one plain file name in it, so nothing outside a picked folder is
// ever touched.
import { lstat, readdir, realpath, stat, unlink } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import {
  FILESERVICE_CHANNEL,
  FileServiceErrorCode,
  type ProgressUpdate,
} from '../../protocol/channels/fileservice';
import { FsErrorCode, JOINED_NAMES_SEPARATOR } from '../../protocol/channels/fs';
import { checkedPath, fsError } from '../confine';
import { forEachEntry } from '../dir-entries';
import type { CallContext, TypedHandlers } from '../dispatcher';
import { FILE_MODE, isTemporary, renameWithoutReplacing, writeFileAtomic } from '../files';
import { HostError } from '../host-error';
import type { HostContext } from '../host-context';
import { pathChangesOf } from '../path-changes';
import {
  fileAddress,
  folderAddress,
  folderStillThere,
  grantedFile,
  grantedFolder,
  plainName,
  type GrantedFile,
  type GrantedFolder,
} from './fileservice-addresses';
import { grantsOf } from './fileservice-grants';
import { readRegularFile, readRegularFileSync } from './fileservice-reads';
import { RenamingRuns } from './fileservice-renaming';
import { mustBeWritable } from './fileservice-write-check';
import { listWithTexts } from './listing-with-texts';
import { textReadingThreadOf } from './text-reading-thread';

/** Reads of one batch run in short blocking stretches, so other calls get their turn between. */
const READS_PER_TURN = 256;

/**
 * Builds the channel's handlers around three things they share: the grants that turn an address
 * into a real path, the queue of changes by file, and the renaming runs. Reads and listings go
 * straight to the disk, while saves, updates, deletes and renames go through the queue.
 */
export function fileServiceHandlers(host: HostContext): TypedHandlers<typeof FILESERVICE_CHANNEL> {
  const grants = grantsOf(host);
  // Changes to one file are applied in the order they arrive, in step with the fs channel's.
  const changes = pathChangesOf(host);
  const change = <T>(files: readonly string[], task: () => Promise<T>): Promise<T> =>
    changes.run(async () => files, task);
  // A rename takes its place in the queue under both its old and its new path, so a save or delete
  // of either name can't slip in between.
  const runs = new RenamingRuns((from, to) =>
    change([from, to], () => renameWithoutReplacing(from, to)),
  );

  // The shared path of the three save handlers. With exclusive set, a taken name is refused as
  // EXISTS; without it, the file is replaced. The answer is the address of the saved file.
  const save = async (
    args: { filePath: string; filename: string },
    content: Uint8Array | string,
    exclusive: boolean,
  ): Promise<string> => {
    // Address and name are checked before anything is queued, so a bad one fails at once without
    // touching the disk.
    const folder = grantedFolder(grants, args.filePath);
    const name = plainName(args.filename);
    const full = path.join(folder.real, name);
    await change([full], async () => {
      // Asked inside the queued task and not before it, because the folder can be lost while the
      // save waits for its turn.
      if (!(await folderStillThere(folder))) throw gone(folder);
      await writeFileAtomic(full, content, { exclusive, mode: FILE_MODE }).catch(
        (error: unknown) => {
          // The error is given the bare file name, not the full path on the host.
          throw fsError(error, name);
        },
      );
    });
    return fileAddress(folder, name);
  };

  return {
    browseFolders: async (args) => {
      const asked = args.path ?? os.homedir();
      const shown = checkedPath(asked);
      let real: string;
      try {
        real = await realpath(shown);
        if (!(await stat(real)).isDirectory()) {
          throw new HostError(FsErrorCode.notADirectory, `Not a folder: ${shown}`);
        }
      } catch (error) {
        throw fsError(error, shown);
      }
      const entries = await readdir(real, { withFileTypes: true }).catch((error: unknown) => {
        throw fsError(error, shown);
      });
      const folders: { name: string; path: string }[] = [];
      for (const entry of entries) {
        if (entry.name.startsWith('.')) continue;
        const full = path.join(real, entry.name);
        // The entry describes a link itself, never its target, so a link needs a stat that follows
        // it. A broken link makes that stat fail, counts as no folder and is left out.
        const isFolder =
          entry.isDirectory() ||
          (entry.isSymbolicLink() && (await stat(full).catch(() => undefined))?.isDirectory());
        if (isFolder) folders.push({ name: entry.name, path: full });
      }
      folders.sort((a, b) => a.name.localeCompare(b.name));
      const parent = path.dirname(real);
      // The parent of the root is the root itself, so there the answer is null and the page can
      // tell it has reached the top.
      return { path: real, parent: parent === real ? null : parent, home: os.homedir(), folders };
    },

    grantFolder: async (args) => {
      const shown = checkedPath(args.path);
      let real: string;
      try {
        real = await realpath(shown);
        // This error never leaves the handler: a missing path, one that can't be resolved and a
        // plain file all end in the catch below, as the same INVALID_FOLDER.
        if (!(await stat(real)).isDirectory()) throw new Error('not a folder');
      } catch {
        throw new HostError(FileServiceErrorCode.invalidFolder, `Not a folder: ${shown}`);
      }
      // Must come before the grant, as a throw here is what keeps an unwritable folder out of the
      // grants. The check works on the resolved path, while its message shows the path that was
      // asked for.
      await mustBeWritable(real, shown);
      return folderAddress(await grants.grant(real));
    },

    // Unlike the listings, this doesn't ask whether the folder is still there: the answer says
    // where it was granted, not that it can be used.
    folderPath: (args) => grantedFolder(grants, args.folderUri).real,

    checkDirectoryExists: async (args) => {
      // The code is passed in so that an unknown address is answered INVALID_URI here, apart from
      // the plain false of a granted folder that was lost.
      const folder = grantedFolder(grants, args.folderUri, FileServiceErrorCode.invalidUri);
      if (!(await folderStillThere(folder))) return false;
      return (await stat(folder.real).catch(() => undefined))?.isDirectory() ?? false;
    },

    listFiles: async (args) => {
      const folder = grantedFolder(grants, args.uri);
      if (!(await folderStillThere(folder))) throw gone(folder);
      const uris: string[] = [];
      // isFile is false for links and folders, so both drop out without a further stat. The order
      // is that of the folder, unsorted.
      await forEachEntry(folder.real, (entry) => {
        if (entry.isFile() && !isTemporary(entry.name)) uris.push(fileAddress(folder, entry.name));
      }).catch(() => {
        // A failure halfway discards the addresses gathered so far: the caller gets the whole
        // listing or an error, never a part of one.
        throw gone(folder);
      });
      return uris;
    },

    listFilesWithTexts: async (args, context) => {
      const folder = grantedFolder(grants, args.uri);
      if (!(await folderStillThere(folder))) throw gone(folder);
      // The whole result travels as progress: first the names, joined into one block of bytes,
      // then each run of texts. The call's own answer is just null.
      await listWithTexts(
        folder.real,
        args.textEndings,
        { filesOnly: true, signal: context.signal, thread: textReadingThreadOf(host) },
        ({ names }) => context.progress({ names: Buffer.from(names.join(JOINED_NAMES_SEPARATOR)) }),
        (run) => context.progress(run),
      ).catch(() => {
        throw gone(folder);
      });
      return null;
    },

    readImageBytes: async (args, context) => {
      const file = grantedFile(grants, args.fileUri);
      return (await readRegularFile(file.full, context.reserve)) ?? null;
    },

    readFileContent: async (args, context) => {
      const file = grantedFile(grants, args.fileUri);
      const bytes = await readRegularFile(file.full, context.reserve);
      // An empty file gives an empty array, which still counts as true, so it is read as an empty
      // text; null is left for when no bytes came back.
      return bytes ? Buffer.from(bytes).toString('utf8') : null;
    },

    readFileContents: async (args) => {
      const list = args.fileUris;
      const texts: (string | null)[] = [];
      for (let start = 0; start < list.length; start += READS_PER_TURN) {
        // The reads below block, and only a pause through setImmediate lets waiting input and
        // output be handled; an already resolved promise would not. With 600 addresses the slices
        // start at 0, 256 and 512, with a pause before the second and the third.
        if (start > 0) await new Promise((resolve) => setImmediate(resolve));
        for (const address of list.slice(start, start + READS_PER_TURN)) {
          texts.push(readTextOrNull(grants, address));
        }
      }
      return texts;
    },

    saveTextFile: (args) => save(args, args.content, true),

    saveBinaryFile: async (args) => {
      await save(args, args.bytes, true);
      return null;
    },

    saveBinaryFileWithOverwrite: async (args) => {
      await save(args, args.bytes, false);
      return null;
    },

    updateTextFile: async (args) => {
      const file = grantedFile(grants, args.fileUri);
      const { content } = args;
      return change([file.full], async () => {
        // Checked inside the queued task, so a delete that came earlier is already seen. The write
        // below would otherwise create the file anew, as it isn't exclusive.
        if ((await fileState(file)) !== 'file') return false;
        await writeFileAtomic(file.full, content, { mode: FILE_MODE }).catch((error: unknown) => {
          throw fsError(error, file.name);
        });
        return true;
      });
    },

    deleteFile: async (args) => {
      const file = grantedFile(grants, args.fileUri);
      return change([file.full], async () => {
        // Three outcomes besides deleting: a missing file throws NOT_FOUND, a link throws from
        // fileState, and a folder or other special entry gives false and stays.
        const state = await fileState(file);
        if (state === 'missing') {
          throw new HostError(FsErrorCode.notFound, `No such file: ${file.name}`);
        }
        if (state !== 'file') return false;
        await unlink(file.full);
        return true;
      });
    },

    encryptFileNames: async (args, context) => {
      await rename(args, true, emitAndReport(context));
      return null;
    },

    decryptFileNames: async (args, context) => {
      await rename(args, false, emitAndReport(context));
      return null;
    },
  };

  // Serves both directions. As a function declaration it can be called by the handlers although it
  // stands after the return.
  async function rename(
    args: { uri: string },
    toEncrypted: boolean,
    emit: (channel: string, event: string, data: unknown) => void,
  ): Promise<void> {
    const folder = grantedFolder(grants, args.uri);
    if (!(await folderStillThere(folder))) throw gone(folder);
    // Runs are told apart by the real folder, and a second one on a folder that is still being
    // renamed is rejected as BUSY.
    const outcome = await runs.run(folder.real, toEncrypted, (update) =>
      emit(FILESERVICE_CHANNEL, 'progressUpdate', update),
    );
    // Kept and failed files don't make the call fail, so the log is where they show. With four
    // files and one new name already taken it says 3 renamed, 1 kept, 0 failed.
    if (outcome.kept > 0 || outcome.failed > 0) {
      host.log(
        `renaming in a picked folder: ${outcome.renamed} renamed, ${outcome.kept} kept their ` +
          `name (the new name was taken), ${outcome.failed} failed`,
      );
    }
  }
}

/**
 * Takes any value as an address: a refused address and a failed read both become null, so one bad
 * item can't fail the whole batch.
 */
function readTextOrNull(grants: ReturnType<typeof grantsOf>, address: unknown): string | null {
  try {
    const bytes = readRegularFileSync(grantedFile(grants, address).full);
    // Decodes in place, without a copy. The offset and length matter because the bytes may be a
    // part of a larger buffer, whose other content would otherwise end up in the text.
    return bytes
      ? Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length).toString('utf8')
      : null;
  } catch {
    return null;
  }
}

/** What is at the address; a link there is refused outright, never followed. */
async function fileState(file: GrantedFile): Promise<'file' | 'missing' | 'other'> {
  let stats;
  try {
    stats = await lstat(file.full);
  } catch {
    // Any failure of lstat counts as missing, not only an absent file.
    return 'missing';
  }
  if (stats.isSymbolicLink()) {
    throw new HostError(FileServiceErrorCode.invalidUri, `Not a plain file: ${file.name}`);
  }
  // 'other' covers folders and special files, which update and delete both answer with false.
  return stats.isFile() ? 'file' : 'other';
}

/** A run's progress goes to its page as the channel's event and as updates of the call itself. */
function emitAndReport(context: CallContext<ProgressUpdate>) {
  // The cast is needed because the run's emit takes unknown data; rename passes only its progress
  // updates through here.
  return (channel: string, event: string, data: unknown) => {
    context.connection.emit(channel, event, data);
    context.progress(data as ProgressUpdate);
  };
}

export { isTemporary };

/**
 * Returned and not thrown, so that each caller's own throw ends its path for the type checker. It
 * names the folder by its address, not by its place on the host.
 */
function gone(folder: GrantedFolder): HostError {
  return new HostError(
    FileServiceErrorCode.invalidFolder,
    `The picked folder can no longer be listed: ${folder.address}`,
  );
}
