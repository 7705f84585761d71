// Commit and push of the journal folder, clones and key generation. Git sync is not built in yet:
// a commit asked for is logged and nothing more happens, and a clone fails, so callers can start
// them as they will once it is.
//
// STAND-IN until the git client lands: only the names and shapes the cloud sign-in calls are here
// (key generation that hands the pair over without storing it, storing it later, and a clone
// with a given key pair).
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';
import { left, right, type Either } from '../models/either';
import { ErrorCode } from '../models/error-code';
import { GitConfig } from './git-config';
import { generateSSHKeysEd25519 } from './ssh-key-pair';
import type { SshKey } from './ssh-key-type';

/** The key a clone authenticates with. */
export type SshCredentials = Pick<SshKey, 'privateKey' | 'passphrase'>;

export interface CloneOptions {
  /** A pair not stored yet (a set-up that stores it only once it succeeds); else the stored one. */
  sshKey?: SshCredentials;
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

  /** A new key pair of the configured type, handed over and stored nowhere. */
  async generateSshKeyPair(): Promise<Either<string, SshKey>> {
    Log.i('generateSshKey init');
    try {
      const date = new Date();
      const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
        .map((part) => String(part).padStart(2, '0'))
        .join('-');
      return right(await generateSSHKeysEd25519(`Vesmirel-android-${day}`));
    } catch (error) {
      Log.e(`generateSshKey error: ${String(error)}`);
      return left(String(error));
    }
  }

  /** Makes the pair the one every push and clone uses, with no passphrase, and saves it. */
  storeSshKey(pair: Pick<SshKey, 'publicKey' | 'privateKey'>): Promise<void> {
    const config = GitConfig.instance;
    config.sshPublicKey = pair.publicKey;
    config.sshPrivateKey = pair.privateKey;
    config.sshPassword = '';
    return config.save();
  }

  /** Clones the repository into the journal folder. */
  async cloneRepository(_url: string, _options: CloneOptions = {}): Promise<Either<string, void>> {
    Log.i('cloneRepository init');
    return left('git is not available in this build', ErrorCode.unavailable);
  }
}
