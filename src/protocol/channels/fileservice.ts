// "com.kvokorvane.fileservice": the journal's files in a folder the user picked. The host keeps
// each picked folder as a grant and hands out addresses inside it; the page stores and passes
// them back unchanged. An address names a granted folder, or one file directly inside it, and
// ends with the file's own name, so that "_"-separated name parts can be read off it.

export const FILESERVICE_CHANNEL = 'com.kvokorvane.fileservice';

/** The private route that serves a file's bytes for display (photos), cookie-checked. */
export const FILES_PATH = '/files';

/** The black picture shown for a photo that is missing or can't be shown. */
export const PHOTO_PLACEHOLDER_PATH = '/assets/images/black_screen.png';

/**
 * Where the host's files route serves a photo, for an <img src>. With `placeholder`, a photo that
 * is missing or can't be shown is answered with the black placeholder picture instead.
 */
export function fileUrl(addressOrPath: string, options: { placeholder?: boolean } = {}): string {
  const url = `${FILES_PATH}?at=${encodeURIComponent(addressOrPath)}`;
  return options.placeholder ? `${url}&missing=placeholder` : url;
}

export interface FolderListing {
  /** Absolute host path of the folder shown. */
  path: string;
  /** Its parent folder, or null at the top. */
  parent: string | null;
  /** The user's home folder, where browsing starts. */
  home: string;
  /** Sub-folders, sorted by name; hidden ones left out. */
  folders: { name: string; path: string }[];
}

export interface FileServiceMethods {
  /** Folders of the host, for the picker dialog. Without a path: the home folder. */
  browseFolders: { args: { path?: string }; result: FolderListing };
  /** Keeps a picked folder as a lasting grant; its address. The same folder keeps one address. */
  grantFolder: { args: { path: string }; result: string };
  checkDirectoryExists: { args: { folderUri: string }; result: boolean };
  /** The address of each file directly in the folder (not sub-folders, not links). */
  listFiles: { args: { uri: string }; result: string[] };
  readImageBytes: { args: { fileUri: string }; result: Uint8Array | null };
  readFileContent: { args: { fileUri: string }; result: string | null };
  /** Several texts in one call, in order; null where a file is missing, unreadable or refused. */
  readFileContents: { args: { fileUris: string[] }; result: (string | null)[] };
  /** Never replaces a file of that name: fails with EXISTS instead. */
  saveTextFile: {
    args: { filePath: string; filename: string; content: string; extensions: string };
    result: string;
  };
  /** Never replaces a file of that name: fails with EXISTS instead. */
  saveBinaryFile: {
    args: { filePath: string; filename: string; bytes: Uint8Array; extensions: string };
    result: null;
  };
  /** Replaces a file of that name whole. */
  saveBinaryFileWithOverwrite: {
    args: { filePath: string; filename: string; bytes: Uint8Array; extensions: string };
    result: null;
  };
  /** false when there is no such file; nothing is created. */
  updateTextFile: { args: { fileUri: string; content: string }; result: boolean };
  /** Fails with NOT_FOUND when there is no such file; false for a folder. */
  deleteFile: { args: { fileUri: string }; result: boolean };
  /** Renames the entry files to their ".enc" names; returns when the run has ended. */
  encryptFileNames: { args: { uri: string }; result: null };
  /** Renames the entry files back to ".png" and ".txt"; returns when the run has ended. */
  decryptFileNames: { args: { uri: string }; result: null };
}

export interface ProgressUpdate {
  totalFiles: number;
  currentFileCount: number;
}

export interface FileServiceEvents {
  /** Sent to the page that started a renaming run, as it goes. */
  progressUpdate: ProgressUpdate;
}

export const FileServiceErrorCode = {
  /** The user closed the picker without a choice. */
  canceled: 'CANCELED',
  /** A file address (or the folder of a folder check) outside every granted folder. */
  invalidUri: 'INVALID_URI',
  /** A folder that is not granted, or can no longer be listed. */
  invalidFolder: 'INVALID_FOLDER',
  exists: 'EXISTS',
  /** A renaming run on this folder is still going. */
  busy: 'BUSY',
  io: 'IO_ERROR',
} as const;
