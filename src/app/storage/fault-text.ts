// The text and code of a fault, as the storage backends hand them on. A file-system fault reads
// like the platform's own file errors ("PathNotFoundException: …"); the host's error code goes
// beside the text, and callers branch on that, never on the words.
import { PlatformException } from '../../platform/channel';
import { FsErrorCode } from '../../protocol/channels/fs';
import { left, type Left } from '../models/either';
import { ErrorCode, errorCodeOf } from '../models/error-code';

export function faultText(error: unknown): string {
  if (error instanceof PlatformException) {
    if (error.code === FsErrorCode.notFound) return `PathNotFoundException: ${error.message}`;
    return `FileSystemException: ${error.message} (${error.code})`;
  }
  return error instanceof Error ? error.toString() : String(error);
}

/** The host's code of a platform fault; any other fault is just a failure. */
export function faultCode(error: unknown): ErrorCode {
  return error instanceof PlatformException ? errorCodeOf(error.code) : ErrorCode.failed;
}

/** The fault as a failed result: its text, its code beside it. */
export function faultLeft(error: unknown, text = faultText(error)): Left<string> {
  return left(text, faultCode(error));
}

export function isNotFound(error: unknown): boolean {
  return error instanceof PlatformException && error.code === FsErrorCode.notFound;
}
