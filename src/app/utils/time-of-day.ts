// A time of day (hour and minute) and how it is written: 12 or 24 hours as the device is set, in
// the UI language's way.
import { toLanguageTag } from './date-locale';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Whether the device writes times with AM and PM (its own locale's hour cycle). */
export function deviceUsesTwelveHourClock(): boolean {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h11' || cycle === 'h12';
}

/** "9:00 AM", "09:00", "21:05": the time in the language's form and the device's hour cycle. */
export function formatTimeOfDay(
  time: TimeOfDay,
  languageCode: string,
  twelveHour = deviceUsesTwelveHourClock(),
): string {
  return new Intl.DateTimeFormat(toLanguageTag(languageCode), {
    hour: twelveHour ? 'numeric' : '2-digit',
    minute: '2-digit',
    hourCycle: twelveHour ? 'h12' : 'h23',
    calendar: 'gregory',
  }).format(new Date(2000, 0, 1, time.hour, time.minute));
}

/** The value of an <input type="time">: "HH:MM". */
export function timeInputValue(time: TimeOfDay): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(time.hour)}:${pad(time.minute)}`;
}

/** The time an <input type="time"> holds ("HH:MM", seconds ignored), or none. */
export function parseTimeInputValue(value: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}
