// The git settings. Git sync is not built in yet: only the clone URL is kept, and the reset
// empties it.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';
import { SharedPrefs } from '../utils/shared-prefs';

export const PREF_GIT_CLONE_URL = 'gitCloneUrl';

export class GitConfig {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(GitConfig, () => new GitConfig());

  static get instance(): GitConfig {
    return appScope.resolve(GitConfig.provider);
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
