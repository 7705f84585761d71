// The notification permission screen in the started app over a real host. The browser's
// notification permission is played by a stand-in of the Notification API, whose answers each
// test sets (happy-dom has none of its own).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AppPage,
  closeApp,
  openApp,
  WINDOW,
  type WindowSize,
} from '../../../test/harness/app-window';
import { pressBack } from '../../../test/harness/navigator-page';
import { SharedPrefs } from '../utils/shared-prefs';
import { RECHECK_DELAY_MS, REQUEST_TIME_LIMIT_MS } from './notification-permission-screen';

/** The browser's permission as the page sees it, and what the next request answers. */
class BrowserNotifications {
  static permission: NotificationPermission = 'default';
  /**
   * Lets a test prove that the screen did not ask, which the permission value alone could not
   * show.
   */
  static requests = 0;
  /** Answers a request; by default the user's choice is `nextChoice`. */
  static answer: () => Promise<NotificationPermission> = () =>
    Promise.resolve(BrowserNotifications.nextChoice);
  /**
   * Read when a request is made, so a test may set it at any moment before the tap.
   */
  static nextChoice: NotificationPermission = 'granted';

  static requestPermission(): Promise<NotificationPermission> {
    // Counted before the answer comes, so a request that hangs or fails counts as well.
    BrowserNotifications.requests++;
    // The permission changes only when the answer resolves. A pending or rejected request leaves
    // it as it was, and the caller receives the same promise outcome.
    return BrowserNotifications.answer().then((choice) => {
      BrowserNotifications.permission = choice;
      return choice;
    });
  }
}

/**
 * Filled by opened, so that a test which does not keep the returned page can still reach it.
 */
let app: AppPage | undefined;

beforeEach(() => {
  // These fields are static and shared by all tests, so whatever one test set is put back before
  // the next.
  BrowserNotifications.permission = 'default';
  BrowserNotifications.requests = 0;
  BrowserNotifications.nextChoice = 'granted';
  BrowserNotifications.answer = () => Promise.resolve(BrowserNotifications.nextChoice);
  // Configurable, so that the property can be deleted again: after each test, and within the one
  // that plays a browser without notifications.
  Object.defineProperty(globalThis, 'Notification', {
    value: BrowserNotifications,
    configurable: true,
    writable: true,
  });
});

afterEach(async () => {
  // Real timers come back before the app is closed, so that closing does not wait on a faked
  // setTimeout.
  vi.useRealTimers();
  Reflect.deleteProperty(globalThis, 'Notification');
  await closeApp();
  app = undefined;
});

const user = () =>
  userEvent.setup({ delay: null, advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
const allow = () => screen.getByRole('button', { name: 'ALLOW' });
/**
 * Null when the button is absent, since several tests assert just that.
 */
const wayOn = () => screen.queryByRole('button', { name: 'Continue without reminders' });
const help = () => screen.queryByRole('dialog', { name: 'Allow notifications in your browser' });
/**
 * Picks this screen's reports out of the log and cuts off the common start: a message ending in
 * "notification_permission_screen.permission_denied" comes back as "permission_denied". The order
 * is kept, so the tests can compare whole sequences.
 */
const events = async (page: AppPage) =>
  (await page.logMessages())
    .filter((m) => m.startsWith('sendRecommendation init - notification_permission_screen.'))
    .map((m) => m.slice('sendRecommendation init - notification_permission_screen.'.length));

/** The app started and led from the welcome screen to this one. */
async function opened(viewport: WindowSize = WINDOW.phone): Promise<AppPage> {
  // Going through the welcome screen leaves it underneath, which is why the route lists below
  // start with it and Back has somewhere to go.
  app = await openApp({ size: viewport });
  await user().click(screen.getByRole('button', { name: "Let's Begin" }));
  await waitFor(() => expect(allow()).toBeTruthy());
  return app;
}

/** Timers from here on are fake; real time still moves them along for the host's own work. */
function fakeTimers(): void {
  // Just these two functions are replaced; other clocks stay real. Tests call this after the app
  // has opened and before the tap whose timer they measure, because a timer started earlier would
  // not be under the fake clock.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
}

async function advance(ms: number): Promise<void> {
  // Timers that fire here may change React state; act lets those updates finish before the test
  // goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('asking for the permission', () => {
  it('stores, reports and goes on when the browser grants it', async () => {
    // Granted before the app starts, yet the screen still opens with ALLOW, and the way on begins
    // with the tap.
    BrowserNotifications.permission = 'granted';
    const page = await opened();
    await user().click(allow());
    await waitFor(() =>
      expect(page.routeNames()).toEqual([
        '/welcome',
        '/notification-permission',
        '/storage-choice',
      ]),
    );
    // Checked twice: first the value in memory, then, after a flush, the preferences file on disk,
    // where a value is stored together with its type.
    expect(SharedPrefs.getBool('activate_logout')).toBe(true);
    await SharedPrefs.flush();
    const stored = JSON.parse(
      await readFile(path.join(page.test.dataDir, 'preferences.json'), 'utf8'),
    ) as Record<string, unknown>;
    expect(stored.activate_logout).toEqual({ type: 'bool', value: true });
    expect(await events(page)).toEqual(['permission_granted', 'nextScreenNavigate']);
  });

  it('only logs a second tap while a request runs', async () => {
    let answer!: (choice: NotificationPermission) => void;
    // Keeps the resolve function, so the request stays open until the test calls answer.
    BrowserNotifications.answer = () => new Promise((resolve) => (answer = resolve));
    const page = await opened();
    await user().click(allow());
    await user().click(allow());
    expect(BrowserNotifications.requests).toBe(1);
    // The message is the one trace of the second tap: the request count stays at 1.
    expect(await page.logMessages()).toContain('requesting permission');
    await act(async () => answer('granted'));
    await waitFor(() => expect(page.routeNames().at(-1)).toBe('/storage-choice'));
  });

  it('counts no answer within 10 seconds as denied, silently, and lets ALLOW ask again', async () => {
    // A promise that does not settle, so the time limit is all that can end the request.
    BrowserNotifications.answer = () => new Promise(() => undefined);
    const page = await opened();
    fakeTimers();
    await user().click(allow());
    // Real time moves the clock along too; half a second is room enough for the test's own work.
    await advance(REQUEST_TIME_LIMIT_MS - 500);
    expect(await events(page)).toEqual([]);
    // Completes the limit: the two advances add up to it exactly, and real time passing can only
    // add to that.
    await advance(500);
    await waitFor(async () => expect(await events(page)).toEqual(['permission_denied']));
    expect(await page.logMessages()).toContain('Permission request timed out');
    // No snackbar is what "silently" means here; a request that fails does show a message.
    expect(document.querySelector('.vz-snackbar')).toBeNull();
    await user().click(allow());
    // A second request shows that the timeout also ended the waiting state, although the first
    // promise is still open.
    expect(BrowserNotifications.requests).toBe(2);
  });

  it('says so when the request fails, and counts it as denied', async () => {
    // A rejection leaves the permission at "default", so this case differs from a refusal by the
    // user and gets its own message.
    BrowserNotifications.answer = () => Promise.reject(new Error('the browser broke'));
    const page = await opened();
    await user().click(allow());
    expect(await screen.findByText('Failed to request permission. Please try again.')).toBeTruthy();
    expect(await events(page)).toEqual(['permission_denied']);
    expect(await page.logMessages()).toContain(
      'Permission request failed: Error: the browser broke',
    );
  });

  it('offers the way on after a refusal, which reports and opens the storage choice', async () => {
    // "default" as an answer means that the user made no choice. The browser has not blocked
    // anything, so it is reported as denied and not as permanently denied.
    BrowserNotifications.nextChoice = 'default';
    const page = await opened();
    expect(wayOn()).toBeNull();
    await user().click(allow());
    await waitFor(() => expect(wayOn()).not.toBeNull());
    await user().click(wayOn()!);
    expect(page.routeNames().at(-1)).toBe('/storage-choice');
    expect(await events(page)).toEqual(['permission_denied', 'nextScreenNavigate']);
  });

  it('treats a browser without notifications as refusing them', async () => {
    // Taken away before the app opens, so the screen does not find the API at any point.
    Reflect.deleteProperty(globalThis, 'Notification');
    const page = await opened();
    await user().click(allow());
    await waitFor(() => expect(wayOn()).not.toBeNull());
    expect(await events(page)).toEqual(['permission_denied']);
  });
});

describe('a permission the browser blocks', () => {
  it('after a request: reports it, offers the help for 10 seconds, and ignores ALLOW until the help closes', async () => {
    // "denied" is the browser's lasting block, which the screen reports under a separate event
    // from a plain refusal.
    BrowserNotifications.nextChoice = 'denied';
    const page = await opened();
    fakeTimers();
    await user().click(allow());
    const bar = await screen.findByText('Please enable in settings');
    expect(await events(page)).toEqual(['permission_permanently_denied']);
    expect(wayOn()).not.toBeNull();

    await user().click(allow());
    // The first request has been answered by now, yet ALLOW is still held back, as it is during a
    // request, and does not ask again.
    expect(BrowserNotifications.requests).toBe(1);
    expect(await page.logMessages()).toContain('requesting permission');

    // Looked up within the message's own parent, so that the button pressed belongs to this
    // snackbar.
    await user().click(within(bar.parentElement!).getByRole('button', { name: 'OPEN SETTINGS' }));
    expect(help()).not.toBeNull();
    await user().click(within(help()!).getByRole('button', { name: 'Got it' }));
    expect(help()).toBeNull();

    // Closing the help is the return from the settings: ALLOW now opens the help, never asks.
    await user().click(allow());
    expect(help()).not.toBeNull();
    expect(BrowserNotifications.requests).toBe(1);
    // The help was opened twice but reported once: "opening_app_settings" comes from ALLOW, not
    // from the snackbar's button.
    expect(await events(page)).toEqual(['permission_permanently_denied', 'opening_app_settings']);
  });

  it('shows the bar for 10 seconds', async () => {
    BrowserNotifications.nextChoice = 'denied';
    await opened();
    fakeTimers();
    await user().click(allow());
    await screen.findByText('Please enable in settings');
    // One millisecond short of the ten seconds the bar is still there. The next step passes the
    // limit and adds 250 ms in which it can leave the page.
    await advance(10_000 - 1);
    expect(screen.queryByText('Please enable in settings')).not.toBeNull();
    await advance(1 + 250);
    expect(screen.queryByText('Please enable in settings')).toBeNull();
  });

  it('known from the start: ALLOW opens the help without asking, and Back closes it', async () => {
    BrowserNotifications.permission = 'denied';
    const page = await opened();
    // Shown without a tap, since the block is already known when the screen opens.
    await waitFor(() => expect(wayOn()).not.toBeNull());
    await user().click(allow());
    expect(help()).not.toBeNull();
    expect(BrowserNotifications.requests).toBe(0);
    expect(await events(page)).toEqual(['opening_app_settings']);
    await pressBack();
    expect(help()).toBeNull();
    // Back took the dialog only; the screen under it is still the current route.
    expect(page.routeNames().at(-1)).toBe('/notification-permission');
  });

  it('granted meanwhile in the browser: known a second after the page is back in front, and the next ALLOW goes on', async () => {
    BrowserNotifications.nextChoice = 'denied';
    const page = await opened();
    fakeTimers();
    await user().click(allow());
    await screen.findByText('Please enable in settings');
    // Changed behind the app's back, as a user would do in the browser's settings; no request is
    // involved.
    BrowserNotifications.permission = 'granted';
    BrowserNotifications.nextChoice = 'granted';
    act(() => {
      // Sent by hand, because the test page is not really hidden and shown again. The screen takes
      // it as the sign to look at the permission once more after its delay.
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await advance(RECHECK_DELAY_MS);
    await waitFor(() => expect(wayOn()).toBeNull());
    // The new look at the permission removes the way round it but does not navigate; that takes
    // another tap on ALLOW.
    expect(page.routeNames().at(-1)).toBe('/notification-permission');
    await user().click(allow());
    await waitFor(() => expect(page.routeNames().at(-1)).toBe('/storage-choice'));
  });
});

describe('leaving while a request waits', () => {
  it('shows "Mounted error" on the screen then current, and changes nothing', async () => {
    let answer!: (choice: NotificationPermission) => void;
    BrowserNotifications.answer = () => new Promise((resolve) => (answer = resolve));
    const page = await opened();
    await user().click(allow());
    // The screen is gone while its request is still open, so the answer below arrives with nothing
    // left to update.
    await pressBack();
    expect(page.routeNames()).toEqual(['/welcome']);
    await act(async () => answer('granted'));
    expect(await screen.findByText('Mounted error')).toBeTruthy();
    // Undefined and not false: although the answer was a grant, the preference was not written at
    // all, and no event was reported.
    expect(SharedPrefs.getBool('activate_logout')).toBeUndefined();
    expect(await events(page)).toEqual([]);
    expect(page.routeNames()).toEqual(['/welcome']);
  });
});

describe('the layout', () => {
  // Each row gives the name, the expected layout and scale, and the window. Scale is a string
  // because it is read from a data attribute; of these four windows only the phone held sideways
  // is scaled down, to 0.7.
  it.each<[string, string, string, WindowSize]>([
    ['a phone in portrait', 'portrait', '1', WINDOW.phone],
    ['a phone in landscape', 'landscape', '0.7', WINDOW.phoneSideways],
    ['a tablet in landscape', 'landscape', '1', WINDOW.tabletSideways],
    ['a tablet in portrait', 'portrait', '1', WINDOW.tablet],
  ])('on %s is the %s layout at scale %s', async (_, layout, scale, viewport) => {
    await opened(viewport);
    // Searched within this route's element, so that a main element of another route cannot be
    // picked up by mistake.
    const main = document.querySelector<HTMLElement>(
      '[data-route="/notification-permission"] main',
    )!;
    expect([main.dataset.layout, main.dataset.scale]).toEqual([layout, scale]);
    expect(within(main).getByText('ENABLE NOTIFICATIONS')).toBeTruthy();
    expect(
      within(main).getByText(
        'Get daily reminders between 9am and 9pm to capture your thoughts and experiences',
      ),
    ).toBeTruthy();
    // The screen's own Back button has to work in each layout, and it returns to the welcome
    // screen.
    await user().click(within(main).getByRole('button', { name: 'Back' }));
    expect(app!.routeNames()).toEqual(['/welcome']);
  });
});
