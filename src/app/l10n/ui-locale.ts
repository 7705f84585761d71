// The UI language as the helpers below the observable models read it. LocaleService, the model
// the screens follow, keeps it; formatting and sample texts read it here, so that they need no
// import of the model.
import { appScope, singleInstance } from '../../platform/ui/app-scope';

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

/** The browser's language; English where there is none to ask (tests in Node). */
export function deviceLocale(): Locale {
  const name = typeof navigator !== 'undefined' ? navigator.language : 'en';
  return { languageCode: languageOfLocaleName(name) };
}

export class UiLocale {
  /** How the app scope makes the one shared instance. */
  static readonly provider = singleInstance(UiLocale, () => new UiLocale());

  static get instance(): UiLocale {
    return appScope.resolve(UiLocale.provider);
  }

  /** The device's language until one is restored or chosen. */
  locale: Locale = deviceLocale();
}

/** The current UI language. */
export function currentLocale(): Locale {
  return UiLocale.instance.locale;
}
