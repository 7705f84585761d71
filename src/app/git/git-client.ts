// Commit and push of the journal folder. Git sync is not built in yet: a commit or push asked for
// is logged and nothing more happens, so callers can start it as they will once it is.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';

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
   * Pushes the folder's repository to its remote (a push left pending by an earlier run); started,
   * never awaited, and never fails to its caller.
   */
  async push(folder: string): Promise<void> {
    Log.i(`push init: ${folder}`);
    Log.w('push: git sync is not available in this build; nothing pushed');
  }
}
