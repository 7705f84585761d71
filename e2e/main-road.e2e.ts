// The main road in Debian chromium with two fake cameras and a pinned A/B group: a new user goes
// through the welcome, notification permission and storage choice screens, takes a pair from
// home, confirms it, and finds its files in the journal folder while the app starts again at "/".
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import type { CaptureTestHandles } from './capture-page/entry';
import { chromiumPath } from './chromium';
import { startFromHomeAdd } from './home-add';
import { expect, startHostProcess, test, type HostProcess } from './rig';
import {
  LOCAL_TEST_PAGE_FLAG,
  buildTestPage,
  serveTestPage,
  type BuiltTestPage,
} from './test-page';

const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
const ENTRY_FILE = /^(kvo_(\d{4})-(\d{2})-(\d{2})_(\d{2})(\d{2})_(\d{2}))_(1|2|info)\.enc$/;

declare global {
  interface Window {
    vesmirelTest: CaptureTestHandles;
    /** Every camera track the page opened, oldest first. */
    openedTracks: MediaStreamTrack[];
  }
}

let built: BuiltTestPage;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  built = await buildTestPage('capture-page', '/main-road-test/');
});

test.afterAll(async () => {
  await built.remove();
});

let browser: Browser | undefined;
let host: HostProcess | undefined;
let home: string | undefined;

test.afterEach(async () => {
  await browser?.close();
  browser = undefined;
  await host?.stop();
  host = undefined;
  if (home) await rm(home, { recursive: true, force: true });
  home = undefined;
});

const routeNames = (page: Page) =>
  page.evaluate(() => window.vesmirelTest.navigatorKey.currentState!.routes.map((r) => r.name));

const liveTrackCount = (page: Page) =>
  page.evaluate(() => window.openedTracks.filter((track) => track.readyState === 'live').length);

/** The browser with two fake cameras, camera and notifications allowed, on the app's page. */
async function openApp(origin: string, launchUrl: string): Promise<Page> {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
      '--use-fake-device-for-media-stream=device-count=2',
      LOCAL_TEST_PAGE_FLAG,
    ],
  });
  const context = await browser.newContext({ viewport: { width: 384, height: 853 } });
  await context.grantPermissions(['camera', 'notifications'], { origin });
  await context.addInitScript(() => {
    window.openedTracks = [];
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      window.openedTracks.push(...stream.getTracks());
      return stream;
    };
  });
  const page = await context.newPage();
  await serveTestPage(page, origin, built);
  // The printed address gives the page its session; then the app starts on the test page.
  await page.goto(launchUrl);
  await page.goto(`${origin}${built.base}index.html`);
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
  return page;
}

async function onboard(page: Page): Promise<void> {
  const welcome = page.locator('[data-route="/welcome"]');
  await welcome.getByRole('button', { name: "Let's Begin" }).click();
  const permission = page.locator('[data-route="/notification-permission"]');
  await permission.getByRole('button', { name: 'ALLOW' }).click();
  const choice = page.locator('[data-route="/storage-choice"]');
  await expect(choice.getByText('Where should we save your journal?')).toBeVisible();
  await choice.getByRole('button', { name: 'Skip for now' }).click();
  await expect(choice.getByRole('status', { name: 'Skip for now' })).toBeVisible({
    timeout: 15_000,
  });
  await choice.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

/** The capture started from home: + and the sheet's camera half, as a user starts it. */
async function captureFromHome(page: Page): Promise<void> {
  await expect(page.locator('.screen-loading')).toHaveCount(0);
  await startFromHomeAdd(page, 'Photo');
}

/** A local moment of a file name, to the second. */
function momentOf(match: RegExpExecArray): number {
  const [, , year, month, day, hour, minute, second] = match.map(Number);
  return new Date(year!, month! - 1, day!, hour!, minute!, second!).getTime();
}

test('a new user takes a pair from home, confirms it, and its files are in the journal', async () => {
  test.setTimeout(120_000);
  home = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-main-road-'));
  const dataDir = path.join(home, '.local', 'share', 'vesmirel');
  await mkdir(dataDir, { recursive: true });
  await writeFile(
    path.join(dataDir, 'preferences.json'),
    JSON.stringify({
      local_ab_version: { type: 'string', value: '0.1.00' },
      local_ab_variant: { type: 'string', value: 'photoLayout' },
    }),
  );
  host = await startHostProcess({ dataDir, env: { HOME: home } });
  const page = await openApp(host.origin, await host.newUrl());

  await onboard(page);
  const journal = path.join(dataDir, 'documents', 'journal');
  expect(await readdir(journal)).toEqual([]);

  await captureFromHome(page);
  const capture = page.locator('[data-route="/capture-image-screen"]');
  await expect(capture.getByTestId('camera-preview')).toBeVisible();
  await expect(capture.getByRole('combobox', { name: 'Camera count' })).toHaveValue('2 📸');
  const before = Math.floor(Date.now() / 1000) * 1000;
  await capture.getByRole('button', { name: 'Take photo' }).click();

  const confirm = page.locator('[data-route="/confirm"]');
  await expect(confirm.locator('[data-confirm-layout="PictureInPicture2"]')).toBeVisible({
    timeout: 20_000,
  });
  await confirm.getByRole('button', { name: 'Confirm' }).click();

  // The app starts again at "/", with nothing beneath it and every camera off.
  await expect.poll(() => routeNames(page), { timeout: 20_000 }).toEqual(['/']);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect.poll(() => liveTrackCount(page)).toBe(0);
  const after = Date.now();

  const names = (await readdir(journal)).sort();
  expect(names).toHaveLength(3);
  const matches = names.map((name) => ENTRY_FILE.exec(name));
  expect(matches.every((match) => match !== null)).toBe(true);
  const moment = matches[0]![1];
  expect(names).toEqual([`${moment}_1.enc`, `${moment}_2.enc`, `${moment}_info.enc`]);
  const madeAt = momentOf(matches[0]!);
  expect(madeAt).toBeGreaterThanOrEqual(before);
  expect(madeAt).toBeLessThanOrEqual(after);

  // The photos are stored as the cameras gave them, two different JPEGs; the text is empty.
  const [rear, front] = await Promise.all([
    readFile(path.join(journal, `${moment}_1.enc`)),
    readFile(path.join(journal, `${moment}_2.enc`)),
  ]);
  expect(rear.subarray(0, 3)).toEqual(JPEG_START);
  expect(front.subarray(0, 3)).toEqual(JPEG_START);
  expect(rear.equals(front)).toBe(false);
  expect((await stat(path.join(journal, `${moment}_info.enc`))).size).toBe(0);

  // The new pair heads the timeline: the newest day opens on it, its rear photo big.
  const newest = page.locator('[data-route="/"] [data-day-index="0"] [data-page="0"]');
  await expect(newest.locator('[data-small-photo]')).toBeVisible();
  await expect(newest.locator('[data-big-photo] img')).toHaveAttribute(
    'src',
    new RegExp(`${moment}_1\\.enc`),
  );
});
