// The encrypt or decrypt all files screen in the running app over real folders: a run over a
// picked folder with its progress, a run over the app folder that renames nothing, a failed run,
// and the back guard while a run goes.
import { readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeApp, openApp, openHost } from '../../../../test/harness/app-window';
import { type TestHost } from '../../../../test/harness/host-harness';
import {
  fillFolder,
  journalFolder,
  PNG_BYTES,
  type JournalKind,
  type JournalUnderTest,
} from '../../../../test/harness/journal-folders';
import { STORAGE_TYPE_OF } from '../../../../test/harness/journal-model';
import { pressBack } from '../../../../test/harness/navigator-page';
import { loadAppLocalizations } from '../../l10n/localizations';
import { AppConfig } from '../../settings/app-config';
import { EncryptionDecryptionProvider } from '../../storage/encryption-decryption-provider';
import { PREF_FOLDER_LOCATION } from '../../storage/scoped-storage';
import { SharedPrefs } from '../../utils/shared-prefs';
import { SnackbarMessenger } from '../../widgets/snackbar-messenger';
import { OperationType } from './operation-type';

// Awaited at module level so that the English texts are loaded before any test runs; the tests
// compare with exact English sentences.
await loadAppLocalizations({ languageCode: 'en' });

let host: TestHost;
/**
 * Set by openRun and cleared after each test. It stays undefined if a test fails before its folder
 * exists, which is why the clean-up uses optional access.
 */
let journal: JournalUnderTest | undefined;

beforeEach(async () => {
  host = await openHost();
});

// The app is closed before the folder is cleaned up, so the screen is not still working on files
// that are being removed. Clearing the variable keeps a later test that fails early from cleaning
// the same folder twice.
afterEach(async () => {
  await closeApp();
  await journal?.cleanup();
  journal = undefined;
});

/**
 * Five days with one picture and one info file each, so ten files, which is the total the progress
 * checks expect. Flattening goes one level deep: it joins the five groups into one list and leaves
 * each name and content pair whole for fromEntries.
 */
const ENCRYPTED = Object.fromEntries(
  Array.from({ length: 5 }, (_, i) => [
    [`kvo_2024-03-0${i + 1}_0900_00_1.enc`, PNG_BYTES],
    [`kvo_2024-03-0${i + 1}_0900_00_info.enc`, `note ${i}`],
  ]).flat(),
) as Record<string, Uint8Array | string>;

const user = () => userEvent.setup({ delay: null });
/**
 * Looks the element up anew on each call, so it gives the text of the moment, and undefined while
 * the screen is not there.
 */
const status = () => document.querySelector('.encrypt-decrypt-status')?.textContent;
/**
 * The non-null assertion relies on openRun, which returns only after the button has appeared.
 */
const startButton = () => document.querySelector<HTMLButtonElement>('.encrypt-decrypt-start')!;
const snackbar = () => document.querySelector('.vz-snackbar')?.textContent;

/**
 * Sets the stage in a fixed order: the folder and its files first, then the stored preferences,
 * and the app last, so that it starts with the storage kind already chosen. The operation is
 * passed as the route argument that the screen looks up. It returns once the start button is
 * there, so callers can tap at once.
 */
async function openRun(kind: JournalKind, operation: OperationType, files = ENCRYPTED) {
  journal = await journalFolder(host, kind);
  await fillFolder(journal.dir, files);
  await SharedPrefs.setString('storage_type', STORAGE_TYPE_OF[kind].name);
  // Only the picked folder needs its location stored; for the other kinds the storage type is
  // enough here.
  if (kind === 'ScopedStorage') await SharedPrefs.setString(PREF_FOLDER_LOCATION, journal.folder);
  await SharedPrefs.setBool('OnBoarding', true);
  const page = await openApp({
    start: 'stored',
    route: '/encryption-decryption',
    args: { operationType: operation },
  });
  await waitFor(() => expect(startButton()).toBeTruthy());
  return { ...page, journal };
}

describe('a run', () => {
  it('over a picked folder renames every file, shows its progress and says it is done', async () => {
    const { journal } = await openRun('ScopedStorage', OperationType.decrypt);
    expect(screen.getByRole('heading', { name: 'Decrypt Files' })).toBeTruthy();
    expect(status()).toBe('Ready to decrypt files');
    const progress = EncryptionDecryptionProvider.instance;
    // Copies the three values at each notification. Keeping the provider itself would not do, as
    // it is one object that goes on changing.
    const seen: [boolean, number, number][] = [];
    progress.addListener(() =>
      seen.push([progress.inProgress, progress.currentFileCount, progress.totalFiles]),
    );

    await user().click(startButton());

    // The message is shown after the run has ended its progress and set the mode, so once it is
    // seen, the checks below need no waiting of their own.
    await waitFor(() => expect(snackbar()).toBe('Decryption completed successfully!'));
    // The first notification comes from starting, before the files have been counted, hence 0 of
    // 0. The total of 10 arrives in a later report, and the counts are still 10 of 10 when the
    // progress is over.
    expect(seen[0]).toEqual([true, 0, 0]);
    // Only the presence of this report is required, not its position among the others.
    expect(seen).toContainEqual([true, 0, 10]);
    expect(seen.at(-1)).toEqual([false, 10, 10]);
    expect(status()).toBe('Ready to decrypt files');
    expect(startButton().disabled).toBe(false);
    expect((await readdir(journal.dir)).every((name) => !name.endsWith('.enc'))).toBe(true);
    // The mode lives in two places, the running configuration and the stored preference, and a
    // successful run has to set both.
    expect(AppConfig.instance.isEncryptedMode).toBe(false);
    expect(SharedPrefs.getBool('isEncryptedMode')).toBe(false);
  });

  it('over the app folder ends, and says that nothing was renamed', async () => {
    const { journal } = await openRun('LocalStorage', OperationType.decrypt);
    await user().click(startButton());
    await waitFor(() => expect(snackbar()).toBe('No files were renamed.'));
    // No report ends it; the run's end does.
    expect(EncryptionDecryptionProvider.instance.inProgress).toBe(false);
    expect(startButton().disabled).toBe(false);
    expect(status()).toBe('Ready to decrypt files');
    // Both sides are sorted because readdir promises no particular order.
    expect((await readdir(journal.dir)).sort()).toEqual(Object.keys(ENCRYPTED).sort());
    // With this storage the mode follows the chosen operation even though no file name changed.
    expect(AppConfig.instance.isEncryptedMode).toBe(false);
  });

  it('over a picked folder that is gone ends, and says that it failed', async () => {
    const { journal, navigator } = await openRun('ScopedStorage', OperationType.encrypt);
    // Removed after the screen has opened, and one level above the journal folder, so the run
    // itself is what meets the missing folder.
    await rm(path.dirname(journal.dir), { recursive: true, force: true });
    await user().click(startButton());
    // The screen shows this text both when the run throws and when the picked folder's run answers
    // false, so the test holds for either way of failing.
    await waitFor(() =>
      expect(snackbar()).toBe('The files could not be renamed. Please try again.'),
    );
    expect(status()).toBe('Ready to encrypt files');
    // Back works again because the screen ends the progress in a finally block, which a failed run
    // passes through as well.
    await pressBack();
    expect(navigator.currentRoute.name).toBe('/');
  });

  it('shows the counts of each report, and its bar the share done', async () => {
    await openRun('ScopedStorage', OperationType.encrypt);
    const progress = EncryptionDecryptionProvider.instance;
    // Drives the provider directly and starts no real run, so the counts stand still while they
    // are checked.
    await act(async () => progress.startProgress());
    expect(status()).toBe('Processed 0 of 0 files');
    expect(startButton().disabled).toBe(true);
    // With a total of 0 the screen uses 0 as the share and does not divide, so the bar reads 0 and
    // not NaN.
    expect(
      screen.getByRole('progressbar', { name: 'Encrypt Files' }).getAttribute('aria-valuenow'),
    ).toBe('0');
    // The total comes first and the count done second: 10 and 3 read as 3 of 10, and the bar shows
    // 0.3 as 30.
    await act(async () => progress.updateProgressFromArguments(10, 3));
    expect(status()).toBe('Processed 3 of 10 files');
    expect(
      screen.getByRole('progressbar', { name: 'Encrypt Files' }).getAttribute('aria-valuenow'),
    ).toBe('30');
    // A report whose count reaches the total ends the progress by itself; the button is free again
    // without a separate call to end it.
    await act(async () => progress.updateProgressFromArguments(10, 10));
    expect(status()).toBe('Ready to encrypt files');
    expect(startButton().disabled).toBe(false);
  });
});

describe('leaving', () => {
  // Tries to leave in two ways, by the system's Back and by the screen's own button. Both must
  // meet the same block, and the second try must not queue another message behind the first.
  it('is refused while a run goes, with one wait message at a time', async () => {
    const { navigator } = await openRun('ScopedStorage', OperationType.encrypt);
    await act(async () => EncryptionDecryptionProvider.instance.startProgress());
    await pressBack();
    await user().click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.currentRoute.name).toBe('/encryption-decryption');
    expect(snackbar()).toBe('Wait until we finish encrypting...');
    expect(SnackbarMessenger.instance.queued).toBe(0);

    // Once that message has gone, the next try shows it again.
    await act(async () => SnackbarMessenger.instance.removeCurrentSnackBar());
    // Removing the message settled its closed promise, which cleared the screen's flag. The same
    // message can therefore be shown again, and the screen still refuses to close.
    await pressBack();
    expect(snackbar()).toBe('Wait until we finish encrypting...');
    expect(navigator.currentRoute.name).toBe('/encryption-decryption');
  });

  // No run has been started, so the blocker lets the pop through and no message is needed.
  it('closes the screen at once while no run goes', async () => {
    const { navigator } = await openRun('ScopedStorage', OperationType.decrypt);
    await user().click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.currentRoute.name).toBe('/');
  });
});
