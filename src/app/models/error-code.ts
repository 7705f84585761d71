// The codes that journal, storage and account failures carry beside their texts. Code branches on
// the code; users and the log see the text, which stays as the operation wrote it.
import { FileServiceErrorCode } from '../../protocol/channels/fileservice';
import { FsErrorCode } from '../../protocol/channels/fs';
import { GitErrorCode } from '../../protocol/channels/git';
import { GitOAuthErrorCode } from '../../protocol/channels/git-oauth';
import { GoogleSignInErrorCode } from '../../protocol/channels/google-sign-in';
import { GrpcErrorCode } from '../../protocol/channels/grpc';
import { HttpErrorCode } from '../../protocol/channels/http';
import { SqliteErrorCode } from '../../protocol/channels/sqlite';
import { ChannelErrorCode } from '../../protocol/frames';
import { ErrorTexts, type ErrorTextName } from './fixed-error-texts';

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

type ValueOf<T> = T[keyof T];

/** The codes the host's channels fail with, handed on as they came. */
const HOST_ERROR_CODES = [
  ChannelErrorCode,
  FsErrorCode,
  FileServiceErrorCode,
  GitErrorCode,
  GitOAuthErrorCode,
  GoogleSignInErrorCode,
  GrpcErrorCode,
  HttpErrorCode,
  SqliteErrorCode,
] as const;

type HostErrorCode =
  | ValueOf<typeof ChannelErrorCode>
  | ValueOf<typeof FsErrorCode>
  | ValueOf<typeof FileServiceErrorCode>
  | ValueOf<typeof GitErrorCode>
  | ValueOf<typeof GitOAuthErrorCode>
  | ValueOf<typeof GoogleSignInErrorCode>
  | ValueOf<typeof GrpcErrorCode>
  | ValueOf<typeof HttpErrorCode>
  | ValueOf<typeof SqliteErrorCode>;

/** One of the codes above, a host error code handed on as it came, or a fixed text's name. */
export type ErrorCode = ValueOf<typeof ErrorCode> | HostErrorCode | ErrorTextName;

const KNOWN = new Set<string>([
  ...Object.values(ErrorCode),
  ...HOST_ERROR_CODES.flatMap((codes) => Object.values(codes) as string[]),
  ...Object.keys(ErrorTexts),
]);

/** A code as a platform failure carries it: one of these, or else a plain failure. */
export function errorCodeOf(code: string): ErrorCode {
  return KNOWN.has(code) ? (code as ErrorCode) : ErrorCode.failed;
}
