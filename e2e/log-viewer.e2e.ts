// The log viewer as the settings screen opens it (its Debug row, in admin mode): the day file,
// the filter, the export, deleting every log, and the browser's Back.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { format } from 'date-fns';
import { expect, startHostProcess, test as base, type HostProcess } from './rig';
import {
  buildSettingsPage,
  openSettingsPage,
  settingsPageLaunchOptions,
  type SettingsPageBuild,
} from './settings-page';

/** A host whose stored settings have admin mode on, so that the Debug row is offered. */
const test = base.extend<{ admin: HostProcess }>({
  // eslint-disable-next-line no-empty-pattern
  admin: async ({}, provide) => {
    // Each test gets its own directory and host, because the fixture is set up anew per test;
    // deleting the logs in one test therefore cannot empty them for another.
    const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-admin-'));
    await writeFile(
      path.join(dataDir, 'preferences.json'),
      JSON.stringify({ adminMode: { type: 'bool', value: true } }),
    );
    const host = await startHostProcess({ dataDir });
    // The test runs while this call is pending, and what follows is its teardown. The host stops
    // before its directory is removed, so it is no longer using the files being deleted.
    await provide(host);
    await host.stop();
    await rm(dataDir, { recursive: true, force: true });
  },
});

let built: SettingsPageBuild;

test.beforeAll(async () => {
  built = await buildSettingsPage();
});

test.afterAll(async () => {
  await built.remove();
});

// Launch options belong to the worker's browser, so they are set for the file as a whole and could
// not be changed inside a single test.
test.use({ launchOptions: settingsPageLaunchOptions });

// A test that also asks for `admin` receives this same host, since a fixture is created once per
// test; that is how the deletion test can look into the right data directory.
test.beforeEach(async ({ page, admin }) => {
  await openSettingsPage(page, admin, built);
  await page.getByRole('button', { name: /^Debug/ }).click();
  await expect(page.getByRole('heading', { name: 'Logs' })).toBeVisible();
});

const today = () => `${format(new Date(), 'yyyy-MM-dd')}.jsonl`;

test('lists the day file, filters its fields and exports it', async ({ page }) => {
  const text = page.locator('.log-view-text');
  await expect(text).toContainText(`===== ${today()} =====`);
  await expect(text).toContainText('SharedPrefs.init SharedPrefs init');
  // The computed style is compared, and the browser reports colours as `rgb(...)`, so the expected
  // value has to be written in that form.
  const header = text.locator('[data-tone="header"]').first();
  await expect(header).toHaveCSS('color', 'rgb(33, 150, 243)');

  // Switching a field on and then cancelling must leave the text as it was.
  await page.getByRole('button', { name: 'Filter Logs' }).click();
  await page.getByRole('switch', { name: 'Show Log Type' }).check();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(text).not.toContainText('[i] SharedPrefs.init');

  // `check()` does nothing to a switch that is already on, so this works whether or not the dialog
  // remembered the cancelled choice.
  await page.getByRole('button', { name: 'Filter Logs' }).click();
  await page.getByRole('switch', { name: 'Show Time' }).check();
  await page.getByRole('switch', { name: 'Show Log Type' }).check();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(text).toContainText(/\d{13} \[i\] SharedPrefs\.init SharedPrefs init/);

  // The wait is set up before the click and awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download Logs' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^logs_\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}\.txt$/);
  const exported = await readFile(await file.path(), 'utf8');
  // The export holds the raw JSON lines under the day heading, not the filtered text on screen,
  // even though a filter has just been applied.
  expect(exported.startsWith(`===== ${today()} =====\n{"t":`)).toBe(true);
  expect(exported).toContain('"msg":"SharedPrefs init"');
});

test('deletes every log file and starts a fresh one', async ({ page, admin }) => {
  const text = page.locator('.log-view-text');
  // Seeing the message first gives its later absence a meaning: it was there and the deletion
  // removed it.
  await expect(text).toContainText('SharedPrefs init');

  await page.getByRole('button', { name: 'Delete All Logs' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(text).toContainText('SharedPrefs init');

  await page.getByRole('button', { name: 'Delete All Logs' }).click();
  // Names match by substring by default, so without `exact` this would also fit the 'Delete All
  // Logs' button.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(text).toHaveText('All logs deleted successfully.\n');

  await page.getByRole('button', { name: 'Refresh Logs' }).click();
  await expect(text).toContainText(`===== ${today()} =====`);
  await expect(text).not.toContainText('SharedPrefs init');
  const file = path.join(admin.dataDir, 'cache', 'logs', today());
  // A missing file counts as having no lines, and `every` holds for an empty list, so both no file
  // and a fresh file without the old message pass. The filter drops the empty piece after the last
  // newline.
  const lines = (await readFile(file, 'utf8').catch(() => '')).split('\n').filter(Boolean);
  expect(lines.every((line) => !line.includes('SharedPrefs init'))).toBe(true);
});

test("the browser's Back closes a dialog first, then goes back to the settings", async ({
  page,
}) => {
  const text = page.locator('.log-view-text');
  await expect(text).toContainText('SharedPrefs init');

  await page.getByRole('button', { name: 'Filter Logs' }).click();
  const filter = page.getByRole('dialog', { name: 'Filter Logs' });
  await expect(filter).toBeVisible();
  await page.goBack();
  // Only the dialog may go on this Back; the log text checked next shows that the screen beneath
  // it stayed.
  await expect(filter).toHaveCount(0);
  await expect(text).toBeVisible();

  // A dialog closed by its own button gives its step back: the next Back leaves the screen.
  await page.getByRole('button', { name: 'Delete All Logs' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  // The dialog must be gone before going back, or the Back that follows could be spent on closing
  // it.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('.log-view-screen')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});
