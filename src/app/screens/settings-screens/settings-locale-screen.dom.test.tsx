// The language screen in the running app: the search, the marked language, and SAVE LANGUAGE,
// which stores the language before it confirms and switches every screen to it.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeApp, openApp, openHost, until } from '../../../../test/harness/app-window';
import { type TestHost } from '../../../../test/harness/host-harness';
import { loadAppLocalizations } from '../../l10n/localizations';
import { readLogRecords } from '../../logger/test-log-records';
import { LocaleService } from '../../settings/locale-service';
import { SharedPrefs } from '../../utils/shared-prefs';
import { filterLanguages, LANGUAGES } from './settings-locale-screen';

// Awaited at module level, so the catalogues are there before the first test runs. The Japanese
// one is kept because its title is compared with the heading after the switch.
await loadAppLocalizations({ languageCode: 'en' });
const ja = await loadAppLocalizations({ languageCode: 'ja' });
// Loaded before the clock stops: fetching a catalogue is no part of what is tested.
await loadAppLocalizations({ languageCode: 'sv' });

let host: TestHost;

beforeEach(async () => {
  host = await openHost();
});

afterEach(async () => {
  await closeApp();
});

/**
 * Code to English name, as 'sv' to 'Swedish', taken from the screen's own table so that the
 * expected confirmation cannot drift from it.
 */
const nameOf = new Map(LANGUAGES.map(([code, english]) => [code, english]));
/**
 * With delay null, user-event does not wait on a timer between its key presses and clicks.
 */
const user = () => userEvent.setup({ delay: null });
const rows = () => [...document.querySelectorAll<HTMLElement>('.language-row')];
/**
 * The codes of the pressed rows as a list, so that "no row" ([]) and "two rows" would both show up
 * as a difference from the one code expected.
 */
const marked = () =>
  rows()
    .filter((row) => row.getAttribute('aria-pressed') === 'true')
    .map((row) => row.lang);
/**
 * Undefined while no snackbar is in the document; the last test relies on that to see the
 * confirmation gone.
 */
const snackbar = () => document.querySelector('.vz-snackbar')?.textContent;
const saveButton = () => document.querySelector<HTMLElement>('.locale-save')!;

/**
 * The language has to be stored before the app opens, since the start reads it from there. Without
 * an argument nothing is written, and the tests then find English marked. Waiting for the save
 * button makes the helpers above usable as soon as this returns.
 */
async function openLanguages(stored?: string) {
  if (stored !== undefined) await SharedPrefs.setString('languageCode', stored);
  const page = await openApp({ start: 'stored', route: '/locale-settings' });
  await waitFor(() => expect(saveButton()).toBeTruthy());
  return page;
}

describe('the language search', () => {
  // 'in' sits inside Finnish, Hindi, Indonesian and Chinese. 'ENG' finds English but not "Tiếng",
  // whose accented letter is no plain e. A single space is a real query, found in "Tiếng Việt" and
  // "Bahasa Indonesia". 'РУС' shows that case is ignored beyond Latin letters too.
  it.each([
    ['', LANGUAGES.map(([code]) => code)],
    ['in', ['fi', 'hi', 'id', 'zh']],
    ['ENG', ['en']],
    ['ese', ['vi', 'ja', 'pt', 'zh']],
    [' ', ['vi', 'id']],
    ['РУС', ['ru']],
    ['xyz', []],
  ])('%j finds %j, in the table’s order', (query, codes) => {
    expect(filterLanguages(query)).toEqual(codes);
  });

  it('filters as one types, keeps the marked language, and says when nothing matches', async () => {
    const u = user();
    await openLanguages();
    expect(rows()).toHaveLength(19);
    expect(marked()).toEqual(['en']);
    const field = screen.getByRole('searchbox', { name: 'Search languages...' });
    await u.type(field, 'ese');
    expect(rows().map((row) => row.lang)).toEqual(['vi', 'ja', 'pt', 'zh']);
    // The second of the four matches is 'ja'. Its mark must outlive the next filter, although
    // 'xyz' leaves no row that could carry it.
    await u.click(rows()[1]!);
    await u.clear(field);
    await u.type(field, 'xyz');
    expect(rows()).toEqual([]);
    expect(screen.getByText('No languages found')).toBeTruthy();
    await u.clear(field);
    expect(rows()).toHaveLength(19);
    expect(marked()).toEqual(['ja']);
    // Counting from zero, the sixth row is English, where the native and the English name are the
    // same word; hence two matches in one row.
    expect(within(rows()[5]!).getAllByText('English')).toHaveLength(2);
  });
});

describe('the marked language', () => {
  // 'in' is the older code for Indonesian, so it has to mark the row whose code is 'id'.
  it.each([
    ['de', ['de']],
    ['in', ['id']],
    // A language the app does not speak marks no row.
    ['nl', []],
  ])('for a stored %j is %j', async (stored, expected) => {
    await openLanguages(stored);
    expect(marked()).toEqual(expected);
  });
});

describe('SAVE LANGUAGE', () => {
  it('stores the language, confirms in the language left, and switches every screen', async () => {
    const { navigator } = await openLanguages();
    await user().click(rows().find((row) => row.lang === 'ja')!);
    await user().click(saveButton());

    // The app is Japanese by now, yet the text is English, because the message was made at the
    // tap.
    await waitFor(() => expect(snackbar()).toBe('Language set to Japanese'));
    expect(SharedPrefs.getString('languageCode')).toBe('ja');
    // The screen stays, now in Japanese, and so is the settings screen below it.
    expect(navigator.currentRoute.name).toBe('/locale-settings');
    expect(screen.getByRole('heading', { name: ja.settingsScreenLanguageTitle })).toBeTruthy();
    expect(document.querySelector('.vesmirel-app')?.getAttribute('lang')).toBe('ja');
    expect(marked()).toEqual(['ja']);
  });

  // No row is marked here, but the screen still holds 'nl' as its selection, so saving goes ahead.
  // The name lookup finds nothing and the code takes its place in the message.
  it('confirms a language the app does not speak by its code', async () => {
    await openLanguages('nl');
    await user().click(saveButton());
    await waitFor(() => expect(snackbar()).toBe('Language set to nl'));
    expect(SharedPrefs.getString('languageCode')).toBe('nl');
  });

  it('says the language was not saved when it could not be stored, and keeps the old one', async () => {
    await openLanguages();
    // Once the writes of the start are in, the store's file can no longer be replaced.
    await SharedPrefs.flush();
    const file = path.join(host.dataDir, 'preferences.json');
    // A folder with a file in it takes the place of the preferences file, so a write to that path
    // fails. Force lets the removal pass if there is no file yet.
    await rm(file, { force: true });
    await mkdir(file);
    await writeFile(path.join(file, 'in-the-way'), '');
    await user().click(rows().find((row) => row.lang === 'de')!);
    await user().click(saveButton());

    await waitFor(() =>
      expect(snackbar()).toBe('The language could not be saved. Please try again.'),
    );
    // The failed save must leave the language in force untouched, in the service as well as in the
    // heading on screen.
    expect(LocaleService.instance.locale.languageCode).toBe('en');
    expect(screen.getByRole('heading', { name: 'Language Settings' })).toBeTruthy();
    await rm(file, { recursive: true, force: true });
  });

  it('saves once for two taps within its confirmation, and again after it', async () => {
    await openLanguages();
    // Faked after the app is open, because the waiting in openLanguages needs real timers. Just
    // these two functions are replaced, so the log can still be read while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The screen logs this line once for a save that gets past its guard, so the number of lines
    // is the number of saves begun.
    const saves = async () =>
      (await readLogRecords()).filter((record) => record.msg === 'Application Locale set to: sv')
        .length;
    fireEvent.click(rows().find((row) => row.lang === 'sv')!);
    fireEvent.click(saveButton());
    await until(() => snackbar() === `Language set to ${nameOf.get('sv')}`);
    // This tap falls while the confirmation is still up and must be dropped, which leaves the
    // count at one.
    fireEvent.click(saveButton());
    expect(await saves()).toBe(1);

    // The confirmation's 2 seconds and its hiding.
    await act(() => vi.advanceTimersByTimeAsync(2_000 + 250));
    expect(snackbar()).toBeUndefined();
    fireEvent.click(saveButton());
    await until(async () => (await saves()) === 2);
  });
});
