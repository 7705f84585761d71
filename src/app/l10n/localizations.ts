// Which languages the app speaks, and the catalogue for a language. Every catalogue is bundled,
// so a lookup never waits.
import type { AppLanguageCode, AppLocalizations } from './generated/app-localizations';
import { appLocalizationsLanguageCodes } from './generated/app-localizations';
import { AppLocalizationsAr } from './generated/app-localizations-ar';
import { AppLocalizationsDe } from './generated/app-localizations-de';
import { AppLocalizationsEn } from './generated/app-localizations-en';
import { AppLocalizationsEs } from './generated/app-localizations-es';
import { AppLocalizationsFi } from './generated/app-localizations-fi';
import { AppLocalizationsFr } from './generated/app-localizations-fr';
import { AppLocalizationsHi } from './generated/app-localizations-hi';
import { AppLocalizationsHu } from './generated/app-localizations-hu';
import { AppLocalizationsId } from './generated/app-localizations-id';
import { AppLocalizationsIt } from './generated/app-localizations-it';
import { AppLocalizationsJa } from './generated/app-localizations-ja';
import { AppLocalizationsKo } from './generated/app-localizations-ko';
import { AppLocalizationsPl } from './generated/app-localizations-pl';
import { AppLocalizationsPt } from './generated/app-localizations-pt';
import { AppLocalizationsRu } from './generated/app-localizations-ru';
import { AppLocalizationsSv } from './generated/app-localizations-sv';
import { AppLocalizationsTr } from './generated/app-localizations-tr';
import { AppLocalizationsVi } from './generated/app-localizations-vi';
import { AppLocalizationsZh } from './generated/app-localizations-zh';
import { canonicalLanguageCode } from './canonical-language-code';

export type {
  AppLanguageCode,
  AppLocalizations,
  AppLocalizationsKey,
} from './generated/app-localizations';
export { canonicalLanguageCode } from './canonical-language-code';
export { getTranslatedString } from './translated-strings';
export type { TranslatedStringKey } from './translated-strings';

/** What the lookup needs of a locale; the UI language model's locale is one. */
export interface LanguageLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

const catalogues: Readonly<Record<AppLanguageCode, AppLocalizations>> = {
  fi: AppLocalizationsFi,
  hu: AppLocalizationsHu,
  vi: AppLocalizationsVi,
  ar: AppLocalizationsAr,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  sv: AppLocalizationsSv,
  tr: AppLocalizationsTr,
  zh: AppLocalizationsZh,
};

const englishLocale: LanguageLocale = Object.freeze({ languageCode: 'en' });

/** The languages the root offers; English comes first, for a device language that matches none. */
export const supportedLocales: readonly LanguageLocale[] = Object.freeze([
  englishLocale,
  ...[
    'de',
    'fi',
    'hu',
    'vi',
    'ar',
    'es',
    'fr',
    'hi',
    'id',
    'it',
    'ja',
    'ko',
    'pl',
    'pt',
    'ru',
    'sv',
    'tr',
    'zh',
  ].map((languageCode) => Object.freeze({ languageCode })),
]);

function catalogueLanguage(locale: LanguageLocale): AppLanguageCode | undefined {
  const code = canonicalLanguageCode(locale.languageCode);
  return appLocalizationsLanguageCodes.find((language) => language === code);
}

/** "pt_BR", "zh_Hant_TW": the locale as error texts name it. */
function localeName(locale: LanguageLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** True when the locale's language has a catalogue. */
export function isSupported(locale: LanguageLocale): boolean {
  return catalogueLanguage(locale) !== undefined;
}

/** The catalogue of the locale's language; the root asks only for supported locales. */
export function lookupAppLocalizations(locale: LanguageLocale): AppLocalizations {
  const language = catalogueLanguage(locale);
  if (language === undefined) {
    throw new Error(
      `AppLocalizations has no catalogue for the unsupported locale "${localeName(locale)}"`,
    );
  }
  return catalogues[language];
}

/**
 * The supported locale the root applies for `locale`: the one of its language (after replacing
 * a deprecated code), else English.
 */
export function resolveSupportedLocale(locale: LanguageLocale): LanguageLocale {
  const language = catalogueLanguage(locale);
  return (
    supportedLocales.find((supported) => supported.languageCode === language) ??
    supportedLocales[0]!
  );
}
