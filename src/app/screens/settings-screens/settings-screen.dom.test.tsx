// The settings screen in the running app over a real host: its rows by admin mode and backend,
// the routes and panes they open, the two-pane layout on a phone held sideways, the footer, the
// support mail, and logging out.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  closeApp,
  openApp,
  openHost,
  resizeWindow,
  WINDOW,
  type WindowSize,
} from '../../../../test/harness/app-window';
import { type TestHost } from '../../../../test/harness/host-harness';
import { journalFolder, type JournalUnderTest } from '../../../../test/harness/journal-folders';
import { AppRouter } from '../../app-router';
import { loadAppLocalizations } from '../../l10n/localizations';
import { JournalConfig } from '../../settings/journal-config';
import { EncryptionDecryptionProvider } from '../../storage/encryption-decryption-provider';
import { PREF_FOLDER_LOCATION } from '../../storage/scoped-storage';
import { SharedPrefs } from '../../utils/shared-prefs';
import { OperationType } from '../discarded/operation-type';

// The rows and headings are looked up by their English texts, so that catalogue is loaded before
// the first test.
await loadAppLocalizations({ languageCode: 'en' });

let host: TestHost;
/**
 * Set by openSettings for the 'scopedStorage' backend alone; in the other tests it stays undefined
 * and there is nothing to clean up.
 */
let picked: JournalUnderTest | undefined;

beforeEach(async () => {
  host = await openHost({ settings: { supportEmail: '' } });
});

afterEach(async () => {
  // The app is closed before its journal folder goes, so it does not lose the folder while
  // running. Clearing the variable keeps a later test from cleaning up the same folder again.
  await closeApp();
  await picked?.cleanup();
  picked = undefined;
});

const user = () => userEvent.setup({ delay: null });

/**
 * Stores the preferences first and opens the app afterwards, because the start takes the backend
 * and the admin mode from them. The wait for the heading means the rows can be queried when this
 * returns.
 */
async function openSettings({
  storageType = 'localOnly',
  admin = false,
  size = WINDOW.phone,
}: {
  storageType?: string;
  admin?: boolean;
  size?: WindowSize;
} = {}) {
  await SharedPrefs.setString('storage_type', storageType);
  // A picked folder that is there, else the start-up forgets the journal.
  if (storageType === 'scopedStorage') {
    picked = await journalFolder(host, 'ScopedStorage');
    await SharedPrefs.setString(PREF_FOLDER_LOCATION, picked.folder);
  }
  // Written just for admin tests; the others run with the preference unset, not with a stored
  // false.
  if (admin) await SharedPrefs.setBool('adminMode', true);
  const page = await openApp({ start: 'stored', route: '/settings-screen', size });
  await screen.findByRole('heading', { name: 'Settings' });
  return page;
}

/**
 * The first nested span of a row holds its title, so a subtitle after it does not get into the
 * comparison. The order is that of the document, which the tests check too.
 */
const rowTitles = () =>
  [...document.querySelectorAll('.settings-item')].map(
    (row) => row.querySelector('span > span')?.textContent,
  );
/**
 * A row's accessible name may go on after the title, so the pattern is tied to the start and left
 * open at the end. The title is escaped, as it is plain text and not a pattern. The query throws
 * if two rows match, so a title must not be the beginning of another one on show.
 */
const row = (title: string) =>
  screen.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
  });

describe('the settings rows', () => {
  // The rows common to every case, before and after those that vary.
  const plain = ['Contact Us', 'Change Language', 'Themes', 'Edit Notification'];
  const end = ['Help', 'Logout'];
  // Two things vary. The save folder row appears for 'localOnly' and 'scopedStorage' but not for
  // the synced backends, in admin mode as well. Admin mode adds the two file operations ahead of
  // it and Debug after it.
  it.each([
    ['localOnly', false, [...plain, 'Change Save Folder location', ...end]],
    ['scopedStorage', false, [...plain, 'Change Save Folder location', ...end]],
    ['localWithGitHubSync', false, [...plain, ...end]],
    ['kvoCloudGitLocal', false, [...plain, ...end]],
    [
      'scopedStorage',
      true,
      [
        ...plain,
        'Encrypt all Files',
        'Decrypt all Files',
        'Change Save Folder location',
        'Debug',
        ...end,
      ],
    ],
    [
      'localWithCloudSync',
      true,
      [...plain, 'Encrypt all Files', 'Decrypt all Files', 'Debug', ...end],
    ],
  ])('with the %s backend and admin mode %s are %j', async (storageType, admin, titles) => {
    await openSettings({ storageType, admin });
    expect(rowTitles()).toEqual(titles);
    expect(document.querySelector('.settings-screen')?.getAttribute('data-layout')).toBe(
      'portrait',
    );
    // Contact us is always highlighted in the list.
    expect(row('Contact Us').hasAttribute('data-highlighted')).toBe(true);
  });

  // Where the heading is undefined, the test ends once the route is checked, without looking for a
  // heading or going back.
  it.each([
    ['Change Language', '/locale-settings', 'Language Settings'],
    ['Themes', '/settings-theme', 'Themes'],
    ['Change Save Folder location', '/settings-folder-selector-screen', 'Select Folder'],
    ['Help', '/settings-help', 'Help & Tutorials'],
    ['Edit Notification', '/settings-edit-notification-screen', undefined],
  ])('%s opens %s, and its back arrow comes back', async (title, route, heading) => {
    const { navigator } = await openSettings();
    await user().click(row(title));
    // Checked without waiting: the route has to be current as soon as the click is done, even if
    // the screen's content comes later.
    expect(navigator.currentRoute.name).toBe(route);
    if (heading === undefined) return;
    await screen.findByRole('heading', { name: heading });
    // Narrowed to the opened route, so that a Back button of another screen still in the document
    // is not the one clicked. If no element carries the route, the whole document is searched and
    // the first such button taken.
    const opened = document.querySelector(`[data-route="${route}"]`) ?? document.body;
    await user().click(within(opened as HTMLElement).getAllByRole('button', { name: 'Back' })[0]!);
    await waitFor(() => expect(navigator.currentRoute.name).toBe('/settings-screen'));
  });

  it.each([
    ['Encrypt all Files', OperationType.encrypt, 'Encrypt Files'],
    ['Decrypt all Files', OperationType.decrypt, 'Decrypt Files'],
  ])('%s starts the progress from zero and opens the run', async (title, operation, heading) => {
    const { navigator } = await openSettings({ admin: true });
    const progress = EncryptionDecryptionProvider.instance;
    // The progress is first set to a finished run of 10 out of 10. Without that, the zeros
    // expected below could simply be the initial state and would not prove that the tap resets
    // them.
    progress.updateProgressFromArguments(10, 10);
    await user().click(row(title));
    // The row hands its operation over as a route argument; the same route serves encrypting and
    // decrypting.
    expect(navigator.currentRoute).toMatchObject({
      name: '/encryption-decryption',
      args: { operationType: operation },
    });
    expect(progress).toMatchObject({ totalFiles: 0, currentFileCount: 0, inProgress: false });
    await screen.findByRole('heading', { name: heading });
  });

  it('Debug opens the log viewer as a page of its own', async () => {
    const { navigator } = await openSettings({ admin: true });
    await user().click(row('Debug'));
    expect(navigator.currentRoute.name).toBe('');
    await screen.findByRole('heading', { name: 'Logs' });
  });

  it('shows the build number under the list, "Unknown" until it is known', async () => {
    await openSettings();
    const footer = () => document.querySelector('.settings-footer')?.textContent;
    // Waits past the time when the number is unknown. The last part needs at least two digits:
    // "Build: 1.2.03" passes, "Build: 1.2.3" does not.
    await waitFor(() => expect(footer()).toMatch(/^Build: \d+\.\d+\.\d{2,}$/));
  });

  it('says so when the support mail can’t be opened', async () => {
    await openSettings();
    await user().click(row('Contact Us'));
    // The message quotes the address that failed to open. %3A is the encoded colon after userID,
    // and the 36 hexadecimal digits and hyphens are the length of a written UUID.
    await waitFor(() =>
      expect(document.querySelector('.vz-snackbar')?.textContent).toMatch(
        /^Could not launch mailto:\?body=userID%3A[0-9a-f-]{36}$/,
      ),
    );
  });
});

describe('the two-pane layout', () => {
  // Looked up anew at each call, since the pane goes and comes back when the window is turned. It
  // exists in the two-pane layout, so the tests call this while that is shown.
  const pane = () => document.querySelector<HTMLElement>('.settings-pane')!;

  it('is shown on a phone held sideways; its rows choose what the pane shows', async () => {
    const { navigator } = await openSettings({ size: WINDOW.phoneSideways, admin: true });
    expect(document.querySelector('.settings-screen')?.getAttribute('data-layout')).toBe(
      'two-pane',
    );
    // The Themes row reads the same in every language here.
    expect(rowTitles()).toContain('Theme');
    expect(row('Theme').textContent).toContain('Change app theme');
    // Before anything is chosen, Contact Us has the highlight and the pane shows a plain
    // "Settings" text.
    expect(row('Contact Us').hasAttribute('data-highlighted')).toBe(true);
    expect(within(pane()).getByText('Settings')).toBeTruthy();

    await user().click(row('Change Language'));
    // Choosing a row fills the pane and pushes no route, unlike the same row in the upright
    // layout.
    expect(navigator.currentRoute.name).toBe('/settings-screen');
    expect(within(pane()).getByRole('heading', { name: 'Language Settings' })).toBeTruthy();
    // The chosen row is told by aria-current, and the highlight leaves Contact Us at the same
    // moment.
    expect(row('Change Language').getAttribute('aria-current')).toBe('true');
    expect(row('Contact Us').hasAttribute('data-highlighted')).toBe(false);

    await user().click(row('Theme'));
    expect(await within(pane()).findByRole('heading', { name: 'Appearance' })).toBeTruthy();
    expect(pane().querySelector('.theme-screen')?.getAttribute('data-layout')).toBe('embedded');
    expect(row('Change Language').hasAttribute('aria-current')).toBe(false);

    // Contact us keeps the selection; the admin rows open their route.
    await user().click(row('Contact Us'));
    // Contact Us acts outside the pane, so the row chosen before keeps its mark.
    expect(row('Theme').getAttribute('aria-current')).toBe('true');
    await user().click(row('Encrypt all Files'));
    expect(navigator.currentRoute.name).toBe('/encryption-decryption');
  });

  it('keeps its choice through a turn to upright and back', async () => {
    await openSettings({ size: WINDOW.phoneSideways });
    await user().click(row('Help'));
    await within(pane()).findByRole('heading', { name: 'Other Tutorials' });
    // The window changes while the app runs, so this is the same screen drawn in the other layout,
    // not a new start.
    resizeWindow(WINDOW.phone);
    expect(document.querySelector('.settings-screen')?.getAttribute('data-layout')).toBe(
      'portrait',
    );
    resizeWindow(WINDOW.phoneSideways);
    // Help is chosen once, before the turn; finding its heading again without another tap shows
    // that the choice outlived the pane that displayed it.
    expect(within(pane()).getByRole('heading', { name: 'Other Tutorials' })).toBeTruthy();
  });

  it('starts empty each time the screen opens', async () => {
    const { navigator } = await openSettings({ size: WINDOW.phoneSideways });
    await user().click(row('Change Language'));
    // Popped in an act of its own, so that the old screen is gone before the next is pushed and
    // the second one begins with new state.
    await act(async () => {
      navigator.pop();
    });
    await act(async () => {
      void navigator.pushNamed('/settings-screen');
    });
    // With the choice forgotten, the pane is back to its plain text and Contact Us is highlighted
    // again.
    await waitFor(() => expect(within(pane()).getByText('Settings')).toBeTruthy());
    expect(row('Contact Us').hasAttribute('data-highlighted')).toBe(true);
  });

  it('is not used by a tablet held upright', async () => {
    await openSettings({ size: WINDOW.tablet });
    expect(document.querySelector('.settings-screen')?.getAttribute('data-layout')).toBe(
      'portrait',
    );
  });
});

describe('logging out', () => {
  it.each([
    ['upright', WINDOW.phone],
    ['sideways', WINDOW.phoneSideways],
  ])('held %s ends on "/welcome" alone, and the next start opens it too', async (_n, size) => {
    // This backend stores a folder as well, so the test can see that logging out clears it
    // together with the storage type.
    const { navigator } = await openSettings({ storageType: 'scopedStorage', size });
    await user().click(row('Logout'));
    // The whole stack is compared, not just the current route, so no settings screen may be left
    // below to go back to.
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['/welcome']));
    expect(SharedPrefs.getBool('activate_logout')).toBe(false);

    // The next start reads what was stored.
    await SharedPrefs.flush();
    await SharedPrefs.init();
    // The stored value is the four-letter text 'null', not a missing entry.
    expect(SharedPrefs.getString('storage_type')).toBe('null');
    expect(SharedPrefs.getString(PREF_FOLDER_LOCATION)).toBe('');
    // A router made anew works out its first route from the state after logging out, independently
    // of the one that just navigated.
    expect(new AppRouter(JournalConfig.instance).initialRoute).toBe('/welcome');
  });
});
