/*
 * Checks the language rules with everything already loaded: how a language code is replaced,
 * matched to a catalogue or sent to English, and what each text table must contain. One load
 * before the tests fills the module-level stores that all the lookups read, so the tests
 * themselves are synchronous and do not depend on each other's order. Catalogue lookups replace
 * deprecated codes themselves, while text lookups take the code as given, and the same code can
 * therefore succeed in one block and fall back in another.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsLanguageCodes } from './generated/app-localizations';
import {
  canonicalLanguageCode,
  getTranslatedString,
  isSupported,
  lookupAppLocalizations,
  resolveSupportedLocale,
  supportedLocales,
} from './localizations';
import { loadEveryLanguage } from './test-localizations';
import { translatedStringLanguages, type TranslatedStringKey } from './translated-strings';

// Awaited at the top level so that no test starts before the stores are full; the lookups below
// throw for a language that is not loaded.
await loadEveryLanguage();

describe('canonicalLanguageCode', () => {
  // Each row is the code given, then the code expected. Rows with equal codes check that a current
  // code passes through unchanged.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    // The registry's own replacements, where CLDR (and so Intl) would give "mn" and "fa-AF".
    ['drh', 'khk'],
    ['tnf', 'prs'],
    ['kzj', 'dtp'],
    ['id', 'id'],
    ['en', 'en'],
    ['el', 'el'],
    // Not a deprecated subtag, so left alone although Intl would make it "de".
    ['deu', 'deu'],
  ])('%s → %s', (code, expected) => {
    expect(canonicalLanguageCode(code)).toBe(expected);
  });
});

describe('catalogue lookup', () => {
  it('gives Indonesian to a device that reports "in"', () => {
    expect(isSupported({ languageCode: 'in', countryCode: 'ID' })).toBe(true);
    expect(lookupAppLocalizations({ languageCode: 'in', countryCode: 'ID' }).localeName).toBe('id');
    // The result is the app's own entry for the language, not the locale passed in, so it carries
    // the replaced code "id".
    expect(resolveSupportedLocale({ languageCode: 'in' })).toEqual({ languageCode: 'id' });
  });

  // Only the language code takes part in the match. "zh" with script "Hant" and country "TW"
  // therefore gets the single "zh" catalogue.
  it('finds a language whatever its country or script', () => {
    expect(lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' }).localeName).toBe('pt');
    expect(
      lookupAppLocalizations({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })
        .localeName,
    ).toBe('zh');
  });

  // "he" and "iw" are here although Hebrew texts exist: being supported depends on the catalogue
  // alone.
  it.each([
    { languageCode: 'el', countryCode: 'GR' },
    { languageCode: 'he' },
    { languageCode: 'iw' },
  ])('does not support %j and shows English for it', (locale) => {
    expect(isSupported(locale)).toBe(false);
    expect(resolveSupportedLocale(locale)).toEqual({ languageCode: 'en' });
  });

  // The lookup throws where resolveSupportedLocale would fall back to English. The name in the
  // message joins the parts that are present with underscores, so "el" and "GR" without a script
  // give "el_GR".
  it('names the unsupported locale when asked for its catalogue', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'el', countryCode: 'GR' })).toThrow(
      /unsupported locale "el_GR"/,
    );
  });

  it('offers English first and every catalogue language once', () => {
    const codes = supportedLocales.map((locale) => locale.languageCode);
    // The first entry is also the one resolveSupportedLocale returns when no language matches, so
    // its position matters beyond the display order.
    expect(codes[0]).toBe('en');
    // Sorted arrays are compared, not sets, so that a language listed twice fails as well as one
    // left out. The list of supported locales is written by hand and has to follow the generated
    // codes.
    expect([...codes].sort()).toEqual([...appLocalizationsLanguageCodes].sort());
    for (const locale of supportedLocales) expect(isSupported(locale)).toBe(true);
  });
});

describe('getTranslatedString', () => {
  // The type rejects a misspelt key but does not notice a missing one, so a new text key has to be
  // added here by hand to be covered by the loops below.
  const keys: TranslatedStringKey[] = [
    'firstDiaryEntryChurch',
    'diaryEntrySnowChurch',
    'diaryEntryNightCafe',
    'diaryEntryAfganisthanResort',
    'diaryEntryParisArcTriomple',
    'girlAtNightWalking',
    'homeScreenPremiumSecurityTotalPrivacy',
    'snackbarCameraPermissionNotGrantedYet',
  ];

  it('holds the 19 catalogue languages and Hebrew', () => {
    expect([...translatedStringLanguages].sort()).toEqual(
      [...appLocalizationsLanguageCodes, 'he'].sort(),
    );
  });

  it('answers Hebrew, which has no catalogue', () => {
    const text = getTranslatedString('girlAtNightWalking', 'he');
    expect(text).not.toBe(getTranslatedString('girlAtNightWalking', 'en'));
    expect(text).toMatch(/[\u05d0-\u05ea]/);
  });

  // Codes are matched exactly: "iw" is not replaced by "he" here, and "EN" is not lowered to "en".
  // "constructor" and "__proto__" are names every plain object inherits, so they would pass for
  // languages if the table check looked beyond own properties.
  it.each(['nl', 'iw', 'EN', '', 'constructor', '__proto__'])(
    'falls back to English for the language code %j',
    (code) => {
      for (const key of keys) {
        expect(getTranslatedString(key, code)).toBe(getTranslatedString(key, 'en'));
      }
    },
  );

  it('keeps the English sample entry exactly, with its doubled quotes', () => {
    // Indexes start at 0, so lines[4] is the fifth line and lines[16] the last of the 17.
    const lines = getTranslatedString('homeScreenPremiumSecurityTotalPrivacy', 'en').split('\n');
    expect(lines).toHaveLength(17);
    expect(lines[0]).toBe('## Vesmirel. What is it?');
    expect(lines[4]).toBe(
      '""Just click ONE Image every single day of your life to remember what you were doing Today Forever""',
    );
    expect(lines[16]).toBe('Enjoy Vesmirel');
    expect(getTranslatedString('snackbarCameraPermissionNotGrantedYet', 'en')).toBe(
      'Camera Permission not granted Yet',
    );
  });

  it.each(translatedStringLanguages)(
    '%s has every text, the sample entry laid out as in English',
    (code) => {
      // The key is passed as expect's message so that a failure names the text at fault. Trimming
      // makes a text of nothing but spaces fail too.
      for (const key of keys) expect(getTranslatedString(key, code).trim(), key).not.toBe('');
      const lines = getTranslatedString('homeScreenPremiumSecurityTotalPrivacy', code).split('\n');
      expect(lines).toHaveLength(17);
      expect(lines[0]).toMatch(/^## Vesmirel\. \S/);
      expect(lines[16]).toContain('Vesmirel');
      const emptyLines = lines.flatMap((line, index) => (line === '' ? [index + 1] : []));
      expect(emptyLines).toEqual([4, 6, 10, 12, 14, 16]);
      expect(lines[4]).toMatch(/^"".+""$/);
      // Catches a table whose text was left in English; English itself is skipped because it would
      // be compared with itself.
      if (code !== 'en') {
        expect(getTranslatedString('girlAtNightWalking', code)).not.toBe(
          getTranslatedString('girlAtNightWalking', 'en'),
        );
      }
    },
  );
});
