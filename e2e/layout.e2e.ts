// Every screen fits its window: a new user's road and the main screens, walked in one page per
// window size (phones both ways with touch, tablets both ways, laptops and a desktop), each screen
// checked in the page when it is at rest. LAYOUT_SHOTS=<folder> keeps a picture of each screen.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { layoutFaults, settle, type LayoutFault } from './layout-check';
import { expect, startHostProcess, test, type HostProcess } from './rig';

interface WindowSize {
  readonly width: number;
  readonly height: number;
  readonly touch?: boolean;
}

/**
 * The shorter side makes a phone (390 in the first two), and a window wider than it is high takes
 * the landscape paths of the walk.
 */
const SIZES: readonly WindowSize[] = [
  { width: 390, height: 844, touch: true },
  { width: 844, height: 390, touch: true },
  { width: 820, height: 1180 },
  { width: 1180, height: 820 },
  { width: 1280, height: 720 },
  { width: 1440, height: 900 },
  { width: 1920, height: 1080 },
];

/**
 * One paragraph without line breaks, so the editor has to wrap it to the width of the window.
 */
const LONG_BODY =
  'We walked along the river until the light went down behind the hills, and then we sat on ' +
  'the old stone wall and talked about everything we had seen that day, the herons, the boats, ' +
  'the little market by the bridge and the woman who sold us apples.';

/**
 * Unset or empty, no pictures are kept and faults are not printed as they are found.
 */
const shots = process.env.LAYOUT_SHOTS;

/** Looks at each screen of one window and keeps what does not fit. */
class Walk {
  /**
   * Faults are gathered instead of thrown, so one run tells of every screen it reached; the tests
   * compare this list with an empty one at their end.
   */
  readonly faults: string[] = [];
  #count = 0;

  /**
   * The group only names the picture folder here; newUser is what puts the app in that group.
   */
  constructor(
    private readonly page: Page,
    private readonly size: WindowSize,
    private readonly group: string,
  ) {}

  /**
   * `list`: the screen is a list, whose body scrolls at any size. `form`: its body scrolls when it
   * does not fit, which only a phone's window may need. Every other screen fits without scrolling.
   */
  async look(screen: string, { list = false, form = false } = {}): Promise<void> {
    // A screen is loaded on first use: until it has come there is nothing to look at.
    await expect
      .poll(() =>
        this.page.evaluate(() => {
          // The last page that is not hidden from assistive technology is taken as the one on top.
          // It counts as loaded once it has text, a button or a picture.
          const pages = document.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden])');
          const top = pages[pages.length - 1];
          return !!top && (top.innerText.trim() !== '' || !!top.querySelector('button, img'));
        }),
      )
      .toBe(true);
    // A box measured in the middle of a slide would be reported as outside the window. Animations
    // without an end go on running.
    await settle(this.page);
    // The shorter side decides, so a turned phone stays a phone: 844×390 gives 390, under 600,
    // while 1280×720 gives 720. A form must therefore fit a tablet or a laptop without scrolling.
    const phone = Math.min(this.size.width, this.size.height) < 600;
    const found: LayoutFault[] = await layoutFaults(this.page, list || (form && phone));
    for (const fault of found) {
      this.faults.push(`${screen}: ${fault.kind}: ${fault.what}: ${fault.detail}`);
      if (shots) console.log(`${this.size.width}×${this.size.height} ${this.faults.at(-1)}`);
    }
    if (shots) {
      // Each run of other characters becomes one hyphen: the fourth screen, "storage choice,
      // skipped", is kept as 04-storage-choice-skipped.png.
      const name = `${String(++this.#count).padStart(2, '0')}-${screen.replace(/\W+/g, '-')}.png`;
      // Every walk counts from 1, so size and group both go into the folder name; otherwise two
      // walks would overwrite each other's pictures.
      const folder = path.join(shots, `${this.size.width}x${this.size.height}-${this.group}`);
      await mkdir(folder, { recursive: true });
      await this.page.screenshot({ path: path.join(folder, name) });
    }
  }
}

/**
 * Pages under the top one stay in the document, so the number of [data-route] elements tells how
 * deep the walk is: 1 is home alone.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const home = (page: Page) =>
  page.locator('[data-route="/"] main.home-screen:not([data-home-variant="loading"])');
/**
 * A string must match the whole name, with its case, so 'Confirm' does not find a longer label; a
 * pattern matches as it is written.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });
const isLandscape = (size: WindowSize) => size.width > size.height;

/** Home's Add and a half of its sheet. The button pulses for ever, so it is tapped as it stands. */
async function addFromHome(page: Page, walk: Walk, choice: 'Photo' | 'Text'): Promise<void> {
  // Forcing the click skips Playwright's wait for the element to hold still, which a pulsing
  // button would never pass.
  await button(home(page), 'Add').first().click({ force: true });
  const sheet = page.getByRole('dialog');
  await expect(button(sheet, choice)).toBeVisible();
  // Looked at on the way to a photo only, so a walk that takes both ways checks the sheet once.
  if (choice === 'Photo') await walk.look('home add sheet');
  await button(sheet, choice).click();
}

/**
 * Goes from the first screen to home, where the other steps start. Each look waits for something
 * of the new screen first, as a look straight after a click could still measure the old one.
 */
async function onboard(page: Page, walk: Walk): Promise<void> {
  await expect(button(page, /^Let's Begin/)).toBeVisible();
  await walk.look('welcome');
  await button(page, /^Let's Begin/).click();
  await expect(button(route(page, '/notification-permission'), 'ALLOW')).toBeVisible();
  await walk.look('notification permission');
  await button(page, 'ALLOW').click();
  const choice = route(page, '/storage-choice');
  await expect(choice.getByText('Where should we save your journal?')).toBeVisible();
  await walk.look('storage choice');
  await button(choice, 'Skip for now').click();
  // Confirm is pressed only once the skipped choice is shown as a status.
  await expect(choice.getByRole('status', { name: 'Skip for now' })).toBeVisible({
    timeout: 15_000,
  });
  await walk.look('storage choice, skipped');
  await button(choice, 'Confirm').click();
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  await walk.look('home, sample days', { list: true });
}

async function captureAPair(page: Page, walk: Walk): Promise<void> {
  await addFromHome(page, walk, 'Photo');
  const capture = route(page, '/capture-image-screen');
  await expect(capture.getByTestId('camera-preview')).toBeVisible();
  // A readyState of 4 is HAVE_ENOUGH_DATA: the video has frames to play, so neither the look nor
  // the photo meets an empty preview.
  await expect(capture.locator('video')).toHaveJSProperty('readyState', 4, { timeout: 15_000 });
  await walk.look('capture');
  await button(capture, 'Take photo').click();
  const confirm = route(page, '/confirm');
  await expect(confirm.locator('[data-confirm-layout]')).toBeVisible({ timeout: 20_000 });
  await expect(confirm.locator('img').first()).toBeVisible();
  await walk.look('confirm');
  await button(confirm, 'Confirm').click();
  // One page left means that the capture and confirm pages have both closed over home.
  await expect(page.locator('[data-route]')).toHaveCount(1, { timeout: 20_000 });
  await expect(home(page)).toBeVisible();
  await walk.look('home, a pair', { list: true });
}

async function entryMenuAndDelete(page: Page, walk: Walk, size: WindowSize): Promise<void> {
  // In landscape the first entry menu on home is taken; in portrait the search is narrowed to the
  // day with index 0.
  const menuButton = isLandscape(size)
    ? home(page).getByRole('button', { name: 'Entry menu' })
    : home(page).locator('[data-day-index="0"]').getByRole('button', { name: 'Entry menu' });
  await menuButton.first().click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  await walk.look('home entry menu', { list: true });
  await menu.getByRole('menuitem', { name: /Delete/ }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await walk.look('delete dialog');
  // Cancelled, so the entry stays for the screens that follow.
  await button(dialog, /Cancel/).click();
  await expect(dialog).toHaveCount(0);
}

async function writeANote(page: Page, walk: Walk): Promise<void> {
  await addFromHome(page, walk, 'Text');
  const editor = page.locator('[data-screen="day-details"]');
  // The editor fills its fields once it is drawn and then puts the caret in the title: typing
  // waits for the caret, as a user does, or the fields' first filling would clear it.
  const noteTitle = editor.getByRole('textbox', { name: 'Title' });
  await expect(noteTitle).toBeFocused();
  await noteTitle.fill('Evening walk');
  await editor.getByRole('textbox', { name: 'Write here' }).fill(LONG_BODY);
  await walk.look('day details, new note');
  // The same button is pressed twice: the first press brings the snackbar, the second closes the
  // editor. Waiting for the snackbar keeps the two apart. A click needs a single match, so the bar
  // must hold just one button.
  await editor.locator('[data-day-details-app-bar] button').click();
  await expect(page.locator('.vz-snackbar')).toBeVisible();
  await walk.look('day details, saved');
  await editor.locator('[data-day-details-app-bar] button').click();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(home(page)).toBeVisible();
  await walk.look('home, a note', { list: true });
}

async function textMode(page: Page, walk: Walk): Promise<void> {
  await button(home(page), 'Text').click();
  // The home locator matches before and after the switch, so being visible would prove nothing;
  // the variant attribute shows that the mode has changed.
  await expect(home(page)).toHaveAttribute('data-home-variant', 'textUI');
  await walk.look('home, text mode', { list: true });
  await button(home(page), 'Photo').click();
  await expect(home(page)).toHaveAttribute('data-home-variant', 'pip');
}

/** Today as the calendar names its days. */
function today(): string {
  // Built from local parts, with getMonth counting from 0, so 7 March 2024 gives 2024-03-07. An
  // ISO string would be in UTC and could name the neighbouring day.
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

async function calendar(page: Page, walk: Walk): Promise<void> {
  await button(home(page), 'Calendar').click();
  const screen = route(page, '/calendar');
  await expect(screen.locator('[data-month]').first()).toBeVisible();
  await expect(screen.getByRole('progressbar')).toHaveCount(0);
  await walk.look('calendar', { list: true });
  // Today's pair and note, in the day details: the note first, then the pair.
  await screen.locator(`[data-day="${today()}"]`).click();
  const details = route(page, '/day-details-screen').locator('[data-screen="day-details"]');
  // This title comes from writeANote, which must have run earlier in the same walk.
  await expect(details.getByRole('textbox', { name: 'Title' })).toHaveValue('Evening walk');
  await walk.look('day details, a note');
  await page.goBack();
  // Home and the calendar are left after the first step back. Waiting here makes sure the second
  // step starts from the calendar.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await page.goBack();
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

async function settings(page: Page, walk: Walk, size: WindowSize, dataDir: string): Promise<void> {
  await button(home(page), 'Settings').click();
  const screen = route(page, '/settings-screen');
  await expect(screen.locator('.settings-screen')).toBeVisible();
  await walk.look('settings', { list: true });
  // In landscape a row's content is shown within the settings page itself; in portrait it opens as
  // a third page over home and settings.
  const twoPanes = isLandscape(size);
  const open = async (row: RegExp, name: string, list = false): Promise<Locator> => {
    await screen.getByRole('button', { name: row }).first().click();
    if (!twoPanes) await expect(page.locator('[data-route]')).toHaveCount(3);
    // The last page is looked up anew at each use, so in portrait the returned locator holds only
    // until another page opens or this one closes.
    const shown = twoPanes ? screen : page.locator('[data-route]').last();
    await walk.look(`settings: ${name}`, { list });
    return shown;
  };
  const back = async (): Promise<void> => {
    // With two panes no page was opened, so going back would leave the settings.
    if (twoPanes) return;
    await page.goBack();
    await expect(page.locator('[data-route]')).toHaveCount(2);
  };

  await open(/^Change Language/, 'language', true);
  await back();
  await open(/^Themes?\b/, 'themes', true);
  await back();

  const notification = await open(/^Edit Notification/, 'edit notification');
  await notification.getByRole('textbox').first().fill('Time for a photo');
  await button(notification, 'Save').click();
  await expect(page.locator('.vz-snackbar')).toContainText('Notification saved!');
  await walk.look('settings: edit notification, saved');
  await back();

  const folder = await open(/^Change Save Folder/, 'save folder');
  // The parent of the data folder is what newUser gives the host as HOME, so these folders show up
  // in the picker. They must exist before it opens, and they go away with the test's folder.
  await mkdir(path.join(dataDir, '..', 'Pictures', 'My_Diary'), { recursive: true });
  await button(folder, /Select a new folder/).click();
  const picker = page.getByRole('dialog', { name: 'Choose a folder' });
  await expect(picker.getByTestId('folder-picker-path')).toBeVisible();
  await expect(button(picker, 'Pictures')).toBeVisible();
  await walk.look('folder picker');
  await button(picker, 'Pictures').click();
  await button(picker, 'My_Diary').click();
  await button(picker, 'Use this folder').click();
  await expect(page.locator('.vz-snackbar')).toContainText(/New folder selected/i);
  await walk.look('settings: save folder, chosen');
  // It would cover the next screen's lowest row a moment longer.
  await expect(page.locator('.vz-snackbar')).toHaveCount(0, { timeout: 15_000 });
  await back();

  await open(/^Help/, 'help', true);
  await back();
  await page.goBack();
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

/**
 * Stops at the third step without making keys and does not return to home, so it has to be the
 * last part of a walk.
 */
async function gitSetUp(page: Page, walk: Walk): Promise<void> {
  await button(home(page), 'Set up sync').click();
  await expect(button(page, /^Git Providers/)).toBeVisible();
  await walk.look('sync method choice', { list: true });
  await button(page, /^Git Providers/).click();
  await expect(page.getByRole('heading', { name: 'Connect to Your Git Repository' })).toBeVisible();
  await walk.look('git set-up 1');
  await button(page, 'GitHub').click();
  await expect(page.getByRole('textbox', { name: 'Enter the Git clone SSH URL' })).toBeVisible();
  await walk.look('git set-up 2');
  await page
    .getByRole('textbox', { name: 'Enter the Git clone SSH URL' })
    .fill('git@github.com:ada/diary.git');
  await button(page, 'Next').click();
  await expect(button(page, /^Generate new keys/)).toBeVisible();
  await walk.look('git set-up 3');
}

/**
 * Kept outside the tests so that the clean-up can reach them when a test fails halfway. A
 * Playwright worker runs one test at a time, so one of each is enough.
 */
let host: HostProcess | undefined;
let folder: string | undefined;

test.afterEach(async () => {
  // The host is stopped before its folder is removed. Both variables are then cleared, so a test
  // that fails early does not clean up the previous one's again.
  await host?.stop();
  host = undefined;
  if (folder) await rm(folder, { recursive: true, force: true });
  folder = undefined;
});

/** A first start in the given A/B group, with the camera and notifications allowed. */
async function newUser(page: Page, context: BrowserContext, group: string): Promise<string> {
  folder = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-e2e-layout-'));
  const dataDir = path.join(folder, 'data');
  await mkdir(dataDir, { recursive: true });
  // The group is written down before the host starts, so the walk meets the layout it is meant to
  // check.
  await writeFile(
    path.join(dataDir, 'preferences.json'),
    JSON.stringify({
      local_ab_version: { type: 'string', value: '0.1.00' },
      local_ab_variant: { type: 'string', value: group },
    }),
  );
  // HOME points into the test's own folder, which keeps the folder picker away from the real home
  // of whoever runs the tests.
  host = await startHostProcess({ dataDir, env: { HOME: folder } });
  // The origin is known only once the host runs, and the permissions must be in place before the
  // page opens, so this stands between the two.
  await context.grantPermissions(['camera', 'notifications'], { origin: host.origin });
  await page.goto(await host.newUrl());
  return dataDir;
}

for (const size of SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      hasTouch: size.touch ?? false,
    });

    test('a new user and the main screens fit the window', async ({ page, context }) => {
      test.setTimeout(180_000);
      // The order matters: onboarding leads to home, the note must exist before the calendar looks
      // for it, and the git set-up does not come back.
      const dataDir = await newUser(page, context, 'photoLayout');
      const walk = new Walk(page, size, 'photoLayout');
      await onboard(page, walk);
      if (!isLandscape(size)) await textMode(page, walk);
      await captureAPair(page, walk);
      await entryMenuAndDelete(page, walk, size);
      await writeANote(page, walk);
      await calendar(page, walk);
      await settings(page, walk, size, dataDir);
      await gitSetUp(page, walk);
      expect(walk.faults).toEqual([]);
    });

    // The other group differs in its welcome, its home bars, buttons and cards, and its theme.
    test('the screens of the other A/B group fit the window', async ({ page, context }) => {
      test.setTimeout(120_000);
      await newUser(page, context, 'journalLayout');
      const walk = new Walk(page, size, 'journalLayout');
      await onboard(page, walk);
      if (!isLandscape(size)) await textMode(page, walk);
      await writeANote(page, walk);
      expect(walk.faults).toEqual([]);
    });
  });
}
