// The home screen in Chromium over a journal folder of real entry files: the timeline of photo
// pairs, single photos and notes on a phone held upright (swiping a day's pages, the entry on
// show kept while the day is scrolled away, no swipe while the small photo is held or a zoomed
// photo moved), the two panes on a phone held sideways and on a tablet, and a long journal built
// only where it is seen.
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { Fingers } from './fingers';
import { entryFiles, installationWithJournal, type EntrySpec } from '../test/harness/home-journal';
import { expect, startHostProcess, test, type HostProcess } from './rig';

/** Five days of entries: pairs, single photos and notes, three on the newest day. */
const WEEK: EntrySpec[] = [
  { at: '2024-03-07 08:00:00', text: '## Morning\nby the river', rear: true, front: true },
  { at: '2024-03-07 12:00:00', text: 'Lunch with friends' },
  { at: '2024-03-07 18:00:00', text: 'Evening walk', rear: true },
  { at: '2024-03-06 09:00:00', rear: true, front: true },
  { at: '2024-03-05 09:00:00', text: '## A note\nwith a body' },
  { at: '2024-03-04 09:00:00', text: 'Walk', rear: true },
  { at: '2024-03-03 09:00:00', text: 'The oldest day', rear: true, front: true },
];

let host: HostProcess | undefined;
let dataDir: string | undefined;

test.afterEach(async () => {
  await host?.stop();
  host = undefined;
  if (dataDir) await rm(dataDir, { recursive: true, force: true });
  dataDir = undefined;
});

/** Starts a host over a data folder whose app-folder journal holds the entries, and opens it. */
async function openJournal(page: Page, entries: readonly EntrySpec[]): Promise<void> {
  dataDir = await installationWithJournal(entryFiles(entries), 'vesmirel-e2e-home-');
  host = await startHostProcess({ dataDir });
  await page.goto(await host.newUrl());
  await expect(page.locator('main.home-screen:not([data-home-variant="loading"])')).toBeVisible({
    timeout: 30_000,
  });
}

const home = (page: Page) => page.locator('[data-route="/"] main.home-screen');
const day = (page: Page, index: number) => home(page).locator(`[data-day-index="${index}"]`);
const dayTime = (page: Page, index: number) => day(page, index).locator('[data-day-time]');
const dayText = (page: Page, index: number) => day(page, index).locator('[data-day-text]');

async function boxOf(locator: Locator): Promise<{ x: number; y: number; w: number; h: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x, y: box.y, w: box.width, h: box.height };
}

/** The box once it has stopped moving (a page that was swiped to may still be sliding in). */
async function settledBoxOf(
  locator: Locator,
): Promise<{ x: number; y: number; w: number; h: number }> {
  let last = await boxOf(locator);
  await expect
    .poll(async () => {
      const now = await boxOf(locator);
      const still = JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

/** A swipe across a day's pages towards its older entries. */
async function swipeToOlder(page: Page, index: number): Promise<void> {
  const area = await boxOf(day(page, index).locator('[data-page-area]'));
  const y = Math.round(area.y + area.h * 0.6);
  await (
    await Fingers.of(page)
  ).swipe(
    { x: Math.round(area.x + area.w * 0.8), y },
    { x: Math.round(area.x + area.w * 0.15), y },
  );
}

/** The newest day holds three pairs; home is left showing the middle one. */
async function openOnMiddlePair(page: Page): Promise<void> {
  await openJournal(page, [
    { at: '2024-03-07 07:00:00', rear: true, front: true },
    { at: '2024-03-07 08:00:00', rear: true, front: true },
    { at: '2024-03-07 09:00:00', rear: true, front: true },
    ...WEEK.slice(3),
  ]);
  await swipeToOlder(page, 0);
  await expect(dayTime(page, 0)).toHaveText('08:00 AM');
}

async function scrollHome(page: Page, to: 'top' | 'bottom'): Promise<void> {
  await home(page)
    .locator('[data-home-scroll]')
    .evaluate((element, where) => {
      element.scrollTop = where === 'top' ? 0 : element.scrollHeight;
    }, to);
}

test.describe('on a phone held upright', () => {
  test.use({ viewport: { width: 384, height: 853 }, hasTouch: true });

  test('the days newest first; a swipe shows the next older entry, with its time and text', async ({
    page,
  }) => {
    await openJournal(page, WEEK);
    await expect(home(page)).toHaveAttribute('data-home-variant', 'pip');
    await expect(day(page, 0).locator('[data-day-date]')).toHaveText('07 March 2024');
    await expect(day(page, 1).locator('[data-day-date]')).toHaveText('06 March 2024');
    // The newest day opens on its newest entry, a single photo.
    await expect(dayTime(page, 0)).toHaveText('06:00 PM');
    await expect(dayText(page, 0)).toContainText('Evening walk');
    await expect(day(page, 0).locator('[data-page="0"] [data-big-photo] img')).toBeVisible();
    await expect(day(page, 0).locator('[data-indicator="circle"] [data-dot]')).toHaveCount(3);

    await swipeToOlder(page, 0);
    await expect(dayTime(page, 0)).toHaveText('12:00 PM');
    await expect(dayText(page, 0)).toContainText('Lunch with friends');
    // A note's page is its picture card.
    await expect(day(page, 0).locator('[data-page="1"] [data-diary-card]')).toBeVisible();

    await swipeToOlder(page, 0);
    await expect(dayTime(page, 0)).toHaveText('08:00 AM');
    await expect(dayText(page, 0)).toContainText('by the river');
    await expect(day(page, 0).locator('[data-page="2"] [data-small-photo]')).toBeVisible();

    // Scrolled away, the day is no longer built; back again, it shows the same entry.
    await scrollHome(page, 'bottom');
    await expect(day(page, 4).locator('[data-day-date]')).toHaveText('03 March 2024');
    await expect(day(page, 0)).toHaveCount(0);
    await scrollHome(page, 'top');
    await expect(dayTime(page, 0)).toHaveText('08:00 AM');
    await expect(dayText(page, 0)).toContainText('by the river');
  });

  test('no swipe while the small photo of a pair is dragged', async ({ page }) => {
    await openOnMiddlePair(page);
    const small = day(page, 0).locator('[data-page="1"] [data-small-photo]');
    // The pair's boxes are measured (and their sizes stored) before the small photo can move.
    await expect
      .poll(async () => {
        const stored = JSON.parse(
          await readFile(path.join(dataDir!, 'preferences.json'), 'utf8'),
        ) as Record<string, unknown>;
        return 'sfSmallContainerSizeWidth' in stored;
      })
      .toBe(true);
    const before = await settledBoxOf(small);
    const from = { x: Math.round(before.x + before.w / 2), y: Math.round(before.y + before.h / 2) };
    // Dragged across the page towards the older entry and down: the small photo follows, the
    // page stays.
    await (await Fingers.of(page)).swipe(from, { x: from.x - 200, y: from.y + 80 });
    await expect(dayTime(page, 0)).toHaveText('08:00 AM');
    const after = await settledBoxOf(small);
    expect(after.x).toBeLessThan(before.x - 100);
    expect(after.y).toBeGreaterThan(before.y + 40);
    // Beside the small photo, the same swipe turns the page.
    await swipeToOlder(page, 0);
    await expect(dayTime(page, 0)).toHaveText('07:00 AM');
  });

  test('no swipe while a zoomed photo is moved', async ({ page }) => {
    await openOnMiddlePair(page);
    const zoom = day(page, 0).locator('[data-page="1"] [data-zoom-view]');
    const box = await boxOf(zoom);
    const y = Math.round(box.y + box.h * 0.6);
    const fingers = await Fingers.of(page);
    await fingers.press(1, { x: 150, y });
    await fingers.press(2, { x: 230, y });
    await fingers.move({ 1: { x: 100, y }, 2: { x: 280, y } });
    await fingers.lift(2);
    await fingers.lift(1);
    await expect(zoom).toHaveAttribute('data-zoomed', 'true');
    // Moved sideways, the zoomed photo pans; the day stays on its entry.
    await fingers.swipe({ x: 300, y }, { x: 60, y });
    await expect(dayTime(page, 0)).toHaveText('08:00 AM');
    await expect(day(page, 0).locator('[data-page="1"]')).toBeInViewport();
  });

  test('a journal of many days builds only the days on screen', async ({ page }) => {
    const days: EntrySpec[] = [];
    for (let i = 0; i < 120; i++) {
      const date = new Date(2024, 0, 1 + i);
      const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      days.push({ at: `${text} 09:00:00`, text: `day ${i}`, rear: true, front: i % 2 === 0 });
    }
    await openJournal(page, days);
    await expect(day(page, 0).locator('[data-day-date]')).toHaveText('29 April 2024');
    const built = await home(page).locator('[data-day-index]').count();
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(8);
    await scrollHome(page, 'bottom');
    await expect(day(page, 119).locator('[data-day-date]')).toHaveText('01 January 2024');
    expect(await home(page).locator('[data-day-index]').count()).toBeLessThan(8);
  });
});

test.describe('on a phone held sideways', () => {
  test.use({ viewport: { width: 853, height: 384 }, hasTouch: true });

  test('two panes at 0.7: every entry newest first on the left, the selected one on the right', async ({
    page,
  }) => {
    await openJournal(page, WEEK);
    await expect(home(page)).toHaveAttribute('data-home-variant', 'tabletLandscape');
    await expect(home(page).locator('[data-home-layout]')).toHaveAttribute('data-scale', '0.7');
    const rows = home(page).locator('[data-entry-row]');
    await expect(rows.first()).toHaveAttribute('data-entry-row', '0:2');
    await expect(rows.nth(1)).toHaveAttribute('data-entry-row', '0:1');
    // The newest entry is selected at first, and shown with its photo.
    const right = home(page).locator('[data-right-side]');
    await expect(right).toHaveAttribute('data-right-side', '0:2');
    // A note without a title line: no title, the time, the text.
    await expect(right.locator('[data-right-title]')).toHaveCount(0);
    await expect(right.locator('[data-right-time]')).toHaveText('06:00:00 PM');
    await expect(right.locator('[data-right-body]')).toHaveText('Evening walk');
    const photo = right.locator('[data-right-photo="rear"] img');
    await expect(photo).toBeVisible();
    expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The thumbnails show the rear photos.
    const thumbnail = home(page).locator('[data-entry-row="0:2"] [data-row-thumbnail] img');
    await expect(thumbnail).toBeVisible();

    await home(page).locator('[data-entry-row="0:0"]').tap();
    await expect(right).toHaveAttribute('data-right-side', '0:0');
    await expect(right.locator('[data-right-title]')).toHaveText('Morning');
    await expect(right.locator('[data-right-body]')).toHaveText('by the river');
    await expect(right.locator('[data-right-photo="front"] img')).toHaveAttribute(
      'data-mirrored',
      'true',
    );
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

  test('two panes at full size; upright, square pages and the bottom bar, the selection kept', async ({
    page,
  }) => {
    await openJournal(page, WEEK);
    await expect(home(page).locator('[data-home-layout]')).toHaveAttribute('data-scale', '1');
    await home(page).locator('[data-entry-row="2:0"]').tap();
    const right = home(page).locator('[data-right-side]');
    await expect(right).toHaveAttribute('data-right-side', '2:0');
    await expect(right.locator('[data-right-title]')).toHaveText('A note');
    await expect(right.locator('[data-right-body]')).toHaveText('with a body');

    await page.setViewportSize({ width: 800, height: 1280 });
    await expect(home(page)).toHaveAttribute('data-home-variant', 'pip');
    const area = await boxOf(day(page, 0).locator('[data-page-area]'));
    expect(Math.round(area.h)).toBe(Math.round(area.w));
    await expect(home(page).locator('[data-bottom-bar]')).toHaveAttribute('data-visible', 'true');

    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(right).toHaveAttribute('data-right-side', '2:0');
  });
});
