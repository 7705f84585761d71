// The settings in Chromium: the theme and the language changed from the settings screen, taking
// effect at once and after a restart; the two panes on a phone held sideways; and the journal
// moved to another folder, which is still its folder after a restart.
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, ONE_PIXEL_PNG, startHostProcess, test, type HostProcess } from './rig';
import {
  buildSettingsPage,
  openSettingsPage,
  settingsPageLaunchOptions,
  type SettingsPageBuild,
} from './settings-page';

/**
 * The tests below share this one build: it is set before the first of them runs and its folder is
 * removed after the last. Playwright runs these hooks once per worker, so a worker started anew
 * after a failure builds the page again.
 */
let built: SettingsPageBuild;

test.beforeAll(async () => {
  built = await buildSettingsPage();
});

test.afterAll(async () => {
  await built.remove();
});

// Launch options belong to the browser, not to a page, so they are set for the whole file. They
// carry the flag that lets a page answered by the test reach the host on loopback.
test.use({ launchOptions: settingsPageLaunchOptions });

/**
 * A test keeps this object and reads `host` from it at the moment of use, because `restart` puts a
 * new process there. `dataDir` stays the same throughout, which is how settings outlive a restart.
 */
interface Restartable {
  readonly dataDir: string;
  host: HostProcess;
  restart(): Promise<void>;
}

/** A host over a data folder of its own, started again on the same port when asked. */
async function restartableHost(
  options: { dataDir?: string; env?: Record<string, string> } = {},
): Promise<Restartable> {
  const dataDir = options.dataDir ?? (await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-set-')));
  const env = options.env ?? {};
  // Named so that `restart` can write the new host into the very object the test holds.
  const running: Restartable = {
    dataDir,
    host: await startHostProcess({ dataDir, env }),
    restart: async () => {
      // The port is read from the old host and given to the new one, so the page's origin, which
      // includes the port, does not change. `stop` resolves only once the process has exited, so
      // the old host has let go of port and folder before the new one starts.
      const port = running.host.port;
      await running.host.stop();
      running.host = await startHostProcess({ dataDir, env, port });
    },
  };
  return running;
}

/**
 * The title becomes a pattern fixed only at its start, so a row whose name goes on after the title
 * is still found: "Theme" finds "Themes" as well. Characters with a meaning in a pattern would
 * need escaping.
 */
const settingsRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Reads the property from the element's inline style as text, once and without retrying. Callers
 * therefore compare the string as the app wrote it, such as "#388e3c", not a computed rgb()
 * colour.
 */
const appStyle = (page: Page, name: string) =>
  page
    .locator('.vesmirel-app')
    .evaluate(
      (element, property) => (element as HTMLElement).style.getPropertyValue(property),
      name,
    );

// Two choices are followed separately: greenV1 sets the primary colour and darkNavy the dark
// background. After the restart both must hold together, with the system sync still off.
test('a theme chosen in the settings recolours the app at once and after a restart', async ({
  page,
}) => {
  const app = await restartableHost();
  try {
    await openSettingsPage(page, app.host, built);
    await settingsRow(page, 'Themes').click();
    await expect(page.getByRole('heading', { name: 'Appearance' })).toBeVisible();

    await page.getByRole('button', { name: 'greenV1' }).click();
    expect(await appStyle(page, '--theme-primary')).toBe('#388e3c');
    await page.getByRole('switch', { name: 'Sync with System' }).uncheck();
    // Without `exact`, a name matches as a part and in any case, so "Dark" would also find the
    // "darkNavy" button, and a click on two matches fails.
    await page.getByRole('button', { name: 'Dark', exact: true }).click();
    await page.getByRole('button', { name: 'darkNavy' }).click();
    // The browser reports computed colours in rgb() form; this one is #020711.
    await expect(page.locator('.theme-screen')).toHaveCSS('background-color', 'rgb(2, 7, 17)');

    // The settings screen below follows at once.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('.settings-screen')).toHaveCSS('background-color', 'rgb(2, 7, 17)');

    await app.restart();
    // The restarted host is a new process, so the page asks it for a launch address of its own.
    await openSettingsPage(page, app.host, built);
    await expect(page.locator('.settings-screen')).toHaveCSS('background-color', 'rgb(2, 7, 17)');
    expect(await appStyle(page, '--theme-primary')).toBe('#388e3c');
    await settingsRow(page, 'Themes').click();
    await expect(page.getByRole('button', { name: 'greenV1' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('switch', { name: 'Sync with System' })).not.toBeChecked();
  } finally {
    // `app.host` is whichever host runs now, the restarted one included. It stops before its
    // folder is removed, so nothing is written there during the removal.
    await app.host.stop();
    await rm(app.dataDir, { recursive: true, force: true });
  }
});

test('a language saved in the settings switches every screen, and stays after a restart', async ({
  page,
}) => {
  const app = await restartableHost();
  try {
    await openSettingsPage(page, app.host, built);
    await settingsRow(page, 'Change Language').click();
    await page.getByRole('button', { name: /^Deutsch/ }).click();
    await page.locator('.locale-save').click();
    // Confirmed in the language left; the screen itself is now German.
    await expect(page.locator('.vz-snackbar')).toHaveText('Language set to German');
    await expect(page.getByRole('heading', { name: 'Spracheinstellungen' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    await expect(page.locator('.vesmirel-app')).toHaveAttribute('lang', 'de');

    await app.restart();
    await openSettingsPage(page, app.host, built);
    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    // The row is looked up by its German title, since the screen's labels follow the saved
    // language.
    await settingsRow(page, 'Sprache ändern').click();
    await expect(page.getByRole('button', { name: /^Deutsch/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  } finally {
    await app.host.stop();
    await rm(app.dataDir, { recursive: true, force: true });
  }
});

test('a phone held sideways shows the list beside the chosen sub-screen', async ({ page }) => {
  // Set before the page opens, so the first layout is already made for a window wider than it is
  // tall.
  await page.setViewportSize({ width: 853, height: 384 });
  const app = await restartableHost();
  try {
    await openSettingsPage(page, app.host, built);
    await expect(page.locator('.settings-screen')).toHaveAttribute('data-layout', 'two-pane');
    const pane = page.locator('.settings-pane');
    await expect(pane.getByText('Settings')).toBeVisible();
    await settingsRow(page, 'Theme').click();
    await expect(pane.locator('.theme-screen')).toHaveAttribute('data-layout', 'embedded');
    await pane.getByRole('button', { name: 'purpleV1' }).click();
    expect(await appStyle(page, '--theme-primary')).toBe('#8130fd');
    // Clicking another row while the theme screen is open works only if the list stayed beside it;
    // on a single pane the row would be covered.
    await settingsRow(page, 'Change Language').click();
    await expect(pane.getByRole('heading', { name: 'Language Settings' })).toBeVisible();
    await expect(page.locator('[data-route="/settings-screen"]')).toBeVisible();
  } finally {
    await app.host.stop();
    await rm(app.dataDir, { recursive: true, force: true });
  }
});

test('a folder chosen and left by the arrow is still the journal’s folder after a restart', async ({
  page,
}) => {
  // Two host starts, two openings of the page and three trips through the folder picker all count
  // against this one limit.
  test.setTimeout(90_000);
  const home = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-home-'));
  // The data folder lies inside the temporary home, so removing the home at the end removes the
  // journal, the preferences and the picture folders together.
  const dataDir = path.join(home, '.local', 'share', 'vesmirel');
  const journal = path.join(dataDir, 'documents', 'journal');
  await mkdir(journal, { recursive: true });
  await mkdir(path.join(home, 'Pictures', 'My_Diary'), { recursive: true });
  await mkdir(path.join(home, 'Pictures', 'Other'), { recursive: true });
  // One picture and an empty info file with the same name prefix, so the journal folder is not
  // empty when the user picks another.
  await writeFile(path.join(journal, 'kvo_2024-03-07_0905_42_1.enc'), ONE_PIXEL_PNG);
  await writeFile(path.join(journal, 'kvo_2024-03-07_0905_42_info.enc'), '');
  // Written before the host starts, so that the app begins with a storage already chosen. The last
  // check of the test expects this "localOnly" to have become "scopedStorage".
  await writeFile(
    path.join(dataDir, 'preferences.json'),
    JSON.stringify({
      storage_type: { type: 'string', value: 'localOnly' },
      OnBoarding: { type: 'bool', value: true },
    }),
  );
  const app = await restartableHost({ dataDir, env: { HOME: home } });
  const dialog = page.getByRole('dialog', { name: 'Choose a folder' });
  // Goes down one folder per name, starting from the home folder handed to the host as HOME, and
  // checks the path before accepting it. For example, `pick('Pictures', 'Other')` clicks twice and
  // expects the home path followed by Pictures/Other.
  const pick = async (...folders: string[]) => {
    await page.locator('.folder-select-button').click();
    for (const name of folders) await dialog.getByRole('button', { name }).click();
    await expect(dialog.getByTestId('folder-picker-path')).toHaveText(path.join(home, ...folders));
    await dialog.getByRole('button', { name: 'Use this folder' }).click();
  };
  const openFolderScreen = async () => {
    await openSettingsPage(page, app.host, built);
    await settingsRow(page, 'Change Save Folder location').click();
    await expect(page.getByRole('heading', { name: 'Select Folder' })).toBeVisible();
  };
  try {
    // Out of the app folder into My_Diary, which the move stores itself.
    await openFolderScreen();
    await pick('Pictures', 'My_Diary');
    await expect(page.locator('.folder-select-button')).toHaveText('New folder selected');
    const journalIn = page.locator('.folder-selector-journal-folder');
    const pictures = path.join(home, 'Pictures');
    await expect(page.locator('.vz-snackbar')).toHaveText(
      `New Folder selected: My_Diary (${pictures})`,
    );
    await expect(journalIn).toHaveText(`Your journal is in: My_Diary (${pictures})`);
    await page.getByRole('button', { name: 'Save' }).click();
    // Reads the file afresh on each call, so it can be polled; it gives undefined while no folder
    // is stored.
    const storedFolder = async () =>
      (
        JSON.parse(await readFile(path.join(dataDir, 'preferences.json'), 'utf8')) as {
          'FOLDER-LOCATION'?: { value: string };
        }
      )['FOLDER-LOCATION']?.value;
    await expect.poll(storedFolder).toMatch(/^fileservice:\/\//);
    // Kept as the value to compare with: once the stored folder differs from it, the second choice
    // has reached the disk and the host can be restarted.
    const myDiary = await storedFolder();

    // Then to Other, left by the app bar's arrow without Save.
    await settingsRow(page, 'Change Save Folder location').click();
    await pick('Pictures', 'Other');
    await expect(page.locator('.folder-select-button')).toHaveText('New folder selected');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // Leaving stores the folder; the restart comes once it is written.
    await expect.poll(storedFolder).not.toBe(myDiary);

    await app.restart();
    await openFolderScreen();
    await expect(journalIn).toHaveText(`Your journal is in: Other (${pictures})`);
    // The journal opened in Other: picking it again is picking the folder in use.
    await pick('Pictures', 'Other');
    await expect(page.locator('.vz-snackbar')).toHaveText('You have selected the same folder');
    const stored = JSON.parse(await readFile(path.join(dataDir, 'preferences.json'), 'utf8')) as {
      storage_type: { value: string };
    };
    expect(stored.storage_type.value).toBe('scopedStorage');
  } finally {
    await app.host.stop();
    await rm(home, { recursive: true, force: true });
  }
});
