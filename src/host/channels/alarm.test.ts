// The host's reminder scheduler over its channels, on a clock the test drives: the minute a
// reminder fires, its text and defaults, random days, cancel-all, the mode read at firing, a
// restart of the host, and a reminder that fired while no page was connected.
import { mkdir, mkdtemp, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { ManualClock } from '../../../test/harness/manual-clock';
import type { PlatformException } from '../../platform/channel';
import type { FiredReminder } from '../../protocol/channels/notification';
import type { PrefValue } from '../../protocol/channels/prefs';

/**
 * A local date and time as people write it: the month counts from 1 and no zone is attached.
 */
type Wall = readonly [year: number, month: number, day: number, hour: number, minute: number];
/**
 * Date counts months from 0, hence mo - 1: June is 6 here and 5 there. The result depends on the
 * zone in force at the call, so 8:30 on a June day is two hours earlier in Berlin than in UTC.
 * That is why the tests call it in their bodies and not while the file loads.
 */
const at = ([y, mo, d, h, mi]: Wall, seconds = 0): number =>
  new Date(y, mo - 1, d, h, mi, seconds).getTime();
const MINUTE = 60_000;

interface ReminderHost extends TestHost {
  clock: ManualClock;
  /** Every reminder the page was told of, in order. */
  reminders: FiredReminder[];
  call(
    method: 'scheduleImmediateAlarm' | 'scheduleDailyNotification' | 'cancelAllAlarms',
  ): Promise<null>;
  setPref(key: string, value: PrefValue): Promise<unknown>;
  /**
   * Hands the waiting reminder over and clears it, so a second call gives null.
   */
  takeMissed(): Promise<FiredReminder | null>;
  /**
   * What is on disk at that moment, which is what a restarted host would find, and not what the
   * host holds in memory.
   */
  storedState(): Promise<{ schedule: { kind: string; at: number } | null; missed: unknown }>;
}

/**
 * Hosts started by the running test, closed after it.
 */
const open: TestHost[] = [];
const folders: string[] = [];

/**
 * Starts a host on a manual clock with a page connected and listening. Passing the same dataDir
 * twice stands for a restart; random replaces the draws for the random mode.
 */
async function reminderHost(
  startAt: Wall | number,
  options: { dataDir?: string; random?: () => number } = {},
): Promise<ReminderHost> {
  const clock = new ManualClock(typeof startAt === 'number' ? startAt : at(startAt));
  const test = await startTestHost({ clock, ...options });
  // Noted right after the start, so the host gets closed even if the rest of the test throws.
  open.push(test);
  const reminders: FiredReminder[] = [];
  test.client.on('com.kvokorvane.notification', 'reminder', (reminder) => reminders.push(reminder));
  return {
    ...test,
    clock,
    reminders,
    call: (method) => test.client.call('com.kvokorvane.alarm', method, {}),
    // The value brings its own type tag, so the arguments become, for example, { key, type: 'int',
    // value: 8 }.
    setPref: (key, value) => test.client.call('vesmirel/prefs', 'set', { key, ...value }),
    takeMissed: () => test.client.call('com.kvokorvane.notification', 'takeMissedReminder', {}),
    storedState: async () =>
      JSON.parse(await readFile(test.host.data.alarmsFile, 'utf8')) as Awaited<
        ReturnType<ReminderHost['storedState']>
      >,
  };
}

/**
 * For tests in which the data must outlast a host or exist before it starts; the folder is removed
 * after the test.
 */
async function sharedFolder(): Promise<string> {
  const folder = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-alarms-'));
  folders.push(folder);
  return folder;
}

/** Lets events already sent by the host reach the page's listeners. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(async () => {
  // splice(0) empties the list as it hands over the entries, so nothing carries over to the next
  // test. Hosts close before the folders go, as their files lie in them. A host the test closed
  // itself is closed a second time here, which close has to bear.
  for (const test of open.splice(0)) await test.close();
  for (const folder of folders.splice(0)) await rm(folder, { recursive: true, force: true });
});

/**
 * Read while the file loads, before any beforeAll changes it.
 */
const ZONE_BEFORE = process.env.TZ;

describe.each(['UTC', 'Europe/Berlin'])('reminders in %s', (zone) => {
  beforeAll(() => {
    // Node applies a new TZ to Date as soon as it is assigned, so the whole group runs in this
    // zone. Berlin's offset shows up any mix of UTC and local time.
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined would store the text "undefined" as the zone, so the variable has to be
    // deleted.
    if (ZONE_BEFORE === undefined) delete process.env.TZ;
    else process.env.TZ = ZONE_BEFORE;
  });

  it('fires a daily reminder at its minute, with the saved text, every day', async () => {
    const host = await reminderHost([2024, 6, 10, 8, 0]);
    await host.setPref('daily_notification_hour', { type: 'int', value: 8 });
    await host.setPref('daily_notification_minute', { type: 'int', value: 30 });
    await host.setPref('notification_description', { type: 'string', value: '  Smile! ' });
    await host.call('scheduleDailyNotification');

    // One millisecond before the minute nothing may have fired yet.
    await host.clock.advanceTo(at([2024, 6, 10, 8, 30]) - 1);
    await settle();
    expect(host.reminders).toEqual([]);

    await host.clock.advanceTo(at([2024, 6, 10, 8, 30]));
    await settle();
    // The text arrives with its spaces, just as it was saved.
    expect(host.reminders).toEqual([
      { id: expect.any(String), firedAt: at([2024, 6, 10, 8, 30]), text: '  Smile! ' },
    ]);

    await host.clock.advanceTo(at([2024, 6, 11, 8, 29]));
    await settle();
    expect(host.reminders).toHaveLength(1);
    await host.clock.advanceTo(at([2024, 6, 11, 8, 31]));
    await settle();
    // The clock went on to 8:31, but the second reminder carries 8:30, the time it was due.
    expect(host.reminders.map((r) => r.firedAt)).toEqual([
      at([2024, 6, 10, 8, 30]),
      at([2024, 6, 11, 8, 30]),
    ]);
    // Each firing needs its own id, also when the text is the same.
    expect(new Set(host.reminders.map((r) => r.id)).size).toBe(2);
  });

  it('fires at 9:00 with no text while no time or text was ever saved', async () => {
    const host = await reminderHost([2024, 6, 10, 23, 30]);
    await host.call('scheduleDailyNotification');
    // At 23:30 today's 9:00 is over, so the first reminder falls on the next day.
    expect((await host.storedState()).schedule).toMatchObject({
      kind: 'daily',
      at: at([2024, 6, 11, 9, 0]),
    });
    await host.clock.advanceTo(at([2024, 6, 11, 9, 0]));
    await settle();
    expect(host.reminders).toEqual([
      { id: expect.any(String), firedAt: at([2024, 6, 11, 9, 0]), text: null },
    ]);
  });

  it('takes a new daily time only when told to schedule again', async () => {
    const host = await reminderHost([2024, 6, 10, 6, 0]);
    await host.setPref('daily_notification_hour', { type: 'int', value: 7 });
    await host.call('scheduleDailyNotification');
    // This changes only the stored preference; the alarm already set for 7:00 stays and fires
    // below.
    await host.setPref('daily_notification_hour', { type: 'int', value: 8 });
    await host.clock.advanceTo(at([2024, 6, 10, 7, 0]));
    await settle();
    expect(host.reminders).toHaveLength(1);

    // 8:00 is still ahead at this point, so the same day gets a second reminder. Daily mode allows
    // that, unlike the random mode further down.
    await host.call('scheduleDailyNotification');
    await host.clock.advanceTo(at([2024, 6, 10, 7, 59]));
    await settle();
    expect(host.reminders).toHaveLength(1);
    await host.clock.advanceTo(at([2024, 6, 11, 8, 0]));
    await settle();
    expect(host.reminders.map((r) => r.firedAt)).toEqual([
      at([2024, 6, 10, 7, 0]),
      at([2024, 6, 10, 8, 0]),
      at([2024, 6, 11, 8, 0]),
    ]);
  });

  it('fires one random reminder a day, inside 9:00 to 21:00', async () => {
    // The draws: a quarter into the window, then three quarters.
    const draws = [0.25, 0.75, 0.5, 0.5];
    // Draws are used up in order, and 0 follows once the list is empty.
    const host = await reminderHost([2024, 6, 10, 7, 0], { random: () => draws.shift() ?? 0 });
    await host.call('scheduleImmediateAlarm');
    await host.clock.advanceTo(at([2024, 6, 12, 23, 0]));
    await settle();
    // The window is twelve hours long, so 0.25 is three hours after 9:00, or 12:00, 0.75 is nine
    // hours, or 18:00, and 0.5 is six hours, or 15:00.
    expect(host.reminders.map((r) => r.firedAt)).toEqual([
      at([2024, 6, 10, 12, 0]),
      at([2024, 6, 11, 18, 0]),
      at([2024, 6, 12, 15, 0]),
    ]);
  });

  it('gives no second random reminder on a day one already came', async () => {
    // A draw of 0 is the start of the window, so each random reminder falls on 9:00 sharp.
    const host = await reminderHost([2024, 6, 10, 7, 0], { random: () => 0 });
    await host.call('scheduleImmediateAlarm');
    await host.clock.advanceTo(at([2024, 6, 10, 10, 0]));
    // Chosen again later that day, as the settings screen does for every tap.
    await host.call('scheduleImmediateAlarm');
    // It is 10:00 and today's reminder has fired, so the new choice must land on the next day
    // although the window is open until 21:00.
    expect((await host.storedState()).schedule).toEqual({
      kind: 'random',
      at: at([2024, 6, 11, 9, 0]),
    });
    await host.clock.advanceTo(at([2024, 6, 11, 9, 0]));
    await settle();
    expect(host.reminders.map((r) => r.firedAt)).toEqual([
      at([2024, 6, 10, 9, 0]),
      at([2024, 6, 11, 9, 0]),
    ]);
  });

  it('cancels every alarm, and one waiting to be shown', async () => {
    const host = await reminderHost([2024, 6, 10, 8, 0]);
    await host.call('scheduleDailyNotification');
    // With no page connected, the 9:00 reminder is kept as missed. That gives the cancel two
    // things to remove: the next alarm and the waiting reminder.
    host.client.close();
    await host.clock.advanceTo(at([2024, 6, 10, 9, 0]));
    host.client.connect();
    await host.call('cancelAllAlarms');
    expect(host.clock.pendingTimers).toBe(0);
    // The file must be cleared too, or a restart would bring both back.
    expect(await host.storedState()).toMatchObject({ schedule: null, missed: null });
    expect(await host.takeMissed()).toBeNull();
    // Three more mornings pass to show that no alarm is left over.
    await host.clock.advanceTo(at([2024, 6, 13, 9, 0]));
    await settle();
    expect(host.reminders).toEqual([]);
  });

  it('stays silent and drops its alarm when the stored mode is off by then', async () => {
    const host = await reminderHost([2024, 6, 10, 8, 0]);
    await host.call('scheduleDailyNotification');
    // The mode changes after the alarm was set and nothing cancels it, so the host has to look at
    // the mode when the time comes.
    await host.setPref('notification_mode', { type: 'string', value: 'off' });
    await host.clock.advanceTo(at([2024, 6, 11, 10, 0]));
    await settle();
    expect(host.reminders).toEqual([]);
    // The alarm is dropped, not moved to the next day.
    expect((await host.storedState()).schedule).toBeNull();
  });

  it('keeps its schedule across a restart and fires it on the new run', async () => {
    const dataDir = await sharedFolder();
    const first = await reminderHost([2024, 6, 10, 8, 0], { dataDir });
    await first.setPref('daily_notification_minute', { type: 'int', value: 15 });
    await first.call('scheduleDailyNotification');
    // The first run has to end before the second opens the same folder, as two hosts would share
    // one file.
    await first.close();
    // The mask leaves just the permission bits: the file may be read and written by its owner and
    // by nobody else.
    expect((await stat(path.join(dataDir, 'alarms.json'))).mode & 0o777).toBe(0o600);

    const again = await reminderHost([2024, 6, 10, 9, 0], { dataDir });
    // The second run is never told to schedule, so what fires at 9:15 comes from the file. The
    // hour was not saved and stays at its default of 9.
    await again.clock.advanceTo(at([2024, 6, 10, 9, 14]));
    await settle();
    expect(again.reminders).toEqual([]);
    await again.clock.advanceTo(at([2024, 6, 10, 9, 15]));
    await settle();
    expect(again.reminders.map((r) => r.firedAt)).toEqual([at([2024, 6, 10, 9, 15])]);
  });

  it('fires a reminder due while it was down when it comes back the same day', async () => {
    const dataDir = await sharedFolder();
    const first = await reminderHost([2024, 6, 10, 8, 0], { dataDir });
    await first.call('scheduleDailyNotification');
    await first.close();

    // Up again at 11:00: no page yet, so the reminder waits for the first one.
    const again = await reminderHost([2024, 6, 10, 11, 0], { dataDir });
    const missed = await again.takeMissed();
    // firedAt is the time it really fired, 11:00, not the 9:00 it was due.
    expect(missed).toMatchObject({ firedAt: at([2024, 6, 10, 11, 0]), text: null });
    expect(await again.takeMissed()).toBeNull();
    // After the late firing the schedule returns to its usual time on the next day.
    expect((await again.storedState()).schedule).toMatchObject({ at: at([2024, 6, 11, 9, 0]) });
  });

  it('skips a reminder of a day that passed while it was down', async () => {
    const dataDir = await sharedFolder();
    const first = await reminderHost([2024, 6, 10, 8, 0], { dataDir });
    await first.call('scheduleDailyNotification');
    await first.close();

    const again = await reminderHost([2024, 6, 12, 7, 0], { dataDir });
    // It was due on the 10th and the host is back on the 12th, so it is dropped and not shown
    // late.
    expect(await again.takeMissed()).toBeNull();
    // At 7:00 that day's 9:00 is still ahead, so the next reminder comes the same morning.
    expect((await again.storedState()).schedule).toMatchObject({ at: at([2024, 6, 12, 9, 0]) });
  });

  it('keeps a reminder fired with no page connected for the next page that day only', async () => {
    const host = await reminderHost([2024, 6, 10, 8, 0]);
    await host.setPref('notification_description', { type: 'string', value: 'Photo time' });
    await host.call('scheduleDailyNotification');
    host.client.close();
    await host.clock.advanceTo(at([2024, 6, 10, 9, 0]));
    host.client.connect();
    await settle();
    // Connecting again does not deliver the reminder by itself; the page has to ask for it.
    expect(host.reminders).toEqual([]);
    expect(await host.takeMissed()).toMatchObject({
      firedAt: at([2024, 6, 10, 9, 0]),
      text: 'Photo time',
    });
    expect(await host.takeMissed()).toBeNull();

    // The next day's, missed too, is not shown the day after.
    host.client.close();
    // The reminder of the 11th fires with no page connected. At 8:00 on the 12th that day's own is
    // not due yet, so yesterday's is the only one that could be handed out, and it is too old.
    await host.clock.advanceTo(at([2024, 6, 12, 8, 0]));
    host.client.connect();
    expect(await host.takeMissed()).toBeNull();
  });
});

describe('the schedule file', () => {
  it('keeps an unreadable file aside and schedules nothing', async () => {
    const dataDir = await sharedFolder();
    // JSON that breaks off in the middle, so parsing fails.
    await writeFile(path.join(dataDir, 'alarms.json'), '{"schedule": {"kind": "weekly"');
    const host = await reminderHost([2024, 6, 10, 8, 0], { dataDir });
    expect(host.clock.pendingTimers).toBe(0);
    const names = await readdir(dataDir);
    // The broken file is renamed and not deleted, so its content can still be looked at.
    expect(names.filter((name) => name.startsWith('alarms.json.unreadable-'))).toHaveLength(1);
    expect(host.hostLog.some((line) => line.includes('alarms.json could not be read'))).toBe(true);
    // The host is not stuck after that: a new schedule is stored under the usual name.
    await host.call('scheduleDailyNotification');
    expect((await host.storedState()).schedule).toMatchObject({ kind: 'daily' });
  });

  it('reports a schedule it could not store as a failure, and keeps the one before', async () => {
    const dataDir = await sharedFolder();
    const host = await reminderHost([2024, 6, 10, 8, 0], { dataDir });
    await host.call('scheduleDailyNotification');
    const before = await host.storedState();
    // A folder where the file belongs: the new file can't be renamed into place.
    const file = host.host.data.alarmsFile;
    await rm(file);
    // The folder has something in it, so it can't be replaced as an empty one might be.
    await mkdir(path.join(file, 'in-the-way'), { recursive: true });
    const failure = await host.call('scheduleImmediateAlarm').catch((e: unknown) => e);
    expect((failure as PlatformException).name).toBe('PlatformException');
    await rm(file, { recursive: true });
    // The old content goes back before the clock moves, because firing stores the next schedule
    // and needs a file it can replace.
    await writeFile(file, JSON.stringify(before));
    await host.clock.advanceTo(at([2024, 6, 10, 9, 0]));
    await settle();
    // The daily reminder of 9:00 still fires, so the failed switch to random did not take the
    // alarm away.
    expect(host.reminders).toHaveLength(1);
  });

  it('ignores a stored daily time out of range', async () => {
    const host = await reminderHost([2024, 6, 10, 8, 0]);
    await host.setPref('daily_notification_hour', { type: 'int', value: 25 });
    await host.setPref('daily_notification_minute', { type: 'int', value: -3 });
    await host.call('scheduleDailyNotification');
    // Neither 25 nor -3 is used: hour and minute fall back to 9:00, the same as when nothing was
    // saved.
    expect((await host.storedState()).schedule).toMatchObject({ at: at([2024, 6, 10, 9, 0]) });
  });
});

it('fires within a minute of its time after the clock was set forward', async () => {
  const host = await reminderHost([2024, 6, 10, 8, 0]);
  await host.call('scheduleDailyNotification');
  // The wall clock jumps past the reminder between two wakes of the timer.
  await host.clock.advanceTo(at([2024, 6, 10, 8, 59], 30));
  // From 8:59:30 this leads to 9:00:30, half a minute past the default time, and the reminder must
  // have come exactly once by then.
  await host.clock.advanceBy(MINUTE);
  await settle();
  expect(host.reminders).toHaveLength(1);
});
