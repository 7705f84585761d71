// Writes the files of one new entry under the name of its moment. A new entry never replaces or
// joins another: when a file of that second already exists, the entry moves on to the next
// free second. The backends never replace a file on save, so a name taken behind the app's
// back shows up as a refused write here.
import { Log } from '../logger/log';
import { left, right, type Either } from '../models/either';
import { ErrorCode } from '../models/error-code';
import { entrySuffix, type EntryFileKind } from '../models/entry-file-names';
import { MirrorWait } from '../storage/mirror-wait';
import type { StorageInterface } from '../storage/storage-interface';
import { getFormattedDateTime } from '../utils/date-utils';

export interface EntryFileWrite {
  kind: EntryFileKind;
  /** Bytes for a photo, text for the text file. */
  data: Uint8Array | string;
}

/** The write that failed, and the backend's error text and code. */
export interface EntryWriteFailure {
  kind: EntryFileKind;
  error: string;
  code: ErrorCode;
}

export interface WrittenEntry {
  moment: Date;
  /** "kvo_2024-03-07_0905_42" */
  momentText: string;
  /** The name of each file written, suffix and extension included. */
  names: Partial<Record<EntryFileKind, string>>;
  /** What the backend gave back for the text file (its path or address), when one was written. */
  savedTextPath: string | undefined;
}

export interface EntryWriteOptions {
  encrypted: boolean;
  deferSync: boolean;
  /**
   * Takes the moment (milliseconds) for the new entry; false when the journal already holds an
   * entry of that moment.
   */
  claim(moment: number): boolean;
}

/** How far ahead a new entry may move to find a free second. */
const MAX_SECONDS_AHEAD = 3_600;

const pathIn = (folder: string, name: string) => `${folder.replace(/\/+$/, '')}/${name}`;

/**
 * Writes the files in order at the first free second from `start` on. A write that fails for
 * another reason ends it, and the files already written for the entry are removed.
 */
export async function writeEntryFiles(
  backend: StorageInterface,
  folder: string,
  start: Date,
  files: readonly EntryFileWrite[],
  options: EntryWriteOptions,
): Promise<Either<EntryWriteFailure, WrittenEntry>> {
  // One bound for the whole save on what a backend mirrors elsewhere, every file of it.
  const mirrorWait = new MirrorWait();
  try {
    return await writeFirstFree(backend, folder, start, files, { ...options, mirrorWait });
  } finally {
    mirrorWait.dispose();
  }
}

async function writeFirstFree(
  backend: StorageInterface,
  folder: string,
  start: Date,
  files: readonly EntryFileWrite[],
  options: EntryWriteOptions & { mirrorWait: MirrorWait },
): Promise<Either<EntryWriteFailure, WrittenEntry>> {
  // Names carry whole seconds: so do the moments compared.
  const first = Math.floor(start.getTime() / 1_000) * 1_000;
  for (let ahead = 0; ahead <= MAX_SECONDS_AHEAD; ahead++) {
    const moment = new Date(first + ahead * 1_000);
    if (!options.claim(moment.getTime())) continue;
    const momentText = getFormattedDateTime(moment);
    const names: Partial<Record<EntryFileKind, string>> = {};
    for (const file of files) {
      names[file.kind] = `${momentText}_${entrySuffix(file.kind, options.encrypted)}`;
    }
    Log.d(`nextFolderName: ${momentText}, ${Object.values(names).join(', ')}`);

    const attempt = await writeAt(backend, folder, files, names, options);
    if (attempt.isLeft) return attempt;
    if (attempt.value === 'taken') {
      Log.w(`${momentText} is taken; the entry moves to the next second`);
      continue;
    }
    return right({ moment, momentText, names, savedTextPath: attempt.value.savedTextPath });
  }
  return left({
    kind: files[0]?.kind ?? 'rear',
    error: 'no free second for the entry',
    code: ErrorCode.exists,
  });
}

async function writeAt(
  backend: StorageInterface,
  folder: string,
  files: readonly EntryFileWrite[],
  names: Partial<Record<EntryFileKind, string>>,
  options: EntryWriteOptions & { mirrorWait: MirrorWait },
): Promise<Either<EntryWriteFailure, 'taken' | { savedTextPath: string | undefined }>> {
  const write = (file: EntryFileWrite) => {
    const name = names[file.kind] as string;
    const suffix = entrySuffix(file.kind, options.encrypted);
    const sync = { deferSync: options.deferSync, mirrorWait: options.mirrorWait };
    return typeof file.data === 'string'
      ? backend.saveTextFile(folder, name, file.data, suffix, sync)
      : backend.saveBinaryFile(folder, name, file.data, suffix, sync);
  };
  const written: string[] = [];
  // What this attempt wrote goes again: half an entry is no entry, and files of a taken second
  // would join the entry already there.
  const undo = async () => {
    for (const path of [...written].reverse()) await backend.deleteFile(path, { deferSync: true });
  };

  // One file after the other, in the order given (rear photo, front photo, then the text file
  // that completes the entry), so that a failed write leaves no later file behind.
  let savedTextPath: string | undefined;
  for (const file of files) {
    const saved = await write(file);
    if (saved.isLeft) {
      await undo();
      if (saved.code === ErrorCode.exists) return right('taken' as const);
      return left({ kind: file.kind, error: saved.value, code: saved.code });
    }
    let path = pathIn(folder, names[file.kind] as string);
    if (typeof file.data === 'string') {
      // The backend names the text file it wrote (a picked folder gives its address).
      savedTextPath =
        typeof saved.value === 'string' && saved.value !== '' ? saved.value : undefined;
      path = savedTextPath ?? path;
    }
    written.push(path);
  }
  return right({ savedTextPath });
}
