// The text of a fault, as the storage backends hand it on. A file-system fault reads like the
// platform's own file errors, so that a missing path is recognisable as "PathNotFoundException".
import { PlatformException } from '../../platform/channel';
import { FsErrorCode } from '../../protocol/channels/fs';

export function faultText(error: unknown): string {
  if (error instanceof PlatformException) {
    if (error.code === FsErrorCode.notFound) return `PathNotFoundException: ${error.message}`;
    return `FileSystemException: ${error.message} (${error.code})`;
  }
  return error instanceof Error ? error.toString() : String(error);
}

export function isNotFound(error: unknown): boolean {
  return error instanceof PlatformException && error.code === FsErrorCode.notFound;
}
