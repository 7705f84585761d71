// Which languages the app speaks, and the catalogue for a language. A catalogue is fetched when
// its language is first needed, together with English; once loaded, a lookup never waits.
import type { AppLanguageCode, AppLocalizations } from './generated/app-localizations';
import { appLocalizationsLanguageCodes } from './generated/app-localizations';
import { canonicalLanguageCode } from './canonical-language-code';
import { LoadedOnce } from './loaded-once';
import { loadTranslatedStrings } from './translated-strings';

export type {
  AppLanguageCode,
  AppLocalizations,
  AppLocalizationsKey,
} from './generated/app-localizations';
export { canonicalLanguageCode } from './canonical-language-code';
export { getTranslatedString, loadTranslatedStrings } from './translated-strings';
export type { TranslatedStringKey } from './translated-strings';

/** What the lookup needs of a locale; the UI language model's locale is one. */
export interface LanguageLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

const catalogueLoaders: Readonly<Record<AppLanguageCode, () => Promise<AppLocalizations>>> = {
  fi: async () => (await import('./generated/app-localizations-fi')).AppLocalizationsFi,
  hu: async () => (await import('./generated/app-localizations-hu')).AppLocalizationsHu,
  vi: async () => (await import('./generated/app-localizations-vi')).AppLocalizationsVi,
  ar: async () => (await import('./generated/app-localizations-ar')).AppLocalizationsAr,
  de: async () => (await import('./generated/app-localizations-de')).AppLocalizationsDe,
  en: async () => (await import('./generated/app-localizations-en')).AppLocalizationsEn,
  es: async () => (await import('./generated/app-localizations-es')).AppLocalizationsEs,
  fr: async () => (await import('./generated/app-localizations-fr')).AppLocalizationsFr,
  hi: async () => (await import('./generated/app-localizations-hi')).AppLocalizationsHi,
  id: async () => (await import('./generated/app-localizations-id')).AppLocalizationsId,
  it: async () => (await import('./generated/app-localizations-it')).AppLocalizationsIt,
  ja: async () => (await import('./generated/app-localizations-ja')).AppLocalizationsJa,
  ko: async () => (await import('./generated/app-localizations-ko')).AppLocalizationsKo,
  pl: async () => (await import('./generated/app-localizations-pl')).AppLocalizationsPl,
  pt: async () => (await import('./generated/app-localizations-pt')).AppLocalizationsPt,
  ru: async () => (await import('./generated/app-localizations-ru')).AppLocalizationsRu,
  sv: async () => (await import('./generated/app-localizations-sv')).AppLocalizationsSv,
  tr: async () => (await import('./generated/app-localizations-tr')).AppLocalizationsTr,
  zh: async () => (await import('./generated/app-localizations-zh')).AppLocalizationsZh,
};

const catalogues = new LoadedOnce<AppLanguageCode, AppLocalizations>((language) =>
  catalogueLoaders[language](),
);

/**
 * Starts fetching the English catalogue, which every language falls back on, so that it is in by
 * the time the root asks for the stored language's; a failed fetch is tried again then.
 */
export function fetchEnglishCatalogueAhead(): void {
  catalogues.load('en').catch(() => undefined);
}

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

/**
 * The catalogue of the locale's language, which must have been loaded (loadAppLocalizations); the
 * root asks only for supported locales.
 */
export function lookupAppLocalizations(locale: LanguageLocale): AppLocalizations {
  const language = catalogueLanguage(locale);
  if (language === undefined) {
    throw new Error(
      `AppLocalizations has no catalogue for the unsupported locale "${localeName(locale)}"`,
    );
  }
  const catalogue = catalogues.get(language);
  if (!catalogue) {
    throw new Error(`AppLocalizations for "${language}" is looked up before it is loaded`);
  }
  return catalogue;
}

/** The catalogue the root shows for `locale`, when it is loaded. */
export function loadedAppLocalizations(locale: LanguageLocale): AppLocalizations | undefined {
  const language = catalogueLanguage(resolveSupportedLocale(locale));
  return language && catalogues.get(language);
}

/**
 * Fetches what the root needs to speak `locale`'s language: the catalogue it shows (English for a
 * language without one), the English catalogue, and the language's texts for getTranslatedString.
 * Resolves with the catalogue shown; a failed fetch is tried again by the next call.
 */
export async function loadAppLocalizations(locale: LanguageLocale): Promise<AppLocalizations> {
  const language = catalogueLanguage(resolveSupportedLocale(locale)) ?? 'en';
  const [shown] = await Promise.all([
    catalogues.load(language),
    catalogues.load('en'),
    loadTranslatedStrings(canonicalLanguageCode(locale.languageCode)),
  ]);
  return shown;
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
