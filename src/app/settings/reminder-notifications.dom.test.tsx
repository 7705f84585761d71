// Fired reminders as the page shows them, over a real host on a driven clock: a toast where the
// page may not show notifications (its text, or the default text in the UI language), one that
// fired while the page was away shown when it comes back, and the notification's click handed to
// the camera service (which opens the capture screen: the browser tests follow it there).
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppScope } from '../../../test/harness/app-scope';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { ManualClock } from '../../../test/harness/manual-clock';
import { notificationChannel, type MethodCall } from '../../platform/notification-channel';
import { notificationPermission } from '../../platform/reminder-notifications';
import { appScope } from '../../platform/ui/app-scope';
import { ToastQueue } from '../../platform/ui/toast-queue';
import { loadAppLocalizations } from '../l10n/localizations';
import { Log } from '../logger/log';
import { readLogRecords } from '../logger/test-log-records';
import { SharedPrefs } from '../utils/shared-prefs';
import { LocaleService } from './locale-service';
import { Notifications } from './notifications';
import { ReminderNotifications } from './reminder-notifications';

let host: TestHost;
let clock: ManualClock;
/**
 * Local time on a June day, since month index 5 is June: at(9) is 10 June 2024, 09:00, in
 * milliseconds.
 */
const at = (hour: number, minute = 0, day = 10) => new Date(2024, 5, day, hour, minute).getTime();

beforeEach(async () => {
  clock = new ManualClock(at(8));
  host = await startTestHost({ clock });
  await freshAppScope();
  await Log.init();
  await SharedPrefs.init();
});

afterEach(async () => {
  await appScope.dispose();
  await host.close();
});

const toastTexts = () => ToastQueue.instance.toasts.map((toast) => toast.message);

/**
 * Only the mode is set here, no hour: the tests count on the daily reminder falling due by 09:00,
 * with the clock started at 08:00.
 */
async function dailyAtNine(): Promise<void> {
  await new Notifications().changeNotificationMode('daily');
}

describe('a fired reminder without the notification permission', () => {
  it('runs where the browser shows pages no notifications', () => {
    // Pins the precondition of the toast tests: with notifications unsupported, show() takes its
    // toast branch.
    expect(notificationPermission()).toBe('unsupported');
  });

  // A row gives the language, the saved text and the expected part of the toast. Three spaces are
  // truthy but trim to an empty string, so show() falls back to the catalogue's default just as it
  // does for undefined.
  it.each([
    ['the saved text', 'en', 'Smile at the camera', 'Smile at the camera'],
    [
      'the default text',
      'en',
      undefined,
      'Time to capture your day: take a photo or write a few lines.',
    ],
    [
      'the default text of the UI language',
      'de',
      undefined,
      'Zeit, Ihren Tag festzuhalten: Machen Sie ein Foto oder schreiben Sie ein paar Zeilen.',
    ],
    ['the default text for a text of blanks', 'en', '   ', 'Time to capture your day'],
  ])('is shown as a toast with %s', async (_name, language, saved, shown) => {
    await loadAppLocalizations({ languageCode: language });
    // show() looks the locale up when the reminder fires, so it has to be set before the clock
    // moves.
    LocaleService.instance.locale = { languageCode: language };
    if (saved !== undefined) await new Notifications().saveNotificationDescription(saved);
    ReminderNotifications.instance.listen();
    await dailyAtNine();
    await act(() => clock.advanceTo(at(9)));
    // The listener starts show() without awaiting it, so the toast may land after advanceTo()
    // resolves. The one-element array also rules out a second toast at that moment.
    await waitFor(() => expect(toastTexts()).toEqual([expect.stringContaining(shown)]));
  });

  it('that fired while the page was away is shown when it comes back, once', async () => {
    ReminderNotifications.instance.listen();
    await dailyAtNine();
    // Disconnecting before 09:00 makes the reminder fire with no page to receive it; the empty
    // queue below shows that the later toast came with the reconnection.
    host.client.close();
    await clock.advanceTo(at(9));
    expect(toastTexts()).toEqual([]);
    host.client.connect();
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    // Another connection the same day finds nothing more to show.
    host.client.close();
    host.client.connect();
    await waitFor(() => expect(host.client.state).toBe('connected'));
    // The absence of a toast can't be waited for; this awaited save gives a repeated one time to
    // arrive before the count.
    await new Notifications().saveNotificationDescription('flush');
    expect(toastTexts()).toHaveLength(1);
  });

  it('is shown once however many times listening is started', async () => {
    ReminderNotifications.instance.listen();
    // The second call returns early because the first left its stop function in place; another
    // subscription would call show() twice for one reminder.
    ReminderNotifications.instance.listen();
    await dailyAtNine();
    await act(() => clock.advanceTo(at(9)));
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
  });
});

describe("the notification's click", () => {
  // The channel is shared between tests, and the last one needs hasHandler to be false.
  afterEach(() => notificationChannel.setMethodCallHandler(null));

  it('asks the camera service to open the capture screen', async () => {
    const calls: MethodCall[] = [];
    notificationChannel.setMethodCallHandler((call) => {
      calls.push(call);
      return null;
    });
    await ReminderNotifications.instance.openCameraScreen();
    expect(calls).toEqual([{ method: 'openCameraScreen', arguments: null }]);
  });

  it('is logged and goes no further while no camera service listens', async () => {
    // Without a handler the call still resolves: it returns before deliver(), leaving the warning
    // in the log as the thing to check.
    await ReminderNotifications.instance.openCameraScreen();
    const messages = (await readLogRecords()).map((record) => record.msg);
    expect(messages).toContain(
      'reminder notification: no handler for openCameraScreen is installed',
    );
  });
});
