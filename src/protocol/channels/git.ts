// vesmirel/git: the host's git library, one call per library function. Each answers none on
// success and the library's error text (with its code) otherwise; the host serves the calls one at
// a time in order of arrival. Keys travel as the bytes of their text and end in a call's key file.
import * as v from 'valibot';
import { bytes, defineChannel, method } from '../schema';

export const GIT_CHANNEL = 'vesmirel/git';

/** The kinds of the library's failures, beside their texts. */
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

/** What the library said went wrong: its text without any operation prefix, and its kind. */
const gitFailureSchema = v.object({ code: v.string(), text: v.string() });
export type GitFailureAnswer = v.InferOutput<typeof gitFailureSchema>;

/** None on success, else the failure. */
const outcome = v.nullable(gitFailureSchema);
export type GitOutcome = v.InferOutput<typeof outcome>;

const progressSchema = v.object({
  stage: v.string(),
  percent: v.optional(v.number()),
  line: v.string(),
});
export type GitProgressUpdate = v.InferOutput<typeof progressSchema>;

const rsaOutcome = v.union([
  v.object({ publicKey: v.string(), privateKey: v.string() }),
  v.object({ failure: gitFailureSchema }),
]);
export type RsaOutcome = v.InferOutput<typeof rsaOutcome>;

const folder = v.string();
const keyArgs = { keyBytes: bytes, passphrase: v.string() };

/**
 * The channel's own limit is only a backstop: a call may wait behind a long clone, and the host
 * ends each git command at the library's own limit (a clone's is the longest).
 */
const BACKSTOP_MS = 60 * 60_000;

export const gitChannel = defineChannel(GIT_CHANNEL, {
  /** Opens the host's library once (and mends a folder swap a kill cut short); none or why not. */
  start: method({ args: v.object({}), result: outcome, timeoutMs: 60_000 }),
  add: method({ args: v.object({ dir: folder }), result: outcome, timeoutMs: BACKSTOP_MS }),
  commit: method({
    args: v.object({
      dir: folder,
      message: v.string(),
      authorName: v.string(),
      authorEmail: v.string(),
    }),
    result: outcome,
    timeoutMs: BACKSTOP_MS,
  }),
  /** To "origin", the current branch. */
  push: method({
    args: v.object({ dir: folder, ...keyArgs }),
    result: outcome,
    progress: progressSchema,
    timeoutMs: BACKSTOP_MS,
  }),
  /** From "origin", fast-forward only. */
  pull: method({
    args: v.object({ dir: folder, ...keyArgs }),
    result: outcome,
    progress: progressSchema,
    timeoutMs: BACKSTOP_MS,
  }),
  /** Into a folder that is missing or empty; an empty remote fails "remote repository is empty". */
  clone: method({
    args: v.object({ url: v.string(), dir: folder, ...keyArgs }),
    result: outcome,
    progress: progressSchema,
    timeoutMs: BACKSTOP_MS,
  }),
  /** Adds the remote "origin". */
  addRemote: method({
    args: v.object({ dir: folder, url: v.string() }),
    result: outcome,
    timeoutMs: BACKSTOP_MS,
  }),
  /** An empty repository on the branch main, the folder made when missing. */
  init: method({ args: v.object({ dir: folder }), result: outcome, timeoutMs: BACKSTOP_MS }),
  /** Whether anything is not committed; a failure is answered as the outcome. */
  hasChanges: method({
    args: v.object({ dir: folder }),
    result: v.union([v.object({ changed: v.boolean() }), v.object({ failure: gitFailureSchema })]),
    timeoutMs: BACKSTOP_MS,
  }),
  /**
   * Puts the working folder `from` (a fresh clone) in the place of `into`, first copying in every
   * file of `into` but its repository (its copy wins over the clone's); `into` is removed last.
   */
  swapIn: method({
    args: v.object({ from: folder, into: folder }),
    result: outcome,
    timeoutMs: BACKSTOP_MS,
  }),
  /** Off the queue: a new RSA pair, the public key as an OpenSSH line. */
  generateRsaKeys: method({ args: v.object({}), result: rsaOutcome, timeoutMs: 10 * 60_000 }),
});
