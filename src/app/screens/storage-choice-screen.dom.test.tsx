// The storage choice screen in the started app over a real host, with the host's folder picker
// over real folders (a temp folder stands for the user's home): each choice, what it stores,
// where Confirm and the Cloud card lead, Back, landscape layouts, and failing folders.
import { mkdir, mkdtemp, readFile, realpath, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AppPage,
  closeApp,
  openApp,
  resizeWindow,
  type OpenAppOptions,
  WINDOW,
  type WindowSize,
} from '../../../test/harness/app-window';
import { pressBack } from '../../../test/harness/navigator-page';
import { designUnits } from '../../platform/ui/design-units';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { GitConfig } from '../git/git-config';
import { SharedPrefs } from '../utils/shared-prefs';
import { ConfettiController, EMISSION_MS } from '../widgets/confetti/confetti-controller';
import { ConfettiService } from '../widgets/confetti/confetti-service';
import { SKIP_SPINNER_MS } from './storage-choice-screen';

/**
 * Set by opened() and dropped again after each test, so a later test cannot reach a page that has
 * already been closed.
 */
let app: AppPage | undefined;
let home: string;
const realHome = process.env.HOME;

beforeEach(async () => {
  // Resolved through realpath because the tests compare paths as plain strings. Where the temp
  // folder is itself a symbolic link, the unresolved name and the real one would differ.
  home = await realpath(await mkdtemp(path.join(os.tmpdir(), 'vesmirel-home-')));
  // The two levels that picked() walks down. They have to exist before the picker lists the home
  // folder.
  await mkdir(path.join(home, 'Pictures', 'My_Diary'), { recursive: true });
  // The host reads the user's home from the environment on every listing.
  process.env.HOME = home;
});

afterEach(async () => {
  // A test that fails between fakeTimers() and its own return to real timers leaves setTimeout
  // faked, so the real one is put back before the app is closed.
  vi.useRealTimers();
  process.env.HOME = realHome;
  // The app is closed before its home folder is removed, so it is not still working in a folder
  // that is disappearing.
  await closeApp();
  app = undefined;
  await rm(home, { recursive: true, force: true });
});

/**
 * A fresh set-up per call, so no pointer or keyboard state carries over from one action to the
 * next. With a null delay user-event does not wait on setTimeout between actions, so a click
 * cannot hang while timers are faked.
 */
const user = () =>
  userEvent.setup({ delay: null, advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
/**
 * Looked up anew on every call, so it follows re-renders and layout changes. The result is null
 * until the route is on screen, despite the assertion; opened() waits for exactly that.
 */
const page = () => document.querySelector<HTMLElement>('[data-route="/storage-choice"] main')!;
// Hidden ones too: the screen stays beneath the one it leads to.
const hidden = { hidden: true } as const;
/**
 * The pattern is tied to the start alone because the card's name goes on after its title.
 */
const localCard = () => within(page()).getByRole('button', { name: /^Local Storage/, ...hidden });
const cloudCard = () => within(page()).getByRole('button', { name: /^Cloud Storage/, ...hidden });
/**
 * The skip option keeps one name but changes role: a button while it can be chosen, a progressbar
 * while the folder is set up, a status once chosen. These three helpers query rather than get,
 * because a null answer is how a test learns which state it is in.
 */
const skip = () => within(page()).queryByRole('button', { name: 'Skip for now', ...hidden });
const skipChosen = () => within(page()).queryByRole('status', { name: 'Skip for now', ...hidden });
const skipLoading = () =>
  within(page()).queryByRole('progressbar', { name: 'Skip for now', ...hidden });
const confirm = () => within(page()).getByRole('button', { name: 'Confirm', ...hidden });
/**
 * Searched in the whole document instead of inside page(), and null once the dialog has closed.
 */
const picker = () => screen.queryByRole('dialog', { name: 'Choose a folder' });

const selected = (card: HTMLElement) => card.getAttribute('aria-pressed') === 'true';
/**
 * Confirm is off by aria-disabled, not by the disabled attribute, so it still receives clicks; the
 * test for Confirm without a choice depends on that. A button lacking the attribute counts as not
 * enabled.
 */
const enabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'false';

/** The app started and led on to the storage choice, as a first start gets there. */
async function opened(options: OpenAppOptions = {}, cloneUrl?: string): Promise<AppPage> {
  app = await openApp(options);
  // The git settings are read at start-up only when a git-backed journal is chosen, so a clone
  // URL set since (by a sync set-up that did not finish) is one the model holds.
  if (cloneUrl !== undefined) GitConfig.instance.gitCloneUrl = cloneUrl;
  // Neither push is awaited; the wait below is for the screen itself. Both routes are needed so
  // that Back has the notification permission screen to return to.
  await act(async () => {
    void app!.navigator.pushNamed('/notification-permission');
    void app!.navigator.pushNamed('/storage-choice');
  });
  await waitFor(() => expect(page()).not.toBeNull());
  return app;
}

/**
 * Just the two timeout functions are faked, and they also move on with real time, so waitFor and
 * the host's file work still progress while a test jumps ahead.
 */
function fakeTimers(): void {
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
}

/**
 * The async form lets promise callbacks run between timers, and act applies the React updates they
 * cause before the caller looks at the screen.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Skip for now, waited out. */
async function skipped(): Promise<void> {
  // Timers are faked before the click, because a timeout started with the real setTimeout could
  // not be advanced. The spinner must then be seen before time is moved, or the jump could come
  // before its timeout exists.
  fakeTimers();
  await user().click(skip()!);
  await waitFor(() => expect(skipLoading()).not.toBeNull());
  await advance(SKIP_SPINNER_MS);
  // Waits for the end of the spinner, not for a successful choice, so the failing-folder test can
  // use this helper too. Callers check skipChosen() themselves.
  await waitFor(() => expect(skipLoading()).toBeNull());
  vi.useRealTimers();
}

/** Local Storage, the picker walked to ~/Pictures/My_Diary and that folder used. */
async function picked(): Promise<void> {
  await user().click(localCard());
  const dialog = await screen.findByRole('dialog', { name: 'Choose a folder' });
  // The path shown by the dialog tells which folder is listed. Each step waits for it before the
  // next click, since a listing arrives from the host asynchronously and a click too early would
  // search the previous folder's entries.
  const shown = () => within(dialog).getByTestId('folder-picker-path').textContent;
  await waitFor(() => expect(shown()).toBe(home));
  await user().click(within(dialog).getByRole('button', { name: 'Pictures' }));
  await waitFor(() => expect(shown()).toBe(path.join(home, 'Pictures')));
  await user().click(within(dialog).getByRole('button', { name: 'My_Diary' }));
  await waitFor(() => expect(shown()).toBe(path.join(home, 'Pictures', 'My_Diary')));
  await user().click(within(dialog).getByRole('button', { name: 'Use this folder' }));
  await waitFor(() => expect(picker()).toBeNull());
  // The dialog closing is not the end of the work: the card stays busy until the choice has been
  // dealt with, and the attribute is then absent rather than "false".
  await waitFor(() => expect(localCard().getAttribute('aria-busy')).toBeNull());
}

async function cancelledPicker(): Promise<void> {
  await user().click(localCard());
  const dialog = await screen.findByRole('dialog', { name: 'Choose a folder' });
  await user().click(within(dialog).getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(picker()).toBeNull());
  await waitFor(() => expect(localCard().getAttribute('aria-busy')).toBeNull());
}

async function storedPreferences(app: AppPage): Promise<Record<string, { value: unknown }>> {
  // Pending writes are flushed first, so the file read below holds what the app has stored so far.
  // Each entry wraps its content in a value field, and a key that was not stored is undefined.
  await SharedPrefs.flush();
  return JSON.parse(
    await readFile(path.join(app.test.dataDir, 'preferences.json'), 'utf8'),
  ) as Record<string, { value: unknown }>;
}

/**
 * The filter matches a longer prefix than the slice removes, so "sendRecommendation init -
 * storage_choice_screen.chooseCloud" becomes "storage_choice_screen.chooseCloud". Order and
 * repeats are kept, so comparing the list also checks how many times an event was sent.
 */
const events = async (app: AppPage) =>
  (await app.logMessages())
    .filter((m) => m.startsWith('sendRecommendation init - storage_choice_screen.'))
    .map((m) => m.slice('sendRecommendation init - '.length));

describe('opening the screen', () => {
  // Each row gives a name, the clone URL and whether the Cloud card is expected to be selected.
  // Even when it is, Confirm stays off.
  it.each([
    ['without a git clone URL', undefined, false],
    ['with a git clone URL', 'git@github.com:ada/diary.git', true],
  ])(
    '%s selects nothing (the Cloud card only for a URL) and Confirm is off',
    async (_, url, cloud) => {
      await opened({}, url);
      expect([selected(localCard()), selected(cloudCard()), skipChosen()]).toEqual([
        false,
        cloud,
        null,
      ]);
      expect(skip()).not.toBeNull();
      expect(enabled(confirm())).toBe(false);
    },
  );
});

describe('the choices', () => {
  it('Skip: the app folder is set up for 3 seconds, then chosen; Confirm stores it and starts at "/"', async () => {
    // This local page is the app's page and hides the page() helper inside the test; the card and
    // button helpers still use the outer one.
    const page = await opened();
    fakeTimers();
    await user().click(skip()!);
    await waitFor(() => expect(skipLoading()).not.toBeNull());
    // With the 3 second spinner this moves to 2500 ms, where it must still be showing, and the
    // next step adds the last 500. The margin is wide because the faked clock also runs on with
    // real time between the two checks.
    await advance(SKIP_SPINNER_MS - 500);
    expect(skipLoading()).not.toBeNull();
    await advance(500);
    await waitFor(() => expect(skipChosen()).not.toBeNull());
    vi.useRealTimers();
    expect(enabled(confirm())).toBe(true);

    await user().click(confirm());
    // The whole list is compared: Confirm replaces the onboarding routes, so nothing remains
    // beneath "/" to go back to.
    await waitFor(() => expect(page.routeNames()).toEqual(['/']));
    const stored = await storedPreferences(page);
    expect(stored.storage_type?.value).toBe('localOnly');
    expect(stored['FOLDER-LOCATION']?.value).toBe(path.join(page.test.paths.documents, 'journal'));
    expect(stored.OnBoarding?.value).toBe(true);
    expect(await events(page)).toEqual(['storage_choice_screen.StorageType.localOnly']);
  });

  it('Local: the picked folder is chosen; Confirm stores it and starts at "/"', async () => {
    const page = await opened();
    await picked();
    expect(selected(localCard())).toBe(true);
    expect(enabled(confirm())).toBe(true);
    await user().click(confirm());
    await waitFor(() => expect(page.routeNames()).toEqual(['/']));
    const stored = await storedPreferences(page);
    expect(stored.storage_type?.value).toBe('scopedStorage');
    // A picked folder is stored as an identifier of 16 hex digits, not as its path. The path
    // itself is kept in grants.json, which is checked below to hold this one folder and no others.
    expect(stored['FOLDER-LOCATION']?.value).toMatch(/^fileservice:\/\/[0-9a-f]{16}$/);
    expect(stored.OnBoarding?.value).toBe(true);
    const grants = JSON.parse(
      await readFile(path.join(page.test.dataDir, 'grants.json'), 'utf8'),
    ) as { grants: { path: string }[] };
    expect(grants.grants.map((grant) => grant.path)).toEqual([
      path.join(home, 'Pictures', 'My_Diary'),
    ]);
    expect(await events(page)).toEqual(['storage_choice_screen.StorageType.scopedStorage']);
  });

  it('Local after Skip: the earlier choice is reset and the picked folder takes its place', async () => {
    const page = await opened();
    await skipped();
    expect(skipChosen()).not.toBeNull();
    await picked();
    expect(selected(localCard())).toBe(true);
    // The skip button being back, together with no chosen status, shows that the earlier choice
    // was undone and can be made again.
    expect(skip()).not.toBeNull();
    expect(skipChosen()).toBeNull();
    await user().click(confirm());
    await waitFor(() => expect(page.routeNames()).toEqual(['/']));
    expect((await storedPreferences(page)).storage_type?.value).toBe('scopedStorage');
  });

  it('a cancelled picker after Skip leaves no choice: the reset has cleared the folder', async () => {
    const page = await opened();
    await skipped();
    await cancelledPicker();
    expect([selected(localCard()), skipChosen()]).toEqual([false, null]);
    expect(enabled(confirm())).toBe(false);
    // Cancelling is not reported to the user as an error.
    expect(document.querySelector('.vz-snackbar')).toBeNull();
    const stored = await storedPreferences(page);
    // The reset writes the four-letter text 'null', which differs from a type that was never
    // stored and reads as undefined.
    expect([stored.storage_type?.value, stored['FOLDER-LOCATION']?.value]).toEqual(['null', '']);
  });

  it('the Cloud card clears an earlier pick and leads to the cloud sign-in', async () => {
    const page = await opened();
    await picked();
    await user().click(cloudCard());
    // The sign-in is pushed on top, so the storage choice stays mounted beneath it and the checks
    // below can still find its cards.
    await waitFor(() => expect(page.routeNames().at(-1)).toBe('/auth'));
    expect([selected(localCard()), selected(cloudCard())]).toEqual([false, false]);
    expect(enabled(confirm())).toBe(false);
    const stored = await storedPreferences(page);
    expect([stored.storage_type?.value, stored['FOLDER-LOCATION']?.value]).toEqual(['null', '']);
    expect(await events(page)).toEqual(['storage_choice_screen.chooseCloud']);
  });

  it('does nothing on a tap of the chosen Local card or the chosen skip', async () => {
    await opened();
    await picked();
    await user().click(localCard());
    expect(picker()).toBeNull();
    expect(selected(localCard())).toBe(true);
    // Skip also works the other way round, taking over after a folder has been picked.
    await skipped();
    // The chosen skip is no button any more: nothing there to tap but its look.
    await user().click(skipChosen()!);
    expect(skipLoading()).toBeNull();
    expect(skipChosen()).not.toBeNull();
  });

  it('says "Please select file location" on Confirm without a choice, and stores nothing', async () => {
    const page = await opened();
    await user().click(confirm());
    expect(await screen.findByText('Please select file location')).toBeTruthy();
    expect(page.routeNames().at(-1)).toBe('/storage-choice');
    expect((await storedPreferences(page)).storage_type).toBeUndefined();
  });

  it('takes a second tap on Confirm right after the first as nothing', async () => {
    const page = await opened();
    await skipped();
    const button = confirm();
    // Both clicks go to the same element, held from before the first one. The single event
    // expected below shows that the second click did not confirm again.
    await user().dblClick(button);
    await waitFor(() => expect(page.routeNames()).toEqual(['/']));
    expect(await events(page)).toEqual(['storage_choice_screen.StorageType.localOnly']);
  });
});

describe('going back', () => {
  // The arrow's click is wrapped in a function because this table is built before any app is open,
  // when page() would find nothing.
  it.each([
    ['the back arrow', () => user().click(within(page()).getByRole('button', { name: 'Back' }))],
    ['Back', pressBack],
  ])('by %s returns to the notification permission screen, writing nothing', async (_, back) => {
    const page = await opened();
    await back();
    expect(page.routeNames()).toEqual(['/welcome', '/notification-permission']);
    expect((await storedPreferences(page)).storage_type).toBeUndefined();
  });
});

describe('the confetti', () => {
  it('is a shower in the theme colour across the top, started through the service, let go with the screen', async () => {
    await opened();
    // Kept in a variable because the service lets go of its reference when the screen closes,
    // while the checks at the end still need the controller.
    const shower = ConfettiService.instance.controller;
    expect(shower).toBeInstanceOf(ConfettiController);
    expect(shower!.color.value).toBe(ThemeVariantExt.current.primaryColor.value);
    const canvas = page().querySelector<HTMLCanvasElement>('[data-confetti-canvas]')!;
    const { width, height } = WINDOW.phone;
    // The canvas height is 340 design units scaled to the phone window. It is compared to six
    // decimals because it passes through a CSS string.
    expect(parseFloat(canvas.style.height)).toBeCloseTo(designUnits(width, height).h(340), 6);
    // Nothing on the screen starts it; the service does, for the shower's ten seconds.
    expect(shower!.started).toBe(false);
    // Faked before the start, so that the timeout ending the emission is one that advance() can
    // reach.
    fakeTimers();
    ConfettiService.instance.start();
    expect(shower!.emitting).toBe(true);
    await advance(EMISSION_MS);
    expect(shower!.emitting).toBe(false);
    vi.useRealTimers();

    await pressBack();
    await waitFor(() => expect(ConfettiService.instance.controller).toBeUndefined());
    expect(shower!.isDisposed).toBe(true);
    expect(shower!.isTicking).toBe(false);
  });
});

describe('wider than high', () => {
  // The scale is text because it is read from a data attribute.
  it.each<[string, string, WindowSize]>([
    ['a phone', '0.7', WINDOW.phoneSideways],
    ['a tablet', '1', WINDOW.tabletSideways],
  ])(
    'on %s the landscape layout at scale %s offers the same options and leads on',
    async (_, scale, viewport) => {
      const page = await opened({ size: viewport });
      const layout = document.querySelector<HTMLElement>(
        '[data-route="/storage-choice"] [data-layout="landscape"]',
      )!;
      expect(layout.dataset.scale).toBe(scale);
      expect(within(layout).getByText('Pick the perfect spot for your thoughts!')).toBeTruthy();
      expect(layout.textContent).toContain('100% Private • Yours, always.');
      const names = within(layout)
        .getAllByRole('button')
        .map((button) => button.textContent);
      // The first button is left out of the comparison. The rest are compared in document order,
      // where Confirm comes ahead of the options.
      expect(names.slice(1)).toEqual([
        'Confirm',
        expect.stringMatching(/^Local Storage/),
        expect.stringMatching(/^Cloud Storage/),
        'Skip for now',
      ]);
      await skipped();
      await user().click(confirm());
      await waitFor(() => expect(page.routeNames()).toEqual(['/']));
    },
  );

  it('goes back to portrait when turned', async () => {
    await opened({ size: WINDOW.phoneSideways });
    resizeWindow(WINDOW.phone);
    // The layout is read from the main element found after the resize, not from one held since
    // before it.
    expect(page().dataset.layout).toBe('portrait');
  });
});

describe('when things fail', () => {
  /** The host can no longer write the preference store (its file is in the way). */
  async function unwritablePreferences(app: AppPage): Promise<void> {
    // Flushed first, so that a write still pending does not meet the change halfway. A folder then
    // takes the file's name, which makes later attempts to write the store there fail.
    await SharedPrefs.flush();
    const file = path.join(app.test.dataDir, 'preferences.json');
    await rm(file);
    await mkdir(file);
  }

  it('clears the Local card’s spinner when choosing fails', async () => {
    const page = await opened();
    await unwritablePreferences(page);
    await user().click(localCard());
    // The log is read again on each try, because the failure comes back from the host some time
    // after the click.
    await waitFor(() =>
      expect(page.logMessages()).resolves.toContainEqual(
        expect.stringMatching(/^Error choose Scopped: /),
      ),
    );
    await waitFor(() => expect(localCard().getAttribute('aria-busy')).toBeNull());
    expect(selected(localCard())).toBe(false);
    expect(picker()).toBeNull();
  });

  it('does not count an app folder that failed to load as chosen, and says so', async () => {
    const page = await opened();
    await unwritablePreferences(page);
    // The spinner runs its full time even though the set-up fails, so the result is checked after
    // it has gone.
    await skipped();
    expect(skipChosen()).toBeNull();
    expect(skip()).not.toBeNull();
    expect(enabled(confirm())).toBe(false);
    expect(
      (await screen.findByText(/^An error occurred while selecting the folder /)).textContent,
    ).toBeTruthy();
    // Confirm after the failure must leave the user on this screen, just as it does when nothing
    // was chosen.
    await user().click(confirm());
    expect(page.routeNames().at(-1)).toBe('/storage-choice');
  });
});
