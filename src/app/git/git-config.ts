// The git settings. Git sync is not built in yet: only the clone URL is read, and the reset
// says in the log that there is nothing to put back.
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

  /** Puts the git settings back at their defaults. */
  async reset(): Promise<void> {
    Log.w('GitConfig reset: git sync is not available in this build; nothing to reset');
  }
}
