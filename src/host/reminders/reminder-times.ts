// When reminders fire, in the host's local time. Days are counted on the calendar, never in
// 24-hour steps, so a daily reminder keeps its wall-clock time across daylight-saving changes.

/** Random reminders come at a whole minute from 9:00 to 20:59. */
export const RANDOM_WINDOW_START_HOUR = 9;
export const RANDOM_WINDOW_END_HOUR = 21;
const RANDOM_WINDOW_MINUTES = (RANDOM_WINDOW_END_HOUR - RANDOM_WINDOW_START_HOUR) * 60;

/** The local calendar day of a moment, as "yyyy-mm-dd". */
export function dayKey(ms: number): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The moment of a wall-clock time `dayOffset` calendar days after `now`'s day. A time that the
 * clocks skip (spring forward) comes out as the same time after the jump; a time that occurs
 * twice (fall back) as its first occurrence.
 */
function wallClock(now: number, dayOffset: number, hour: number, minute: number): number {
  const today = new Date(now);
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + dayOffset,
    hour,
    minute,
  ).getTime();
}

/** The first moment after `now` at which the local clock shows hour:minute. */
export function nextDailyAt(now: number, hour: number, minute: number): number {
  for (let offset = 0; ; offset++) {
    const at = wallClock(now, offset, hour, minute);
    if (at > now) return at;
  }
}

/**
 * One random reminder a day: a minute drawn evenly from what is left of the first day's window
 * after `now`, skipping the day a reminder already fired on (`firedDay`). `draw` gives a number in
 * [0, 1).
 */
export function nextRandomAt(now: number, draw: () => number, firedDay: string | null): number {
  for (let offset = 0; ; offset++) {
    const at = (index: number) => wallClock(now, offset, RANDOM_WINDOW_START_HOUR, index);
    if (dayKey(at(0)) === firedDay) continue;
    let first = 0;
    while (first < RANDOM_WINDOW_MINUTES && at(first) <= now) first++;
    if (first === RANDOM_WINDOW_MINUTES) continue;
    const span = RANDOM_WINDOW_MINUTES - first;
    const picked = first + Math.min(span - 1, Math.floor(draw() * span));
    return at(picked);
  }
}
