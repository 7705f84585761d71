// Failures of the git library: the operation's error text first, a code beside it for callers.
import { GitErrorCode } from '../../protocol/channels/git';
import { HostError } from '../host-error';

export { GitErrorCode };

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
