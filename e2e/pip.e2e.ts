// The picture-in-picture views in Chromium with touch emulation, on a test page served under the
// host's origin: dragging and swapping the small photo, bounds after a resize, pinching the big
// photo and the confirm screen's pair, and the image zoom screen's double tap.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { Fingers, type Point } from './fingers';
import { expect, test, type HostProcess } from './rig';
import {
  testPageLaunchOptions,
  buildTestPage,
  serveTestPage,
  type BuiltTestPage,
} from './test-page';

/**
 * Set once by beforeAll and then shared: beforeEach serves it and openView takes its base path for
 * the address, so neither works before the build is done.
 */
let built: BuiltTestPage;

// A page fulfilled by the test has no address of its own, so Chromium would count it as a
// public page reaching into loopback; here it stands for the host's own page.
test.use({
  hasTouch: true,
  launchOptions: testPageLaunchOptions,
});

test.beforeAll(async () => {
  built = await buildTestPage('pip-page', '/pip-test/');
});

test.afterAll(async () => {
  await built.remove();
});

test.beforeEach(async ({ page, vesmirel }) => {
  await serveTestPage(page, vesmirel.origin, built);
  // The printed address gives the page its session, then the test page takes over.
  await page.goto(vesmirel.url);
});

/**
 * Loads the page afresh, so the model on its window starts anew too. The wait for data-ready
 * matters because page.evaluate reads the window at once and doesn't retry.
 */
async function openView(page: Page, host: HostProcess, query: string): Promise<void> {
  await page.goto(`${host.origin}${built.base}index.html?${query}`);
  await expect(page.locator('html')).toHaveAttribute('data-ready', 'true');
}

/**
 * The point is in viewport coordinates, as touches need, and in whole pixels: a box at x 10 and
 * 151 wide has its centre at 85.5, which becomes 86. An element that isn't visible has no box, and
 * the test then fails here.
 */
async function centreOf(locator: Locator): Promise<Point> {
  const box = (await locator.boundingBox())!;
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/**
 * Drags with one finger. Over a page that scrolls vertically the drag starts sideways, as it must
 * for the page to leave it to the photo.
 */
async function drag(page: Page, locator: Locator, by: Point, sidewaysFirst = false): Promise<void> {
  const fingers = await Fingers.of(page);
  const start = await centreOf(locator);
  await fingers.press(1, start);
  // The first stretch keeps the starting height and goes 30 pixels towards the target, so for by.x
  // = -100 it ends at start.x - 30. With by.x = 0 the sign is 0 and nothing moves sideways, so
  // callers that set the flag need a horizontal part.
  if (sidewaysFirst)
    await fingers.move({ 1: { x: start.x + Math.sign(by.x) * 30, y: start.y } }, 3);
  // The target counts from the start, not from the end of the sideways stretch: a drag by -100
  // ends 100 pixels to the left, not 130.
  await fingers.move({ 1: { x: start.x + by.x, y: start.y + by.y } }, 8);
  await fingers.lift(1);
}

/**
 * Measures at the moment of the tap, so it still hits a photo that an earlier drag has moved. The
 * touchscreen works only with hasTouch set above.
 */
async function tap(page: Page, locator: Locator): Promise<void> {
  const at = await centreOf(locator);
  await page.touchscreen.tap(at.x, at.y);
}

/**
 * The part of the page's window object that the tests read. It is only a cast, so a member renamed
 * in the page shows up when the tests run, not when they are type-checked. The sizes can be null,
 * which is why tests poll them before relying on them.
 */
type PipWindow = {
  pip: {
    model: {
      bigContainerSize: { width: number; height: number } | null;
      smallContainerSize: { width: number; height: number } | null;
      bigContainerSizePIP2: { width: number; height: number } | null;
      smallContainerSizePIP2: { width: number; height: number } | null;
      getPositionPIPHomeScreen(key: string): { dx: number; dy: number };
      getPositionPIP2ConfirmScreen(): { dx: number; dy: number };
    };
  };
};

const homeSizes = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the page and can't see the test's variables. What comes back is a copy, so
    // sizes read before a resize go stale and have to be read again.
    const { model } = (window as unknown as PipWindow).pip;
    return { big: model.bigContainerSize, small: model.smallContainerSize };
  });

/**
 * dx grows to the left and dy downwards: a first drag by x -100, y 150 gives dx 100, dy 150.
 */
const homePosition = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as PipWindow).pip.model.getPositionPIPHomeScreen('2024-03-07_0'),
  );

/**
 * Both boxes are in viewport coordinates, so their edges compare directly. Half a pixel is allowed
 * for fractional layout: against an outer left edge at 10, an inner one at 9.6 passes and one at
 * 9.4 fails.
 */
async function expectInside(inner: Locator, outer: Locator): Promise<void> {
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.y).toBeGreaterThanOrEqual(b.y - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
}

/**
 * Reads the host's file anew on each call, so a poll sees later writes. Each entry wraps its
 * content in a value field; callers use ?.value because a preference not yet stored has no entry.
 */
async function storedPreferences(host: HostProcess): Promise<Record<string, { value: unknown }>> {
  return JSON.parse(await readFile(path.join(host.dataDir, 'preferences.json'), 'utf8')) as Record<
    string,
    { value: unknown }
  >;
}

test.describe('a stored pair', () => {
  const small = (page: Page) => page.locator('[data-small-photo]');
  const big = (page: Page) => page.locator('[data-big-photo]');

  test('the small photo follows a drag, stops at the edges and swaps on a tap', async ({
    page,
    vesmirel,
  }) => {
    await openView(page, vesmirel, 'view=pip');
    // The box is four thirds as high as wide: 384 × 4 / 3 = 512. The drag limits below are worked
    // out from this size, so it has to be there before the first drag.
    await expect.poll(async () => (await homeSizes(page)).big).toEqual({ width: 384, height: 512 });
    const { small: smallSize } = await homeSizes(page);
    // The scale is 1 here, so this expects 130 + 20 = 150; with 0 digits toBeCloseTo accepts less
    // than 0.5 either way.
    expect(smallSize!.height).toBeCloseTo((130 * 853) / 853 + 20, 0);

    await drag(page, small(page), { x: -100, y: 150 }, true);
    expect(await homePosition(page)).toEqual({ dx: 100, dy: 150 });
    // Drags add up: from 100, 150 this one would reach 700, 1050, far beyond the 384 by 512 box.
    // The position has to stop at the box's size less the photo's own, which puts the photo in the
    // lower left corner.
    await drag(page, small(page), { x: -600, y: 900 }, true);
    const position = await homePosition(page);
    expect(position.dx).toBeCloseTo(384 - smallSize!.width, 6);
    expect(position.dy).toBeCloseTo(512 - smallSize!.height, 6);
    await expectInside(small(page), big(page));

    // Mirroring belongs to the front photo and not to the place it is shown in: after the swap the
    // big photo has to carry the flag.
    await expect(small(page).locator('img')).toHaveAttribute('data-photo', 'front.png');
    await expect(small(page).locator('img')).toHaveAttribute('data-mirrored', 'true');
    await tap(page, small(page));
    await expect(small(page).locator('img')).toHaveAttribute('data-photo', 'rear.png');
    await expect(big(page).locator('img')).toHaveAttribute('data-photo', 'front.png');
    await expect(big(page).locator('img')).toHaveAttribute('data-mirrored', 'true');

    await expect
      .poll(async () => (await storedPreferences(vesmirel))['sfBigContainerSizeHeight']?.value)
      .toBe(512);
  });

  test('a vertical scroll that takes the finger over leaves the page view free and the photo put', async ({
    page,
    vesmirel,
  }) => {
    await openView(page, vesmirel, 'view=pip');
    await expect.poll(async () => (await homeSizes(page)).big).toEqual({ width: 384, height: 512 });
    // Without the sideways start Chromium takes the finger for its own scrolling and cancels the
    // touch. The photo may follow a little before that, hence a limit of 40 instead of exactly 0.
    await drag(page, small(page), { x: 0, y: 200 });
    expect((await homePosition(page)).dy).toBeLessThan(40);
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { pip: { model: { isPageViewScrollEnabled: boolean } } }).pip.model
            .isPageViewScrollEnabled,
      ),
    ).toBe(true);
  });

  test('measures its boxes again when the window grows to a tablet, and bounds drags by them', async ({
    page,
    vesmirel,
  }) => {
    await openView(page, vesmirel, 'view=pip');
    await expect.poll(async () => (await homeSizes(page)).big).toEqual({ width: 384, height: 512 });
    await page.setViewportSize({ width: 800, height: 1280 });
    // At this width the box is square; at the former 3:4 shape it would be about 1067 high.
    await expect.poll(async () => (await homeSizes(page)).big).toEqual({ width: 800, height: 800 });
    // The zoom view starts afresh at its new fitting scale: its canvas fills the square box.
    await expect(page.locator('[data-zoom-view]')).toHaveAttribute('data-zoomed', 'false');
    const canvas = (await page.locator('[data-zoom-canvas]').boundingBox())!;
    expect([canvas.width, canvas.height].map(Math.round)).toEqual([800, 800]);
    // Read again, since the small photo grows with the box: 800 / 4 = 200, plus 10 units on both
    // sides at 800 / 384 pixels each, about 41.67, makes 241.67. The drag below must then stop
    // near 558.33 both ways.
    const { small: smallSize } = await homeSizes(page);
    // A quarter of the width square, inside the 10-unit inset.
    expect(smallSize!.width).toBeCloseTo(200 + (20 * 800) / 384, 1);
    await drag(page, small(page), { x: -900, y: 900 }, true);
    const position = await homePosition(page);
    expect(position.dx).toBeCloseTo(800 - smallSize!.width, 6);
    expect(position.dy).toBeCloseTo(800 - smallSize!.height, 6);
    await expectInside(small(page), big(page));
    await expect
      .poll(async () => (await storedPreferences(vesmirel))['sfBigContainerSizeWidth']?.value)
      .toBe(800);
  });

  test('a pinch zooms the big photo and hides the small one; a pan after it springs back', async ({
    page,
    vesmirel,
  }) => {
    await openView(page, vesmirel, 'view=pip');
    const zoomView = page.locator('[data-zoom-view]');
    await expect(zoomView).toHaveAttribute('data-zoomed', 'false');
    const fingers = await Fingers.of(page);
    await fingers.press(1, { x: 150, y: 380 });
    await fingers.press(2, { x: 230, y: 380 });
    // The gap between the fingers grows from 80 to 140 pixels, a factor of 1.75.
    await fingers.move({ 1: { x: 120, y: 380 }, 2: { x: 260, y: 380 } }, 10);
    await expect(zoomView).toHaveAttribute('data-zoomed', 'true');
    await expect(small(page)).toHaveCount(0);
    await fingers.lift(2);
    await fingers.lift(1);
    // Unlike the confirm screen's pair, this zoom outlasts the last finger; the small photo stays
    // out of the document until the pan below is let go.
    await expect(small(page)).toHaveCount(0);

    await fingers.press(3, { x: 200, y: 300 });
    await fingers.move({ 3: { x: 150, y: 260 } }, 8);
    await fingers.lift(3);
    await expect(zoomView).toHaveAttribute('data-zoomed', 'false');
    await expect(small(page)).toHaveCount(1);
  });
});

test.describe('the confirm screen’s pair', () => {
  const small = (page: Page) => page.locator('[data-small-photo]');
  // Null until the big box has been measured; the layout tests below wait for that before they
  // drag.
  const confirmSizes = (page: Page) =>
    page.evaluate(() => (window as unknown as PipWindow).pip.model.bigContainerSizePIP2);
  const confirmPosition = (page: Page) =>
    page.evaluate(() => (window as unknown as PipWindow).pip.model.getPositionPIP2ConfirmScreen());

  test('upright: pinched only while the fingers are down, springing back at the last', async ({
    page,
    vesmirel,
  }) => {
    await openView(page, vesmirel, 'view=confirm&held=portrait');
    await expect(page.locator('[data-confirm-layout]')).toHaveAttribute(
      'data-confirm-layout',
      'PictureInPicture2',
    );
    const content = page.locator('[data-viewer-content]');
    // An element without a transform computes to none, so matching this string also shows that the
    // content keeps a transform at rest.
    const identity = 'matrix(1, 0, 0, 1, 0, 0)';
    const fingers = await Fingers.of(page);
    await fingers.press(1, { x: 150, y: 250 });
    await fingers.press(2, { x: 230, y: 250 });
    await fingers.move({ 1: { x: 110, y: 250 }, 2: { x: 280, y: 250 } }, 10);
    await expect(small(page)).toHaveCount(0);
    await expect(content).not.toHaveCSS('transform', identity);
    // One finger left down must keep the zoom; only lifting the last one resets the scale and
    // brings the small photo back.
    await fingers.lift(2);
    await expect(small(page)).toHaveCount(0);
    await expect(content).not.toHaveCSS('transform', identity);
    await fingers.lift(1);
    await expect(small(page)).toHaveCount(1);
    await expect(content).toHaveCSS('transform', identity);
  });

  // Each row gives the layout expected for a window size and a way of holding the device. The
  // window alone doesn't decide: 384 by 853 gives two different layouts, depending on how the
  // device is held.
  for (const [name, viewport, held] of [
    ['PictureInPicture2', { width: 384, height: 853 }, 'portrait'],
    ['PictureInPicture2MobileLandscape', { width: 384, height: 853 }, 'landscape'],
    ['PictureInPicture2MobileLandscapeWhenPortrait', { width: 853, height: 384 }, 'portrait'],
    ['PictureInPicture2Landscape', { width: 853, height: 384 }, 'landscape'],
    ['PictureInPicture2LandscapeTablet', { width: 1280, height: 800 }, 'portrait'],
  ] as const) {
    test(`${name}: the big box is measured, so the small photo drags on a first run`, async ({
      page,
      vesmirel,
    }) => {
      // Set before the page opens, so that its first layout is already measured at this size and
      // no resize is involved.
      await page.setViewportSize(viewport);
      await openView(page, vesmirel, `view=confirm&held=${held}`);
      await expect(page.locator('[data-confirm-layout]')).toHaveAttribute(
        'data-confirm-layout',
        name,
      );
      await expect.poll(() => confirmSizes(page)).not.toBeNull();
      await drag(page, small(page), { x: -60, y: 80 });
      expect(await confirmPosition(page)).toEqual({ dx: 60, dy: 80 });
      await tap(page, small(page));
      await expect(page.locator('[data-big-photo] img')).toHaveAttribute('data-photo', 'front.png');
    });
  }
});

/**
 * How far the viewer's edges (left, top, right, bottom) lie outside its content, in whole
 * pixels: all 0 when the content covers the viewer.
 */
async function uncovered(viewer: Locator, content: Locator): Promise<number[]> {
  // Each difference is positive where a bare strip shows: content starting 12 pixels right of the
  // viewer's left edge gives 12, while content reaching 50 pixels beyond it gives -50, which
  // counts as 0. Gaps under half a pixel round away.
  const [outer, inner] = [(await viewer.boundingBox())!, (await content.boundingBox())!];
  return [
    inner.x - outer.x,
    inner.y - outer.y,
    outer.x + outer.width - (inner.x + inner.width),
    outer.y + outer.height - (inner.y + inner.height),
  ].map((gap) => Math.max(0, Math.round(gap)));
}

const zoomContent = (page: Page) => page.locator('[data-image-zoom-screen] [data-viewer-content]');

/** The zoom screen opened on the test page's photo and slid in, so that its boxes hold still. */
async function openZoomScreen(page: Page, host: HostProcess, query = ''): Promise<void> {
  // The extra query is appended as it is, so it has to bring its own ampersand, as in
  // &photo=front.
  await openView(page, host, `view=zoom-screen${query}`);
  await page.getByRole('button', { name: 'Open photo' }).click();
  await expect(zoomContent(page)).toBeVisible();
  await expect(page.locator('.vz-route[data-phase="enter"]')).toHaveCount(0);
}

test.describe('the image zoom screen', () => {
  test('a double tap zooms three times about the tapped point, another goes back', async ({
    page,
    vesmirel,
  }) => {
    await openZoomScreen(page, vesmirel);
    const content = zoomContent(page);
    const area = (await page.locator('[data-image-zoom-screen] [data-photo-area]').boundingBox())!;
    const at = { x: Math.round(area.x + 100), y: Math.round(area.y + 60) };
    // Nothing is awaited between the two taps but the taps themselves, so that they come close
    // enough together to count as a double tap.
    await page.touchscreen.tap(at.x, at.y);
    await page.touchscreen.tap(at.x, at.y);
    await expect(content).toHaveCSS('transform', /^matrix\(3, 0, 0, 3, /);
    // Cutting 7 characters off the front and the bracket off the end of "matrix(3, 0, 0, 3, -200,
    // -120)" leaves six numbers, the last two being the translation.
    const [, , , , x, y] = (await content.evaluate((el) => getComputedStyle(el).transform))
      .slice(7, -1)
      .split(', ')
      .map(Number);
    // The tapped point stays where it was: 3 × local + translation = local.
    expect(x).toBeCloseTo(-2 * (at.x - area.x), 0);
    // For the tap 60 pixels down, 3 × 60 - 120 = 60; across, 3 × 100 - 200 = 100.
    expect(y).toBeCloseTo(-2 * (at.y - area.y), 0);
    await page.touchscreen.tap(at.x, at.y);
    await page.touchscreen.tap(at.x, at.y);
    await expect(content).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  });

  test('pinched four times and turned sideways, the photo still covers the screen', async ({
    page,
    vesmirel,
  }) => {
    // An upright photo, as the cameras take them: higher upright than the screen is sideways.
    await openZoomScreen(page, vesmirel, '&photo=front');
    const content = zoomContent(page);
    const viewer = page.locator('[data-image-zoom-screen] [data-pan-pinch-viewer]');
    // Spread far about a point near the photo's lower right corner: four times, moved far up.
    const area = (await viewer.boundingBox())!;
    const at = { x: area.x + area.width * 0.85, y: area.y + area.height * 0.9 };
    const fingers = await Fingers.of(page);
    await fingers.press(1, { x: at.x - 10, y: at.y });
    await fingers.press(2, { x: at.x + 10, y: at.y });
    // The gap grows from 20 to 120 pixels, a factor of 6, yet the scale expected below is 4: the
    // pinch runs into the upper limit.
    await fingers.move({ 1: { x: at.x - 60, y: at.y }, 2: { x: at.x + 60, y: at.y } }, 10);
    await fingers.lift(2);
    await fingers.lift(1);
    await expect(content).toHaveCSS('transform', /^matrix\(4, 0, 0, 4, /);
    expect(await uncovered(viewer, content)).toEqual([0, 0, 0, 0]);

    await page.setViewportSize({ width: 853, height: 384 });
    await expect(page.locator('[data-image-zoom-screen]')).toHaveAttribute(
      'data-image-zoom-screen',
      'landscape',
    );
    // A translation that fitted the upright viewer can leave a strip bare in the wider, lower one,
    // so it has to be adjusted after the resize. That takes a moment, hence the poll.
    await expect.poll(() => uncovered(viewer, content)).toEqual([0, 0, 0, 0]);
    await page.getByRole('button', { name: 'Rotate 90° anticlockwise' }).click();
    // Turning the photo must keep the zoom, and waiting for the scale comes before the single
    // measurement below.
    await expect(content).toHaveCSS('transform', /^matrix\(4, 0, 0, 4, /);
    expect(await uncovered(viewer, content)).toEqual([0, 0, 0, 0]);
  });

  test('in landscape it turns the photo and closes', async ({ page, vesmirel }) => {
    // Turned before opening, so the screen starts in landscape instead of changing to it while
    // open, as in the test above.
    await page.setViewportSize({ width: 853, height: 384 });
    await openView(page, vesmirel, 'view=zoom-screen');
    await page.getByRole('button', { name: 'Open photo' }).click();
    await page.getByRole('button', { name: 'Rotate 90° anticlockwise' }).click();
    // Matches a transform of any value, as opposed to none; the angle itself isn't checked.
    await expect(page.locator('[data-hero-tag]')).toHaveCSS('transform', /matrix\(/);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Open photo' })).toBeVisible();
    // The button behind can be visible while the screen is still leaving, so this waits until the
    // screen is out of the document.
    await expect(page.locator('[data-image-zoom-screen]')).toHaveCount(0);
  });
});
