// Photo capture in Debian chromium with fake cameras: a pair from the two cameras, one photo in
// one-camera mode, volume keys, zoom, one camera in pair mode, no camera, and a refused camera.
// The tests read what was pushed to "/confirm" and leave it by its close button.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { CaptureTestHandles } from './capture-page/entry';
import { chromiumPath } from './chromium';
import { expect, startHostProcess, test, type HostProcess } from './rig';
import {
  LOCAL_TEST_PAGE_FLAG,
  buildTestPage,
  serveTestPage,
  type BuiltTestPage,
} from './test-page';

let built: BuiltTestPage;

// One browser is launched per test with that test's cameras, so the tests of this file run one
// after the other in one worker, which builds the test page once.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  built = await buildTestPage('capture-page', '/capture-test/');
});

test.afterAll(async () => {
  await built.remove();
});

declare global {
  interface Window {
    vesmirelTest: CaptureTestHandles;
    /** Every camera track the page opened, oldest first. */
    openedTracks: MediaStreamTrack[];
  }
}

interface Cameras {
  /** How many fake cameras the browser has. */
  readonly count: number;
  /** The cameras offer zoom (with the pan-tilt-zoom permission granted). */
  readonly zoom?: boolean;
  /** The camera permission is granted; otherwise headless chromium refuses it at once. */
  readonly granted?: boolean;
}

interface Opened {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
}

let host: HostProcess | undefined;
let opened: Opened | undefined;

test.afterEach(async () => {
  await opened?.browser.close();
  opened = undefined;
  await host?.stop();
  if (host) await rm(host.dataDir, { recursive: true, force: true });
  host = undefined;
});

function launchArgs(cameras: Cameras): string[] {
  const device = [
    `device-count=${cameras.count}`,
    ...(cameras.zoom ? ['hardware-support=zoom'] : []),
  ];
  return [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
    `--use-fake-device-for-media-stream=${device.join(',')}`,
    // The test page is fulfilled by the test; it stands for the host's own page.
    LOCAL_TEST_PAGE_FLAG,
  ];
}

/** The app on the test page, with the browser's cameras and the camera permission as given. */
async function openApp(cameras: Cameras): Promise<Page> {
  host ??= await startHostProcess();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: launchArgs(cameras),
  });
  const granted = cameras.granted ?? true;
  const context = await browser.newContext({
    viewport: { width: 384, height: 853 },
    permissions: granted ? ['camera'] : [],
  });
  // Every track the page opens is kept, so a test can see that all have ended.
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
  opened = { browser, context, page };
  const origin = host.origin;
  await serveTestPage(page, origin, built);
  if (cameras.zoom) {
    // Zoom is offered only with the camera's pan-tilt-zoom permission, which Playwright can't grant.
    const { targetInfo } = await (await context.newCDPSession(page)).send('Target.getTargetInfo');
    await (
      await browser.newBrowserCDPSession()
    ).send('Browser.setPermission', {
      permission: { name: 'camera', panTiltZoom: true },
      setting: 'granted',
      origin,
      browserContextId: targetInfo.browserContextId,
    });
  }
  // The printed address gives the page its session, then the test page takes over.
  await page.goto(await host.newUrl());
  await openTestPage(page);
  return page;
}

async function openTestPage(page: Page): Promise<void> {
  await page.goto(`${host!.origin}${built.base}index.html`);
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
  await expect
    .poll(() => page.evaluate(() => !!window.vesmirelTest?.navigatorKey.currentState))
    .toBe(true);
}

const routeNames = (page: Page) =>
  page.evaluate(() => window.vesmirelTest.navigatorKey.currentState!.routes.map((r) => r.name));

const topRoute = (page: Page) =>
  page.evaluate(() => window.vesmirelTest.navigatorKey.currentState!.currentRoute.name);

/** The capture screen pushed as a route of its own, as the home screen's capture action does. */
async function pushCaptureScreen(page: Page, clickSource = 'home_screen'): Promise<void> {
  await page.evaluate((source) => {
    void window.vesmirelTest.navigatorKey.currentState!.pushNamed('/capture-image-screen', {
      clickSource: source,
    });
  }, clickSource);
}

const shutter = (page: Page) => page.getByRole('button', { name: 'Take photo' });
const toasts = (page: Page) => page.locator('.vz-toast');

interface PhotoSeen {
  readonly width: number;
  readonly height: number;
  readonly type: string;
  /** The picture's mean colour. */
  readonly rgb: [number, number, number];
}

interface ConfirmSeen {
  readonly clickSource: string;
  readonly orientation: string;
  readonly imageCount: number;
  readonly samePaths: boolean;
  readonly paths: string[];
  readonly photos: PhotoSeen[];
}

/** What was pushed to "/confirm", once it is the top route. */
async function confirmArguments(page: Page): Promise<ConfirmSeen> {
  await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/confirm');
  return page.evaluate(async () => {
    const args = window.vesmirelTest.navigatorKey.currentState!.currentRoute.args as {
      imageFile: { path: string }[];
      xFileImageFiles: { path: string; mimeType: string; blob: Blob }[];
      clickSource: string;
      clickedInOriantation: unknown;
    };
    const photos: PhotoSeen[] = [];
    for (const photo of args.xFileImageFiles) {
      const bitmap = await createImageBitmap(photo.blob);
      const canvas = new OffscreenCanvas(48, 27);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0, 48, 27);
      const data = context.getImageData(0, 0, 48, 27).data;
      const sum = [0, 0, 0];
      for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c]! += data[i + c]!;
      const n = data.length / 4;
      photos.push({
        width: bitmap.width,
        height: bitmap.height,
        type: photo.mimeType,
        rgb: [sum[0]! / n, sum[1]! / n, sum[2]! / n],
      });
    }
    return {
      clickSource: args.clickSource,
      orientation: String(args.clickedInOriantation),
      imageCount: args.imageFile.length,
      samePaths: args.imageFile.every((file, i) => file.path === args.xFileImageFiles[i]?.path),
      paths: args.imageFile.map((file) => file.path),
      photos,
    };
  });
}

/** The first fake camera shows green; the second the same pattern in grey. */
function cameraOf(photo: PhotoSeen): 'first' | 'second' {
  const [r, g, b] = photo.rgb;
  if (g > r + 40 && g > b + 40) return 'first';
  if (Math.abs(r - g) < 8 && Math.abs(g - b) < 8) return 'second';
  throw new Error(`a photo of neither camera: ${photo.rgb.join(', ')}`);
}

const liveTrackCount = (page: Page) =>
  page.evaluate(() => window.openedTracks.filter((track) => track.readyState === 'live').length);

/** Which fake camera the open track belongs to, by its place in the browser's list. */
const liveCamera = (page: Page) =>
  page.evaluate(async () => {
    const live = window.openedTracks.filter((track) => track.readyState === 'live');
    if (live.length !== 1) return `${live.length} live tracks`;
    const cameras = (await navigator.mediaDevices.enumerateDevices()).filter(
      (device) => device.kind === 'videoinput',
    );
    const index = cameras.findIndex(
      (camera) => camera.deviceId === live[0]!.getSettings().deviceId,
    );
    return ['first', 'second'][index] ?? 'unknown';
  });

/** Leaves "/confirm" by its close button, back onto the capture screen. */
async function closeConfirm(page: Page): Promise<void> {
  await page.locator('[data-route="/confirm"]').getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => topRoute(page)).toBe('/capture-image-screen');
}

test('a pair comes from the two cameras, rear first, and every camera is off after leaving', async () => {
  const page = await openApp({ count: 2 });
  // A reminder's click: the camera is asked for and opened, then the capture screen.
  await page.evaluate(() => window.vesmirelTest.notificationChannel.deliver('openCameraScreen'));
  await expect(shutter(page)).toBeVisible();
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Camera count' })).toHaveValue('2 📸');

  await shutter(page).click();
  const pushed = await confirmArguments(page);

  expect(pushed).toMatchObject({
    clickSource: 'notification',
    orientation: 'ClickedInOriantation.portrait',
    imageCount: 2,
    samePaths: true,
  });
  expect(pushed.photos.map(cameraOf)).toEqual(['first', 'second']);
  // Each camera at its highest resolution (the fake cameras' own modes are 16:9 there), as a
  // JPEG of the live frame.
  for (const photo of pushed.photos) {
    expect(photo).toMatchObject({ width: 3840, height: 2160, type: 'image/jpeg' });
  }
  // While "/confirm" is shown the rear camera is open again, and only it.
  expect(await liveCamera(page)).toBe('first');

  await closeConfirm(page);
  // "/confirm" is done with the photos: their addresses are given up.
  const readable = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map((p) =>
          fetch(p).then(
            () => true,
            () => false,
          ),
        ),
      ),
    pushed.paths,
  );
  expect(readable).toEqual([false, false]);
  await expect(page.getByTestId('camera-preview')).toBeVisible();

  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/welcome']);
  await expect.poll(() => liveTrackCount(page)).toBe(0);
  // The rear camera for the preview (and its photo), the front one for its photo, the rear again.
  expect(await page.evaluate(() => window.openedTracks.length)).toBe(3);
});

test('the "Click Image" shortcut opens the capture screen of the app itself', async () => {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-capture-'));
  await writeFile(
    path.join(dataDir, 'preferences.json'),
    JSON.stringify({ storage_type: { type: 'string', value: 'localOnly' } }),
  );
  host = await startHostProcess({ dataDir });
  const page = await openApp({ count: 2 });
  await page.goto(`${host.origin}/?quick_action=Click%20Image`);
  const captureScreen = page.locator('[data-route="/capture-image-screen"]');
  await expect(captureScreen.getByTestId('camera-preview')).toBeVisible();

  await captureScreen.getByRole('button', { name: 'Take photo' }).click();
  await expect(page.locator('[data-route="/confirm"]')).toBeVisible({ timeout: 20_000 });
  expect(await liveTrackCount(page)).toBe(1);

  await page.goBack();
  await expect(captureScreen.getByRole('button', { name: 'Take photo' })).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await expect.poll(() => liveTrackCount(page)).toBe(0);
});

test('one photo in one-camera mode, with the lens on screen; the choice stays after a restart', async () => {
  const page = await openApp({ count: 2 });
  await pushCaptureScreen(page);
  await page.getByRole('combobox', { name: 'Camera count' }).selectOption('1 📸');

  await shutter(page).click();
  const rear = await confirmArguments(page);
  expect(rear).toMatchObject({ clickSource: 'home_screen', imageCount: 1 });
  expect(rear.photos.map(cameraOf)).toEqual(['first']);
  await closeConfirm(page);

  await page.getByRole('button', { name: 'Switch camera' }).click();
  await expect.poll(() => liveCamera(page)).toBe('second');
  await shutter(page).click();
  const front = await confirmArguments(page);
  expect(front.photos.map(cameraOf)).toEqual(['second']);
  // The rear camera is open again afterwards.
  expect(await liveCamera(page)).toBe('first');

  await openTestPage(page);
  await pushCaptureScreen(page);
  await expect(page.getByRole('combobox', { name: 'Camera count' })).toHaveValue('1 📸');
});

test('a volume key captures on the capture screen only', async () => {
  const page = await openApp({ count: 2 });
  await page.keyboard.press('AudioVolumeUp');
  expect(await routeNames(page)).toEqual(['/welcome']);
  expect(await page.evaluate(() => window.openedTracks.length)).toBe(0);

  await pushCaptureScreen(page);
  await expect(shutter(page)).toBeVisible();
  await page.keyboard.press('AudioVolumeDown');
  const pushed = await confirmArguments(page);
  expect(pushed).toMatchObject({
    clickSource: 'volume',
    orientation: 'ClickedInOriantation.portrait',
    imageCount: 2,
  });

  // Under "/confirm" the capture screen is still there, but the keys don't capture (a capture
  // would have started by the time the key press is handled).
  await page.keyboard.press('AudioVolumeUp');
  expect(await page.evaluate(() => window.vesmirelTest.capture().isCapturing)).toBe(false);
  expect(await routeNames(page)).toEqual(['/welcome', '/capture-image-screen', '/confirm']);
});

test('the zoom slider zooms the camera in its own units', async () => {
  const page = await openApp({ count: 2, zoom: true });
  await pushCaptureScreen(page);
  const slider = page.getByRole('slider', { name: 'Zoom' });
  await expect(slider).toHaveAttribute('max', '4');
  await slider.fill('2.5');
  await expect(page.getByTestId('zoom-chip')).toHaveText('2.5x');
  await expect
    .poll(() =>
      page.evaluate(
        () => window.openedTracks.find((track) => track.readyState === 'live')?.getSettings().zoom,
      ),
    )
    .toBe(250);
});

test('with one camera, a pair says to choose one photo, and nothing hangs', async () => {
  const page = await openApp({ count: 1 });
  await pushCaptureScreen(page);
  await shutter(page).click();
  await expect(toasts(page)).toContainText('This device has only one camera. Choose 1 📸');
  expect(await topRoute(page)).toBe('/capture-image-screen');
  expect(await page.evaluate(() => window.vesmirelTest.capture().isCapturing)).toBe(false);

  // The switch is refused, and the controls still answer.
  const opens = await page.evaluate(() => window.openedTracks.length);
  await page.getByRole('button', { name: 'Switch camera' }).click();
  expect(await page.evaluate(() => window.openedTracks.length)).toBe(opens);

  await page.getByRole('combobox', { name: 'Camera count' }).selectOption('1 📸');
  await shutter(page).click();
  const pushed = await confirmArguments(page);
  expect(pushed.imageCount).toBe(1);
});

test('without a camera, the capture says so and opens nothing', async () => {
  const page = await openApp({ count: 0 });
  await pushCaptureScreen(page);
  await expect(toasts(page)).toHaveText('No camera was found on this device.');
  await expect.poll(() => routeNames(page)).toEqual(['/welcome']);
  expect(await page.evaluate(() => window.vesmirelTest.capture().load())).toBe(false);
  expect(await page.evaluate(() => window.openedTracks.length)).toBe(0);
});

test('a refused camera shows the toast and the camera permission screen', async () => {
  const page = await openApp({ count: 2, granted: false });
  await pushCaptureScreen(page);
  await expect(toasts(page)).toHaveText('Camera Permission not granted Yet');
  await expect.poll(() => routeNames(page)).toEqual(['/welcome', '/camera_permission']);
  await expect(
    page.getByRole('heading', { name: 'It looks like you have turned off camera permissions' }),
  ).toBeVisible();
  expect(await page.evaluate(() => window.vesmirelTest.capture().load())).toBe(false);
  expect(await liveTrackCount(page)).toBe(0);

  await page.getByRole('button', { name: 'Go to App Info' }).click();
  await expect(page.getByRole('note')).toContainText("in the browser's site settings");
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/welcome']);
});
