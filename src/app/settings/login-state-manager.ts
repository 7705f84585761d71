// Whether the home app bars offer the cloud sign-in: the flag "login_homepage".
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ValueNotifier } from '../../platform/ui/change-notifier';
import { SharedPrefs } from '../utils/shared-prefs';

export const PREF_LOGIN_HOMEPAGE = 'login_homepage';

export class LoginStateManager {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(LoginStateManager, () => new LoginStateManager());

  static get instance(): LoginStateManager {
    return appScope.resolve(LoginStateManager.provider);
  }

  /** True asks the home screen's app bar to offer its LOGIN button. */
  readonly loginHomepage = new ValueNotifier(false);

  /** Restores the flag from the preference store (absent counts as false). */
  async initialize(): Promise<void> {
    this.loginHomepage.value = SharedPrefs.getBool(PREF_LOGIN_HOMEPAGE) ?? false;
  }

  async setLoggedIn(value: boolean): Promise<void> {
    this.loginHomepage.value = value;
    await SharedPrefs.setBool(PREF_LOGIN_HOMEPAGE, value);
  }
}
