// vesmirel/fs: the app's documents, temporary and downloads folders (and user-granted folders).
// Paths are absolute host paths; the host confines every one to an allowed root.
import * as v from 'valibot';
import { bytes, defineChannel, method, refusedAs } from '../schema';

export const FS_CHANNEL = 'vesmirel/fs';

/** Error codes of the fs channel. */
export const FsErrorCode = {
  outsideRoots: 'OUTSIDE_ROOTS',
  /** Inside a ".git" folder: the journal's repository is changed by the host's git alone. */
  insideRepository: 'INSIDE_REPOSITORY',
  badPath: 'BAD_PATH',
  notFound: 'NOT_FOUND',
  exists: 'EXISTS',
  notADirectory: 'NOT_A_DIRECTORY',
  isADirectory: 'IS_A_DIRECTORY',
  /** A FIFO, socket or device: only regular files are read or copied. */
  notAFile: 'NOT_A_FILE',
  notEmpty: 'NOT_EMPTY',
  /** The disk (or the user's quota) is full: nothing of the write was kept. */
  noSpace: 'NO_SPACE',
  io: 'IO_ERROR',
} as const;

/** Texts one batch read may ask for. */
export const MAX_FS_BATCH = 5_000;

/** Pieces one joined append may name, and the most bytes their join may come to. */
export const MAX_PIECES = 65_536;
export const MAX_JOINED_PIECES_BYTES = 8 * 1024 * 1024;

/** A host path from the page; one that is not text is a bad path, as any other bad path. */
export const hostPath = refusedAs(FsErrorCode.badPath, v.string());

const entryType = v.picklist(['file', 'directory', 'link', 'other']);
export type FsEntryType = v.InferOutput<typeof entryType>;

const pathsSchema = v.object({
  /** The app documents folder. */
  documents: v.string(),
  /** The temporary folder. */
  cache: v.string(),
  downloads: v.string(),
});
export type FsPaths = v.InferOutput<typeof pathsSchema>;

const statEntries = { type: entryType, size: v.number(), mtimeMs: v.number() };
const statSchema = v.object(statEntries);
export type FsStat = v.InferOutput<typeof statSchema>;

const entrySchema = v.object({ ...statEntries, name: v.string(), path: v.string() });
export type FsEntry = v.InferOutput<typeof entrySchema>;

/** A folder entry as listed, without a look at each entry (quick for large folders). */
const nameEntrySchema = v.object({ name: v.string(), path: v.string(), type: entryType });
export type FsNameEntry = v.InferOutput<typeof nameEntrySchema>;

/** The separator of a joined listing's names: no file name holds one. */
export const JOINED_NAMES_SEPARATOR = '/';

/**
 * A folder's entries as its (resolved) path and two texts of names joined by "/": the regular
 * files and the rest. Tens of thousands of entries travel as three strings, not as many records.
 */
const joinedNamesSchema = v.object({ folder: v.string(), files: v.string(), others: v.string() });
export type FsJoinedNames = v.InferOutput<typeof joinedNamesSchema>;

/**
 * A folder listed for a journal load, as it goes: first its entries' names, then the texts the
 * page reads next, read where the files are while the page already works on the names.
 */
const namesUpdateSchema = v.object({
  /** The folder's resolved path. */
  folder: v.string(),
  /**
   * In the order of their lower-cased forms (as the page sorts a listing), joined by "/", as
   * UTF-8: tens of thousands of names travel as bytes, never looked at on the way.
   */
  names: bytes,
  /** Where in `names` the entries that are not regular files stand (folders, links, …). */
  notFiles: v.array(v.number()),
});

/** A text as a listing read it: null where the read failed, false where it left the text (a long one) to a read of its own. */
const listedTextSchema = v.union([v.string(), v.null(), v.literal(false)]);

/**
 * The texts of the next `count` regular files, in the order of the names, whose names end with
 * one of the endings asked for. Most are empty (a photo entry's text file): only the others are
 * given, each with its place among the `count`.
 */
export const listedTextsSchema = v.object({
  count: v.number(),
  given: v.array(v.tuple([v.number(), listedTextSchema])),
});
export type ListedTextsUpdate = v.InferOutput<typeof listedTextsSchema>;

export const namesWithTextsUpdateSchema = v.union([namesUpdateSchema, listedTextsSchema]);
export type NamesWithTextsUpdate = v.InferOutput<typeof namesWithTextsUpdateSchema>;

/** Name endings whose texts a listing may read; a few are all a load asks for. */
export const textEndingsSchema = v.pipe(v.array(v.string()), v.maxLength(8));

/** Whether a listing reads the text of a file of this name: it ends with one of the endings. */
export function hasTextEnding(name: string, endings: readonly string[]): boolean {
  for (const ending of endings) if (name.endsWith(ending)) return true;
  return false;
}

const none = v.object({});
const onePath = v.object({ path: hostPath });
const flag = v.nullish(v.boolean(), false);

export const fsChannel = defineChannel(FS_CHANNEL, {
  paths: method({ args: none, result: pathsSchema }),
  read: method({ args: onePath, result: bytes }),
  readText: method({ args: onePath, result: v.string() }),
  /**
   * Written to a temporary name and renamed into place. With `exclusive` an existing file is never
   * replaced: the call fails with EXISTS instead.
   */
  write: method({
    args: v.object({
      path: hostPath,
      data: v.union([bytes, v.string()], 'must be bytes or text'),
      exclusive: flag,
      append: flag,
    }),
    result: v.null(),
  }),
  /**
   * Appends, whole or not at all, the bytes made by joining `pieces[i]` for each `i` in `order`
   * (32-bit little-endian numbers): a burst of log lines, each made of a few pieces it shares with
   * the others, travels as its pieces and their order. The joined bytes are at most
   * MAX_JOINED_PIECES_BYTES.
   */
  appendPieces: method({
    args: v.object({
      path: hostPath,
      pieces: v.pipe(v.array(bytes), v.maxLength(MAX_PIECES)),
      order: bytes,
    }),
    result: v.null(),
  }),
  list: method({ args: onePath, result: v.array(entrySchema) }),
  listNames: method({ args: onePath, result: v.array(nameEntrySchema) }),
  listNamesJoined: method({ args: onePath, result: joinedNamesSchema }),
  /** Ends once every text is on its way; the names and texts come as its updates. */
  listNamesWithTexts: method({
    args: v.object({ path: hostPath, textEndings: textEndingsSchema }),
    result: v.null(),
    progress: namesWithTextsUpdateSchema,
  }),
  /** Several texts in one call, in order; null where a file is missing, unreadable or refused. */
  readTexts: method({
    args: v.object({ paths: v.pipe(v.array(v.string()), v.maxLength(MAX_FS_BATCH)) }),
    result: v.array(v.nullable(v.string())),
  }),
  /** null when nothing is there. */
  stat: method({ args: onePath, result: v.nullable(statSchema) }),
  delete: method({ args: v.object({ path: hostPath, recursive: flag }), result: v.null() }),
  /** Never replaces an existing file or folder. */
  rename: method({ args: v.object({ from: hostPath, to: hostPath }), result: v.null() }),
  /** Never replaces an existing file. */
  copy: method({ args: v.object({ from: hostPath, to: hostPath }), result: v.null() }),
  mkdir: method({ args: v.object({ path: hostPath, recursive: flag }), result: v.null() }),
});
