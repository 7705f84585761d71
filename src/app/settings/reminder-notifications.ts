// Shows the reminders the host fires: a browser notification whose click opens the camera
// through the notification channel's "openCameraScreen", or, where the page may not show
// notifications, a toast while the page is open.
import { notificationChannel, OPEN_CAMERA_SCREEN } from '../../platform/notification-channel';
import {
  listenToReminders,
  showBrowserNotification,
  type FiredReminder,
} from '../../platform/reminder-notifications';
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { showToast, TOAST_LONG_MS } from '../../platform/ui/toast-queue';
import { loadAppLocalizations } from '../l10n/localizations';
import { Log } from '../logger/log';
import { LocaleService } from './locale-service';

/** The notification's title: the app's name, as on the device's app list. */
export const REMINDER_TITLE = 'Vesmirel';

export class ReminderNotifications {
  static readonly provider = singleInstance(
    ReminderNotifications,
    () => new ReminderNotifications(),
    (reminders) => reminders.stop(),
  );

  static get instance(): ReminderNotifications {
    return appScope.resolve(ReminderNotifications.provider);
  }

  #stopListening: (() => void) | undefined;

  /** Starts showing the host's reminders; once per run. */
  listen(): void {
    if (this.#stopListening) return;
    Log.i('reminderNotifications listen init');
    this.#stopListening = listenToReminders((reminder) => void this.show(reminder), {
      onFetchFailed: (error) => Log.w(`a missed reminder could not be fetched: ${String(error)}`),
    });
  }

  stop(): void {
    this.#stopListening?.();
    this.#stopListening = undefined;
  }

  /** Shows one reminder: its saved text, or the catalogue's default when none was saved. */
  async show(reminder: FiredReminder): Promise<void> {
    const text = reminder.text?.trim()
      ? reminder.text
      : (await loadAppLocalizations(LocaleService.instance.locale)).reminderNotificationDefaultText;
    const shown = showBrowserNotification(REMINDER_TITLE, {
      body: text,
      tag: reminder.id,
      onClick: () => void this.openCameraScreen(),
    });
    if (shown) {
      Log.i(`reminder shown as a notification (${text.length} characters)`);
      return;
    }
    Log.i(`reminder shown as a toast: no notification permission (${text.length} characters)`);
    showToast(text, { durationMs: TOAST_LONG_MS });
  }

  /** The notification's click: the camera service opens the capture screen. */
  async openCameraScreen(): Promise<void> {
    Log.i('reminder notification opened');
    if (!notificationChannel.hasHandler) {
      Log.w('reminder notification: no handler for openCameraScreen is installed');
      return;
    }
    await notificationChannel.deliver(OPEN_CAMERA_SCREEN);
  }
}
