// The git settings. Git sync is not built in yet: only the clone URL is kept, and the reset
// empties it.
import { Log } from '../logger/log';
import { SharedPrefs } from '../utils/shared-prefs';

export const PREF_GIT_CLONE_URL = 'gitCloneUrl';

export class GitConfig {
  static #singleton: GitConfig | undefined;

  static get instance(): GitConfig {
    GitConfig.#singleton ??= new GitConfig();
    return GitConfig.#singleton;
  }

  get cloneUrl(): string {
    return SharedPrefs.getString(PREF_GIT_CLONE_URL) ?? '';
  }

  /** Puts the git settings back at their defaults; a failed write fails the reset. */
  async reset(): Promise<void> {
    Log.i('gitConfig reset');
    await SharedPrefs.setString(PREF_GIT_CLONE_URL, '');
    Log.i('gitConfig reset complete');
  }
}
