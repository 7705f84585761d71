// Each entry remembers the files it was actually listed or written with, so that later actions
// (delete, share, download, text updates) act on the real files, whichever extension they carry:
// a journal may hold plain and ".enc" names side by side until a renaming run has finished.
import { DiaryFolder } from './diary-folder';
import { entrySuffix, renamedEntryPath, type EntryFileKind } from './entry-file-names';

export type EntryFiles = Partial<Record<EntryFileKind, string>>;

// The record lives in the entry itself: a journal load records tens of thousands.

export function recordEntryFile(entry: DiaryFolder, kind: EntryFileKind, path: string): void {
  DiaryFolder.filesRecordOf(entry)[kind] = path;
}

/** The entry's record of files, made when missing, for a caller that adds several files. */
export function entryFilesRecord(entry: DiaryFolder): EntryFiles {
  return DiaryFolder.filesRecordOf(entry);
}

/** The files recorded for the entry; empty for an entry nobody recorded (samples). */
export function entryFiles(entry: DiaryFolder): Readonly<EntryFiles> {
  return DiaryFolder.recordedFilesOf(entry) ?? {};
}

/**
 * The path of the entry's file of that kind: the recorded one, or else the base path with the
 * suffix of the given mode.
 */
export function entryFilePath(entry: DiaryFolder, kind: EntryFileKind, encrypted: boolean): string {
  return (
    DiaryFolder.recordedFilesOf(entry)?.[kind] ??
    `${entry.basePath}_${entrySuffix(kind, encrypted)}`
  );
}

/** After a renaming run of the folder: the recorded names follow the files to their new names. */
export function renameRecordedEntryFiles(
  entries: Iterable<DiaryFolder>,
  toEncrypted: boolean,
): void {
  for (const entry of entries) {
    const files = DiaryFolder.recordedFilesOf(entry);
    if (!files) continue;
    for (const kind of Object.keys(files) as EntryFileKind[]) {
      const renamed = renamedEntryPath(files[kind] as string, toEncrypted);
      if (renamed) files[kind] = renamed;
    }
  }
}
