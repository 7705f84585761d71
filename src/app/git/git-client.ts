// Commit and push of the journal folder. Git sync is not built in yet: a commit asked for is
// logged and nothing more happens, so callers can start it as they will once it is.
import { Log } from '../logger/log';

export class GitClient {
  static #singleton: GitClient | undefined;

  static get instance(): GitClient {
    GitClient.#singleton ??= new GitClient();
    return GitClient.#singleton;
  }

  /** Stages the whole folder, commits with the message and pushes; started, never awaited. */
  async commitAndPush(message: string, folder: string, _cloneUrl: string): Promise<void> {
    Log.i(`commitAndPush init: ${folder} -- ${message}`);
    Log.w('commitAndPush: git sync is not available in this build; nothing committed');
  }
}
