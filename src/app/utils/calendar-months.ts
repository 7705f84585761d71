// The calendar's months and day cells: the months between two dates, where the month list opens,
// the cells of a month in the portrait list and in the landscape grid's five rows, and the
// weekday labels. Weeks begin on Monday; months and days step by the calendar, never by 24 hours.
import { addCalendarDays } from './date-utils';
import { toLanguageTag } from './date-locale';
import { daysInMonth, formatDatePattern, localDate } from './date-pattern';

/** The month list opens this many calendar days before the present day. */
export const INITIAL_DAYS_BACK = 30;

/** The landscape grid always shows five rows of seven cells. */
export const GRID_CELLS = 35;

/** The first day of the date's month, at local midnight. */
export function firstOfMonth(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, 1);
}

/** The first day of the month after the given one. */
export function nextMonth(month: Date): Date {
  const next = month.getMonth() + 1;
  return next === 12
    ? localDate(month.getFullYear() + 1, 1, 1)
    : localDate(month.getFullYear(), next + 1, 1);
}

/** The first day of the month before the given one. */
export function previousMonth(month: Date): Date {
  const previous = month.getMonth() - 1;
  return previous < 0
    ? localDate(month.getFullYear() - 1, 12, 1)
    : localDate(month.getFullYear(), previous + 1, 1);
}

/** Monday 1 to Sunday 7. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** The number of days of the month the date lies in. */
export function monthLength(month: Date): number {
  return daysInMonth(month.getFullYear(), month.getMonth() + 1);
}

/** Every month from the start's month to the end's month, both included, oldest first. */
export function generateMonthsList(startDate: Date, endDate: Date): Date[] {
  const months: Date[] = [];
  const last = firstOfMonth(endDate).getTime();
  for (let month = firstOfMonth(startDate); month.getTime() <= last; month = nextMonth(month)) {
    months.push(month);
  }
  return months;
}

export interface CalendarRange {
  readonly startDate: Date;
  readonly endDate: Date;
}

const asDate = (value: unknown): Date | undefined =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;

/**
 * The range the calendar shows. A start after the end (an oldest day in the future, after the
 * clock was changed) starts at the end, so there is always at least the end's month.
 */
export function calendarRange(
  startDate: unknown,
  endDate: unknown,
  now = new Date(),
): CalendarRange {
  const end = asDate(endDate) ?? now;
  const start = asDate(startDate) ?? end;
  return { startDate: start.getTime() > end.getTime() ? end : start, endDate: end };
}

/** Where the month list opens: 30 calendar days before now, within the range. */
export function initialDateOf(range: CalendarRange, now: Date): Date {
  const back = addCalendarDays(now, -INITIAL_DAYS_BACK);
  if (back.getTime() < range.startDate.getTime()) return range.startDate;
  if (back.getTime() > range.endDate.getTime()) return range.endDate;
  return back;
}

/** A month of the portrait list: blank cells before the 1st (weeks from Monday), then each day. */
export function listMonthCells(month: Date): (number | null)[] {
  const blanks = isoWeekday(firstOfMonth(month)) - 1;
  const days = monthLength(month);
  return [
    ...Array.from({ length: blanks }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
}

/**
 * A month of the landscape grid in exactly 35 cells. A month that would need a sixth row shows
 * its last days in the first cells of the first row, which are otherwise blank.
 */
export function gridMonthCells(month: Date): (number | null)[] {
  const w1 = isoWeekday(firstOfMonth(month));
  const n = monthLength(month);
  const rows = Math.ceil((n + w1 - 1) / 7);
  const overflow: number[] = [];
  if (rows * 7 > GRID_CELLS) {
    for (let day = 37 - w1; day <= n; day++) overflow.push(day);
  }
  return Array.from({ length: GRID_CELLS }, (_, i) => {
    if (i < 7 && i < overflow.length) return overflow[i] as number;
    const day = i + 2 - w1;
    return day >= 1 && day <= n ? day : null;
  });
}

/** The date of a day of the month, at local midnight. */
export function dayOfMonth(month: Date, day: number): Date {
  return localDate(month.getFullYear(), month.getMonth() + 1, day);
}

/** "March 2024" in the language: the month's name as it stands alone, then the year. */
export function monthTitle(month: Date, localeText: string): string {
  return formatDatePattern(month, 'LLLL yyyy', localeText);
}

const initialsCache = new Map<string, readonly string[]>();

/**
 * One short label per weekday, Monday first: the language's narrow weekday names (M T W T F S S
 * in English). Where the short names share their first letter (周一…周日, الاثنين…), the narrow
 * names still tell the days apart.
 */
export function weekdayInitials(localeText: string): readonly string[] {
  const tag = toLanguageTag(localeText);
  let initials = initialsCache.get(tag);
  if (!initials) {
    const format = new Intl.DateTimeFormat(tag, {
      weekday: 'narrow',
      calendar: 'gregory',
      timeZone: 'UTC',
    });
    // 4 to 10 January 2021 run from a Monday to a Sunday.
    initials = Array.from({ length: 7 }, (_, i) =>
      format.format(new Date(Date.UTC(2021, 0, 4 + i, 12))),
    );
    initialsCache.set(tag, initials);
  }
  return initials;
}

/** The day of the month in the language's digits, without a leading zero. */
export function dayNumberText(date: Date, localeText: string): string {
  return formatDatePattern(date, 'd', localeText);
}
