// The reminder settings model and service over a real host: what each mode choice stores and has
// the host schedule, the time change, failures the host reports, and changes made in quick
// succession, which must leave the stored mode and the host's alarms in agreement.
import { mkdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppScope } from '../../../test/harness/app-scope';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { ManualClock } from '../../../test/harness/manual-clock';
import { appScope } from '../../platform/ui/app-scope';
import { Log } from '../logger/log';
import { readLogRecords } from '../logger/test-log-records';
import { SharedPrefs } from '../utils/shared-prefs';
import { NotificationProvider } from './notification-provider';
import { Notifications } from './notifications';

/**
 * Replaced before each test; the helpers below read it when called, so they ask the host of the
 * running test.
 */
let host: TestHost;
/**
 * Months count from zero, so this is 10 June 2024 at 8:00 local time, an hour before the default
 * reminder time.
 */
const START = new Date(2024, 5, 10, 8, 0);

beforeEach(async () => {
  // A hand-driven clock and a random source that gives 0 each time keep what the host schedules
  // the same from run to run.
  host = await startTestHost({ clock: new ManualClock(START), random: () => 0 });
  await freshAppScope();
  await Log.init();
  // The model's constructor reads the stored mode synchronously, so the preferences have to be
  // ready before a test builds one.
  await SharedPrefs.init();
});

afterEach(async () => {
  // The app's objects go first, while the host they talk to is still running.
  await appScope.dispose();
  await host.close();
});

/** What the host keeps scheduled: its kind, or null for none; undefined before any call. */
async function hostSchedule(): Promise<string | null | undefined> {
  try {
    const state = JSON.parse(await readFile(host.host.data.alarmsFile, 'utf8')) as {
      schedule: { kind: string } | null;
    };
    // A file whose schedule is null gives null here, which keeps undefined for the catch below: no
    // file yet, or one that can't be read or parsed.
    return state.schedule?.kind ?? null;
  } catch {
    return undefined;
  }
}

/** The host's own account of the alarm calls it took, in order. */
const hostCalls = () => host.hostLog.filter((line) => line.startsWith('reminders: '));

/** The mode in the host's preference file, as a new run of the app would read it. */
async function storedMode(): Promise<string | undefined> {
  // Asks the host instead of SharedPrefs, so a value held only in the app's memory would not pass
  // for a stored one.
  const prefs = await host.client.call('vesmirel/prefs', 'getAll', {});
  const mode = prefs.notification_mode;
  return mode?.type === 'string' ? mode.value : undefined;
}

describe('with nothing stored', () => {
  it('shows random, 9:00, and has called nothing', async () => {
    const provider = new NotificationProvider();
    expect(provider.notificationMode).toBe('random');
    expect(provider.isSaving).toBe(false);
    expect(provider.hasText).toBe(false);
    expect(await new Notifications().getDailyNotificationTime()).toEqual({ hour: 9, minute: 0 });
    // Undefined, not null: building the model only reads the mode, and so far not even a cancelled
    // schedule has been written.
    expect(await hostSchedule()).toBeUndefined();
    expect(hostCalls()).toEqual([]);
  });
});

describe('choosing a mode', () => {
  // Each row gives the modes chosen in turn, the schedule left at the end and the host's calls.
  // Choosing "random" twice makes two calls, since the same mode is not skipped. "weekly" is
  // stored like the others but matches no branch of changeNotificationMode, so the host hears
  // nothing and the schedule stays undefined.
  it.each<[string, string[], string | null | undefined, string[]]>([
    ['daily before any time was picked', ['daily'], 'daily', ['reminders: daily at 9:00']],
    ['off', ['off'], null, ['reminders: off']],
    [
      'random after off',
      ['off', 'random'],
      'random',
      ['reminders: off', 'reminders: one a day at a random minute'],
    ],
    [
      'random while random is chosen',
      ['random', 'random'],
      'random',
      ['reminders: one a day at a random minute', 'reminders: one a day at a random minute'],
    ],
    ['a text that names no mode', ['weekly'], undefined, []],
  ])('%s', async (_name, modes, schedule, calls) => {
    const provider = new NotificationProvider();
    // One at a time, each finished before the next; the overlapping case has its own tests below.
    for (const mode of modes) await provider.setNotificationMode(mode);
    expect(provider.notificationMode).toBe(modes.at(-1));
    expect(await storedMode()).toBe(modes.at(-1));
    expect(await hostSchedule()).toBe(schedule);
    expect(hostCalls()).toEqual(calls);
  });

  it('shows the new choice before it is stored', async () => {
    const provider = new NotificationProvider();
    const seen: string[] = [];
    // Added after construction, so the notification the constructor sends is not in the list.
    provider.addListener(() => seen.push(provider.notificationMode));
    const done = provider.setNotificationMode('daily');
    // Checked before any await: setNotificationMode sets the mode and notifies synchronously,
    // before it first waits for the store.
    expect(seen).toEqual(['daily']);
    await done;
    expect(await storedMode()).toBe('daily');
  });

  it('hands a stored mode that names none of the three to the screen unchanged', async () => {
    // The capital D matters: modes are compared as exact texts, and reading one neither folds its
    // case nor falls back to "random".
    await SharedPrefs.setString('notification_mode', 'Daily');
    expect(new NotificationProvider().notificationMode).toBe('Daily');
  });

  it('goes on to its end after the screen has gone', async () => {
    const provider = new NotificationProvider();
    const done = provider.setNotificationMode('off');
    // Disposed while the change is under way. The work belongs to the Notifications object and the
    // lock, and the model notifies nobody after its await, so the cancel still reaches the host.
    provider.dispose();
    await done;
    expect(await hostSchedule()).toBeNull();
  });
});

describe('changes in quick succession', () => {
  it.each([
    [['daily', 'off'], null],
    [['off', 'random', 'daily'], 'daily'],
    [['daily', 'random', 'off', 'random'], 'random'],
  ] as const)('leave the last of %j stored and scheduled', async (modes, schedule) => {
    const provider = new NotificationProvider();
    // All the calls start before the first has finished. Each shows its mode at once, then queues
    // in ReminderScheduleLock: for daily then off, "daily" is stored and scheduled, then "off" is
    // stored and cancels it, which leaves null.
    await Promise.all(modes.map((mode) => provider.setNotificationMode(mode)));
    expect(provider.notificationMode).toBe(modes.at(-1));
    expect(await storedMode()).toBe(modes.at(-1));
    expect(await hostSchedule()).toBe(schedule);
  });

  it('let a mode chosen during a time change have the last word', async () => {
    const provider = new NotificationProvider();
    await provider.setNotificationMode('daily');
    // A new time is picked, and "off" is chosen while it is still being stored.
    const timeChange = new Notifications().changeDailyNotificationTime({ hour: 8, minute: 30 });
    // The time change already has its place in the lock. Without that order its
    // scheduleDailyNotification could come after the cancel and leave an alarm running under a
    // stored "off".
    const off = provider.setNotificationMode('off');
    await Promise.all([timeChange, off]);
    expect(await storedMode()).toBe('off');
    expect(await hostSchedule()).toBeNull();
    expect(hostCalls().at(-1)).toBe('reminders: off');
  });

  it('keep their order across two screens', async () => {
    const first = new NotificationProvider();
    const second = new NotificationProvider();
    // Each call makes its own Notifications object; the order holds because the lock comes from
    // the app scope and is shared.
    await Promise.all([first.setNotificationMode('off'), second.setNotificationMode('daily')]);
    expect(await storedMode()).toBe('daily');
    expect(await hostSchedule()).toBe('daily');
  });
});

describe('a new daily time', () => {
  it('is stored, hour then minute, and scheduled whatever the mode', async () => {
    // Written straight to the store, so the only host call in this test is the one the time change
    // makes.
    await SharedPrefs.setString('notification_mode', 'random');
    await new Notifications().changeDailyNotificationTime({ hour: 21, minute: 5 });
    expect(await new Notifications().getDailyNotificationTime()).toEqual({ hour: 21, minute: 5 });
    expect(hostCalls()).toEqual(['reminders: daily at 21:05']);
  });
});

describe('the reminder text', () => {
  it('is stored exactly as typed and stands in full in the log', async () => {
    const provider = new NotificationProvider();
    // Collects isSaving at each notification: true before the store is called, false from the
    // finally block.
    const flags: boolean[] = [];
    provider.addListener(() => flags.push(provider.isSaving));
    await provider.saveNotification('  Take a photo  ');
    expect(flags).toEqual([true, false]);
    expect(SharedPrefs.getString('notification_description')).toBe('  Take a photo  ');
    const messages = (await readLogRecords()).map((record) => record.msg);
    // Three spaces after the colon: one from the message itself and two from the typed text.
    expect(messages).toContain('Saved description:   Take a photo  ');
  });
});

describe('a failure the host reports', () => {
  it.each([
    ['daily', 'Failed to schedule daily notification'],
    ['random', 'Failed to schedule immediate alarm'],
    ['off', 'Failed to cancel all alarms'],
  ])('choosing %s is logged, and the mode stays stored and shown', async (mode, text) => {
    // A folder where the schedule file belongs: the host can't store the schedule.
    const file = host.host.data.alarmsFile;
    // The path becomes a folder with another folder inside, so it can be neither written as a file
    // nor replaced by renaming a file over it.
    await mkdir(path.join(file, 'in-the-way'), { recursive: true });
    const provider = new NotificationProvider();
    // Resolves although the host fails, because alarm() catches the PlatformException and logs it.
    await provider.setNotificationMode(mode);
    expect(provider.notificationMode).toBe(mode);
    expect(await storedMode()).toBe(mode);
    const errors = (await readLogRecords()).filter((record) => record.l === 'e');
    // Exactly one error record, with a non-empty host message between the quotes.
    expect(errors.map((record) => record.msg)).toEqual([
      expect.stringMatching(`^${text}: '.+'\\.$`),
    ]);
    await rm(file, { recursive: true });
  });
});
