// The calendar in Chromium over a host with a real journal folder: opened by the home screen's
// app bar, its first second's spinner with the browser's Back refused, the jump to the present
// month, older months added above, a day opened and left, the device turned both ways, and the
// way back to home.
import { rm } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { installationWithJournal } from '../test/harness/home-journal';
import { expect, ONE_PIXEL_PNG, startHostProcess, test, type HostProcess } from './rig';

let dataDir: string;
let host: HostProcess | undefined;

test.afterEach(async () => {
  await host?.stop();
  host = undefined;
  await rm(dataDir, { recursive: true, force: true });
});

const pad2 = (value: number) => String(value).padStart(2, '0');
/** The local day `back` calendar days before today, as "yyyy-MM-dd". */
function daysAgo(back: number): string {
  const day = new Date();
  day.setDate(day.getDate() - back);
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
}

/** A photo entry's three files. */
const photo = (day: string, time: string) => ({
  [`kvo_${day}_${time}_00_1.enc`]: ONE_PIXEL_PNG,
  [`kvo_${day}_${time}_00_2.enc`]: ONE_PIXEL_PNG,
  [`kvo_${day}_${time}_00_info.enc`]: '',
});

/** Five days of the last hundred: photos, and a day of two notes three days ago. */
function journalFiles(): Record<string, string | Uint8Array> {
  return {
    ...photo(daysAgo(100), '0900'),
    [`kvo_${daysAgo(70)}_1000_00_info.enc`]: '## Spring\nfirst walk',
    ...photo(daysAgo(40), '0800'),
    [`kvo_${daysAgo(3)}_0800_00_info.enc`]: '## Breakfast\neggs',
    [`kvo_${daysAgo(3)}_2000_00_info.enc`]: '## Evening\nreading',
    ...photo(daysAgo(0), '0001'),
  };
}

/** The app started over the journal, the calendar opened by the home screen's app bar. */
async function openCalendar(
  page: Page,
  viewport: { width: number; height: number },
  files = journalFiles(),
) {
  dataDir = await installationWithJournal(files, 'vesmirel-e2e-calendar-');
  await page.setViewportSize(viewport);
  host = await startHostProcess({ dataDir });
  await page.goto(await host.newUrl());
  await expect(home(page)).toBeVisible({ timeout: 30_000 });
  await home(page).getByRole('button', { name: 'Calendar' }).click();
}

const home = (page: Page) =>
  page.locator('[data-route="/"] main.home-screen:not([data-home-variant="loading"])');
const calendar = (page: Page) => page.locator('[data-route="/calendar"] .calendar-screen');
const spinner = (page: Page) => calendar(page).getByRole('progressbar');
const list = (page: Page) => calendar(page).locator('.calendar-month-list');
const day = (page: Page, date: string) => calendar(page).locator(`[data-day="${date}"]`);
const months = (page: Page) =>
  calendar(page)
    .locator('[data-month]')
    .evaluateAll((sections) => sections.map((each) => (each as HTMLElement).dataset.month));
const listOffset = (page: Page) => list(page).evaluate((element) => element.scrollTop);
const topRoute = (page: Page) => page.locator('.vz-route:not([aria-hidden])').last();

/** The browser's Back, resolved once the page has heard of it. */
function browserBack(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => resolve(), { once: true });
        history.back();
      }),
  );
}

test('the calendar: a second’s spinner, the present month, a day opened and left, turned, and closed', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Upright, and low enough that two months of days need scrolling.
  const upright = { width: 390, height: 640 };
  await openCalendar(page, upright);

  await expect(spinner(page)).toBeVisible({ timeout: 30_000 });
  await browserBack(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/calendar');

  await expect(spinner(page)).toHaveCount(0);
  // Jumped to the end: today's row at the bottom of the view.
  const today = day(page, daysAgo(0));
  await expect(today).toBeInViewport();
  await expect(today).toHaveAttribute('data-today', '');
  await expect(today.locator('img[data-cover]')).toHaveAttribute('src', /^\/files\?at=/);
  const atEnd = await list(page).evaluate((element) => [
    element.scrollTop,
    element.scrollHeight - element.clientHeight,
  ]);
  expect(atEnd[0]).toBeGreaterThan(0);
  expect(Math.abs(atEnd[0]! - atEnd[1]!)).toBeLessThanOrEqual(1);

  // Scrolled to the top, an older month comes above what was shown, which stays in view.
  const before = await months(page);
  const firstShown = calendar(page).locator(`[data-month="${before[0]}"] .calendar-month-title`);
  await list(page).evaluate((element) => (element.scrollTop = 0));
  await expect.poll(async () => (await months(page)).length).toBeGreaterThan(before.length);
  await expect(firstShown).toBeInViewport();
  expect(await listOffset(page)).toBeGreaterThan(0);

  // A day of two notes opens at its newest; coming back finds the calendar as it was left.
  const notes = day(page, daysAgo(3));
  await notes.scrollIntoViewIfNeeded();
  await expect(notes.locator('.calendar-day-badge')).toHaveText('2');
  const leftAt = await listOffset(page);
  await notes.click();
  const details = page.locator('[data-route="/day-details-screen"] [data-screen="day-details"]');
  await expect(details.getByRole('textbox', { name: 'Title' })).toHaveValue('Evening');
  await browserBack(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/calendar');
  await expect(spinner(page)).toHaveCount(0);
  expect(await listOffset(page)).toBe(leftAt);

  // Turned sideways: the month tiles, newest first; turned back: the list where it was.
  await page.setViewportSize({ width: 853, height: 384 });
  await expect(calendar(page)).toHaveAttribute('data-layout', 'grid');
  await expect(spinner(page)).toHaveCount(0);
  expect((await months(page))[0]).toBe(daysAgo(0).slice(0, 7));
  await expect(day(page, daysAgo(0))).toHaveAttribute('title', 'Today');
  await page.setViewportSize(upright);
  await expect(calendar(page)).toHaveAttribute('data-layout', 'list');
  expect(await listOffset(page)).toBe(leftAt);

  // The arrow goes back to the screen below.
  await calendar(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-route="/calendar"]')).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/');
  await expect(home(page)).toBeVisible();
  // Home lets the calendar open again once it has closed.
  await home(page).getByRole('button', { name: 'Calendar' }).click();
  await expect(spinner(page)).toBeVisible();
});

test('on a phone held upright, the oldest month of a year is reached by scrolling up', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The two months from 30 days back fit in the view: nothing is left to scroll down to.
  await openCalendar(page, { width: 390, height: 844 }, { ...photo(daysAgo(365), '0900') });
  await expect(spinner(page)).toBeVisible({ timeout: 30_000 });
  await expect(spinner(page)).toHaveCount(0);
  const opening = daysAgo(30).slice(0, 7);
  const openingTitle = calendar(page).locator(`[data-month="${opening}"] .calendar-month-title`);
  await expect(openingTitle).toBeInViewport();
  await expect(day(page, daysAgo(0))).toBeInViewport();

  const oldest = calendar(page).locator(
    `[data-month="${daysAgo(365).slice(0, 7)}"] .calendar-month-title`,
  );
  const box = (await list(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A month or so per turn of the wheel: well within forty turns.
  for (let turn = 0; turn < 40 && !(await isInView(oldest)); turn++) {
    await page.mouse.wheel(0, -300);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  await expect(oldest).toBeInViewport();
  await expect(day(page, daysAgo(365))).toHaveAttribute('data-entries', '1');
});

/** Whether the element is there and any of it shows in the page's view. */
const isInView = async (locator: Locator) =>
  (await locator.count()) > 0 &&
  locator.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const observer = new IntersectionObserver((entries) => {
          observer.disconnect();
          resolve(entries[0]!.isIntersecting);
        });
        observer.observe(element);
      }),
  );

test('held sideways, the calendar lets Back through during its spinner', async ({ page }) => {
  test.setTimeout(120_000);
  await openCalendar(page, { width: 853, height: 384 });
  await expect(spinner(page)).toBeVisible({ timeout: 30_000 });
  await browserBack(page);
  await expect(page.locator('[data-route="/calendar"]')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});
