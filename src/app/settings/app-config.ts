// Settings that several parts of the app consult. (Loading and storing are filled in with the
// start-up work; the fields and their defaults are fixed.)
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { UI } from '../models/ui';

export class AppConfig extends ChangeNotifier {
  static #singleton: AppConfig | undefined;

  static get instance(): AppConfig {
    AppConfig.#singleton ??= new AppConfig();
    return AppConfig.#singleton;
  }

  collectCrashReports = true;
  adminMode = false;
  isEncryptedMode = true;
  userId = '';
  noOfCameraToBeUsed = '2 📸';
  uiProvider: UI = UI.pip;
}
