// "com.kvokorvane.fileservice": the journal's files in folders the user picked. The picker dialog
// is the page's; it browses folders here and the picked one becomes a lasting grant. Every file
// operation names a grant and one plain file name in it, so nothing outside a picked folder is
// ever touched.
import { lstat, readdir, realpath, stat, unlink } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { FILESERVICE_CHANNEL, FileServiceErrorCode } from '../../protocol/channels/fileservice';
import { FsErrorCode } from '../../protocol/channels/fs';
import { ChannelErrorCode } from '../../protocol/frames';
import { checkedPath, fsError } from '../confine';
import { argsRecord, requireString, type TypedHandlers } from '../dispatcher';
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

/** Reads of one batch run in short blocking stretches, so other calls get their turn between. */
const READS_PER_TURN = 256;
const MAX_BATCH = 5_000;

export function fileServiceHandlers(host: HostContext): TypedHandlers<typeof FILESERVICE_CHANNEL> {
  const grants = grantsOf(host);
  // Changes to one file are applied in the order they arrive, in step with the fs channel's.
  const changes = pathChangesOf(host);
  const change = <T>(files: readonly string[], task: () => Promise<T>): Promise<T> =>
    changes.run(async () => files, task);
  const runs = new RenamingRuns((from, to) =>
    change([from, to], () => renameWithoutReplacing(from, to)),
  );
  const folderArg = (args: Record<string, unknown>, name: string) =>
    grantedFolder(grants, args[name]);
  const fileArg = (args: Record<string, unknown>, name: string) => grantedFile(grants, args[name]);

  const save = async (
    raw: unknown,
    data: (args: Record<string, unknown>) => Uint8Array | string,
    exclusive: boolean,
  ): Promise<string> => {
    const args = argsRecord(raw);
    const folder = folderArg(args, 'filePath');
    const name = plainName(args.filename);
    const content = data(args);
    const full = path.join(folder.real, name);
    await change([full], async () => {
      if (!(await folderStillThere(folder))) throw gone(folder);
      await writeFileAtomic(full, content, { exclusive, mode: FILE_MODE }).catch(
        (error: unknown) => {
          throw fsError(error, name);
        },
      );
    });
    return fileAddress(folder, name);
  };

  return {
    browseFolders: async (raw) => {
      const args = argsRecord(raw);
      const asked = args.path === undefined || args.path === null ? os.homedir() : args.path;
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
        const isFolder =
          entry.isDirectory() ||
          (entry.isSymbolicLink() && (await stat(full).catch(() => undefined))?.isDirectory());
        if (isFolder) folders.push({ name: entry.name, path: full });
      }
      folders.sort((a, b) => a.name.localeCompare(b.name));
      const parent = path.dirname(real);
      return { path: real, parent: parent === real ? null : parent, home: os.homedir(), folders };
    },

    grantFolder: async (raw) => {
      const shown = checkedPath(requireString(argsRecord(raw), 'path'));
      let real: string;
      try {
        real = await realpath(shown);
        if (!(await stat(real)).isDirectory()) throw new Error('not a folder');
      } catch {
        throw new HostError(FileServiceErrorCode.invalidFolder, `Not a folder: ${shown}`);
      }
      return folderAddress(await grants.grant(real));
    },

    checkDirectoryExists: async (raw) => {
      const folder = grantedFolder(
        grants,
        argsRecord(raw).folderUri,
        FileServiceErrorCode.invalidUri,
      );
      if (!(await folderStillThere(folder))) return false;
      return (await stat(folder.real).catch(() => undefined))?.isDirectory() ?? false;
    },

    listFiles: async (raw) => {
      const folder = folderArg(argsRecord(raw), 'uri');
      if (!(await folderStillThere(folder))) throw gone(folder);
      const entries = await readdir(folder.real, { withFileTypes: true }).catch(() => {
        throw gone(folder);
      });
      const uris: string[] = [];
      for (const entry of entries) {
        if (entry.isFile() && !isTemporary(entry.name)) uris.push(fileAddress(folder, entry.name));
      }
      return uris;
    },

    readImageBytes: async (raw) => {
      const file = fileArg(argsRecord(raw), 'fileUri');
      return (await readRegularFile(file.full)) ?? null;
    },

    readFileContent: async (raw) => {
      const file = fileArg(argsRecord(raw), 'fileUri');
      const bytes = await readRegularFile(file.full);
      return bytes ? Buffer.from(bytes).toString('utf8') : null;
    },

    readFileContents: async (raw) => {
      const list = argsRecord(raw).fileUris;
      if (!Array.isArray(list) || list.length > MAX_BATCH) {
        throw new HostError(
          ChannelErrorCode.badArgs,
          `"fileUris" must be a list of at most ${MAX_BATCH}`,
        );
      }
      const texts: (string | null)[] = [];
      for (let start = 0; start < list.length; start += READS_PER_TURN) {
        if (start > 0) await new Promise((resolve) => setImmediate(resolve));
        for (const address of list.slice(start, start + READS_PER_TURN)) {
          texts.push(readTextOrNull(grants, address));
        }
      }
      return texts;
    },

    saveTextFile: (raw) => save(raw, (args) => requireString(args, 'content'), true),

    saveBinaryFile: async (raw) => {
      await save(raw, (args) => requireBytes(args, 'bytes'), true);
      return null;
    },

    saveBinaryFileWithOverwrite: async (raw) => {
      await save(raw, (args) => requireBytes(args, 'bytes'), false);
      return null;
    },

    updateTextFile: async (raw) => {
      const args = argsRecord(raw);
      const file = fileArg(args, 'fileUri');
      const content = requireString(args, 'content');
      return change([file.full], async () => {
        if ((await fileState(file)) !== 'file') return false;
        await writeFileAtomic(file.full, content, { mode: FILE_MODE }).catch((error: unknown) => {
          throw fsError(error, file.name);
        });
        return true;
      });
    },

    deleteFile: async (raw) => {
      const file = fileArg(argsRecord(raw), 'fileUri');
      return change([file.full], async () => {
        const state = await fileState(file);
        if (state === 'missing') {
          throw new HostError(FsErrorCode.notFound, `No such file: ${file.name}`);
        }
        if (state !== 'file') return false;
        await unlink(file.full);
        return true;
      });
    },

    encryptFileNames: async (raw, { connection }) => {
      await rename(argsRecord(raw), true, connection.emit);
      return null;
    },

    decryptFileNames: async (raw, { connection }) => {
      await rename(argsRecord(raw), false, connection.emit);
      return null;
    },
  };

  async function rename(
    args: Record<string, unknown>,
    toEncrypted: boolean,
    emit: (channel: string, event: string, data: unknown) => void,
  ): Promise<void> {
    const folder = folderArg(args, 'uri');
    if (!(await folderStillThere(folder))) throw gone(folder);
    const outcome = await runs.run(folder.real, toEncrypted, (update) =>
      emit(FILESERVICE_CHANNEL, 'progressUpdate', update),
    );
    if (outcome.kept > 0 || outcome.failed > 0) {
      host.log(
        `renaming in a picked folder: ${outcome.renamed} renamed, ${outcome.kept} kept their ` +
          `name (the new name was taken), ${outcome.failed} failed`,
      );
    }
  }
}

function readTextOrNull(grants: ReturnType<typeof grantsOf>, address: unknown): string | null {
  try {
    const bytes = readRegularFileSync(grantedFile(grants, address).full);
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
    return 'missing';
  }
  if (stats.isSymbolicLink()) {
    throw new HostError(FileServiceErrorCode.invalidUri, `Not a plain file: ${file.name}`);
  }
  return stats.isFile() ? 'file' : 'other';
}

function requireBytes(args: Record<string, unknown>, name: string): Uint8Array {
  const value = args[name];
  if (!(value instanceof Uint8Array))
    throw new HostError(ChannelErrorCode.badArgs, `"${name}" must be bytes`);
  return value;
}

export { isTemporary };

function gone(folder: GrantedFolder): HostError {
  return new HostError(
    FileServiceErrorCode.invalidFolder,
    `The picked folder can no longer be listed: ${folder.address}`,
  );
}
