// Photos as a camera takes them, in Debian chromium with its two fake cameras (whose largest
// modes are 16:9): pairs from settled cameras stored as JPEG, an entry stored as PNG before still
// shown and shared, and at a phone's, a tablet's and a sideways phone's size every photo inside
// its box, the small photo no larger than its frame and never over the confirm screen's buttons.
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import type { CaptureTestHandles } from './capture-page/entry';
import { Fingers } from './fingers';
import { startFromHomeAdd } from './home-add';
import { expect, startHostProcess, test, type HostProcess } from './rig';
import {
  buildTestPage,
  serveTestPage,
  testPageLaunchOptions,
  type BuiltTestPage,
} from './test-page';

declare global {
  interface Window {
    vesmirelTest: CaptureTestHandles;
  }
}

const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
const OLD_ENTRY = 'kvo_2024-03-07_0905_42';

let built: BuiltTestPage;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  built = await buildTestPage('capture-page', '/photos-test/');
});

test.afterAll(async () => {
  await built.remove();
});

let browser: Browser | undefined;
let host: HostProcess | undefined;

test.afterEach(async () => {
  await browser?.close();
  browser = undefined;
  await host?.stop();
  if (host) await rm(host.dataDir, { recursive: true, force: true });
  host = undefined;
});

/** A small PNG of one colour, as photos were stored before they were JPEG. */
function plainPng(width: number, height: number, [r, g, b]: readonly number[]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = ~0;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return ~c >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill([r, g, b]).flat())]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array(height).fill(row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const OLD_REAR = plainPng(64, 48, [200, 30, 30]);
const OLD_FRONT = plainPng(48, 64, [30, 30, 200]);

/**
 * The app with the journal in its app folder, the photo home layout, and the given files in the
 * journal folder, at the given size, with both fake cameras.
 */
async function openApp(
  viewport: { width: number; height: number },
  files: Record<string, Buffer | string> = {},
): Promise<{ page: Page; journal: string }> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-photos-'));
  await writeFile(
    path.join(dataDir, 'preferences.json'),
    JSON.stringify({
      storage_type: { type: 'string', value: 'localOnly' },
      local_ab_version: { type: 'string', value: '0.1.00' },
      local_ab_variant: { type: 'string', value: 'photoLayout' },
    }),
  );
  const journal = path.join(dataDir, 'documents', 'journal');
  await mkdir(journal, { recursive: true });
  for (const [name, content] of Object.entries(files)) {
    await writeFile(path.join(journal, name), content);
  }
  host = await startHostProcess({ dataDir });
  browser = await chromium.launch(testPageLaunchOptions);
  const touch = viewport.width > viewport.height;
  const context = await browser.newContext({ viewport, hasTouch: touch, acceptDownloads: true });
  await context.grantPermissions(['camera'], { origin: host.origin });
  const page = await context.newPage();
  await serveTestPage(page, host.origin, built);
  await page.goto(await host.newUrl());
  await page.goto(`${host.origin}${built.base}index.html`);
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('.screen-loading')).toHaveCount(0);
  return { page, journal };
}

const routeNames = (page: Page) =>
  page.evaluate(() => window.vesmirelTest.navigatorKey.currentState!.routes.map((r) => r.name));

const captureScreen = (page: Page) => page.locator('[data-route="/capture-image-screen"]');
const confirmScreen = (page: Page) => page.locator('[data-route="/confirm"]');

/** Opens the capture screen as the capture action does, on any home layout. */
async function openCapture(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const handles = window.vesmirelTest;
    if ((await handles.capture().openCameraForCaptureScreen()) !== 'ready') return;
    void handles.navigatorKey.currentState!.pushNamed('/capture-image-screen', {
      clickSource: 'home_screen',
    });
  });
  await expect(captureScreen(page).getByTestId('camera-preview')).toBeVisible();
}

async function confirmAndSave(page: Page): Promise<void> {
  await confirmScreen(page).getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => routeNames(page), { timeout: 20_000 }).toEqual(['/']);
}

test('three pairs come from settled cameras: six JPEGs, none a first frame, the rear ones three pictures; a PNG entry of before is still shown and shared', async () => {
  test.setTimeout(180_000);
  const { page, journal } = await openApp(
    { width: 390, height: 844 },
    {
      [`${OLD_ENTRY}_1.enc`]: OLD_REAR,
      [`${OLD_ENTRY}_2.enc`]: OLD_FRONT,
      [`${OLD_ENTRY}_info.enc`]: '',
    },
  );

  // Before the app opens a camera: each camera's first two frames at the size it gives photos.
  const firstFrames = await page.evaluate(async () => {
    const cameras = (await navigator.mediaDevices.enumerateDevices()).filter(
      (device) => device.kind === 'videoinput',
    );
    const frames: { one: string; two: string }[] = [];
    for (const camera of cameras.slice(0, 2)) {
      const stream = await navigator.mediaDevices.getUserMedia({
        video: {
          deviceId: { exact: camera.deviceId },
          width: { exact: 3840 },
          height: { exact: 2160 },
        },
      });
      const video = document.createElement('video');
      video.muted = true;
      video.srcObject = stream;
      document.body.append(video);
      const shot = async () => {
        const canvas = new OffscreenCanvas(video.videoWidth, video.videoHeight);
        canvas.getContext('2d')!.drawImage(video, 0, 0);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (const byte of bytes) text += String.fromCharCode(byte);
        return btoa(text);
      };
      const next = () =>
        new Promise<void>((resolve) => video.requestVideoFrameCallback(() => resolve()));
      const firstShown = next();
      void video.play();
      await firstShown;
      const one = await shot();
      await next();
      const two = await shot();
      for (const track of stream.getTracks()) track.stop();
      video.remove();
      frames.push({ one, two });
    }
    return frames;
  });

  for (let pair = 0; pair < 3; pair++) {
    await startFromHomeAdd(page, 'Photo');
    const preview = captureScreen(page).getByTestId('camera-preview');
    await expect(preview).toBeVisible();
    // The user looks at the picture a while, longer each time, before taking the pair.
    await expect
      .poll(
        () =>
          preview.evaluate(
            (video: HTMLVideoElement) => video.getVideoPlaybackQuality().totalVideoFrames,
          ),
        { timeout: 20_000 },
      )
      .toBeGreaterThan(20 + 15 * pair);
    await captureScreen(page).getByRole('button', { name: 'Take photo' }).click();
    await expect(confirmScreen(page).locator('[data-confirm-layout]')).toBeVisible({
      timeout: 20_000,
    });
    await confirmAndSave(page);
  }

  const names = (await readdir(journal)).filter((name) => !name.startsWith(OLD_ENTRY)).sort();
  const photos = names.filter((name) => /_[12]\.enc$/.test(name));
  expect(photos).toHaveLength(6);
  const bytes = await Promise.all(photos.map((name) => readFile(path.join(journal, name))));
  for (const photo of bytes) expect(photo.subarray(0, 3)).toEqual(JPEG_START);
  const digestOf = (photo: Buffer) => createHash('md5').update(photo).digest('hex');
  // The rear photos are the preview's, each after a different while: three pictures.
  expect(new Set(bytes.filter((_, i) => photos[i]!.endsWith('_1.enc')).map(digestOf)).size).toBe(3);

  // The fake cameras stamp each frame with its number, and a camera's first frame is the same
  // picture whenever it opens: no photo is one. (Every later frame of the fake camera is the same
  // after every opening too, so the front camera, opened afresh for each pair, settles on the
  // same picture each time; the rear photos are the running preview's.)
  const compared = await page.evaluate(
    async ({ taken, first }) => {
      const decode = async (base64: string) => {
        const blob = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))]);
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
        return canvas;
      };
      // The band right of the top left corner square, where the stamp is written.
      const band = (canvas: OffscreenCanvas) =>
        canvas
          .getContext('2d')!
          .getImageData(canvas.width / 16, 0, canvas.width * 0.3, canvas.height * 0.12).data;
      const differing = (a: Uint8ClampedArray, b: Uint8ClampedArray) => {
        let count = 0;
        for (let i = 0; i < a.length; i += 4) if (Math.abs(a[i + 1]! - b[i + 1]!) > 48) count++;
        return count;
      };
      const references = await Promise.all(
        first.map(async ({ one, two }) => ({
          one: band(await decode(one)),
          two: band(await decode(two)),
        })),
      );
      const result: { camera: number; fromFirst: number; secondFromFirst: number }[] = [];
      for (const { camera, base64 } of taken) {
        const { one, two } = references[camera]!;
        result.push({
          camera,
          fromFirst: differing(band(await decode(base64)), one),
          secondFromFirst: differing(two, one),
        });
      }
      return result;
    },
    {
      taken: photos.map((name, i) => ({
        camera: name.endsWith('_1.enc') ? 0 : 1,
        base64: bytes[i]!.toString('base64'),
      })),
      first: firstFrames,
    },
  );
  expect(compared.map((each) => each.camera)).toEqual([0, 1, 0, 1, 0, 1]);
  for (const each of compared) {
    // The stamp tells even the second frame from the first; no photo is a first frame.
    expect(each.secondFromFirst).toBeGreaterThan(100);
    expect(each.fromFirst).toBeGreaterThan(100);
  }

  // The photo log says how long each camera had been giving frames.
  const logs = path.join(host!.dataDir, 'cache', 'logs');
  const lines = (
    await Promise.all((await readdir(logs)).map((file) => readFile(path.join(logs, file), 'utf8')))
  )
    .join('\n')
    .split('\n')
    .filter(Boolean)
    .map((line) => (JSON.parse(line) as { msg: string }).msg)
    .map((message) =>
      /^photo of the (back|front) camera after (\d+) frames in (\d+) ms$/.exec(message),
    )
    .filter((match) => match !== null);
  expect(lines.map((match) => match[1])).toEqual([
    'back',
    'front',
    'back',
    'front',
    'back',
    'front',
  ]);
  for (const match of lines) expect(Number(match[3])).toBeGreaterThanOrEqual(1000);

  // The entry stored as PNG before is shown, and shared as it is.
  const oldDay = page.locator('[data-route="/"] section[data-day="2024-03-07"]');
  await oldDay.scrollIntoViewIfNeeded();
  const oldRear = oldDay.locator(`[data-big-photo] img[src*="${OLD_ENTRY}_1.enc"]`);
  await expect(oldRear).toBeVisible();
  await expect.poll(() => oldRear.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
  const downloads: { name: string; bytes: Buffer }[] = [];
  page.on('download', (download) => {
    void download.path().then(async (file) => {
      downloads.push({ name: download.suggestedFilename(), bytes: await readFile(file) });
    });
  });
  await oldDay.getByRole('button', { name: 'Entry menu' }).click();
  await page.getByRole('menuitem', { name: 'Share' }).click();
  await expect.poll(() => downloads.length).toBe(2);
  expect(downloads.sort((a, b) => a.name.localeCompare(b.name))).toEqual([
    { name: 'kvo_2025-05-23_2009_13_1.png', bytes: OLD_REAR },
    { name: 'kvo_2025-05-23_2009_13_2.png', bytes: OLD_FRONT },
  ]);
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const TOLERANCE = 1;

function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - TOLERANCE &&
    inner.y >= outer.y - TOLERANCE &&
    inner.x + inner.width <= outer.x + outer.width + TOLERANCE &&
    inner.y + inner.height <= outer.y + outer.height + TOLERANCE
  );
}

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

interface Placement {
  readonly photo: string;
  /** What shows of the photo (its box as clipped by its holders) lies inside its holder. */
  readonly insideHolder: boolean;
  /** The holder lies inside the view it belongs to, and that view inside the screen. */
  readonly holderInsideView: boolean;
}

/**
 * Where each photo in `scope` shows: what shows of it (after every clipping box up to its holder,
 * the nearest `holder`) lies inside the holder, and the holder inside the nearest `view`, which
 * lies inside the screen. A row that scrolls sideways has no view: its photos go off the screen.
 */
async function placementsOf(
  scope: Locator,
  holder: string,
  view: string | null,
): Promise<Placement[]> {
  return scope.evaluate(
    (root, { holder, view }) => {
      const within = (inner: DOMRect, outer: DOMRect) =>
        inner.left >= outer.left - 1 &&
        inner.top >= outer.top - 1 &&
        inner.right <= outer.right + 1 &&
        inner.bottom <= outer.bottom + 1;
      const screen = new DOMRect(0, 0, innerWidth, innerHeight);
      return [...root.querySelectorAll('img[data-photo]')].map((photo) => {
        const box = photo.closest(holder)!;
        const outer = view ? (box.closest(view) ?? box) : null;
        let shown = photo.getBoundingClientRect();
        for (let at = photo.parentElement; at && at !== box.parentElement; at = at.parentElement) {
          if (getComputedStyle(at).overflow === 'visible') continue;
          const clip = at.getBoundingClientRect();
          const left = Math.max(shown.left, clip.left);
          const top = Math.max(shown.top, clip.top);
          shown = new DOMRect(
            left,
            top,
            Math.max(0, Math.min(shown.right, clip.right) - left),
            Math.max(0, Math.min(shown.bottom, clip.bottom) - top),
          );
        }
        return {
          photo: photo.getAttribute('data-photo') ?? '',
          insideHolder: within(shown, box.getBoundingClientRect()),
          holderInsideView:
            !outer ||
            (within(box.getBoundingClientRect(), outer.getBoundingClientRect()) &&
              within(outer.getBoundingClientRect(), screen)),
        };
      });
    },
    { holder, view },
  );
}

async function expectPhotosInside(
  scope: Locator,
  holder: string,
  view: string | null,
): Promise<void> {
  // Once the page has come to rest (a route slides in, a page view settles).
  await expect
    .poll(async () => {
      const placements = await placementsOf(scope, holder, view);
      return placements.length > 0 && placements.every((p) => p.insideHolder && p.holderInsideView)
        ? 'inside'
        : placements;
    })
    .toBe('inside');
}

/** Whether a box that clips the element keeps it within the screen's width. */
function clippedToAncestor(element: Element): boolean {
  for (let at = element.parentElement; at; at = at.parentElement) {
    if (getComputedStyle(at).overflow !== 'hidden') continue;
    const clip = at.getBoundingClientRect();
    return clip.left >= -1 && clip.right <= innerWidth + 1;
  }
  return false;
}

/** Drags the small photo far towards the bottom left, by touch where the page has it. */
async function dragFar(page: Page, small: Locator, touch: boolean): Promise<void> {
  const box = await boxOf(small);
  const from = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const to = { x: from.x - 2000, y: from.y + 2000 };
  if (touch) {
    const fingers = await Fingers.of(page);
    await fingers.press(1, from);
    await fingers.move({ 1: to }, 12);
    await fingers.lift(1);
  } else {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 12 });
    await page.mouse.up();
  }
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
  { width: 844, height: 390 },
]) {
  test(`at ${viewport.width}×${viewport.height} every 16:9 photo sits inside its box, the small photo inside its frame and off the buttons`, async () => {
    test.setTimeout(120_000);
    const { page } = await openApp(viewport);
    const touch = viewport.width > viewport.height;
    const units = () =>
      page.evaluate(() => {
        const u = window.vesmirelTest.units();
        return { h130: u.h(130), h150: u.h(150), height: u.height, width: u.width };
      });

    await openCapture(page);
    const capture = captureScreen(page);
    const preview = capture.getByTestId('camera-preview');
    await expect
      .poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth))
      .toBe(3840);
    // The fake cameras' frames are 16:9; the preview takes a phone photo's shape and is clipped.
    const shown = await boxOf(preview);
    expect(shown.width / shown.height).toBeCloseTo(4 / 3, 2);
    expect(await preview.evaluate(clippedToAncestor)).toBe(true);

    await capture.getByRole('button', { name: 'Take photo' }).click();
    const confirm = confirmScreen(page);
    const layout = confirm.locator('[data-confirm-layout]');
    await expect(layout).toBeVisible({ timeout: 20_000 });
    const name = await layout.getAttribute('data-confirm-layout');
    expect(name).toBe(touch ? 'PictureInPicture2Landscape' : 'PictureInPicture2');
    const big = confirm.locator('[data-big-photo]');
    const smallBox = confirm.locator('[data-small-photo]');
    const smallFrame = smallBox.locator('> div');
    await expect
      .poll(() =>
        confirm
          .locator('img[data-photo]')
          .evaluateAll((imgs) =>
            imgs.every((img) => (img as HTMLImageElement).naturalWidth === 3840),
          ),
      )
      .toBe(true);
    const sized = await units();
    const frameHeight = touch ? sized.height / 3.5 : sized.h150;
    const frame = await boxOf(smallFrame);
    // No larger than the frame drawn for a phone's photo: its height, at most 4:3 wide.
    expect(frame.height).toBeCloseTo(frameHeight, 0);
    expect(frame.width).toBeLessThanOrEqual((frameHeight * 4) / 3 + TOLERANCE);
    expect(inside(await boxOf(big), await boxOf(layout))).toBe(true);
    expect(inside(await boxOf(smallBox), await boxOf(big))).toBe(true);
    await expectPhotosInside(
      confirm,
      '[data-big-photo], [data-small-photo]',
      '[data-confirm-layout]',
    );

    // Dragged as far as it goes, the small photo stays on the big one, off the buttons.
    await dragFar(page, smallBox, touch);
    const dragged = await boxOf(smallBox);
    expect(inside(dragged, await boxOf(big))).toBe(true);
    for (const button of ['Confirm', 'Close']) {
      expect(overlaps(dragged, await boxOf(confirm.getByRole('button', { name: button })))).toBe(
        false,
      );
    }
    // Confirm still takes its tap: the pair is saved, not swapped.
    await confirmAndSave(page);

    // Home shows the new pair: each photo inside its box.
    const home = page.locator('[data-route="/"]');
    const newest = touch
      ? home.locator('[data-right-side]')
      : home.locator('[data-day-index="0"] [data-picture-in-picture]').first();
    await expect(newest.locator('img[data-photo]').first()).toBeVisible();
    await expectPhotosInside(
      newest,
      '[data-big-photo], [data-small-photo], [data-right-photo]',
      touch ? null : '[data-picture-in-picture]',
    );
    if (!touch) {
      const homeFrame = await boxOf(newest.locator('[data-small-photo] > div'));
      const side = viewport.width >= 600 ? sized.width / 4 : sized.h130;
      expect(homeFrame.height).toBeCloseTo(side, 0);
      expect(homeFrame.width).toBeLessThanOrEqual(
        viewport.width >= 600 ? side + TOLERANCE : (side * 4) / 3 + TOLERANCE,
      );
    }

    // And so does the day's page.
    await page.evaluate(() => {
      void window.vesmirelTest.navigatorKey.currentState!.pushNamed('/day-details-screen', {
        selectedDay: new Date(),
      });
    });
    const day = page.locator('[data-screen="day-details"]');
    await expect(day.locator('img[data-photo]').first()).toBeVisible({ timeout: 20_000 });
    await expectPhotosInside(
      day,
      '[data-big-photo], [data-small-photo], [data-photo-kind]',
      viewport.width < 600 ? '[data-picture-in-picture]' : null,
    );
  });
}

// A laptop's window gives the right pane room for both photos in a phone photo's shape (on a phone
// held sideways the row is higher than half the pane is wide, and scrolls sideways).
for (const viewport of [
  { width: 1440, height: 900 },
  { width: 1920, height: 1080 },
]) {
  test(`at ${viewport.width}×${viewport.height} a 16:9 pair's photos lie side by side inside the right pane and the day's page`, async () => {
    test.setTimeout(120_000);
    const wideRear = plainPng(160, 90, [200, 30, 30]);
    const wideFront = plainPng(160, 90, [30, 30, 200]);
    const { page } = await openApp(viewport, {
      [`${OLD_ENTRY}_1.enc`]: wideRear,
      [`${OLD_ENTRY}_2.enc`]: wideFront,
      [`${OLD_ENTRY}_info.enc`]: '',
    });
    const inWindow = (scope: Locator, holder: string) =>
      expect
        .poll(() =>
          scope.locator(holder).evaluateAll((boxes) =>
            boxes.map((box) => {
              const at = box.getBoundingClientRect();
              const pane = box.closest('[data-right-side], [data-screen]')!.getBoundingClientRect();
              return at.width > 0 && at.left >= pane.left - 1 && at.right <= pane.right + 1
                ? 'inside'
                : `${at.left}–${at.right} of ${pane.left}–${pane.right}`;
            }),
          ),
        )
        .toEqual(['inside', 'inside']);

    const right = page.locator('[data-route="/"] [data-right-side]');
    await expect(right.locator('img[data-photo]')).toHaveCount(2);
    await inWindow(right, '[data-right-photo]');
    await expectPhotosInside(right, '[data-right-photo]', null);

    await page.evaluate(() => {
      void window.vesmirelTest.navigatorKey.currentState!.pushNamed('/day-details-screen', {
        selectedDay: new Date(2024, 2, 7),
      });
    });
    const day = page.locator('[data-screen="day-details"]');
    await expect(day.locator('[data-photo-kind] img[data-photo]')).toHaveCount(2, {
      timeout: 20_000,
    });
    await inWindow(day, '[data-photo-kind]');
    await expectPhotosInside(day, '[data-photo-kind]', null);
  });
}
