/*
 * These tests hold each language's catalogue against the English one, which serves as the
 * reference for keys and kinds of value. All languages are loaded first, then a table of code and
 * catalogue pairs is built, and the parameterised tests run once for each pair. Smaller tables
 * with literal results pin word order, English wording and capitals for chosen languages. The
 * loading has to finish before the table is built, because the rows are needed while the tests are
 * still being registered.
 */
import { describe, expect, it } from 'vitest';
import type { AppLanguageCode, AppLocalizations, AppLocalizationsKey } from './app-localizations';
import { appLocalizationsLanguageCodes } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { lookupAppLocalizations } from '../localizations';
import { loadEveryLanguage } from '../test-localizations';

// Awaited at the top level because the lookups below are synchronous and run during collection. A
// beforeAll hook would run only after it.each had taken its rows.
await loadEveryLanguage();

/**
 * Each pair becomes the two arguments of a test, and the code also fills the %s in its title. A
 * language added to the code list is covered without a change here.
 */
const catalogues: [AppLanguageCode, AppLocalizations][] = appLocalizationsLanguageCodes.map(
  (code) => [code, lookupAppLocalizations({ languageCode: code })],
);
const catalogue = (code: AppLanguageCode): AppLocalizations =>
  lookupAppLocalizations({ languageCode: code });
/**
 * Object.keys returns plain strings, so the type predicate is what lets the tests index a
 * catalogue by key. The locale name is left out because it differs by language and has its own
 * check.
 */
const messageKeys = Object.keys(AppLocalizationsEn).filter(
  (key): key is AppLocalizationsKey => key !== 'localeName',
);

describe('every catalogue', () => {
  it('holds all 319 messages of the English catalogue', () => {
    // Adding or removing a message means changing this number too. Only English is counted, since
    // the next test compares every other key set with it.
    expect(messageKeys).toHaveLength(319);
    // Eight messages take arguments, which leaves 311 plain strings.
    expect(messageKeys.filter((key) => typeof AppLocalizationsEn[key] === 'function')).toHaveLength(
      8,
    );
  });

  it.each(catalogues)('%s answers every message, names its language and is frozen', (code, loc) => {
    // Fails if a lookup answers with another language's catalogue.
    expect(loc.localeName).toBe(code);
    expect(Object.isFrozen(loc)).toBe(true);
    // Both lists are sorted because the order of keys in a catalogue does not matter. A missing
    // key and a surplus key both fail.
    expect(Object.keys(loc).sort()).toEqual(Object.keys(AppLocalizationsEn).sort());
    for (const key of messageKeys) {
      const message = loc[key];
      // The key is passed as the failure message, since otherwise a failure inside the loop would
      // not say which text is wrong.
      expect(typeof message, key).toBe(typeof AppLocalizationsEn[key]);
      // Trimming applies only to this check: texts may end in a space, as "已有账户？ " does, but may
      // not consist of blanks alone.
      if (typeof message === 'string') expect(message.trim(), key).not.toBe('');
    }
  });

  it.each(catalogues)('%s puts every argument into its text unchanged', (_code, loc) => {
    // Single quotes keep "${x}" literal. The dollar sign, the backticks, the space and the
    // accented letter would expose a message that escapes or reinterprets its argument.
    const path = '/storage/emulated/0/Dîary $1 ${x} `q`';
    expect(loc.settingsNotificationScreenYoullReceiveNotificationDaily('9:05 PM')).toContain(
      '9:05 PM',
    );
    expect(loc.settingsFolderSelectorScreenSnackbarFolderSelectedSuccess(path)).toContain(path);
    // Two different values are used, so a message that drops one or repeats the other fails.
    const switched = loc.settingsFolderSelectorScreenSnackbarFolderSwitched(path, 'Old (/home/a)');
    expect(switched).toContain(path);
    expect(switched).toContain('Old (/home/a)');
    expect(loc.settingsFolderSelectorScreenJournalFolder(path)).toContain(path);
    expect(loc.cloudSyncSelectionScreenSyncWithService('OneDrive')).toContain('OneDrive');
    expect(loc.settingsScreenLanguageSaveSuccess('Deutsch')).toContain('Deutsch');
    expect(loc.settingsScreenLanguageSaveSuccess(42)).toContain('42');
    // The pattern is anchored at the end, so each language has to finish with the separator and
    // the converted error.
    expect(loc.helpscreenErrorLoadingVideos(new Error('timed out'))).toMatch(
      / - Error: timed out$/,
    );
    for (const [processed, total] of [
      [0, 0],
      [1, 1],
      [2, 5],
      [21, 1234567],
    ] as const) {
      // The pattern demands a non-digit or the text's edge on both sides, so the 2 of "2 / 5"
      // counts but the 2 inside "21" would not.
      const text = loc.settingsEncryptDecryptScreenProcessingFiles(processed, total);
      // Plain digits: no grouping, no plural forms changing the words around them.
      expect(text).toMatch(new RegExp(`(^|\\D)${processed}(\\D|$)`));
      // Tested apart from the first number because the order varies by language. A grouped
      // "1,234,567" would not match.
      expect(text).toMatch(new RegExp(`(^|\\D)${total}(\\D|$)`));
    }
  });
});

describe('messages built from arguments', () => {
  // The rows pin the word order: Japanese and Hindi name the total before the done count. German
  // keeps the plural "Dateien" even for 1 of 1.
  it.each([
    ['en', 3, 10, 'Processed 3 of 10 files'],
    ['en', 0, 0, 'Processed 0 of 0 files'],
    ['ja', 3, 10, '10個中3個のファイルを処理中'],
    ['hi', 3, 10, '10 फ़ाइलों में से 3 संसाधित की गईं'],
    ['de', 1, 1, '1 von 1 Dateien verarbeitet'],
    ['pl', 2, 5, 'Przetworzono 2 z 5 plików'],
    ['tr', 7, 9, '7/9 dosya işlendi'],
  ] as const)('%s counts %i of %i files', (code, processed, total, expected) => {
    expect(catalogue(code).settingsEncryptDecryptScreenProcessingFiles(processed, total)).toBe(
      expected,
    );
  });

  // The const assertion keeps the keys as literal types, so the compiler knows that each one names
  // a callable message. %j prints the argument as JSON, which makes the empty string visible in
  // the title. Hungarian and Finnish attach an ending directly to the name, as in "Dropboxbal".
  it.each([
    ['ko', 'settingsScreenLanguageSaveSuccess', 'English', 'English 언어로 설정됨'],
    ['en', 'settingsScreenLanguageSaveSuccess', 'English', 'Language set to English'],
    ['hu', 'cloudSyncSelectionScreenSyncWithService', 'Dropbox', 'Szinkronizálás Dropboxbal'],
    ['fi', 'cloudSyncSelectionScreenSyncWithService', 'Dropbox', 'Synkronoi Dropboxn kanssa'],
    ['tr', 'cloudSyncSelectionScreenSyncWithService', 'Dropbox', 'Dropbox ile Senkronize Et'],
    [
      'en',
      'settingsFolderSelectorScreenSnackbarFolderSelectedSuccess',
      '',
      'New Folder selected: ',
    ],
    [
      'ja',
      'settingsFolderSelectorScreenSnackbarFolderSelectedSuccess',
      '/a',
      '新しいフォルダが選択されました：/a',
    ],
    ['zh', 'settingsFolderSelectorScreenSnackbarFolderSelectedSuccess', '/a', '已选择新文件夹：/a'],
    [
      'de',
      'settingsNotificationScreenYoullReceiveNotificationDaily',
      '08:30',
      'Sie erhalten täglich um 08:30 eine Benachrichtigung',
    ],
    ['ar', 'helpscreenErrorLoadingVideos', 'offline', 'خطأ في تحميل الفيديوهات - offline'],
  ] as const)('%s %s(%j)', (code, key, argument, expected) => {
    expect(catalogue(code)[key](argument)).toBe(expected);
  });
});

describe('English texts', () => {
  // The type argument turns a mistyped key into a compile error. The rows hold trailing spaces,
  // line breaks and unusual capitals, all of which count in the comparison.
  it.each<[AppLocalizationsKey, string]>([
    ['authScreenDontHaveAnAccount', "Don't have an account? "],
    ['authScreenHaveAnAccount', 'Have an account? '],
    ['welcomeScreenLetsBegin', "Let's Begin "],
    ['storageChoiceScreen100Private', '100% Private '],
    ['git5LooksLikeYoureCloningALargeRepository', "Looks like you're cloning a large repository. "],
    ['git2OpenCreateNewRepoWebpage', 'Open Create New Repo\n Webpage'],
    [
      'git5ThisPhaseMayTakeSeveralMinutesPleaseKeepTheAppOpen',
      'This phase may take several minutes\nPlease keep the app open',
    ],
    ['homescreenGuidanceTitle', 'Tap on [+] button below to \ncreate your first Journal \nEntry'],
    ['homescreenGuidanceSubtitle', 'You can either Write some Text or \nClick a Image'],
    [
      'bottomDialogSubtitle',
      'If you uninstall this app, all your data will be DELETED.\n\nTo prevent this, store all your data in a folder inside your phone.',
    ],
    [
      'authScreenPasswordMustIncludeAtLeastCharactersOneUppercaseLetterOneLowercaseLetterOneNumberOneSpecialCharacter',
      'Password must include:\n- At least 8 characters\n- One uppercase letter\n- One lowercase letter\n- One number\n- One special character',
    ],
    ['welcomeScreenMission', 'MissioN'],
    ['authProgressRecievingData', 'Recieving data...'],
    ['shackbarDummyFilesCantBeDownloaded', "Dummy files can't be downloaded"],
    ['shackbarDummyFilesCantBeShared', 'Dummy files cant be shared'],
    ['snackbarSelectedDirectoryDoesntExistError', 'Selected directory doesnt exist'],
    [
      'snackbarDummyTextCannotDelete',
      "You don't need to delete these. They'll disappear automatically once you add your own photos.",
    ],
    ['snackbarFolderNotChanged', 'Folder not changed — no folder was selected.'],
    ['storageChoiceScreenYoursAlways', '• Yours, always.'],
    [
      'settingsScreenContactUsDescription',
      'Talk directly to the Founder. 24/7 support whenever you need it—bug fixes, feature requests, anything.',
    ],
    [
      'cameraPermissionsScreenInstructionsToEnable',
      'Camera permissions can be enabled under Settings > Apps > Kvo - Korvane > Permissions',
    ],
    ['git7AuthorizeKvoKorvane', 'Authorize Vesmirel'],
    ['git4TryCloning', 'Try Cloning..'],
    ['themesScreenAppearence', 'Appearance'],
  ])('%s', (key, expected) => {
    expect(AppLocalizationsEn[key]).toBe(expected);
  });
});

describe('texts that every language keeps alike', () => {
  const keptInEnglish = [
    'themesScreenJournalStyle',
    'themesScreenJournalStyleDescription',
    'themesScreenTextEntryCardStyle',
    'themesScreenTextCardOriginalDescription',
    'themesScreenTextCardJournalStyleDescription',
  ] as const;

  it.each(catalogues)('%s keeps its product names and fixed texts', (code, loc) => {
    // Compared with the English catalogue and not with literals, so a rewording there needs no
    // change here as long as the other languages follow it.
    for (const key of keptInEnglish) expect(loc[key], key).toBe(AppLocalizationsEn[key]);
    expect(loc.git7AuthorizeKvoKorvane).toContain('Vesmirel');
    expect(loc.authScreenGetStartedWithKvoCloudAervices).toContain('KvoCloud');
    const instructions = loc.cameraPermissionsScreenInstructionsToEnable;
    expect(instructions).toContain('Kvo - ');
    // Turkish and Chinese are exempt because the second half of the name may differ there: the
    // Chinese text has "Kvo - 商队". The first half is checked for all.
    if (code !== 'tr' && code !== 'zh') expect(instructions).toContain('Kvo - Korvane');
  });

  // Each pair labels the same action in two places, so a translation changed under one key has to
  // change under its twin.
  it.each(catalogues)('%s gives twin keys one text', (_code, loc) => {
    expect(loc.homeScreenDelete).toBe(loc.deletePopUp);
    expect(loc.homeScreenCancel).toBe(loc.git8Cancel);
    expect(loc.settingsFolderSelectorScreenSaveButton).toBe(
      loc.settingsEditNotificationScreenSaveButton,
    );
  });

  it.each([
    ['de', 'MissioN'],
    ['fr', 'MissioN'],
    ['es', 'MisióN'],
  ] as const)('%s writes the mission word with a capital N', (code, expected) => {
    // The comparison is case-sensitive, so correcting the final capital to a small letter would
    // fail.
    expect(catalogue(code).welcomeScreenMission).toBe(expected);
  });
});
