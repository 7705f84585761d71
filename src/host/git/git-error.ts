// Failures of the git library: the operation's error text first, a code beside it for callers.
import { HostError } from '../host-error';

export const GitErrorCode = {
  /** Anything git or ssh reported that has no code of its own. */
  failed: 'GIT_FAILED',
  /** The remote has no commits; the clone left nothing behind. */
  emptyRemote: 'GIT_EMPTY_REMOTE',
  /** Not an SSH URL, or one that could be read as a command-line option. */
  badUrl: 'GIT_BAD_URL',
  /** No private key was given. */
  noKey: 'GIT_NO_KEY',
  authFailed: 'GIT_AUTH_FAILED',
  /** The server's host key is unknown to a pinned host, or differs from the one seen before. */
  hostKey: 'GIT_HOST_KEY',
  unreachable: 'GIT_UNREACHABLE',
  /** The remote refused the pushed refs (non-fast-forward, protected branch, hook). */
  rejected: 'GIT_REJECTED',
  /** A pull that would need a merge. */
  notFastForward: 'GIT_NOT_FAST_FORWARD',
  notARepository: 'GIT_NOT_A_REPOSITORY',
  exists: 'GIT_EXISTS',
  timeout: 'GIT_TIMEOUT',
  cancelled: 'GIT_CANCELLED',
} as const;

export type GitErrorCode = (typeof GitErrorCode)[keyof typeof GitErrorCode];

/** The operations, named as callers print them. */
export type GitOperation =
  | 'GitAdd'
  | 'GitCommit'
  | 'GitPush'
  | 'GitPull'
  | 'GitClone'
  | 'GitAddRemote'
  | 'GitInit'
  | 'GitStatus'
  | 'GitSwapIn'
  | 'GenerateRsaKeys';

export function operationPrefix(operation: GitOperation): string {
  return operation === 'GenerateRsaKeys'
    ? 'GenerateRsaKeys failed with error code: '
    : `${operation} failed with error: `;
}

export interface GitErrorDetails {
  operation: GitOperation;
  /** What git, ssh or the library itself said, without the operation's prefix. */
  libraryText: string;
}

/** Raised by every library operation; `message` is the prefix followed by the library's text. */
export class GitError extends HostError {
  declare readonly details: GitErrorDetails;

  constructor(operation: GitOperation, code: string, libraryText: string) {
    super(code, operationPrefix(operation) + libraryText, { operation, libraryText });
    this.name = 'GitError';
  }

  get libraryText(): string {
    return this.details.libraryText;
  }
}

/** A failure inside the library before it has an operation's name attached. */
export class GitFailure extends Error {
  readonly code: string;

  constructor(code: string, text: string) {
    super(text);
    this.name = 'GitFailure';
    this.code = code;
  }
}

/** Any failure of an operation as its GitError; a path refusal keeps the path guard's code. */
export function asGitError(operation: GitOperation, error: unknown): GitError {
  if (error instanceof GitError) return error;
  if (error instanceof GitFailure || error instanceof HostError) {
    return new GitError(operation, error.code, error.message);
  }
  const text = error instanceof Error ? error.message : String(error);
  return new GitError(operation, GitErrorCode.failed, text);
}
