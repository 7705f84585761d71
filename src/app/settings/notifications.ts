// The reminder settings in the preference store, and the three calls that have the host schedule
// reminders from them. Changes of the schedule run one after another across the whole app, so the
// stored mode and the host's alarms always end up telling the same story.
import { PlatformException, callHost } from '../../platform/channel';
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';
import { SharedPrefs } from '../utils/shared-prefs';
import type { TimeOfDay } from '../utils/time-of-day';
import { AsyncLock } from './async-lock';

export const PREF_NOTIFICATION_DESCRIPTION = 'notification_description';
export const PREF_NOTIFICATION_MODE = 'notification_mode';
export const PREF_DAILY_NOTIFICATION_HOUR = 'daily_notification_hour';
export const PREF_DAILY_NOTIFICATION_MINUTE = 'daily_notification_minute';

/** The three modes, stored and compared as these exact texts. */
export const NotificationMode = {
  random: 'random',
  daily: 'daily',
  off: 'off',
} as const;
export type NotificationModeName = (typeof NotificationMode)[keyof typeof NotificationMode];

export type { TimeOfDay } from '../utils/time-of-day';

export const DEFAULT_DAILY_TIME: TimeOfDay = Object.freeze({ hour: 9, minute: 0 });

/** What the reminder settings need of the preference store. */
export type ReminderPreferences = Pick<
  typeof SharedPrefs,
  'getString' | 'getInt' | 'setString' | 'setInt'
>;

/** Every change of the reminder schedule waits for the one before it (app-wide). */
export class ReminderScheduleLock extends AsyncLock {
  static readonly provider = singleInstance(ReminderScheduleLock, () => new ReminderScheduleLock());

  static get instance(): ReminderScheduleLock {
    return appScope.resolve(ReminderScheduleLock.provider);
  }
}

export class Notifications {
  readonly #prefs: ReminderPreferences;

  constructor(prefs: ReminderPreferences = SharedPrefs) {
    this.#prefs = prefs;
  }

  /** The stored mode, unchanged even when it is none of the three; "random" when none is stored. */
  getNotificationMode(): string {
    return this.#prefs.getString(PREF_NOTIFICATION_MODE) ?? NotificationMode.random;
  }

  saveNotificationMode(mode: string): Promise<void> {
    return this.#prefs.setString(PREF_NOTIFICATION_MODE, mode);
  }

  async saveNotificationDescription(text: string): Promise<void> {
    Log.i('saveNotificationDescription init');
    await this.#prefs.setString(PREF_NOTIFICATION_DESCRIPTION, text);
    Log.i(`Saved description: ${text}`);
  }

  async getDailyNotificationTime(): Promise<TimeOfDay> {
    return {
      hour: this.#prefs.getInt(PREF_DAILY_NOTIFICATION_HOUR) ?? DEFAULT_DAILY_TIME.hour,
      minute: this.#prefs.getInt(PREF_DAILY_NOTIFICATION_MINUTE) ?? DEFAULT_DAILY_TIME.minute,
    };
  }

  async saveDailyNotificationTime(time: TimeOfDay): Promise<void> {
    await this.#prefs.setInt(PREF_DAILY_NOTIFICATION_HOUR, time.hour);
    await this.#prefs.setInt(PREF_DAILY_NOTIFICATION_MINUTE, time.minute);
  }

  scheduleDailyNotification(): Promise<void> {
    return alarm('scheduleDailyNotification', 'Failed to schedule daily notification');
  }

  scheduleImmediateAlarm(): Promise<void> {
    return alarm('scheduleImmediateAlarm', 'Failed to schedule immediate alarm');
  }

  cancelAllAlarms(): Promise<void> {
    return alarm('cancelAllAlarms', 'Failed to cancel all alarms');
  }

  /** Stores the mode and tells the host, after every change of the schedule asked for before. */
  changeNotificationMode(mode: string): Promise<void> {
    return ReminderScheduleLock.instance.synchronized(async () => {
      await this.saveNotificationMode(mode);
      if (mode === NotificationMode.random) await this.scheduleImmediateAlarm();
      else if (mode === NotificationMode.daily) await this.scheduleDailyNotification();
      else if (mode === NotificationMode.off) await this.cancelAllAlarms();
    });
  }

  /** Stores a new daily time and schedules the daily reminder for it, in the same order. */
  changeDailyNotificationTime(time: TimeOfDay): Promise<void> {
    return ReminderScheduleLock.instance.synchronized(async () => {
      await this.saveDailyNotificationTime(time);
      await this.scheduleDailyNotification();
    });
  }
}

/**
 * One call on the alarm channel. A failure the host reports is logged and goes no further; any
 * other fault is the caller's.
 */
async function alarm(
  method: 'scheduleDailyNotification' | 'scheduleImmediateAlarm' | 'cancelAllAlarms',
  failureText: string,
): Promise<void> {
  try {
    await callHost('com.kvokorvane.alarm', method, {});
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    Log.e(`${failureText}: '${error.message}'.`, { ex: error });
  }
}
