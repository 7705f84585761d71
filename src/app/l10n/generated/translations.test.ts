// Every catalogue other than English speaks its own language: a text equal to the English one
// is allowed only for product words, fixed texts and words that really are the same.
import { describe, expect, it } from 'vitest';
import type { AppLanguageCode, AppLocalizationsKey } from './app-localizations';
import { appLocalizationsLanguageCodes } from './app-localizations';
import { AppLocalizationsEn, textsKeptInEnglish } from './app-localizations-en';
import { lookupAppLocalizations } from '../localizations';
import { loadEveryLanguage } from '../test-localizations';

await loadEveryLanguage();

const plainKeys = (
  Object.keys(AppLocalizationsEn) as (AppLocalizationsKey | 'localeName')[]
).filter(
  (key): key is AppLocalizationsKey =>
    key !== 'localeName' && typeof AppLocalizationsEn[key] === 'string',
);

/** Texts kept in English everywhere. */
const keptEverywhere = new Set<string>(Object.keys(textsKeptInEnglish));

/** Texts the catalogue keeps as in English in some languages. */
const sameWord: Partial<Record<AppLanguageCode, readonly AppLocalizationsKey[]>> = {
  de: ['welcomeScreenMission'],
  fr: ['welcomeScreenMission'],
  ko: ['git8MyKorvane'],
  pl: ['git8MyKorvane'],
};

/** Words that may stay as they are inside a translated text: product words and technical terms. */
const untranslatable =
  /^(vesmirel|kvocloud|kvo - korvane|cloudsync|github|gitlab|git|ssh|url|pip|ok|email|e-mail|default|password|text|original|photo|foto|info|debug|login)$/i;

function looksUntranslated(key: AppLocalizationsKey, text: string, code: AppLanguageCode): boolean {
  const english = AppLocalizationsEn[key] as string;
  if (text !== english || keptEverywhere.has(key)) return false;
  if (sameWord[code]?.includes(key)) return false;
  // A text that is only a product word or a technical term may be the same.
  return !untranslatable.test(english.trim());
}

describe.each(appLocalizationsLanguageCodes.filter((code) => code !== 'en'))('%s', (code) => {
  const loc = lookupAppLocalizations({ languageCode: code });

  it('carries no English text but product words and fixed texts', () => {
    const english = plainKeys.filter((key) => looksUntranslated(key, loc[key] as string, code));
    expect(english).toEqual([]);
  });

  it('keeps the blanks at both ends and the line breaks of the English texts', () => {
    const differing = plainKeys.filter((key) => {
      const source = AppLocalizationsEn[key] as string;
      const text = loc[key] as string;
      const ends = (s: string) => [/^\s/.test(s), /\s$/.test(s)].join();
      return ends(source) !== ends(text) || source.split('\n').length !== text.split('\n').length;
    });
    expect(differing).toEqual([]);
  });

  it('keeps the app title where the English names it', () => {
    expect(loc.git7AuthorizeKvoKorvane).toContain('Vesmirel');
    expect(loc.authScreenGetStartedWithKvoCloudAervices).toContain('KvoCloud');
    const appName = code === 'tr' || code === 'zh' ? 'Kvo - ' : 'Kvo - Korvane';
    expect(loc.cameraPermissionsScreenInstructionsToEnable).toContain(appName);
  });
});
