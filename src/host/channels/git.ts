// vesmirel/git: the host's git library for the page. One library for the host, opened once at
// start (or by the first call that comes before); every call answers none or the library's
// failure, and its page's cancel or time limit ends what it started.
import type { GitFailureAnswer, GitOutcome } from '../../protocol/channels/git';
import type { CallContext, TypedHandlers } from '../dispatcher';
import { GitError, GitErrorCode, openGitLibrary, type GitLibrary } from '../git/index';
import type { GitCallOptions } from '../git/index';
import { HostError } from '../host-error';
import type { HostContext } from '../host-context';

export interface GitService {
  handlers: TypedHandlers<'vesmirel/git'>;
  /** Opens the library (and finishes a swap a kill cut short); a failure is logged, not raised. */
  start(): Promise<void>;
}

export function gitService(
  host: Pick<HostContext, 'data' | 'settings' | 'guard' | 'log'>,
): GitService {
  let opening: Promise<GitLibrary> | undefined;
  const library = (): Promise<GitLibrary> => {
    opening ??= openGitLibrary(host).catch((error: unknown) => {
      // The next call tries again: the fault may have been passing (a full disk, say).
      opening = undefined;
      throw error;
    });
    return opening;
  };

  const options = (context: CallContext<never>): GitCallOptions => ({ signal: context.signal });
  const withProgress = (
    context: CallContext<{ stage: string; percent?: number; line: string }>,
  ): GitCallOptions => ({
    signal: context.signal,
    onProgress: (progress) => context.progress(progress),
  });

  const answer = async (task: (git: GitLibrary) => Promise<unknown>): Promise<GitOutcome> => {
    try {
      await task(await library());
      return null;
    } catch (error) {
      return failureOf(error);
    }
  };

  const handlers: TypedHandlers<'vesmirel/git'> = {
    start: () => answer(async () => undefined),
    add: ({ dir }, context) => answer((git) => git.add(dir, options(context))),
    commit: ({ dir, message, authorName, authorEmail }, context) =>
      answer((git) => git.commit(dir, message, authorName, authorEmail, options(context))),
    push: ({ dir, keyBytes, passphrase }, context) =>
      answer((git) => git.push(dir, keyBytes, passphrase, withProgress(context))),
    pull: ({ dir, keyBytes, passphrase }, context) =>
      answer((git) => git.pull(dir, keyBytes, passphrase, withProgress(context))),
    clone: ({ url, dir, keyBytes, passphrase }, context) =>
      answer((git) => git.clone(url, dir, keyBytes, passphrase, withProgress(context))),
    addRemote: ({ dir, url }, context) =>
      answer((git) => git.addRemote(dir, url, options(context))),
    init: ({ dir }, context) => answer((git) => git.init(dir, options(context))),
    hasChanges: async ({ dir }, context) => {
      try {
        return { changed: await (await library()).hasChanges(dir, options(context)) };
      } catch (error) {
        return { failure: failureOf(error) };
      }
    },
    swapIn: ({ from, into }, context) => answer((git) => git.swapIn(from, into, options(context))),
    generateRsaKeys: async () => {
      try {
        return await (await library()).generateRsaKeys();
      } catch (error) {
        return { failure: failureOf(error) };
      }
    },
  };

  return {
    handlers,
    start: async () => {
      try {
        await library();
      } catch (error) {
        host.log(`git: the library could not be opened: ${textOf(error)}`);
      }
    },
  };
}

/** The library's own text (without its operation's prefix, which the page puts in front). */
function failureOf(error: unknown): GitFailureAnswer {
  if (error instanceof GitError) return { code: error.code, text: error.libraryText };
  if (error instanceof HostError) return { code: error.code, text: error.message };
  return { code: GitErrorCode.failed, text: textOf(error) };
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
