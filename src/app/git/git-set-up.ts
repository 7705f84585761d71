// A git set-up's own clone URL and key pair, kept apart from the git settings until its clone has
// worked: a set-up that is abandoned or fails leaves a working sync (whose pushes read the git
// settings) with the key and address it had, in memory and in the store. And the copy of its
// public key to the clipboard.
import { hasClipboard, systemClipboard } from '../../platform/clipboard';
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';
import { left, right, type Either } from '../models/either';
import { GitClient } from './git-client';
import { GitConfig } from './git-config';
import type { SshKey } from './ssh-key-type';

/** What a set-up clones with: the repository's SSH address and the pair made for it. */
export interface GitSetUpChoice {
  readonly cloneUrl: string;
  readonly sshKey: Pick<SshKey, 'publicKey' | 'privateKey'>;
}

export const NOTHING_TO_CLONE = 'No clone URL and key pair are set up';

/** The manual road's choices as its steps make them: the address of step 2, the pair of step 3. */
export class PendingGitSetUp {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(PendingGitSetUp, () => new PendingGitSetUp());

  static get instance(): PendingGitSetUp {
    return appScope.resolve(PendingGitSetUp.provider);
  }

  /** The cleaned clone URL; empty until step 2's Next. */
  cloneUrl = '';
  /** The newest pair made for this set-up; none until one is made. */
  sshKey: SshKey | undefined;

  /** The set-up's choice once both halves are there. */
  get choice(): GitSetUpChoice | undefined {
    if (this.cloneUrl === '' || !this.sshKey) return undefined;
    return { cloneUrl: this.cloneUrl, sshKey: this.sshKey };
  }

  /** A new set-up starts from nothing. */
  clear(): void {
    this.cloneUrl = '';
    this.sshKey = undefined;
  }
}

/**
 * Clones the chosen repository into the journal folder with the chosen pair (the journal's
 * entries are kept: GitClient.cloneRepository). Once the clone is the journal folder, the address
 * and the pair are the git settings' own, in memory at once and then saved; a failed clone leaves
 * the git settings untouched.
 */
export async function cloneForSetUp(
  choice: GitSetUpChoice | undefined,
  signal?: AbortSignal,
): Promise<Either<string, void>> {
  if (!choice) {
    Log.e(`cloneForSetUp error: ${NOTHING_TO_CLONE}`);
    return left(NOTHING_TO_CLONE);
  }
  const client = GitClient.instance;
  let cloned: Either<string, void>;
  try {
    cloned = await client.cloneRepository(choice.cloneUrl, {
      sshKey: { privateKey: choice.sshKey.privateKey, passphrase: '' },
      ...(signal ? { signal } : {}),
    });
  } catch (error) {
    // The journal folder could not be found: nothing was cloned.
    return left(String(error));
  }
  if (cloned.isLeft) return cloned;
  // The journal folder is the new repository now: its pushes need this key and address.
  GitConfig.instance.gitCloneUrl = choice.cloneUrl;
  try {
    await client.storeSshKey(choice.sshKey);
  } catch (error) {
    Log.e(`cloneForSetUp error: the git settings could not be saved: ${String(error)}`, {
      ex: error,
    });
    return left(`The git settings could not be saved: ${String(error)}`);
  }
  return right(undefined);
}

/**
 * Puts the public key on the clipboard and waits for the browser's answer, so that a refusal
 * (no focus, no permission) is reported instead of a copy that never happened.
 */
export async function copyPublicKey(key: string): Promise<Either<string, void>> {
  Log.i('copyKeyToClipboard init');
  try {
    if (!hasClipboard()) throw new Error('the browser offers no clipboard here');
    await systemClipboard.writeText(key);
  } catch (error) {
    Log.e(`copyKeyToClipboard error: Failed to copy to clipboard ${String(error)}`, { ex: error });
    return left(`Failed to copy key to clipboard: ${String(error)}`);
  }
  Log.d('Public Key copied to Clipboard');
  return right(undefined);
}
