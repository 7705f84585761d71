// The codes that journal, storage and account failures carry beside their texts. Code branches on
// the code; users and the log see the text, which stays as the operation wrote it.
import { FileServiceErrorCode } from '../../protocol/channels/fileservice';
import { FsErrorCode } from '../../protocol/channels/fs';

export const ErrorCode = {
  /** A failure nothing branches on; its text says what went wrong. */
  failed: 'FAILED',
  /** The path is not there. */
  notFound: FsErrorCode.notFound,
  /** The name is taken already: a save never replaces a file. */
  exists: FsErrorCode.exists,
  /** A file address outside every granted folder (or the folder of a folder check). */
  invalidUri: FileServiceErrorCode.invalidUri,
  /** A picked folder that is granted no more, or can no longer be listed. */
  invalidFolder: FileServiceErrorCode.invalidFolder,
  /** The operation was cancelled (the folder picker closed without a choice). */
  canceled: FileServiceErrorCode.canceled,
  /** No storage backend is chosen. */
  noBackend: 'NO_BACKEND',
  /** The stored backend's subsystem is not in this build. */
  unavailable: 'UNAVAILABLE',
} as const;

/** One of the codes above, a host error code handed on as it came, or a fixed text's name. */
export type ErrorCode = string;
