// ISO 8601 dates and date-times ("2024-01-05", "20240105", "2024-01-05 09:07:03",
// "2024-01-05T09:07:03.250Z", "+002024-01-05T09:07+02:00"). Without an offset the result is local
// time. Fields out of range are refused, never rolled over.
import { FormatException, daysInMonth, localDate } from './date-pattern';

const ISO =
  /^([+-]\d{6}|\d{4})(-?)(\d{2})\2(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

export function parseIso8601(text: string): Date {
  const match = ISO.exec(text);
  if (!match) throw new FormatException(`Invalid date format ${text}`);
  const [, y, , mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millisecond = fraction ? Math.round(Number(`0.${fraction}`) * 1000) : 0;
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new FormatException(`Date out of range ${text}`);
  }
  if (zone == null) return localDate(year, month, day, hour, minute, second, millisecond);
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return utc;
}

/** The ISO date or date-time, or none when it is not one. */
export function tryParseIso8601(text: string): Date | undefined {
  try {
    return parseIso8601(text);
  } catch {
    return undefined;
  }
}
