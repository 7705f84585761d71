// The host's reminder scheduler: keeps one schedule (daily at the stored time, or one random
// minute a day), fires it with its own timer, and tells the pages. It reads the reminder's text,
// mode and daily time from the app's preference store, as the app keeps them there.
import type { FiredReminder } from '../../protocol/channels/notification';
import type { HostClock, TimerHandle } from '../clock';
import { KeyedQueue } from '../keyed-queue';
import type { PrefStore } from '../pref-store';
import type { PrefEntries } from '../../protocol/channels/prefs';
import {
  NO_ALARMS,
  readAlarmState,
  writeAlarmState,
  type AlarmSchedule,
  type AlarmState,
} from './alarm-file';
import { dayKey, nextDailyAt, nextRandomAt } from './reminder-times';

// The app's preference keys for its reminders.
export const PREF_NOTIFICATION_TEXT = 'notification_description';
export const PREF_NOTIFICATION_MODE = 'notification_mode';
export const PREF_DAILY_HOUR = 'daily_notification_hour';
export const PREF_DAILY_MINUTE = 'daily_notification_minute';

export const DEFAULT_DAILY_HOUR = 9;
export const DEFAULT_DAILY_MINUTE = 0;

/**
 * The timer wakes at least this often and compares with the wall clock, so a clock that is set
 * or a machine that sleeps cannot carry a reminder far past its minute.
 */
export const ALARM_CHECK_MS = 60_000;

export interface ReminderAlarmsOptions {
  file: string;
  preferences: PrefStore;
  clock: HostClock;
  /** A number in [0, 1) for the random minutes. */
  random: () => number;
  /** Whether any page is connected now. */
  hasPages: () => boolean;
  /** Hands a fired reminder to every connected page. */
  tellPages: (reminder: FiredReminder) => void;
  log: (message: string) => void;
}

function intPref(entries: PrefEntries, key: string, min: number, max: number): number | undefined {
  const entry = entries[key];
  if (entry?.type !== 'int' || entry.value < min || entry.value > max) return undefined;
  return entry.value;
}

function stringPref(entries: PrefEntries, key: string): string | undefined {
  const entry = entries[key];
  return entry?.type === 'string' ? entry.value : undefined;
}

export class ReminderAlarms {
  readonly #options: ReminderAlarmsOptions;
  /** Calls, timer wakes and the start, one at a time in arrival order. */
  readonly #queue = new KeyedQueue();
  #state: AlarmState = NO_ALARMS;
  #timer: TimerHandle | undefined;
  #stopped = false;

  constructor(options: ReminderAlarmsOptions) {
    this.#options = options;
  }

  /** Takes up the stored schedule; a reminder due while the host was down fires now if it is still its day. */
  start(): Promise<void> {
    return this.#serial(async () => {
      const { file, clock, log } = this.#options;
      this.#state = await readAlarmState(file, clock.now(), log);
      await this.#catchUp();
    });
  }

  /** Ends the timer; nothing fires afterwards. */
  stop(): void {
    this.#stopped = true;
    this.#timer?.cancel();
    this.#timer = undefined;
  }

  scheduleDaily(): Promise<void> {
    return this.#serial(async () => {
      const entries = await this.#options.preferences.getAll();
      const hour = intPref(entries, PREF_DAILY_HOUR, 0, 23) ?? DEFAULT_DAILY_HOUR;
      const minute = intPref(entries, PREF_DAILY_MINUTE, 0, 59) ?? DEFAULT_DAILY_MINUTE;
      const at = nextDailyAt(this.#options.clock.now(), hour, minute);
      await this.#save({ ...this.#state, schedule: { kind: 'daily', hour, minute, at } });
      this.#options.log(`reminders: daily at ${hour}:${String(minute).padStart(2, '0')}`);
    });
  }

  scheduleRandom(): Promise<void> {
    return this.#serial(async () => {
      const at = nextRandomAt(
        this.#options.clock.now(),
        this.#options.random,
        this.#state.firedDay,
      );
      await this.#save({ ...this.#state, schedule: { kind: 'random', at } });
      this.#options.log('reminders: one a day at a random minute');
    });
  }

  cancelAll(): Promise<void> {
    return this.#serial(async () => {
      await this.#save({ ...this.#state, schedule: null, missed: null });
      this.#options.log('reminders: off');
    });
  }

  /** The reminder that fired today while no page was connected; handed over once. */
  takeMissed(): Promise<FiredReminder | null> {
    return this.#serial(async () => {
      const { missed } = this.#state;
      if (!missed) return null;
      await this.#save({ ...this.#state, missed: null });
      return dayKey(missed.firedAt) === dayKey(this.#options.clock.now()) ? missed : null;
    });
  }

  #serial<T>(task: () => Promise<T>): Promise<T> {
    return this.#queue.run('alarms', task);
  }

  /** Stores the new state first, then arms the timer for it. */
  async #save(state: AlarmState): Promise<void> {
    await writeAlarmState(this.#options.file, state);
    this.#state = state;
    this.#arm();
  }

  /** @param atLeastMs after a failure, so that a fault that stays is not tried in a tight loop */
  #arm(atLeastMs = 0): void {
    this.#timer?.cancel();
    this.#timer = undefined;
    const { schedule } = this.#state;
    if (!schedule || this.#stopped) return;
    const { clock } = this.#options;
    const due = Math.min(Math.max(0, schedule.at - clock.now()), ALARM_CHECK_MS);
    this.#timer = clock.setTimer(() => this.#wake(), Math.max(due, atLeastMs));
  }

  #wake(): Promise<void> {
    this.#timer = undefined;
    return this.#serial(() => this.#catchUp()).catch((error: unknown) => {
      // Leave the schedule as it was and look again at the next wake.
      this.#options.log(`reminders: the alarm could not be handled: ${String(error)}`);
      this.#arm(ALARM_CHECK_MS);
    });
  }

  /** Fires the schedule when its minute has come; one from an earlier day is skipped. */
  async #catchUp(): Promise<void> {
    const { schedule } = this.#state;
    const now = this.#options.clock.now();
    if (!schedule || schedule.at > now) {
      const stale = this.#state.missed && dayKey(this.#state.missed.firedAt) !== dayKey(now);
      if (stale) await this.#save({ ...this.#state, missed: null });
      else this.#arm();
      return;
    }
    if (dayKey(schedule.at) !== dayKey(now)) {
      this.#options.log('reminders: a reminder of an earlier day was skipped');
      await this.#save({ ...this.#state, schedule: this.#following(schedule, now, null) });
      return;
    }
    await this.#fire(schedule, now);
  }

  async #fire(schedule: AlarmSchedule, now: number): Promise<void> {
    const entries = await this.#options.preferences.getAll();
    // The stored mode is the user's last word: with reminders off, nothing more is shown.
    if (stringPref(entries, PREF_NOTIFICATION_MODE) === 'off') {
      this.#options.log('reminders: the reminder mode is off; the alarm is dropped');
      await this.#save({ ...this.#state, schedule: null, missed: null });
      return;
    }
    const reminder: FiredReminder = {
      id: `reminder-${schedule.at}`,
      firedAt: now,
      text: stringPref(entries, PREF_NOTIFICATION_TEXT) ?? null,
    };
    const firedDay = dayKey(now);
    const delivered = this.#options.hasPages();
    await this.#save({
      schedule: this.#following(schedule, now, firedDay),
      firedDay,
      missed: delivered ? this.#state.missed : reminder,
    });
    this.#options.log(
      delivered ? 'reminders: a reminder fired' : 'reminders: a reminder fired; no page to show it',
    );
    if (delivered) this.#options.tellPages(reminder);
  }

  #following(schedule: AlarmSchedule, now: number, firedDay: string | null): AlarmSchedule {
    if (schedule.kind === 'daily') {
      return { ...schedule, at: nextDailyAt(now, schedule.hour, schedule.minute) };
    }
    return {
      kind: 'random',
      at: nextRandomAt(now, this.#options.random, firedDay ?? this.#state.firedDay),
    };
  }
}
