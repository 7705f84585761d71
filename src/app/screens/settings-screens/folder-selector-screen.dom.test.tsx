// The change-save-folder screen in the running app, picking real folders in the picker dialog:
// the move out of the app folder, a move that fails, the switch between picked folders, and the
// new folder stored on every way out, so that the next start opens the journal there.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type AppPage,
  closeApp,
  openApp,
  type OpenAppOptions,
  WINDOW,
} from '../../../../test/harness/app-window';
import { fillFolder, PNG_BYTES } from '../../../../test/harness/journal-folders';
import { freshAppState } from '../../../../test/harness/journal-model';
import { pressBack } from '../../../../test/harness/navigator-page';
import { makeReadOnly } from '../../../../test/harness/small-disk';
import {
  cancelDialog,
  pickInDialog,
  removeHome,
  startPickingHome,
  type PickingHome,
} from '../../../../test/harness/picked-folders';
import { disposeAppScope } from '../../app-scope';
import { loadAppLocalizations } from '../../l10n/localizations';
import { JournalConfig } from '../../settings/journal-config';
import { PermissionProvider } from '../../settings/permission-provider';
import { LocalStorage } from '../../storage/local-storage';
import { PREF_FOLDER_LOCATION, ScopedStorage } from '../../storage/scoped-storage';
import { StorageHandler } from '../../storage/storage-handler';
import { SharedPrefs } from '../../utils/shared-prefs';
import { readModel } from '../../../platform/ui/providers';
import { SnackbarMessenger } from '../../widgets/snackbar-messenger';

// Awaited at the top level, so the English texts are loaded before any test runs; the expectations
// compare them word for word.
await loadAppLocalizations({ languageCode: 'en' });

/**
 * Three files that make up two days with one entry each: a picture and its info file on 7 March,
 * and a lone info file on 8 March. The counts in the tests, such as "1 of 3 files", rest on this.
 */
const JOURNAL = {
  'kvo_2024-03-07_0905_42_1.enc': PNG_BYTES,
  'kvo_2024-03-07_0905_42_info.enc': '',
  'kvo_2024-03-08_2010_00_info.enc': '## Evening\nA note.',
};

/**
 * Replaced before each test, so folders and grants don't carry over from one to the next.
 */
let home: PickingHome;

beforeEach(async () => {
  home = await startPickingHome();
  await freshAppState();
});

// From the user inwards: the app is closed while its host still runs, then the host, and the
// folders go last, when neither works in them any more.
afterEach(async () => {
  await closeApp();
  await home.close();
  await removeHome(home);
});

/**
 * Without a delay, user-event doesn't wait on a timer between its steps.
 */
const user = () => userEvent.setup({ delay: null });
/**
 * The `!` only quiets the type checker: before the screen is rendered the result is null, which
 * `openScreen` waits out.
 */
const selectButton = () => document.querySelector<HTMLElement>('.folder-select-button')!;
/**
 * `getByRole` throws when no button or more than one matches, so this also proves that there is a
 * single Save button on the page.
 */
const saveButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Save' });
/**
 * Gives undefined while no snackbar is shown, so a `waitFor` around it fails on the comparison and
 * tries again.
 */
const snackbar = () => document.querySelector('.vz-snackbar')?.textContent;
const whereNow = () => document.querySelector('.folder-selector-journal-folder')?.textContent;

/** The app folder holds the journal, and it is in use. */
async function appFolderJournal(): Promise<string> {
  const folder = await LocalStorage.instance.getDirectoryPath();
  await fillFolder(folder, JOURNAL);
  await SharedPrefs.setString('storage_type', 'localOnly');
  await SharedPrefs.setBool('OnBoarding', true);
  return folder;
}

/** A picked folder holds the journal, and it is in use. */
async function pickedJournal(...segments: string[]): Promise<string> {
  const dir = await home.folder(...segments);
  await fillFolder(dir, JOURNAL);
  const address = await home.grant(dir);
  await SharedPrefs.setString('storage_type', 'scopedStorage');
  await SharedPrefs.setString(PREF_FOLDER_LOCATION, address);
  await SharedPrefs.setBool('OnBoarding', true);
  return address;
}

/**
 * The caller's options are spread last and so win over the defaults. It returns only once the
 * select button is there, so tests can use it straight away.
 */
async function openScreen(options: OpenAppOptions = {}): Promise<AppPage> {
  const page = await openApp({
    start: 'stored',
    host: home.host,
    route: '/settings-folder-selector-screen',
    ...options,
  });
  await waitFor(() => expect(selectButton()).toBeTruthy());
  return page;
}

/** Starts the app again over the same data folder, as far as the journal: its folder. */
async function restartedJournalFolder(): Promise<string> {
  await SharedPrefs.flush();
  await disposeAppScope();
  await freshAppState();
  await StorageHandler.instance.load();
  await JournalConfig.instance.load();
  return JournalConfig.instance.folderLocation;
}

describe('moving the journal out of the app folder', () => {
  // The successful move from pick to restart: the messages, the files in both folders, the storage
  // in use, and the address that the next start finds.
  it('copies every file into the picked folder and keeps the journal there', async () => {
    const appFolder = await appFolderJournal();
    const target = await home.folder('Pictures', 'My_Diary');
    await openScreen();
    expect(selectButton().textContent).toBe('Select a new folder');
    // Save has nothing to do until a new folder is in use.
    expect(saveButton().disabled).toBe(true);
    await waitFor(() =>
      expect(whereNow()).toBe(`Your journal is in: journal (${path.dirname(appFolder)})`),
    );

    await user().click(selectButton());
    await pickInDialog(user(), ['Pictures', 'My_Diary']);

    await waitFor(() => expect(selectButton().textContent).toBe('New folder selected'));
    expect(saveButton().disabled).toBe(false);
    // By its name and place, as the picker showed them, not by the host's address for it.
    const shown = `My_Diary (${home.home}/Pictures)`;
    await waitFor(() => expect(snackbar()).toBe(`New Folder selected: ${shown}`));
    await waitFor(() => expect(whereNow()).toBe(`Your journal is in: ${shown}`));
    // Sorted on both sides, as `readdir` promises no order. Equality also means that nothing
    // besides the three files was left in the target.
    expect((await readdir(target)).sort()).toEqual(Object.keys(JOURNAL).sort());
    // The files are copied, not moved: the app folder still holds its own three.
    expect((await readdir(appFolder)).sort()).toEqual(Object.keys(JOURNAL).sort());
    expect(SharedPrefs.getString('storage_type')).toBe('scopedStorage');
    const journal = JournalConfig.instance;
    expect(StorageHandler.instance.storageInterface).toBe(ScopedStorage.instance);
    // One number per day, each the count of that day's entries. The 7 March picture and its info
    // file count as one, so three files give `[1, 1]`.
    expect(journal.dateFoldersList.map((day) => day.diaryFolder.length)).toEqual([1, 1]);
    const moved = journal.folderLocation;
    // The stored location is an opaque address with 16 hex digits that reveals neither name nor
    // path, which is why the messages above are checked for the readable form.
    expect(moved).toMatch(/^fileservice:\/\/[0-9a-f]{16}$/);
    // Holds without Save having been pressed, so the move itself stores the new folder.
    expect(await restartedJournalFolder()).toBe(moved);
  });

  // A directory under the name of an info file makes the copy of just that file impossible. The
  // other two could be copied, yet the move as a whole must count as failed.
  it('fails when any file can’t be copied, and the app folder stays in use', async () => {
    const appFolder = await appFolderJournal();
    // A folder stands where one entry file should go.
    await home.folder('Pictures', 'My_Diary', 'kvo_2024-03-07_0905_42_info.enc');
    await openScreen();

    await user().click(selectButton());
    await pickInDialog(user(), ['Pictures', 'My_Diary']);

    await waitFor(() =>
      expect(snackbar()).toBe(
        'File migration failed: 1 of 3 files could not be copied (kvo_2024-03-07_0905_42_info.enc)',
      ),
    );
    // No new folder is claimed, and there is nothing to save.
    expect(selectButton().textContent).toBe('Select a new folder');
    // Save stays off, although a folder was picked, because the change didn't take place.
    expect(saveButton().disabled).toBe(true);
    expect(SharedPrefs.getString('storage_type')).toBe('localOnly');
    expect(JournalConfig.instance.folderLocation).toBe(appFolder);
    expect(StorageHandler.instance.storageInterface).toBe(LocalStorage.instance);
    // The restart shows that the failed move left no trace of the picked folder in the stored
    // settings.
    expect(await restartedJournalFolder()).toBe(appFolder);
  });

  // Unlike the case before, the name is taken by an ordinary file that could be overwritten. The
  // move must spare it, name it in the message and fail.
  it('keeps a file of the picked folder that shares a name, and fails naming it', async () => {
    const appFolder = await appFolderJournal();
    const target = await home.folder('Pictures', 'My_Diary');
    await fillFolder(target, { 'kvo_2024-03-08_2010_00_info.enc': 'mine, not the journal’s' });
    await openScreen();

    await user().click(selectButton());
    await pickInDialog(user(), ['Pictures', 'My_Diary']);

    await waitFor(() =>
      expect(snackbar()).toBe(
        'File migration failed: 1 of 3 files could not be copied (kvo_2024-03-08_2010_00_info.enc); ' +
          'the picked folder holds other files of the same name, kept as they are ' +
          '(kvo_2024-03-08_2010_00_info.enc)',
      ),
    );
    // The content is compared, not just the name, since an overwritten file would have the same
    // name.
    expect(await readFile(path.join(target, 'kvo_2024-03-08_2010_00_info.enc'), 'utf8')).toBe(
      'mine, not the journal’s',
    );
    expect(saveButton().disabled).toBe(true);
    expect(SharedPrefs.getString('storage_type')).toBe('localOnly');
    expect(await restartedJournalFolder()).toBe(appFolder);
  });

  // The refusal comes from the picker itself, before any file is copied, so the dialog has to stay
  // open with its alert.
  it('refuses a folder it can’t write to in the picker, saying so, and changes nothing', async ({
    skip,
  }) => {
    const appFolder = await appFolderJournal();
    const locked = await home.folder('Pictures', 'Read_Only');
    const made = await makeReadOnly(locked);
    // Not every system lets a folder be made read-only for the user running the tests; the test is
    // then skipped with the reason given.
    if ('refused' in made) return skip(made.refused);
    try {
      await openScreen();
      await user().click(selectButton());
      // Clicked through by hand, because the test needs the dialog to remain open after the choice
      // in order to read the alert.
      const dialog = await screen.findByRole('dialog', { name: 'Choose a folder' });
      for (const name of ['Pictures', 'Read_Only']) {
        await user().click(await within(dialog).findByRole('button', { name }));
      }
      // Waits until the picker has arrived in the folder. Without it the choice could fall on the
      // folder shown before, such as the writable Pictures.
      await waitFor(() =>
        expect(within(dialog).getByTestId('folder-picker-path').textContent).toBe(locked),
      );
      await user().click(within(dialog).getByRole('button', { name: 'Use this folder' }));
      expect((await within(dialog).findByRole('alert')).textContent).toBe(
        `Vesmirel can't save entries in this folder: ${locked}. Choose a folder you may write to.`,
      );
      // The refused choice leaves the dialog open, so it takes a cancel to close it, and the
      // screen then reports that no folder was selected.
      await cancelDialog(user());
      await waitFor(() => expect(snackbar()).toBe('Folder not changed — no folder was selected.'));
      expect(saveButton().disabled).toBe(true);
      expect(JournalConfig.instance.folderLocation).toBe(appFolder);
      expect(SharedPrefs.getString('storage_type')).toBe('localOnly');
    } finally {
      // Runs even when an expectation fails, and before `afterEach` removes the folders.
      await made.done.close();
    }
  });

  // With the app folder in use, closing the picker gives a message of its own; the wording differs
  // when a picked folder is in use, as a later test checks.
  it('changes nothing when the picker is closed', async () => {
    const appFolder = await appFolderJournal();
    await openScreen();
    await user().click(selectButton());
    await cancelDialog(user());
    await waitFor(() => expect(snackbar()).toBe('Folder not changed — no folder was selected.'));
    expect(saveButton().disabled).toBe(true);
    expect(JournalConfig.instance.folderLocation).toBe(appFolder);
  });
});

describe('switching between picked folders', () => {
  // Each row pairs the words for the test's name with the action that leaves the screen; the rest
  // of the test is the same for all three.
  it.each([
    ['Save', async () => user().click(saveButton())],
    ['the app bar’s arrow', async () => user().click(screen.getByRole('button', { name: 'Back' }))],
    ['the browser’s Back', pressBack],
  ])('stores the new folder on leaving by %s, for the next start', async (_way, leave) => {
    await pickedJournal('Pictures', 'My_Diary');
    await home.folder('Pictures', 'Other');
    const { navigator } = await openScreen();
    // The settings screen lies on top of one other route, so a count of 1 later on means that it
    // has closed.
    expect(navigator.routes).toHaveLength(2);
    await user().click(selectButton());
    await pickInDialog(user(), ['Pictures', 'Other']);
    await waitFor(() => expect(selectButton().textContent).toBe('New folder selected'));
    // Read before leaving: the journal already uses the new folder, and the checks after leaving
    // compare the stored value with it.
    const other = JournalConfig.instance.folderLocation;
    // The new folder is empty and so is the journal. Between two picked folders nothing is copied,
    // unlike in the move out of the app folder.
    expect(JournalConfig.instance.dateFoldersList).toEqual([]);
    // The switch takes no entry along, and says so.
    const pictures = `${home.home}/Pictures`;
    await waitFor(() =>
      expect(snackbar()).toBe(
        `New Folder selected: Other (${pictures}). The entries in My_Diary (${pictures}) stay there.`,
      ),
    );
    expect(whereNow()).toBe(`Your journal is in: Other (${pictures})`);

    await leave();

    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(SharedPrefs.getString(PREF_FOLDER_LOCATION)).toBe(other);
    // The flag that enables Save must be off again, or the next visit would open with a Save
    // button for a change already stored.
    expect(readModel(PermissionProvider).settingsSaveButtonEnabled).toBe(false);
    expect(await restartedJournalFolder()).toBe(other);
  });

  // Two choices that change nothing. Undefined `segments` stand for closing the picker without a
  // choice.
  it.each([
    ['the same folder', ['Pictures', 'My_Diary'], 'You have selected the same folder'],
    ['no folder', undefined, 'You have not selected any folder'],
  ])('keeps the folder when given %s', async (_name, segments, message) => {
    const address = await pickedJournal('Pictures', 'My_Diary');
    await openScreen();
    await user().click(selectButton());
    if (segments) await pickInDialog(user(), segments);
    else await cancelDialog(user());
    await waitFor(() => expect(snackbar()).toBe(message));
    expect(saveButton().disabled).toBe(true);
    expect(selectButton().textContent).toBe('Select a new folder');
    // Compared by address: picking the same folder again must not leave the journal under another
    // one.
    expect(JournalConfig.instance.folderLocation).toBe(address);
    expect(await restartedJournalFolder()).toBe(address);
  });

  // No folder is really being moved here. The busy mark is set by hand and never cleared, so the
  // screen stays at work for the whole test.
  it('refuses Back while it works, with one wait message at a time', async () => {
    await pickedJournal('Pictures', 'My_Diary');
    const { navigator } = await openScreen();
    // The mark is changed outside any user event, so `act` is needed for React to render it before
    // the next check.
    await act(async () => {
      readModel(PermissionProvider).setScopedStorageCircularProgressIndicatorToVisible();
    });
    expect(selectButton().textContent).toBe('Working on it ...');
    await pressBack();
    await pressBack();
    expect(navigator.routes).toHaveLength(2);
    expect(snackbar()).toBe('Wait until we finish loading ...');
    // Two presses, one message on show and none waiting: the second press must not line up a
    // repeat that would appear after the first.
    expect(SnackbarMessenger.instance.queued).toBe(0);
    // The arrow in the app bar is held back just like the browser's Back.
    await user().click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('the embedded form', () => {
  // A function, because the pane exists only once the app is open. Searching within it keeps
  // buttons and headings elsewhere in the settings out of the match.
  const pane = () => document.querySelector<HTMLElement>('.settings-pane')!;

  // Opens the settings in a sideways phone window, where the folder choice appears in a pane
  // beside the rows. `openScreen` doesn't fit, as its select button appears only after a row is
  // pressed.
  it('stores a new folder when the pane turns to another row, and Save closes the settings', async () => {
    await pickedJournal('Pictures', 'My_Diary');
    await home.folder('Pictures', 'Other');
    await home.folder('Pictures', 'Third');
    const { navigator } = await openApp({
      start: 'stored',
      host: home.host,
      route: '/settings-screen',
      size: WINDOW.phoneSideways,
    });
    // Matches the beginning of the button's name only, so any further text in the row doesn't
    // matter.
    const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
    await user().click(await screen.findByRole('button', { name: /^Change Save Folder/ }));
    expect(within(pane()).getByRole('heading', { name: 'Select Folder' })).toBeTruthy();

    await user().click(selectButton());
    await pickInDialog(user(), ['Pictures', 'Other']);
    await waitFor(() => expect(selectButton().textContent).toBe('New folder selected'));
    const other = JournalConfig.instance.folderLocation;
    // Turning to another row removes the folder pane without Save or Back, and that too must store
    // the folder. The next line waits, as the value need not be there right after the click.
    await user().click(row('Help'));
    await waitFor(() => expect(SharedPrefs.getString(PREF_FOLDER_LOCATION)).toBe(other));

    await user().click(row('Change Save Folder'));
    await user().click(selectButton());
    await pickInDialog(user(), ['Pictures', 'Third']);
    await waitFor(() => expect(selectButton().textContent).toBe('New folder selected'));
    await user().click(within(pane()).getByRole('button', { name: 'Save' }));
    // Save leaves the settings altogether: only the start route remains, not the list of rows.
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['/']));
    const third = JournalConfig.instance.folderLocation;
    // Makes sure that the second pick gave a new address; otherwise the checks below could pass
    // with the value stored earlier.
    expect(third).not.toBe(other);
    expect(await restartedJournalFolder()).toBe(third);
    // Reads the file on disk, past `SharedPrefs` and its memory. The restart just before has
    // flushed it, so the last value must be there.
    const stored = JSON.parse(
      await readFile(path.join(home.host.dataDir, 'preferences.json'), 'utf8'),
    ) as Record<string, { value: unknown }>;
    expect(stored[PREF_FOLDER_LOCATION]?.value).toBe(third);
  });
});
