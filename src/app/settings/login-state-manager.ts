// Whether the home app bars offer the cloud sign-in: the flag "login_homepage".
import { ValueNotifier } from '../../platform/ui/change-notifier';
import { SharedPrefs } from '../utils/shared-prefs';

export const PREF_LOGIN_HOMEPAGE = 'login_homepage';

export class LoginStateManager {
  static #singleton: LoginStateManager | undefined;

  static get instance(): LoginStateManager {
    LoginStateManager.#singleton ??= new LoginStateManager();
    return LoginStateManager.#singleton;
  }

  static resetForTests(): void {
    LoginStateManager.#singleton = undefined;
  }

  readonly isLoggedIn = new ValueNotifier(false);

  /** Restores the flag from the preference store (absent counts as false). */
  async initialize(): Promise<void> {
    this.isLoggedIn.value = SharedPrefs.getBool(PREF_LOGIN_HOMEPAGE) ?? false;
  }

  async setLoggedIn(value: boolean): Promise<void> {
    this.isLoggedIn.value = value;
    await SharedPrefs.setBool(PREF_LOGIN_HOMEPAGE, value);
  }
}
