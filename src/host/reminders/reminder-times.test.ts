// When daily and random reminders come, on the wall clock of several time zones: across midnight,
// month and year ends, and the days the clocks change.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dayKey, nextDailyAt, nextRandomAt } from './reminder-times';

/**
 * Holds no seconds, so comparing two of these shows the minute a reminder falls in but not whether
 * it lies on the whole minute.
 */
type Wall = readonly [year: number, month: number, day: number, hour: number, minute: number];

/** A local wall-clock time (month 1-12), read in the zone the test runs in. */
const at = ([y, mo, d, h, mi]: Wall, seconds = 0): number =>
  new Date(y, mo - 1, d, h, mi, seconds).getTime();

/** The local wall clock of a moment. */
const wall = (ms: number): Wall => {
  // The local getters follow the zone in force when this is called, so the same moment reads
  // differently from one zone's suite to the next.
  const date = new Date(ms);
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  ];
};

/** A wall-clock time as a count of minutes in milliseconds, the zone left out. */
const asWallMs = ([y, mo, d, h, mi]: Wall): number => Date.UTC(y, mo - 1, d, h, mi);

const HOUR = 3_600_000;
/**
 * Read while the module loads, before a beforeAll changes the variable, so it is the zone to go
 * back to.
 */
const ZONE_BEFORE = process.env.TZ;

/** Days the clocks change, where a zone has them: [spring forward, fall back]. */
const CLOCK_CHANGES: Record<string, readonly [Wall, Wall, number] | undefined> = {
  UTC: undefined,
  'Europe/Berlin': [[2024, 3, 31, 0, 0], [2024, 10, 27, 0, 0], 1],
  'America/New_York': [[2024, 3, 10, 0, 0], [2024, 11, 3, 0, 0], 1],
  'Australia/Lord_Howe': [[2024, 10, 6, 0, 0], [2024, 4, 7, 0, 0], 0.5],
  'America/Santiago': [[2024, 9, 8, 0, 0], [2024, 4, 7, 0, 0], 1],
};

// This body runs while tests are collected, before beforeAll has set the zone. The tables below
// therefore hold wall-clock tuples, and at() turns them into moments inside the tests.
describe.each(Object.keys(CLOCK_CHANGES))('in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (ZONE_BEFORE === undefined) delete process.env.TZ;
    else process.env.TZ = ZONE_BEFORE;
  });

  // Guards the rest of the suite: if the runtime did not take up the changed TZ, the other cases
  // would run in the wrong zone and could still pass.
  it('runs in that zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone === 'UTC' ? 'UTC' : zone);
  });

  describe('a daily reminder', () => {
    // Columns are the present time, the hour and minute asked for, and the expected time. The
    // second row fixes that the result is strictly later than now: at 9:00 sharp, 9:00 means
    // tomorrow. The scheduler relies on this when it asks for the following alarm at the moment
    // one fires.
    it.each<[string, Wall, number, number, Wall]>([
      ['later today', [2024, 6, 10, 8, 59], 9, 0, [2024, 6, 10, 9, 0]],
      ['tomorrow once its minute has come', [2024, 6, 10, 9, 0], 9, 0, [2024, 6, 11, 9, 0]],
      ['at midnight, over the year end', [2024, 12, 31, 23, 59], 0, 0, [2025, 1, 1, 0, 0]],
      ['just before midnight', [2024, 6, 10, 23, 58], 23, 59, [2024, 6, 10, 23, 59]],
      ['on a leap day', [2024, 2, 28, 22, 0], 7, 30, [2024, 2, 29, 7, 30]],
      ['over a month end', [2024, 4, 30, 12, 0], 6, 5, [2024, 5, 1, 6, 5]],
    ])('comes %s', (_name, now, hour, minute, expected) => {
      expect(wall(nextDailyAt(at(now), hour, minute))).toEqual(expected);
    });

    it('comes a second after its minute has passed on the next day', () => {
      expect(wall(nextDailyAt(at([2024, 6, 10, 9, 0], 1), 9, 0))).toEqual([2024, 6, 11, 9, 0]);
    });

    it('keeps its wall-clock time across the days the clocks change', () => {
      const changes = CLOCK_CHANGES[zone];
      // UTC has no clock change, so an ordinary date stands in and the test still checks something
      // there.
      const days = changes ? [changes[0], changes[1]] : [[2024, 3, 31, 0, 0] as Wall];
      for (const [y, mo, d] of days) {
        const before: Wall = [y, mo, d - 1, 9, 0];
        const fired = nextDailyAt(at(before), 9, 0);
        expect(wall(fired)).toEqual([y, mo, d, 9, 0]);
        // The expected day goes through at() and wall() because d + 1 can pass the month's end: 32
        // March for Berlin becomes 1 April.
        expect(wall(nextDailyAt(fired, 9, 0))).toEqual(wall(at([y, mo, d + 1, 9, 0])));
      }
    });

    it('is a shorter and a longer day away when the clocks jump', () => {
      const changes = CLOCK_CHANGES[zone];
      if (!changes) return;
      const [spring, fall, shift] = changes;
      // Counts elapsed hours from noon before the change to noon on its day. In Berlin that is 23
      // in spring and 25 in autumn; Lord Howe moves by half an hour, giving 23.5 and 24.5.
      const span = (day: Wall) => {
        const before = at([day[0], day[1], day[2] - 1, 12, 0]);
        return (nextDailyAt(before, 12, 0) - before) / HOUR;
      };
      expect(span(spring)).toBe(24 - shift);
      expect(span(fall)).toBe(24 + shift);
    });

    it('fires once at a time the clocks skip or repeat', () => {
      const changes = CLOCK_CHANGES[zone];
      if (!changes) return;
      for (const day of [changes[0], changes[1]]) {
        const [y, mo, d] = day;
        // The hours around the change, where the skipped or repeated time lies in each zone.
        for (const [hour, minute] of [
          [0, 0],
          [0, 30],
          [1, 30],
          [2, 0],
          [2, 15],
          [2, 30],
        ] as const) {
          const first = nextDailyAt(at([y, mo, d - 1, 23, 0]), hour, minute);
          // Days are compared through noon because midnight itself can be skipped, as in Santiago
          // in spring.
          expect(dayKey(first)).toBe(dayKey(at([y, mo, d, 12, 0])));
          // Shown on the clock at the time asked for, or at most the jump after it.
          const asked = asWallMs([y, mo, d, hour, minute]);
          // Both readings are taken as if in UTC, so their difference is what the clock face
          // shows, not elapsed time. Berlin skips 2:30 on 31 March; a reminder shown at 3:30 is 60
          // minutes off, exactly the limit.
          const shown = asWallMs(wall(first));
          expect(shown - asked).toBeGreaterThanOrEqual(0);
          expect(shown - asked).toBeLessThanOrEqual(changes[2] * HOUR);
          // Where the time occurs twice, as 2:30 does in Berlin on 27 October, asking again from
          // the first must give the next day, not the repeat.
          const second = nextDailyAt(first, hour, minute);
          expect(dayKey(second)).toBe(dayKey(at([y, mo, d + 1, 12, 0])));
        }
      }
    });
  });

  describe('a random reminder', () => {
    const fixed = (value: number) => () => value;

    // Columns are the present time, its seconds, the draw, the day one last fired and the expected
    // time. The window has 720 minutes, so 0.5 lands on minute 360, 15:00, and 0.999999 on minute
    // 719, 20:59. From 15:00 sharp, 15:01 to 20:59 leaves 359 minutes; half, rounded down, is 179,
    // which gives 18:00.
    it.each<[string, Wall, number, number, string | null, Wall]>([
      ['at the window start', [2024, 6, 10, 7, 0], 0, 0, null, [2024, 6, 10, 9, 0]],
      ['at its last minute', [2024, 6, 10, 7, 0], 0, 0.999999, null, [2024, 6, 10, 20, 59]],
      ['in its middle', [2024, 6, 10, 7, 0], 0, 0.5, null, [2024, 6, 10, 15, 0]],
      ['after the present minute', [2024, 6, 10, 15, 20], 30, 0, null, [2024, 6, 10, 15, 21]],
      ['in what is left of today', [2024, 6, 10, 15, 0], 0, 0.5, null, [2024, 6, 10, 18, 0]],
      ['tomorrow once the window is over', [2024, 6, 10, 20, 59], 30, 0, null, [2024, 6, 11, 9, 0]],
      ['tomorrow after 9pm', [2024, 6, 10, 21, 0], 0, 0.5, null, [2024, 6, 11, 15, 0]],
      ['tomorrow, over the year end', [2024, 12, 31, 23, 0], 0, 0, null, [2025, 1, 1, 9, 0]],
      [
        'tomorrow when one fired today',
        [2024, 6, 10, 7, 0],
        0,
        0,
        '2024-06-10',
        [2024, 6, 11, 9, 0],
      ],
    ])('comes %s', (_name, now, seconds, draw, firedDay, expected) => {
      expect(wall(nextRandomAt(at(now, seconds), fixed(draw), firedDay))).toEqual(expected);
    });

    it('always comes at a whole minute from 9:00 to 20:59, after the present moment', () => {
      let seed = 7;
      // A seeded generator, so a failure repeats on the next run. The seed stays between 1 and
      // 2147483646, which keeps the draw at 0 or above and below 1.
      const draw = () => ((seed = (seed * 48271) % 2147483647) - 1) / 2147483646;
      const start = at([2024, 3, 1, 0, 0]);
      for (let step = 0; step < 2000; step++) {
        // Steps of 20 minutes 34.567 seconds reach varied seconds and milliseconds, and 2000 of
        // them cover about 28 days from 1 March.
        const now = start + step * 1_234_567;
        const next = nextRandomAt(now, draw, null);
        const [, , , hour, minute] = wall(next);
        expect(next).toBeGreaterThan(now);
        expect(new Date(next).getSeconds()).toBe(0);
        expect(new Date(next).getMilliseconds()).toBe(0);
        expect(hour * 60 + minute).toBeGreaterThanOrEqual(9 * 60);
        expect(hour * 60 + minute).toBeLessThan(21 * 60);
      }
    });

    it('keeps its window on the days the clocks change', () => {
      const changes = CLOCK_CHANGES[zone];
      if (!changes) return;
      for (const [y, mo, d] of [changes[0], changes[1]]) {
        for (const [draw, expected] of [
          [0, [y, mo, d, 9, 0]],
          [0.5, [y, mo, d, 15, 0]],
          [0.999999, [y, mo, d, 20, 59]],
        ] as const) {
          // Catches a window counted as fixed hours from midnight: on Berlin's spring day, nine
          // hours after midnight the clock shows 10:00.
          expect(wall(nextRandomAt(at([y, mo, d, 0, 0]), fixed(draw), null))).toEqual(expected);
        }
      }
    });
  });

  it('names the local day of a moment', () => {
    // Two moments a minute apart fall on different days, and the second shows month and day padded
    // with zeros.
    expect(dayKey(at([2024, 12, 31, 23, 59]))).toBe('2024-12-31');
    expect(dayKey(at([2025, 1, 1, 0, 0]))).toBe('2025-01-01');
  });
});
