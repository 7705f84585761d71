// The UI language: the device's language until the user picks one, which is stored.
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { canonicalLanguageCode, loadAppLocalizations } from '../l10n/localizations';
import { SharedPrefs } from '../utils/shared-prefs';

export const PREF_LANGUAGE_CODE = 'languageCode';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** "de", or "pt_BR" when a country is given. */
export function localeText(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The language of a locale name such as "pt-BR" or "pt_BR": "pt". */
export function languageOfLocaleName(name: string): string {
  return name.split(/[-_]/)[0]?.toLowerCase() || 'en';
}

function deviceLocale(): Locale {
  const name = typeof navigator !== 'undefined' ? navigator.language : 'en';
  return { languageCode: languageOfLocaleName(name) };
}

export class LocaleService extends ChangeNotifier {
  static #singleton: LocaleService | undefined;

  static get instance(): LocaleService {
    LocaleService.#singleton ??= new LocaleService();
    return LocaleService.#singleton;
  }

  /** Replaces the shared instance with a fresh one; for tests that start the app afresh. */
  static resetForTests(): void {
    LocaleService.#singleton = undefined;
  }

  locale: Locale = deviceLocale();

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
