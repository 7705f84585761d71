// The day details editor in Chromium, at phone and tablet sizes, over a host with a real journal
// folder: a new note with a title and a list, undo, redo and save; leaving, swiping and choosing
// another row with unsaved edits; turning the screen; the toolbar through the real clipboard; the
// large-text warning; and an input method composing in the body. The home screen does not open
// the editor yet, so the test opens its route as the home screen will; the page runs from its
// sources (development mode) to reach the navigator.
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import type * as AppScopeModule from '../src/platform/ui/app-scope';
import type * as KvoSProviderModule from '../src/app/settings/kvos-provider';
import type * as NavigatorModule from '../src/platform/ui/navigator';
import { ONE_PIXEL_PNG, openDevPage, startDevHostProcess, type HostProcess } from './rig';

/**
 * The phone's upright size gets the single column with a pager. Turned sideways, the same phone
 * gets the two panes, like the tablet.
 */
const PHONE = { width: 384, height: 853 };
const PHONE_LANDSCAPE = { width: 853, height: 384 };
const TABLET = { width: 1280, height: 800 };

/**
 * The file name holds the day and time, and a first line starting with "## " is shown as the
 * title, apart from the body. The 12:15 note has none, so its title box stays empty. Counting for
 * the index argument runs from the oldest: 0 is Breakfast, 1 the lunch note, 2 Evening.
 */
const THREE_NOTES = {
  'kvo_2024-03-07_0800_00_info.enc': '## Breakfast\neggs',
  'kvo_2024-03-07_1215_30_info.enc': 'lunch with Ana',
  'kvo_2024-03-07_2000_00_info.enc': '## Evening\n- read\n- sleep',
};

let dataDir: string;
let host: HostProcess | undefined;

/**
 * A function and not a constant, because dataDir is a new folder for every test.
 */
const journalDir = () => path.join(dataDir, 'documents', 'journal');
const fileText = (name: string) => readFile(path.join(journalDir(), name), 'utf8');
// A write's temporary file (".<name>.<random>.tmp") is not yet the entry's text file.
const textFiles = async () =>
  (await readdir(journalDir()))
    .filter((name) => name.includes('_info') && !name.startsWith('.'))
    .sort();

test.beforeEach(async () => {
  // Set in the hook, this limit covers the test that follows as well. It has to leave room for the
  // 30 s waits in openDayDetails.
  test.setTimeout(120_000);
  dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-day-details-'));
  // The folder must exist before started writes the entries into it.
  await mkdir(journalDir(), { recursive: true });
  // A journal chosen before: the app folder, as the storage choice stores it.
  await writeFile(
    path.join(dataDir, 'preferences.json'),
    JSON.stringify({
      storage_type: { type: 'string', value: 'localOnly' },
      OnBoarding: { type: 'bool', value: true },
    }),
  );
});

// The host stops before its folder is removed, so it cannot write into a folder being deleted. It
// is undefined when a test failed before starting one.
test.afterEach(async () => {
  await host?.stop();
  host = undefined;
  await rm(dataDir, { recursive: true, force: true });
});

/** The app started over a journal holding the files, at the given size. */
async function started(
  page: Page,
  files: Record<string, string | Uint8Array>,
  viewport = PHONE,
): Promise<void> {
  // The entries are on disk before the host starts, so they are part of the journal that the app
  // loads at start-up.
  for (const [name, text] of Object.entries(files)) {
    await writeFile(path.join(journalDir(), name), text);
  }
  // Sized before the app opens, so its first layout is already the one under test.
  await page.setViewportSize(viewport);
  host = await startDevHostProcess({ dataDir });
  await openDevPage(page, host);
}

/**
 * Plain values, because they are sent into the browser by page.evaluate. The day travels as three
 * numbers and becomes a Date there, in the page's own time zone.
 */
interface OpenArgs {
  /** The day as year, month (1–12) and day; today when none. */
  day?: [number, number, number];
  /**
   * Position within the day, counted from the oldest entry, while the pager and the rows show the
   * newest first. Of three notes, index 2 is therefore the pager's page 0.
   */
  index?: number;
  fromCalendarScreen?: boolean;
  /**
   * Reaches the route as its "text" argument.
   */
  newNote?: boolean;
}

/** Opens the editor as its openers do: the page state reset, then the route pushed. */
async function openDayDetails(page: Page, args: OpenArgs): Promise<void> {
  // This function runs in the page, where nothing from the test's scope exists; what it needs
  // comes in through args or is imported there.
  await page.evaluate(async ({ day, index, fromCalendarScreen, newNote }) => {
    // These paths are loaded from the development server, so the page gets the same module
    // instances the app is using, with the live navigator and models. Holding them in variables
    // keeps them from being resolved as imports of the test itself; the types come from the
    // type-only imports at the top.
    const modules = {
      scope: '/src/platform/ui/app-scope.ts',
      navigator: '/src/platform/ui/navigator.tsx',
      pages: '/src/app/settings/kvos-provider.ts',
    };
    const { appScope } = (await import(/* @vite-ignore */ modules.scope)) as typeof AppScopeModule;
    const { navigatorKey } = (await import(
      /* @vite-ignore */ modules.navigator
    )) as typeof NavigatorModule;
    const { KvoSProvider } = (await import(
      /* @vite-ignore */ modules.pages
    )) as typeof KvoSProviderModule;
    // The journal's start-up load ends before a screen opens the editor.
    const deadline = Date.now() + 30_000;
    // Looks once per frame until the navigator is mounted. After 30 s the loop simply ends, and a
    // navigator that is still missing makes the push below throw.
    while (!navigatorKey.currentState && Date.now() < deadline) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    appScope.models.read(KvoSProvider).resetCurrentAllPageIndex();
    // Date counts months from 0, so [2024, 3, 7] becomes new Date(2024, 2, 7), which is 7 March.
    const selectedDay = day ? new Date(day[0], day[1] - 1, day[2]) : new Date();
    // The push is not awaited; the expectations after evaluate wait for the screen instead.
    // Options that were not given are left out as keys, and the index is compared with undefined
    // so that 0 is still passed on.
    void navigatorKey.currentState!.pushNamed('/day-details-screen', {
      selectedDay,
      ...(index !== undefined ? { index } : {}),
      ...(fromCalendarScreen ? { fromCalendarScreen } : {}),
      ...(newNote ? { text: true } : {}),
    });
  }, args);
  await expect(screen(page)).toBeVisible({ timeout: 30_000 });
  // Keyboard input goes to whatever has the focus, so the helper returns only when one of the
  // editor's text boxes has it.
  await expect(screen(page).locator('textarea:focus')).toHaveCount(1, { timeout: 15_000 });
}

const screen = (page: Page) => page.locator('[data-screen="day-details"]');
const title = (page: Page) => screen(page).getByRole('textbox', { name: 'Title' });
const body = (page: Page) => screen(page).getByRole('textbox', { name: 'Write here' });
/**
 * The app bar is expected to hold a single button with two roles: it saves while there are edits,
 * and is labelled "Close" once nothing is left to save.
 */
const appBarButton = (page: Page) => screen(page).locator('[data-day-details-app-bar] button');
const bottomBar = (page: Page) => screen(page).locator('[data-bottom-bar]');
const snackbar = (page: Page) => page.locator('.vz-snackbar');

// The same tests run at both sizes, and the size in the group's name tells the two sets apart.
for (const [size, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test.describe(`on a ${size}`, () => {
    test('a new note with a title and a list: undo, redo, save, and it is in the journal folder', async ({
      page,
    }) => {
      await started(page, {}, viewport);
      await openDayDetails(page, { newNote: true });
      await expect(title(page)).toBeFocused();
      await page.keyboard.type('Packing');
      await body(page).click();
      await page.keyboard.type('- socks');
      await page.keyboard.press('Enter');
      // Enter at the end of a list line starts the next one with its own marker.
      await expect(body(page)).toHaveValue('- socks\n- ');
      // The caret stands behind the new marker in the real text box.
      await page.keyboard.type('hat');
      await expect(body(page)).toHaveValue('- socks\n- hat');

      // One Undo takes back the whole word "hat", not a letter, and leaves the marker that Enter
      // added; Redo brings the word back in one step as well.
      await bottomBar(page).getByRole('button', { name: 'Undo' }).click();
      await expect(body(page)).toHaveValue('- socks\n- ');
      await bottomBar(page).getByRole('button', { name: 'Redo' }).click();
      await expect(body(page)).toHaveValue('- socks\n- hat');

      await appBarButton(page).click();
      await expect(snackbar(page)).toHaveText('Note created successfully');
      // Polled, because the file is written by the host in its own time.
      await expect.poll(textFiles).toHaveLength(1);
      const [created] = await textFiles();
      // The title is stored as a "## " heading line in front of the body.
      expect(await fileText(created!)).toBe('## Packing\n- socks\n- hat');
      await expect(appBarButton(page)).toHaveAttribute('aria-label', 'Close');
    });

    test('Back with unsaved edits saves them; opened again, the text is there', async ({
      page,
    }) => {
      await started(page, THREE_NOTES, viewport);
      await openDayDetails(page, { day: [2024, 3, 7], index: 1 });
      await expect(body(page)).toHaveValue('lunch with Ana');
      // Pressing End through the locator also focuses the body, so the typing that follows lands
      // behind "Ana".
      await body(page).press('End');
      await page.keyboard.type(' and Ben');
      await page.goBack();
      await expect(screen(page)).toHaveCount(0);
      // No save button was pressed: leaving the screen is what writes the file, and the write may
      // end after the screen has gone.
      await expect
        .poll(() => fileText('kvo_2024-03-07_1215_30_info.enc'))
        .toBe('lunch with Ana and Ben');
      await openDayDetails(page, { day: [2024, 3, 7], index: 1 });
      await expect(body(page)).toHaveValue('lunch with Ana and Ben');
    });

    test('select all, cut, copy and paste through the clipboard', async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await started(page, THREE_NOTES, viewport);
      await openDayDetails(page, { day: [2024, 3, 7], index: 1 });
      const selectAll = bottomBar(page).getByRole('button', { name: 'Select All' });
      await selectAll.click();
      // "lunch with Ana" is 14 characters long, so a selection ending at 14 reaches the end of the
      // text.
      await expect
        .poll(() => body(page).evaluate((field: HTMLTextAreaElement) => field.selectionEnd))
        .toBe(14);
      if (size === 'tablet') {
        // The two panes draw no toolbar; the selection is the system's to copy.
        await page.keyboard.press('Control+C');
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('lunch with Ana');
        // The rest of the test works through the toolbar, which the tablet layout does not show.
        return;
      }
      const toolbar = screen(page).getByRole('toolbar', { name: 'Cut, copy and paste' });
      await expect(toolbar).toBeInViewport();
      await toolbar.getByRole('button', { name: 'Copy' }).click();
      // Copy closes the toolbar, so the text is selected again before Cut can be pressed.
      await expect(toolbar).toHaveCount(0);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('lunch with Ana');

      await selectAll.click();
      await toolbar.getByRole('button', { name: 'Cut' }).click();
      await expect(body(page)).toHaveValue('');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('lunch with Ana');

      // This text has never been in the editor, so it can appear there only by being read from the
      // clipboard.
      await page.evaluate(() => navigator.clipboard.writeText('dinner at eight'));
      // The body is empty after the cut; Select All still has to bring up the toolbar, or there
      // would be no Paste to press.
      await selectAll.click();
      await toolbar.getByRole('button', { name: 'Paste' }).click();
      await expect(body(page)).toHaveValue('dinner at eight');
      await appBarButton(page).click();
      await expect.poll(() => fileText('kvo_2024-03-07_1215_30_info.enc')).toBe('dinner at eight');
    });
  });
}

test('on a phone, a swipe to another entry saves the one left', async ({ page }) => {
  await started(page, THREE_NOTES, PHONE);
  await openDayDetails(page, { day: [2024, 3, 7], index: 2 });
  await expect(title(page)).toHaveValue('Evening');
  await body(page).press('End');
  // The typed line break acts as Enter and adds the list marker, so "dream" alone gives "- dream".
  await page.keyboard.type('\n');
  await page.keyboard.type('dream');
  await expect(body(page)).toHaveValue('- read\n- sleep\n- dream');
  const pager = (await screen(page).locator('[data-entry-pager]').boundingBox())!;
  const y = pager.y + pager.height / 2;
  await page.mouse.move(pager.x + pager.width * 0.8, y);
  await page.mouse.down();
  // Ten moves of 6 % of the width take the pointer from 80 % to 20 %. Dragging to the left brings
  // in the next page, which is the older entry.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(pager.x + pager.width * (0.8 - 0.06 * step), y);
  }
  await page.mouse.up();
  // The lunch note has no heading line, so an empty title is the sign that the page has changed.
  await expect(title(page)).toHaveValue('');
  await expect(body(page)).toHaveValue('lunch with Ana');
  await expect
    .poll(() => fileText('kvo_2024-03-07_2000_00_info.enc'))
    .toBe('## Evening\n- read\n- sleep\n- dream');
  await expect(snackbar(page)).toHaveText('Note successfully updated');
  // The button belongs to the entry now shown, which has no edits of its own.
  await expect(appBarButton(page)).toHaveAttribute('aria-label', 'Close');
});

/** Drags from `from` to `to` with the mouse, in steps, as a finger would swipe. */
async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The path is split evenly so that the page sees a movement and not a jump. A drag of 150 px to
  // the left moves 15 px a step and ends exactly on the target at step 10.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * step) / 10,
      from.y + ((to.y - from.y) * step) / 10,
    );
  }
  await page.mouse.up();
}

test('on a phone, a photo entry swipes by its big photo, not by its small one', async ({
  page,
}) => {
  // Files sharing a date and time make up one entry: two photos, numbered 1 and 2, and the text.
  // That gives two entries, at 08:00 and 09:00.
  await started(
    page,
    {
      'kvo_2024-03-07_0800_00_1.enc': ONE_PIXEL_PNG,
      'kvo_2024-03-07_0800_00_2.enc': ONE_PIXEL_PNG,
      'kvo_2024-03-07_0800_00_info.enc': '## Morning\nsun',
      'kvo_2024-03-07_0900_00_1.enc': ONE_PIXEL_PNG,
      'kvo_2024-03-07_0900_00_2.enc': ONE_PIXEL_PNG,
      'kvo_2024-03-07_0900_00_info.enc': '## Later\nrain',
    },
    PHONE,
  );
  // Index 1 is the 09:00 entry. As the newest it is page 0 of the pager, where its small photo is
  // looked up next.
  await openDayDetails(page, { day: [2024, 3, 7], index: 1 });
  await expect(title(page)).toHaveValue('Later');
  const pager = screen(page).locator('[data-entry-pager]');
  const small = pager.locator('[data-page="0"] [data-small-photo]');
  await expect(small).toBeVisible();
  const box = (await small.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A mostly sideways drag that begins on the small photo must leave the page where it is.
  await drag(page, centre, { x: centre.x - 150, y: centre.y + 40 });
  await expect(title(page)).toHaveValue('Later');
  const area = (await pager.boundingBox())!;
  // Begun at three quarters of the pager's height instead, a drag to the left does turn the page,
  // from "Later" to the older "Morning".
  const y = area.y + area.height * 0.75;
  await drag(page, { x: area.x + area.width * 0.8, y }, { x: area.x + area.width * 0.2, y });
  await expect(title(page)).toHaveValue('Morning');
  // Two entries: a dot for each, the shown one active.
  await expect(pager.locator('[data-indicator="circle"] [data-dot]')).toHaveCount(2);
});

test('on a phone, the page dots follow the entry swiped to', async ({ page }) => {
  await started(page, THREE_NOTES, PHONE);
  await openDayDetails(page, { day: [2024, 3, 7], index: 2 });
  await expect(title(page)).toHaveValue('Evening');
  const pager = screen(page).locator('[data-entry-pager]');
  const dots = pager.locator('[data-indicator="circle"] [data-dot]');
  // Reads the dots in document order, so the position of "active" in the list is the page shown.
  const marked = () =>
    dots.evaluateAll((all) => all.map((dot) => (dot as HTMLElement).dataset.dot));
  // Newest first: the first page's dot.
  await expect.poll(marked).toEqual(['active', 'inactive', 'inactive']);
  const area = (await pager.boundingBox())!;
  const y = area.y + area.height / 2;
  // A finger swipes on once the pager has come to rest: a slow drag begun while it still settles
  // measures from where it is, and the carousel rightly snaps back to the nearer page.
  const swipe = async (from: number, to: number) => {
    // At rest means that some page's left edge lies within half a pixel of the pager's own; the
    // tolerance allows for fractional positions.
    await expect
      .poll(() =>
        pager.evaluate((box) => {
          const left = box.getBoundingClientRect().left;
          return [...box.querySelectorAll('[data-page]')].some(
            (slide) => Math.abs(slide.getBoundingClientRect().left - left) < 0.5,
          );
        }),
      )
      .toBe(true);
    await drag(page, { x: area.x + area.width * from, y }, { x: area.x + area.width * to, y });
  };
  // Only the page shown is offered to assistive technology.
  const offered = pager.locator('[data-page]:not([aria-hidden])');
  // The expectation fails if several elements match, so it also proves that the other two pages
  // are hidden.
  await expect(offered).toHaveAttribute('data-page', '0');
  await swipe(0.8, 0.2);
  await expect(body(page)).toHaveValue('lunch with Ana');
  await expect.poll(marked).toEqual(['inactive', 'active', 'inactive']);
  await expect(offered).toHaveAttribute('data-page', '1');
  await swipe(0.8, 0.2);
  await expect(title(page)).toHaveValue('Breakfast');
  await expect.poll(marked).toEqual(['inactive', 'inactive', 'active']);
  await expect(offered).toHaveAttribute('data-page', '2');
  // Dragging to the right goes back towards the newer entries, from Breakfast to the lunch note.
  await swipe(0.2, 0.8);
  await expect(body(page)).toHaveValue('lunch with Ana');
  await expect.poll(marked).toEqual(['inactive', 'active', 'inactive']);
  await expect(offered).toHaveAttribute('data-page', '1');
});

test('on a tablet, choosing another row saves the shown entry', async ({ page }) => {
  await started(page, THREE_NOTES, TABLET);
  // With no index given, the newest entry is the one shown, so the title edited below is
  // "Evening".
  await openDayDetails(page, { day: [2024, 3, 7], fromCalendarScreen: true });
  const rows = screen(page).locator('[data-entry-row]');
  // A row shows the entry's title, or its text when it has none, newest first.
  await expect(rows).toHaveText(['Evening', 'lunch with Ana', 'Breakfast']);
  await title(page).click();
  await page.keyboard.press('End');
  await page.keyboard.type(' in');
  // Counted from 0, this is the third row, Breakfast. Choosing it is what saves the edited title.
  await rows.nth(2).click();
  await expect(snackbar(page)).toHaveText('Note successfully updated');
  await expect(title(page)).toHaveValue('Breakfast');
  // Read once without polling, since the snackbar has already reported the save. The new title has
  // replaced the heading line, and the list below it is unchanged.
  expect(await fileText('kvo_2024-03-07_2000_00_info.enc')).toBe('## Evening in\n- read\n- sleep');
  // Ctrl+S is the app's: it saves, and the browser does not offer to save the page.
  await body(page).click();
  // The click lands in the box beyond the short text, which puts the caret at its end, hence
  // "eggs!".
  await page.keyboard.type('!');
  await page.keyboard.press('Control+S');
  await expect.poll(() => fileText('kvo_2024-03-07_0800_00_info.enc')).toBe('## Breakfast\neggs!');
});

test('turning a phone between portrait and landscape keeps the entry and its edits', async ({
  page,
}) => {
  await started(page, THREE_NOTES, PHONE);
  await openDayDetails(page, { day: [2024, 3, 7], index: 0 });
  await expect(title(page)).toHaveValue('Breakfast');
  await body(page).press('End');
  await page.keyboard.type(' and toast');
  await page.setViewportSize(PHONE_LANDSCAPE);
  await expect(screen(page).locator('[data-layout="two-pane"]')).toBeVisible();
  // The edit was not saved by hand before the turn, so the new layout has to take over the text as
  // it stood in the old one.
  await expect(body(page)).toHaveValue('eggs and toast');
  await expect(screen(page).locator('[data-entry-row][aria-current="true"]')).toHaveText(
    'Breakfast',
  );
  // The turn alone gets the edits written to the file.
  await expect
    .poll(() => fileText('kvo_2024-03-07_0800_00_info.enc'))
    .toBe('## Breakfast\neggs and toast');
  await page.setViewportSize(PHONE);
  await expect(screen(page).locator('[data-layout="single-column"]')).toBeVisible();
  await expect(title(page)).toHaveValue('Breakfast');
  await expect(body(page)).toHaveValue('eggs and toast');
});

test('cutting more than 10,000 characters warns how to paste them', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // 2,001 times five characters is 10,005. The editor drops the space at the end, leaving 10,004,
  // just over the limit; 2,000 repeats would leave 9,999 and no warning.
  await started(page, { 'kvo_2024-03-07_0800_00_info.enc': 'long '.repeat(2_001) }, PHONE);
  await openDayDetails(page, { day: [2024, 3, 7], index: 0 });
  await bottomBar(page).getByRole('button', { name: 'Select All' }).click();
  await screen(page).getByRole('toolbar').getByRole('button', { name: 'Cut' }).click();
  const warning = page.getByRole('alertdialog', { name: 'Large Text Content' });
  await expect(warning).toBeVisible();
  await expect(warning).toContainText(
    'You are trying to Cut a large text (over 10,000 characters).',
  );
  // The cut is already done while the warning is open: the body is empty and the clipboard holds
  // the text. The dialog informs and does not ask.
  await expect(body(page)).toHaveValue('');
  expect((await page.evaluate(() => navigator.clipboard.readText())).length).toBe(10_004);
  await warning.getByRole('button', { name: 'Got It' }).click();
  await expect(warning).toHaveCount(0);
  // Undo brings the cut text back.
  await bottomBar(page).getByRole('button', { name: 'Undo' }).click();
  // The text comes back as the editor held it, without the trailing space of the file.
  await expect(body(page)).toHaveValue('long '.repeat(2_001).trim());
});

test('an input method composing in the body is never rewritten', async ({ page }) => {
  // The page's timers under the test's hand: the history's pause passes while composing.
  await page.clock.install();
  await started(page, {}, PHONE);
  await openDayDetails(page, { newNote: true });
  await body(page).click();
  await page.keyboard.type('- a');
  // Playwright's keyboard does not compose text, so the composition is sent through Chromium's own
  // debugging protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: 'に', selectionStart: 1, selectionEnd: 1 });
  // Each call replaces the text being composed, so the body ends in these three characters, not
  // four.
  await cdp.send('Input.imeSetComposition', { text: 'にほん', selectionStart: 3, selectionEnd: 3 });
  // Runs the timers due within a second while the composition is still open. If one of them
  // rewrote the body, the composing text would be lost or doubled.
  await page.clock.runFor(1_000);
  await expect(body(page)).toHaveValue('- aにほん');
  // Commits the composition: the two characters take the place of the three being composed.
  await cdp.send('Input.insertText', { text: '日本' });
  await expect(body(page)).toHaveValue('- a日本');
  // After the commit the list rules apply again, and Enter adds the next marker.
  await page.keyboard.press('Enter');
  await expect(body(page)).toHaveValue('- a日本\n- ');
  await appBarButton(page).click();
  await expect.poll(textFiles).toHaveLength(1);
  const [created] = await textFiles();
  // Without a title no heading line is written, and the empty list item at the end is kept as
  // typed.
  expect(await fileText(created!)).toBe('- a日本\n- ');
});
