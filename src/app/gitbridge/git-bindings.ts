// The host's git library, one function per call: none on success; a failure is raised as an
// Exception whose text is the operation's prefix followed by the library's text.
import { callHost, PlatformException } from '../../platform/channel';
import type { GitOutcome, GitProgressUpdate } from '../../protocol/channels/git';
import { AppException } from '../utils/app-exception';

export type GitProgressListener = (progress: GitProgressUpdate) => void;

export interface RsaKeyTexts {
  publicKey: string;
  privateKey: string;
}

/** How each operation's failures begin, as callers print and search them. */
export const GitErrorPrefix = {
  add: 'GitAdd failed with error: ',
  commit: 'GitCommit failed with error: ',
  push: 'GitPush failed with error: ',
  pull: 'GitPull failed with error: ',
  clone: 'GitClone failed with error: ',
  addRemote: 'GitAddRemote failed with error: ',
  init: 'GitInit failed with error: ',
  status: 'GitStatus failed with error: ',
  swapIn: 'GitSwapIn failed with error: ',
  start: 'GitStart failed with error: ',
  generateRsaKeys: 'GenerateRsaKeys failed with error code: ',
} as const;

export type GitOperationName = keyof typeof GitErrorPrefix;

/** The one remote every push goes to and every clone sets up. */
export const REMOTE_NAME = 'origin';

export class GitBindings {
  /** Makes sure the host's library is open. */
  start(): Promise<void> {
    return this.#run('start', () => callHost('vesmirel/git', 'start', {}));
  }

  add(dir: string): Promise<void> {
    return this.#run('add', () => callHost('vesmirel/git', 'add', { dir }));
  }

  commit(dir: string, message: string, authorName: string, authorEmail: string): Promise<void> {
    return this.#run('commit', () =>
      callHost('vesmirel/git', 'commit', { dir, message, authorName, authorEmail }),
    );
  }

  /** To "origin"; the host pushes the current branch. */
  push(
    dir: string,
    keyBytes: Uint8Array,
    passphrase: string,
    onProgress?: GitProgressListener,
  ): Promise<void> {
    return this.#run('push', () =>
      callHost('vesmirel/git', 'push', { dir, keyBytes, passphrase }, progressOption(onProgress)),
    );
  }

  pull(
    dir: string,
    keyBytes: Uint8Array,
    passphrase: string,
    onProgress?: GitProgressListener,
  ): Promise<void> {
    return this.#run('pull', () =>
      callHost('vesmirel/git', 'pull', { dir, keyBytes, passphrase }, progressOption(onProgress)),
    );
  }

  /** A cancel ends the clone on the host, which leaves the folder as it was. */
  clone(
    url: string,
    dir: string,
    keyBytes: Uint8Array,
    passphrase: string,
    onProgress?: GitProgressListener,
    signal?: AbortSignal,
  ): Promise<void> {
    return this.#run('clone', () =>
      callHost(
        'vesmirel/git',
        'clone',
        { url, dir, keyBytes, passphrase },
        { ...progressOption(onProgress), ...(signal ? { signal } : {}) },
      ),
    );
  }

  /** Adds "origin". */
  addRemote(dir: string, url: string): Promise<void> {
    return this.#run('addRemote', () => callHost('vesmirel/git', 'addRemote', { dir, url }));
  }

  init(dir: string): Promise<void> {
    return this.#run('init', () => callHost('vesmirel/git', 'init', { dir }));
  }

  /** Whether the working folder holds anything not committed. */
  async hasChanges(dir: string): Promise<boolean> {
    let changed = false;
    await this.#run('status', async () => {
      const answer = await callHost('vesmirel/git', 'hasChanges', { dir });
      if ('failure' in answer) return answer.failure;
      changed = answer.changed;
      return null;
    });
    return changed;
  }

  /** Puts the fresh clone `from` in the place of `into`, keeping every file of `into`. */
  swapIn(from: string, into: string): Promise<void> {
    return this.#run('swapIn', () => callHost('vesmirel/git', 'swapIn', { from, into }));
  }

  async generateRsaKeys(): Promise<RsaKeyTexts> {
    let keys: RsaKeyTexts | undefined;
    await this.#run('generateRsaKeys', async () => {
      const answer = await callHost('vesmirel/git', 'generateRsaKeys', {});
      if ('failure' in answer) return answer.failure;
      keys = { publicKey: answer.publicKey, privateKey: answer.privateKey };
      return null;
    });
    if (!keys) throw new AppException(`${GitErrorPrefix.generateRsaKeys}no key pair`);
    return keys;
  }

  /** A failure the host answered, or one of reaching it (down, cancelled, timed out), raised. */
  async #run(operation: GitOperationName, call: () => Promise<GitOutcome>): Promise<void> {
    let outcome: GitOutcome;
    try {
      outcome = await call();
    } catch (error) {
      if (error instanceof PlatformException) {
        throw new AppException(GitErrorPrefix[operation] + error.message, error.code);
      }
      throw error;
    }
    if (outcome !== null) {
      throw new AppException(GitErrorPrefix[operation] + outcome.text, outcome.code);
    }
  }
}

function progressOption(onProgress: GitProgressListener | undefined) {
  return onProgress ? { onProgress } : {};
}
