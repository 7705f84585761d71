import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { format } from 'date-fns';
import { build } from 'vite';
import { chromiumArgs, chromiumPath } from './chromium';
import { expect, test } from './rig';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BASE = '/log-viewer-test/';
let pageDir: string;

// A page fulfilled by the test has no address of its own, so Chromium would count it as a
// public page reaching into loopback; here it stands for the host's own page.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--disable-features=LocalNetworkAccessChecks'],
  },
});

// The test page is built once and served under the host's own origin, so it talks to the real
// host over the real socket.
test.beforeAll(async () => {
  pageDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-log-viewer-page-'));
  await build({
    root: path.join(projectRoot, 'e2e', 'log-viewer-page'),
    configFile: path.join(projectRoot, 'vite.config.ts'),
    base: BASE,
    logLevel: 'warn',
    build: { outDir: pageDir, emptyOutDir: true, sourcemap: false },
  });
});

test.afterAll(async () => {
  await rm(pageDir, { recursive: true, force: true });
});

test.beforeEach(async ({ page, vesmirel }) => {
  await page.route(`${vesmirel.origin}${BASE}**`, async (route) => {
    const url = new URL(route.request().url());
    const file = url.pathname.slice(BASE.length) || 'index.html';
    await route.fulfill({ path: path.join(pageDir, file) });
  });
  // The printed address gives the page its session, then the test page takes over.
  await page.goto(vesmirel.url);
  await page.goto(`${vesmirel.origin}${BASE}index.html`);
});

const today = () => `${format(new Date(), 'yyyy-MM-dd')}.jsonl`;

test('lists the day file, filters its fields and exports it', async ({ page }) => {
  const text = page.locator('.log-view-text');
  await expect(text).toContainText(`===== ${today()} =====`);
  await expect(text).toContainText('SharedPrefs.init SharedPrefs init');
  const header = text.locator('[data-tone="header"]').first();
  await expect(header).toHaveCSS('color', 'rgb(33, 150, 243)');

  await page.getByRole('button', { name: 'Filter Logs' }).click();
  await page.getByRole('switch', { name: 'Show Log Type' }).check();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(text).not.toContainText('[i] SharedPrefs.init');

  await page.getByRole('button', { name: 'Filter Logs' }).click();
  await page.getByRole('switch', { name: 'Show Time' }).check();
  await page.getByRole('switch', { name: 'Show Log Type' }).check();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(text).toContainText(/\d{13} \[i\] SharedPrefs\.init SharedPrefs init/);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download Logs' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^logs_\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}\.txt$/);
  const exported = await readFile(await file.path(), 'utf8');
  expect(exported.startsWith(`===== ${today()} =====\n{"t":`)).toBe(true);
  expect(exported).toContain('"msg":"SharedPrefs init"');
});

test('deletes every log file and starts a fresh one', async ({ page, vesmirel }) => {
  const text = page.locator('.log-view-text');
  await expect(text).toContainText('SharedPrefs init');

  await page.getByRole('button', { name: 'Delete All Logs' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(text).toContainText('SharedPrefs init');

  await page.getByRole('button', { name: 'Delete All Logs' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(text).toHaveText('All logs deleted successfully.\n');

  await page.getByRole('button', { name: 'Refresh Logs' }).click();
  await expect(text).toContainText(`===== ${today()} =====`);
  await expect(text).not.toContainText('SharedPrefs init');
  const file = path.join(vesmirel.dataDir, 'cache', 'logs', today());
  const lines = (await readFile(file, 'utf8').catch(() => '')).split('\n').filter(Boolean);
  expect(lines.every((line) => !line.includes('SharedPrefs init'))).toBe(true);
});

test("the browser's Back closes a dialog first, then leaves the screen", async ({ page }) => {
  const text = page.locator('.log-view-text');
  await expect(text).toContainText('SharedPrefs init');

  await page.getByRole('button', { name: 'Filter Logs' }).click();
  const filter = page.getByRole('dialog', { name: 'Filter Logs' });
  await expect(filter).toBeVisible();
  await page.goBack();
  await expect(filter).toHaveCount(0);
  await expect(text).toBeVisible();

  // A dialog closed by its own button gives its step back: the next Back leaves the screen.
  await page.getByRole('button', { name: 'Delete All Logs' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('.log-view-screen')).toHaveCount(0);
});
