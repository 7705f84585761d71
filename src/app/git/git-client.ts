// Commit and push of the journal folder, clones and key generation. Git sync is not built in yet:
// a commit asked for is logged and nothing more happens, and a clone fails, so callers can start
// them as they will once it is.
//
// STAND-IN until the git client lands: only the names and shapes the cloud sign-in calls are here
// (key generation that can hand the pair over without storing it, a clone with a given key pair).
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';
import { left, right, type Either } from '../models/either';
import { ErrorCode } from '../models/error-code';
import { GitConfig } from './git-config';
import { generateSSHKeysEd25519 } from './ssh-key-pair';
import type { SshKey } from './ssh-key-type';

/** The key pair a clone authenticates with, when it is not the stored one. */
export interface CloneCredentials {
  privateKey: string;
  passphrase: string;
}

export class GitClient {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(GitClient, () => new GitClient());

  static get instance(): GitClient {
    return appScope.resolve(GitClient.provider);
  }

  /** Stages the whole folder, commits with the message and pushes; started, never awaited. */
  async commitAndPush(message: string, folder: string, _cloneUrl: string): Promise<void> {
    Log.i(`commitAndPush init: ${folder} -- ${message}`);
    Log.w('commitAndPush: git sync is not available in this build; nothing committed');
  }

  /**
   * A new key pair of the configured type. Stored in the git settings, its public key given back;
   * with `store: false` handed over whole and stored nowhere.
   */
  generateSshKey(): Promise<Either<string, string>>;
  generateSshKey(options: { store: false }): Promise<Either<string, SshKey>>;
  async generateSshKey(options?: { store: false }): Promise<Either<string, string | SshKey>> {
    Log.i('generateSshKey init');
    try {
      const date = new Date();
      const day = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      const pair = await generateSSHKeysEd25519(`Vesmirel-android-${day}`);
      if (options?.store === false) return right(pair);
      const config = GitConfig.instance;
      config.sshPublicKey = pair.publicKey;
      config.sshPrivateKey = pair.privateKey;
      config.sshPassword = '';
      void config.save();
      return right(pair.publicKey);
    } catch (error) {
      Log.e(`generateSshKey error: ${String(error)}`);
      return left(String(error));
    }
  }

  /** Clones the repository into the journal folder; with `credentials`, authenticated by them. */
  async cloneRepository(
    _url: string,
    _credentials?: CloneCredentials,
  ): Promise<Either<string, void>> {
    Log.i('cloneRepository init');
    return left('git is not available in this build', ErrorCode.unavailable);
  }
}
