/*
 * Checks the home screen's elements where only a browser's real layout, fonts and canvas can tell
 * the result. One build is made before the tests and shared by them, while each test opens it
 * afresh in its own page, with the brightness passed in the address. The checks then read what the
 * browser worked out: line counts, computed styles, boxes and pixels. Two small helpers carry
 * this, one opening the page and one counting a card's lines of text.
 */
import { expect, test, type Page } from '@playwright/test';
import { buildTestPage, serveTestPage, type BuiltTestPage } from './test-page';
import { UsedFonts } from './used-fonts';

const ORIGIN = 'http://home-elements.test';
let built: BuiltTestPage;

// The page is built once and served by the test itself: it needs no host.
test.beforeAll(async () => {
  built = await buildTestPage('home-elements-page');
});

test.afterAll(async () => {
  await built.remove();
});

async function open(page: Page, brightness: 'light' | 'dark' = 'dark'): Promise<void> {
  // Serving has to be set up before the visit, since ".test" is a reserved ending that no public
  // name server resolves.
  await serveTestPage(page, ORIGIN, built);
  await page.goto(`${ORIGIN}/index.html?brightness=${brightness}`);
}

/**
 * Divides the text's height by its line height, so 60 pixels at 20 a line gives 3; rounding
 * absorbs fractions of a pixel. The computed line height must be in pixels: the keyword "normal"
 * would give NaN.
 */
const lineCount = (page: Page, card: string) =>
  page.locator(`[data-card="${card}"] [data-read-more-text]`).evaluate((element) => {
    const style = getComputedStyle(element);
    return Math.round(element.getBoundingClientRect().height / parseFloat(style.lineHeight));
  });

test('a long body is cut to three lines with its link at the end; the link opens and closes it', async ({
  page,
}) => {
  await open(page);
  const card = page.locator('[data-card="light"]');
  const more = card.getByRole('button', { name: 'Show more' });
  await expect(more).toBeVisible();
  await expect(card.locator('[data-read-more-text]')).toContainText('… Show more');
  // Cut again once the app's font has come: measured in a stand-in font, the cut would not fit.
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => lineCount(page, 'light')).toBe(3);
  // Body and link are drawn in the app's own font, whatever fonts the machine has.
  const fonts = await UsedFonts.open(page);
  const drawn = await fonts.of(
    '[data-card="light"] [data-read-more-text], [data-card="light"] button',
  );
  await fonts.close();
  expect(drawn).toHaveLength(2);
  for (const used of drawn) {
    // Needed beside the next check, because every() is true for an empty list.
    expect(used.length).toBeGreaterThan(0);
    expect(used.every((font) => font.familyName === 'Quantico' && font.isCustomFont)).toBe(true);
  }

  await more.click();
  await expect(card.getByRole('button', { name: 'Show less' })).toBeVisible();
  await expect(card.locator('[data-read-more-text]')).toContainText('who sold us apples.');
  expect(await lineCount(page, 'light')).toBeGreaterThan(3);

  await card.getByRole('button', { name: 'Show less' }).click();
  await expect(more).toBeVisible();
  expect(await lineCount(page, 'light')).toBe(3);

  // A body that fits has no link.
  await expect(page.locator('[data-card="short"] button')).toHaveCount(0);
});

test('the links are white on a dark card and dark on a light one', async ({ page }) => {
  // The app runs in light mode here, yet the dark card's link must be white: the colour follows
  // the card's surface.
  await open(page, 'light');
  await expect(
    page.locator('[data-card="dark"]').getByRole('button', { name: 'Show more' }),
  ).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(
    page.locator('[data-card="light"]').getByRole('button', { name: 'Show more' }),
  ).toHaveCSS('color', 'rgb(0, 0, 0)');
});

test('the shimmer lays one gradient over all its placeholders', async ({ page }) => {
  await open(page);
  const boxes = page.locator('[data-shimmer] [data-shimmer-progress] > div');
  await expect(boxes).toHaveCount(2);
  // The gradient is three shimmer widths wide over both, and each placeholder shows its own part.
  await expect(boxes.nth(0)).toHaveCSS('background-size', '600px 50px');
  await expect(boxes.nth(1)).toHaveCSS('background-size', '600px 50px');
  // Both positions are read in one call, so the moving gradient cannot advance between them and
  // the horizontal offsets can be compared.
  const [first, second] = await boxes.evaluateAll((elements) =>
    elements.map((element) => getComputedStyle(element).backgroundPosition.split(' ')),
  );
  expect(Number.parseFloat(first![1]!)).toBe(0);
  // The second placeholder starts 30 pixels down, 20 for the first one's height and 10 for the
  // margin, so its background is shifted up by as much.
  expect(Number.parseFloat(second![1]!)).toBe(-30);
  expect(Number.parseFloat(first![0]!)).toBeCloseTo(Number.parseFloat(second![0]!), 0);
});

test('the brackets are painted around the text', async ({ page }) => {
  await open(page);
  const lines = page.locator('[data-brackets] svg line');
  await expect(lines).toHaveCount(6);
  const box = await page.locator('[data-bracket-enclosure]').boundingBox();
  // The fourth line starts 8 pixels inside the right edge: in a box 120 wide, x1 is "112".
  expect(await lines.nth(3).getAttribute('x1')).toBe(String(box!.width - 8));
});

test('the confetti shower paints round particles in its colour', async ({ page }) => {
  await open(page);
  const canvas = page.locator('[data-confetti] canvas');
  // Counts the pixels that are not fully transparent, four bytes each with alpha last. The flag
  // turns false once blue is below red or green; the shower's colour has 3, 169 and 244, so it
  // passes. An empty canvas also gives true, so the flag means something only with a count above
  // zero.
  const painted = () =>
    canvas.evaluate((element: HTMLCanvasElement) => {
      const data = element.getContext('2d')!.getImageData(0, 0, element.width, element.height).data;
      let count = 0;
      let blue = true;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3]! > 0) {
          count++;
          // 0xFF03A9F4 at any opacity.
          if (data[i + 2]! < data[i]! || data[i + 2]! < data[i + 1]!) blue = false;
        }
      }
      return { count, blue };
    });
  expect((await painted()).count).toBe(0);
  await page.evaluate(() => (window as unknown as { startConfetti: () => void }).startConfetti());
  // Polled because the particles appear over several frames after the start.
  await expect.poll(async () => (await painted()).count).toBeGreaterThan(200);
  expect((await painted()).blue).toBe(true);
});
