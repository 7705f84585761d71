// Settings that several parts of the app consult, read once at start-up from the preference store.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { callHost } from '../../platform/channel';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { Log } from '../logger/log';
import { safeParseUI, UI } from '../models/ui';
import { SharedPrefs } from '../utils/shared-prefs';

export const PREF_USER_ID = 'userId';
export const PREF_COLLECT_CRASH_REPORTS = 'collectCrashReports';
export const PREF_ADMIN_MODE = 'adminMode';
export const PREF_NO_OF_CAMERA = 'NO_OF_CAMERA_TO_BE_USED';
export const PREF_SELECTED_UI = 'selected_ui';

export const TWO_CAMERAS = '2 📸';
export const ONE_CAMERA = '1 📸';

/**
 * A random version-4 UUID (RFC 4122). randomUUID exists only in secure contexts, so a page served
 * to another machine over plain HTTP builds one from random bytes.
 */
export function randomUuidV4(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  const groups = [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20)];
  return [...groups, hex.slice(20)].join('-');
}

export class AppConfig extends ChangeNotifier {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(AppConfig, () => new AppConfig());

  static get instance(): AppConfig {
    return appScope.resolve(AppConfig.provider);
  }

  collectCrashReports = true;
  adminMode = false;
  isEncryptedMode = true;
  userId = '';
  noOfCameraToBeUsed = TWO_CAMERAS;
  uiProvider: UI = UI.pip;

  /**
   * Reads the stored settings. Every read is served from the loaded store, so all values (a new
   * user id on the first start included) are in place when this returns; only the storing of a
   * new user id is left running.
   */
  load(): void {
    Log.i('appConfig load');
    this.userId = SharedPrefs.getString(PREF_USER_ID) ?? this.userId;
    if (this.userId === '') {
      this.userId = randomUuidV4();
      void SharedPrefs.setString(PREF_USER_ID, this.userId);
      Log.d(`appConfig.userId: ${this.userId}`);
    }
    this.collectCrashReports =
      SharedPrefs.getBool(PREF_COLLECT_CRASH_REPORTS) ?? this.collectCrashReports;
    this.adminMode = SharedPrefs.getBool(PREF_ADMIN_MODE) ?? this.adminMode;
    this.isEncryptedMode = true;
    this.noOfCameraToBeUsed = SharedPrefs.getString(PREF_NO_OF_CAMERA) ?? TWO_CAMERAS;
    const storedUI = SharedPrefs.getString(PREF_SELECTED_UI);
    if (storedUI !== undefined) this.uiProvider = safeParseUI(storedUI);
    Log.d(`isEncryptedMode: ${String(this.isEncryptedMode)}`);
  }

  /** Administrator mode lasts until the app ends; it is never stored. */
  setAdminMode(): void {
    this.adminMode = true;
    this.notifyListeners();
  }

  /**
   * Switches administrator mode on when `text` is the access word. The word is a build setting
   * that stays on the host; the page only learns whether the text matches it.
   */
  async unlockAdminMode(text: string): Promise<boolean> {
    let matches = false;
    try {
      matches = await callHost('vesmirel/settings', 'matches', { name: 'adminWord', value: text });
    } catch (error) {
      Log.w(`unlockAdminMode: the access word could not be checked: ${String(error)}`);
    }
    if (matches) this.setAdminMode();
    return matches;
  }

  async saveUI(ui: UI, { save = true }: { save?: boolean } = {}): Promise<void> {
    if (save) await SharedPrefs.setString(PREF_SELECTED_UI, ui.name);
    this.uiProvider = ui;
    this.notifyListeners();
  }
}
