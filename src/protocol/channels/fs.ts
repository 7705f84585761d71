// vesmirel/fs: the app's documents, temporary and downloads folders (and user-granted folders).
// Paths are absolute host paths; the host confines every one to an allowed root.

export const FS_CHANNEL = 'vesmirel/fs';

export type FsEntryType = 'file' | 'directory' | 'link' | 'other';

export interface FsPaths {
  /** The app documents folder. */
  documents: string;
  /** The temporary folder. */
  cache: string;
  downloads: string;
}

export interface FsStat {
  type: FsEntryType;
  size: number;
  mtimeMs: number;
}

export interface FsEntry extends FsStat {
  name: string;
  path: string;
}

/** A folder entry as listed, without a look at each entry (quick for large folders). */
export interface FsNameEntry {
  name: string;
  path: string;
  type: FsEntryType;
}

export interface FsMethods {
  paths: { args: Record<string, never>; result: FsPaths };
  read: { args: { path: string }; result: Uint8Array };
  readText: { args: { path: string }; result: string };
  /**
   * Written to a temporary name and renamed into place. With `exclusive` an existing file is never
   * replaced: the call fails with EXISTS instead.
   */
  write: {
    args: { path: string; data: Uint8Array | string; exclusive?: boolean; append?: boolean };
    result: null;
  };
  list: { args: { path: string }; result: FsEntry[] };
  listNames: { args: { path: string }; result: FsNameEntry[] };
  /** Several texts in one call, in order; null where a file is missing, unreadable or refused. */
  readTexts: { args: { paths: string[] }; result: (string | null)[] };
  /** null when nothing is there. */
  stat: { args: { path: string }; result: FsStat | null };
  delete: { args: { path: string; recursive?: boolean }; result: null };
  /** Never replaces an existing file or folder. */
  rename: { args: { from: string; to: string }; result: null };
  /** Never replaces an existing file. */
  copy: { args: { from: string; to: string }; result: null };
  mkdir: { args: { path: string; recursive?: boolean }; result: null };
}

/** Error codes of the fs channel. */
export const FsErrorCode = {
  outsideRoots: 'OUTSIDE_ROOTS',
  badPath: 'BAD_PATH',
  notFound: 'NOT_FOUND',
  exists: 'EXISTS',
  notADirectory: 'NOT_A_DIRECTORY',
  isADirectory: 'IS_A_DIRECTORY',
  /** A FIFO, socket or device: only regular files are read or copied. */
  notAFile: 'NOT_A_FILE',
  notEmpty: 'NOT_EMPTY',
  io: 'IO_ERROR',
} as const;
