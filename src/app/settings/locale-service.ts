// The UI language. (Loading and storing are filled in with the start-up work.)
import { ChangeNotifier } from '../../platform/ui/change-notifier';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** "de", or "pt_BR" when a country is given. */
export function localeText(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

function deviceLocale(): Locale {
  const name = typeof navigator !== 'undefined' ? navigator.language : 'en';
  return { languageCode: name.split(/[-_]/)[0]?.toLowerCase() || 'en' };
}

export class LocaleService extends ChangeNotifier {
  static #singleton: LocaleService | undefined;

  static get instance(): LocaleService {
    LocaleService.#singleton ??= new LocaleService();
    return LocaleService.#singleton;
  }

  locale: Locale = deviceLocale();
}
