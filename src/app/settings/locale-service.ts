// The UI language: the device's language until the user picks one, which is stored.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { canonicalLanguageCode } from '../l10n/canonical-language-code';
import { loadAppLocalizations } from '../l10n/localizations';
import { UiLocale, type Locale } from '../l10n/ui-locale';
import { SharedPrefs } from '../utils/shared-prefs';

export const PREF_LANGUAGE_CODE = 'languageCode';

export { languageOfLocaleName, localeText, type Locale } from '../l10n/ui-locale';

export class LocaleService extends ChangeNotifier {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(LocaleService, () => new LocaleService());

  static get instance(): LocaleService {
    return appScope.resolve(LocaleService.provider);
  }

  /** The current language; the helpers below the models read the same value. */
  get locale(): Locale {
    return UiLocale.instance.locale;
  }

  set locale(locale: Locale) {
    UiLocale.instance.locale = locale;
  }

  /**
   * Restores the stored language, when one is stored, at once, and resolves when its catalogue is
   * loaded.
   */
  load(): Promise<void> {
    const code = SharedPrefs.getString(PREF_LANGUAGE_CODE);
    if (code) this.locale = { languageCode: code };
    return loadAppLocalizations(this.locale).then(() => undefined);
  }

  /** Stores and applies a language; its catalogue is loaded before any listener hears of it. */
  async setLocale(locale: Locale): Promise<void> {
    const code = canonicalLanguageCode(locale.languageCode);
    await loadAppLocalizations(locale);
    await SharedPrefs.setString(PREF_LANGUAGE_CODE, code);
    this.locale = locale;
    this.notifyListeners();
  }

  override toString(): string {
    return this.locale.languageCode;
  }
}
