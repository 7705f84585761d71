/*
 * Checks that fixed error texts reach the user as catalogue messages by two routes: a bare text is
 * looked up as it stands, and a failure object by its code. Whatever neither lookup knows comes
 * back as its own text. The catalogues are loaded once for the module and shared by the tests,
 * which only read them.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations, lookupAppLocalizations } from '../l10n/localizations';
import { left, relabel } from '../models/either';
import {
  ERROR_MESSAGE_KEYS,
  ErrorTexts,
  fixedFailure,
  getLocalizedErrorMessage,
} from './error-texts';

// Awaited at module level, so the German catalogue has finished loading before the lookups below
// and before any test is registered.
await loadAppLocalizations({ languageCode: 'de' });
const en = lookupAppLocalizations({ languageCode: 'en' });
const de = lookupAppLocalizations({ languageCode: 'de' });

describe('getLocalizedErrorMessage', () => {
  // Expected messages are written out or taken from the catalogue. Some differ from their text
  // only in an apostrophe or a capital, so text and message must not be swapped for one another.
  it.each([
    [ErrorTexts.onlyImagesCanBeDownloaded, en.shackbarProtectPrivacyOnlyImageCanBeDownloaded],
    ['Dummy files cant be Downloaded', "Dummy files can't be downloaded"],
    [ErrorTexts.onlyImagesCanBeShared, en.shackbarProtectPrivacyOnlyImageCanBeShared],
    ['Dummy files cant be shared', 'Dummy files cant be shared'],
    ['Failed to read one or more files.', 'Failed to read one or more files.'],
    ['Dummy folder cannot be deleted', en.snackbarDummyTextCannotDelete],
    ['File not deleted', 'File not deleted'],
    ['SELECTED_DIRECTORY_NULL', 'Selected directory is empty'],
    ["Selected directory doesn't exist", 'Selected directory doesnt exist'],
    ['This is dummy text, cannot be updated', 'This is dummy text, cannot be updated'],
    ['user does not exist', 'User does not exist'],
    ['user already exists', 'User already exists'],
    ['invalid password', 'Invalid Password'],
    ['invalid credentials', 'Invalid Credentials'],
    ['You have selected the same folder', 'You have selected the same folder'],
    ['You have not selected any folder', 'You have not selected any folder'],
    ['Folder not changed — no folder was selected.', en.snackbarFolderNotChanged],
    ['Image data is empty', 'Image data is empty'],
    ['Failed to save image', 'Failed to save image'],
    ['Failed to save rear image', 'Failed to save rear image'],
    ['Failed to save front image', 'Failed to save front image'],
    ['Error saving text file', 'Error saving text file'],
    ['Failed to get save location', 'Failed to get save location'],
    ['Error parsing date', 'Error parsing date'],
    ['Invalid save path', 'Invalid save path'],
    ['Directory path is empty', 'Directory path is empty'],
  ])('maps %j to its English message', (text, message) => {
    expect(getLocalizedErrorMessage(en, text)).toBe(message);
  });

  it('covers all 26 texts and gives the language of the catalogue', () => {
    // The map is keyed by text, so two names sharing one text would collapse into a single entry
    // and bring this count below the number of names.
    expect(ERROR_MESSAGE_KEYS.size).toBe(26);
    expect(Object.keys(ErrorTexts)).toHaveLength(26);
    for (const [text, key] of ERROR_MESSAGE_KEYS) {
      expect(getLocalizedErrorMessage(de, text)).toBe(de[key]);
    }
  });

  // The lookup is exact: another case, a trailing blank or a missing apostrophe is enough to miss.
  // "User does not exist" is itself a shown message, not a key, so it passes through.
  it.each([
    ['file not deleted'],
    ['File not deleted '],
    ['Selected directory doesnt exist'],
    ['User does not exist'],
    ['Failed to save binary file: disk full'],
    [''],
  ])('returns %j unchanged', (text) => {
    expect(getLocalizedErrorMessage(en, text)).toBe(text);
  });
});

describe('failures of the fixed texts', () => {
  it('carry the text and its name as the code, and are shown by the code', () => {
    const failure = fixedFailure('dummyFolderCannotBeDeleted');
    expect(failure).toMatchObject({
      isLeft: true,
      value: 'Dummy folder cannot be deleted',
      code: 'dummyFolderCannotBeDeleted',
    });
    // Here the lookup goes from the code to the catalogue key, without reading the failure's text.
    expect(getLocalizedErrorMessage(de, failure)).toBe(de.snackbarDummyTextCannotDelete);
    // The code decides, whatever the words: a reworded failure is still shown as its message.
    const reworded = relabel(failure, 'Beispielordner kann nicht gelöscht werden');
    expect(getLocalizedErrorMessage(en, reworded)).toBe(en.snackbarDummyTextCannotDelete);
  });

  // With a failure object the code alone is looked up; there is no second try by text, so a code
  // outside the fixed names leads straight to the failure's value.
  it.each([
    ['a host code', left('FileSystemException: disk full (IO_ERROR)', 'IO_ERROR')],
    ['no code', left('Selected directory doesnt exist')],
    // A known text under another code is not taken for that text's failure.
    ['a known text, coded otherwise', left('File not deleted', 'NOT_FOUND')],
  ])('shows a failure with %s as its text', (_name, failure) => {
    expect(getLocalizedErrorMessage(en, failure)).toBe(failure.value);
  });
});
