// "com.kvokorvane.fileservice": the journal's files in a folder the user picked. The host keeps
// each picked folder as a grant and hands out addresses inside it; the page stores and passes
// them back unchanged. An address names a granted folder, or one file directly inside it, and
// ends with the file's own name, so that "_"-separated name parts can be read off it.
import * as v from 'valibot';
import { bytes, defineChannel, method, refusedAs } from '../schema';
import { hostPath, listedTextsSchema, textEndingsSchema } from './fs';

export const FILESERVICE_CHANNEL = 'com.kvokorvane.fileservice';

/** The private route that serves a file's bytes for display (photos), opened by the run's files key. */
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

export const FileServiceErrorCode = {
  /** The user closed the picker without a choice. */
  canceled: 'CANCELED',
  /** A file address (or the folder of a folder check) outside every granted folder. */
  invalidUri: 'INVALID_URI',
  /** A folder that is not granted, or can no longer be listed. */
  invalidFolder: 'INVALID_FOLDER',
  exists: 'EXISTS',
  /** A folder the host can't write to: it can't hold the journal. */
  notWritable: 'NOT_WRITABLE',
  /** A renaming run on this folder is still going. */
  busy: 'BUSY',
  io: 'IO_ERROR',
} as const;

/** Addresses read many at once. */
export const MAX_FILESERVICE_BATCH = 5_000;
/** A renaming run goes through every file of a folder. */
const RENAMING_TIME_LIMIT_MS = 30 * 60_000;

// Addresses and names that are not text are refused with the code a bad one of them gets.
const uri = refusedAs(FileServiceErrorCode.invalidUri, v.string());
const folderUri = refusedAs(FileServiceErrorCode.invalidFolder, v.string());

const folderListingSchema = v.object({
  /** Absolute host path of the folder shown. */
  path: v.string(),
  /** Its parent folder, or null at the top. */
  parent: v.nullable(v.string()),
  /** The user's home folder, where browsing starts. */
  home: v.string(),
  /** Sub-folders, sorted by name; hidden ones left out. */
  folders: v.array(v.object({ name: v.string(), path: v.string() })),
});
export type FolderListing = v.InferOutput<typeof folderListingSchema>;

const progressUpdateSchema = v.object({ totalFiles: v.number(), currentFileCount: v.number() });
export type ProgressUpdate = v.InferOutput<typeof progressUpdateSchema>;

const saveArgs = <E extends v.ObjectEntries>(content: E) =>
  v.object({ filePath: folderUri, filename: uri, ...content, extensions: v.string() });
const oneFile = v.object({ fileUri: uri });
const oneFolder = v.object({ uri: folderUri });

export const fileServiceChannel = defineChannel(
  FILESERVICE_CHANNEL,
  {
    /** Folders of the host, for the picker dialog. Without a path: the home folder. */
    browseFolders: method({
      args: v.object({ path: v.nullish(hostPath) }),
      result: folderListingSchema,
    }),
    /**
     * Keeps a picked folder as a lasting grant; its address. The same folder keeps one address.
     * A folder the host can't write to is refused with NOT_WRITABLE.
     */
    grantFolder: method({ args: v.object({ path: hostPath }), result: v.string() }),
    /** Where a granted folder is on the host, to show the user by its name and place. */
    folderPath: method({ args: v.object({ folderUri }), result: v.string() }),
    checkDirectoryExists: method({
      args: v.object({ folderUri: uri }),
      result: v.boolean(),
    }),
    /** The address of each file directly in the folder (not sub-folders, not links). */
    listFiles: method({ args: oneFolder, result: v.array(v.string()) }),
    /**
     * The folder's files for a journal load, as they are read: first their names, then the text
     * of each file whose name ends with one of `textEndings` (as vesmirel/fs
     * `listNamesWithTexts` gives them). Ends once every text is on its way.
     */
    listFilesWithTexts: method({
      args: v.object({ uri: folderUri, textEndings: textEndingsSchema }),
      result: v.null(),
      progress: v.union([v.object({ names: bytes }), listedTextsSchema]),
    }),
    readImageBytes: method({ args: oneFile, result: v.nullable(bytes) }),
    readFileContent: method({ args: oneFile, result: v.nullable(v.string()) }),
    /** Several texts in one call, in order; null where a file is missing, unreadable or refused. */
    readFileContents: method({
      args: v.object({
        fileUris: v.pipe(v.array(v.string()), v.maxLength(MAX_FILESERVICE_BATCH)),
      }),
      result: v.array(v.nullable(v.string())),
    }),
    /** Never replaces a file of that name: fails with EXISTS instead. */
    saveTextFile: method({ args: saveArgs({ content: v.string() }), result: v.string() }),
    /** Never replaces a file of that name: fails with EXISTS instead. */
    saveBinaryFile: method({ args: saveArgs({ bytes }), result: v.null() }),
    /** Replaces a file of that name whole. */
    saveBinaryFileWithOverwrite: method({ args: saveArgs({ bytes }), result: v.null() }),
    /** false when there is no such file; nothing is created. */
    updateTextFile: method({
      args: v.object({ fileUri: uri, content: v.string() }),
      result: v.boolean(),
    }),
    /** Fails with NOT_FOUND when there is no such file; false for a folder. */
    deleteFile: method({ args: oneFile, result: v.boolean() }),
    /** Renames the entry files to their ".enc" names; returns when the run has ended. */
    encryptFileNames: method({
      args: oneFolder,
      result: v.null(),
      progress: progressUpdateSchema,
      timeoutMs: RENAMING_TIME_LIMIT_MS,
    }),
    /** Renames the entry files back to ".png" and ".txt"; returns when the run has ended. */
    decryptFileNames: method({
      args: oneFolder,
      result: v.null(),
      progress: progressUpdateSchema,
      timeoutMs: RENAMING_TIME_LIMIT_MS,
    }),
  },
  {
    /** Sent to the page that started a renaming run, as it goes. */
    progressUpdate: progressUpdateSchema,
  },
);
