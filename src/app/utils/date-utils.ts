// The journal keeps no database: an entry's moment lives in its file name and days are shown as
// texts. These helpers turn moments into entry-name stamps and day texts in the UI language, and
// any day text (in any of the app's languages, native digits included) back into a date.
// Day arithmetic goes by calendar dates, never by 24-hour steps, so a clock change can't move a day.
import { currentLocale, localeText } from '../l10n/ui-locale';
import { Log } from '../logger/log';
import { AppConstants } from '../models/app-constants';
import { FormatException, formatDatePattern, localDate, parseDatePattern } from './date-pattern';
import { parseIso8601 } from './iso-date';
import { englishMonthName, englishMonthOfNumber } from './month-names';

// Hours, minutes and seconds of tens of thousands of entries are padded in a journal load.
const PADDED = Array.from({ length: 100 }, (_, value) => String(value).padStart(2, '0'));
const pad2 = (value: number): string => PADDED[value] ?? String(value).padStart(2, '0');

const errorText = (error: unknown): string =>
  error instanceof FormatException ? error.toString() : String(error);

/** The UI language as "de" or "pt_BR". */
function uiLanguage(): string {
  return localeText(currentLocale());
}

/** "kvo_2024-01-05_0907_03" from the moment's local time. */
export function getFormattedDateTime(moment: Date): string {
  Log.i('getFormattedDateTime init');
  return (
    `kvo_${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}` +
    `_${pad2(moment.getHours())}${pad2(moment.getMinutes())}_${pad2(moment.getSeconds())}`
  );
}

const TWO_DIGITS = /^[0-9]{2}$/;
const DIGITS = /^[0-9]+$/;

// Called for every file of a journal load: their tags are read once.
const parseDateTimeLog = Log.site();
const convertMilitaryToStandardTimeLog = Log.site();

/**
 * The local moment of an entry name's date, HHmm and seconds parts; none when they don't read.
 * `days`: where a caller that reads many names (a journal load) keeps the date part read last.
 */
export function parseDateTime(
  isoDate: string,
  hhmm: string,
  seconds: string,
  days?: IsoDays,
): Date | undefined {
  parseDateTimeLog.i('parseDateTime init');
  try {
    const date = isoDayOf(isoDate, days);
    const hourText = hhmm.slice(0, 2);
    const minuteText = hhmm.slice(2, 4);
    if (!TWO_DIGITS.test(hourText) || !TWO_DIGITS.test(minuteText)) {
      throw new FormatException(`Invalid time ${hhmm}`);
    }
    const second = DIGITS.test(seconds) ? Number(seconds) : 0;
    return localDate(date.year, date.month, date.day, Number(hourText), Number(minuteText), second);
  } catch (error) {
    Log.e(`parseDateTime error: parsing DateTime: ${errorText(error)}`, { ex: error });
    return undefined;
  }
}

/** A day of the calendar: year, month (1–12) and day of the month. */
interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/**
 * The date part read last, as a load reads the same day's for each of its entries: its local day
 * (not the moment, which a later change of time zone would show on another day), or its fault.
 */
export interface IsoDays {
  last?: { text: string; day: CalendarDay } | { text: string; fault: unknown };
}

/** The local day of `parseIso8601` of an entry name's date part; the one read last is kept. */
function isoDayOf(text: string, days: IsoDays = {}): CalendarDay {
  if (days.last?.text !== text) {
    try {
      const date = parseIso8601(text);
      days.last = {
        text,
        day: { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() },
      };
    } catch (fault) {
      days.last = { text, fault };
    }
  }
  const { last } = days;
  if ('fault' in last) throw last.fault;
  return last.day;
}

/** "0907" and "03" → "09:07:03 AM"; none when the time is not four digits. */
export function convertMilitaryToStandardTime(hhmm: string, seconds: string): string | undefined {
  convertMilitaryToStandardTimeLog.i('convertMilitaryToStandardTime init');
  if (hhmm.length !== 4) {
    Log.e(`convertMilitaryToStandardTime error: military time not 4 characters: ${hhmm}`);
    return undefined;
  }
  const hourText = hhmm.slice(0, 2);
  const minuteText = hhmm.slice(2, 4);
  if (!TWO_DIGITS.test(hourText) || !TWO_DIGITS.test(minuteText)) {
    const error = new FormatException(`Invalid radix-10 number ${hhmm}`);
    Log.e(`convertMilitaryToStandardTime error: parsing time: ${error.toString()}`, { ex: error });
    return undefined;
  }
  const hour = Number(hourText);
  const minute = Number(minuteText);
  const second = DIGITS.test(seconds) ? Number(seconds) : 0;
  const marker = hour < 12 ? 'AM' : 'PM';
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad2(clockHour)}:${pad2(minute)}:${pad2(second)} ${marker}`;
}

/** The moment's local date at 00:00: the key of the journal's day map. */
export function removeStuffFromDatetimeToPutInMap(moment: Date): Date {
  return localDate(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

/** The day map's key as a number (Maps compare dates by identity, numbers by value). */
export function dayKeyOf(moment: Date): number {
  return removeStuffFromDatetimeToPutInMap(moment).getTime();
}

/** The same local time of day, whole calendar days later (negative: earlier). */
export function addCalendarDays(moment: Date, days: number): Date {
  const result = new Date(moment.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/** Calendar days from the first date to the second, whatever the clock changes in between. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const dayNumber = (d: Date) => {
    const utc = new Date(0);
    utc.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
    return Math.round(utc.getTime() / 86_400_000);
  };
  return dayNumber(to) - dayNumber(from);
}

/** A moment's day as shown, "dd MMMM yyyy" in a UI language ("de", "pt_BR"). */
export function dayTextIn(moment: Date, language: string): string {
  return formatDatePattern(moment, language === 'en' ? 'dd MMMM y' : 'dd MMMM yyyy', language);
}

/** An ISO date as the day text of the UI language. */
export function parseAndFormatDateString(isoDate: string): string {
  Log.i(`parseAndFormatDateString init: ${isoDate}`);
  const language = uiLanguage();
  if (language === 'en') return formatDate(isoDate);
  return formatDatePattern(parseIso8601(isoDate), AppConstants.dateStringPattern, language);
}

/** "2024-01-05" or "05 January 2024" → "05 January 2024"; anything else "Invalid date". */
export function formatDate(text: string): string {
  Log.i('formatDate init');
  let date: Date;
  try {
    date = parseDatePattern(text, AppConstants.fileDatePattern, 'en');
  } catch {
    try {
      date = parseDatePattern(text, AppConstants.dateStringPattern, 'en');
    } catch (error) {
      Log.e(`formatDate error: parsing date: ${errorText(error)}`, { ex: error });
      return 'Invalid date';
    }
  }
  return formatDatePattern(date, AppConstants.dateStringPattern, 'en');
}

interface ParseRow {
  pattern: string;
  locale: string;
  label: string;
}

const YEAR_FIRST_ROWS: readonly ParseRow[] = [
  { pattern: 'yyyy. MMMM d.', locale: 'en', label: 'Error parsing year-first with dots format: ' },
  {
    pattern: 'yyyy. MMMM d',
    locale: 'en',
    label: 'Error parsing year-first with leading dots format: ',
  },
  { pattern: 'yyyy MMMM d', locale: 'en', label: 'Error parsing year-first with spaces format: ' },
  {
    pattern: 'yyyy. MMMM dd.',
    locale: 'en',
    label: 'Error parsing year-first with dots and two-digit day format: ',
  },
];

const ROWS: readonly ParseRow[] = [
  { pattern: 'MMMM d, yyyy', locale: 'en', label: 'Error parsing month-first with comma format: ' },
  {
    pattern: 'MMMM d yyyy',
    locale: 'en',
    label: 'Error parsing month-first without comma format: ',
  },
  {
    pattern: 'MMMM dd, yyyy',
    locale: 'en',
    label: 'Error parsing month-first with two-digit day format: ',
  },
  {
    pattern: 'dd MMMM yyyy',
    locale: 'en',
    label: 'Error parsing AppConstants.dateStringPattern format date: ',
  },
  { pattern: 'yyyy年M月d日', locale: 'en', label: 'Error parsing Japanese format: ' },
  { pattern: 'yyyy年MM月dd日', locale: 'en', label: 'Error parsing Japanese format (two-digit): ' },
  { pattern: 'yyyy년 M월 d일', locale: 'en', label: 'Error parsing Korean format: ' },
  { pattern: 'yyyy년M월d일', locale: 'en', label: 'Error parsing Korean format (no spaces): ' },
  {
    pattern: 'yyyy년 M월 dd일',
    locale: 'en',
    label: 'Error parsing Korean format (two-digit day): ',
  },
  { pattern: "d 'tháng' M yyyy", locale: 'en', label: 'Error parsing Vietnamese format: ' },
  { pattern: 'd MMMM yyyy', locale: 'fi', label: 'Error parsing Finnish format: ' },
  { pattern: 'd. MMMM yyyy', locale: 'de', label: 'Error parsing German format: ' },
  { pattern: "d 'de' MMMM 'de' yyyy", locale: 'es', label: 'Error parsing Spanish format: ' },
  { pattern: 'd MMMM yyyy', locale: 'fr', label: 'Error parsing French format: ' },
  { pattern: 'd MMMM yyyy', locale: 'he', label: 'Error parsing Hebrew format: ' },
  { pattern: "d 'ב'MMMM yyyy", locale: 'he', label: 'Error parsing Hebrew with prefix format: ' },
  { pattern: 'd MMMM yyyy', locale: 'hi', label: 'Error parsing Hindi format: ' },
  { pattern: 'd MMMM yyyy', locale: 'id', label: 'Error parsing Indonesian format: ' },
  { pattern: 'd MMMM yyyy', locale: 'it', label: 'Error parsing Italian format: ' },
  { pattern: 'd MMMM yyyy', locale: 'pl', label: 'Error parsing Polish format: ' },
  {
    pattern: "d 'de' MMMM 'de' yyyy",
    locale: 'pt',
    label: 'Error parsing Portuguese (PT) format: ',
  },
  {
    pattern: "d 'de' MMMM 'de' yyyy",
    locale: 'pt_BR',
    label: 'Error parsing Portuguese (BR) format: ',
  },
  { pattern: 'd MMMM yyyy', locale: 'ru', label: 'Error parsing Russian format: ' },
  { pattern: 'd MMMM yyyy', locale: 'sv', label: 'Error parsing Swedish format: ' },
  { pattern: 'd MMMM yyyy', locale: 'tr', label: 'Error parsing Turkish format: ' },
];

function tryRows(text: string, rows: readonly ParseRow[]): Date | undefined {
  for (const row of rows) {
    try {
      return parseDatePattern(text, row.pattern, row.locale);
    } catch (error) {
      Log.d(`${row.label}${text}: ${errorText(error)}`);
    }
  }
  return undefined;
}

interface NativeDigits {
  name: string;
  zero: number;
}

const BENGALI: NativeDigits = { name: '_containsBengaliDigits', zero: 0x09e6 };
const PERSIAN: NativeDigits = { name: '_containsPersianDigits', zero: 0x06f0 };
const ARABIC_INDIC: NativeDigits = { name: '_containsArabicIndicDigits', zero: 0x0660 };

function containsDigits(text: string, digits: NativeDigits): boolean {
  if (digits !== ARABIC_INDIC) Log.i(`${digits.name} init`);
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code >= digits.zero && code <= digits.zero + 9) return true;
  }
  return false;
}

function toAsciiDigits(text: string, digits: NativeDigits): string {
  if (digits === BENGALI) Log.i('_convertBengaliToEnglish init');
  if (digits === PERSIAN) Log.i('_convertPersianToEnglish init');
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    out += code >= digits.zero && code <= digits.zero + 9 ? String(code - digits.zero) : char;
  }
  return out;
}

// Called for every day of a journal load: its tag is read once.
const parseStringToDateTimeLog = Log.site();

/** Any day text in one of the app's languages → its local date; none when it can't be read. */
export function parseStringToDateTime(text: string): Date | undefined {
  parseStringToDateTimeLog.i(`parseStringToDateTime init - ${text}`);
  return parseDayText(text, text, false);
}

function parseDayText(original: string, raw: string, converted: boolean): Date | undefined {
  const text = raw.trim();
  try {
    return parseIso8601(text);
  } catch (error) {
    Log.d(`Error parsing ISO format date: ${text}: ${errorText(error)}`);
  }
  if (/^[0-9]{4}[.\s]/.test(text)) {
    const date = tryRows(text, YEAR_FIRST_ROWS);
    if (date) return date;
  }
  const date = tryRows(text, ROWS);
  if (date) return date;

  for (const digits of [BENGALI, PERSIAN, ARABIC_INDIC]) {
    if (containsDigits(text, digits)) {
      return parseDayText(original, toAsciiDigits(text, digits), converted);
    }
  }

  const english = converted ? undefined : convertToEnglishIfNeeded(text);
  if (english == null) {
    Log.e(`Unable to parse date: ${original}`);
    return undefined;
  }
  Log.d(`Converted to English: ${english}`);
  return parseDayText(original, english, true);
}

const VIETNAMESE_LONG = /(?:ngày\s+)?(\d{1,2})\s+tháng\s+(\d{1,2})\s+năm\s+(\d{4})/iu;
const VIETNAMESE_MONTHS = new Set([
  ...Array.from({ length: 12 }, (_, i) => String(i + 1)),
  ...Array.from({ length: 9 }, (_, i) => `0${i + 1}`),
]);
const CONNECTOR_WORDS =
  /(?<![\p{L}\p{N}])(?:de|del|y|of|the|and|року|рок|году|года|г)(?![\p{L}\p{N}])\.?/giu;

/** A day text with a foreign month name rewritten with the English one; none when there is none. */
export function convertToEnglishIfNeeded(text: string): string | undefined {
  const vietnamese = VIETNAMESE_LONG.exec(text);
  if (vietnamese) {
    const [, day, month, year] = vietnamese as unknown as [string, string, string, string];
    if (VIETNAMESE_MONTHS.has(month)) {
      return `${day} ${englishMonthOfNumber(Number(month)) ?? ''} ${year}`;
    }
  }
  const parts = text
    .replace(/[.,]/g, '')
    .replace(CONNECTOR_WORDS, '')
    .trim()
    .replace(/\s+/gu, ' ')
    .split(' ')
    .filter((part) => part.length > 0);
  if (parts.length !== 3) return undefined;
  const [first, month, last] = parts as [string, string, string];
  const english = englishMonthName(month.toLowerCase());
  return english ? `${first} ${english} ${last}` : undefined;
}

/** Locales whose day texts are read with the day pattern directly. */
const DAY_TEXT_LOCALES = new Set([
  'ko',
  'ja',
  'zh',
  'ar',
  'bn',
  'fa',
  'fi',
  'hu',
  'vi',
  'de',
  'en',
  'es',
  'fr',
  'he',
  'hi',
  'id',
  'it',
  'pl',
  'pt',
  'pt_BR',
  'ru',
  'sv',
  'tr',
]);

const FALLBACK_PATTERNS = [
  'dd MMMM yyyy',
  'd MMMM yyyy',
  'MMMM dd yyyy',
  'MMMM d yyyy',
  'yyyy MMMM dd',
  'yyyy MMMM d',
  'yyyy년 MM월 dd일',
  'yyyy年MM月dd日',
  'dd/MM/yyyy',
  'd/MM/yyyy',
  'MM/dd/yyyy',
  'yyyy-MM-dd',
  'dd MMMM yyyy',
];

function parseWithMultipleFormats(dayText: string, locale: string): Date {
  for (const pattern of FALLBACK_PATTERNS) {
    try {
      return parseDatePattern(dayText, pattern, locale);
    } catch {
      // the next pattern may fit
    }
  }
  const message = `Could not parse date '${dayText}' with locale '${locale}' using any format`;
  Log.e(`FormatException: ${message}`);
  throw new FormatException(message);
}

/** A day text of the UI language → the English day text; raises when it can't be read. */
export async function convertDateToEnglish(dayText: string): Promise<string> {
  try {
    const locale = uiLanguage();
    const date = DAY_TEXT_LOCALES.has(locale)
      ? parseDatePattern(dayText, AppConstants.dateStringPattern, locale)
      : parseWithMultipleFormats(dayText, locale);
    return formatDatePattern(date, AppConstants.dateStringPattern, 'en');
  } catch (error) {
    Log.e(`Error in _convertDateToEnglish: ${errorText(error)}`, { ex: error });
    throw error;
  }
}

/** "Today", "Tomorrow", "Yesterday", a weekday within the next week, else "Jan 5". */
export function formatDateTimeSmart(moment: Date, now: Date = new Date()): string {
  const days = calendarDaysBetween(now, moment);
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  if (days === -1) return 'Yesterday';
  if (days >= 2 && days <= 6) return formatDatePattern(moment, 'EEEE', 'en');
  return formatDatePattern(moment, 'MMM d', 'en');
}

/** "09:07:03 AM" → "09:07 AM"; anything else "". */
export function formatTimeString(text: string): string {
  Log.i(`formatTimeString: ${text}`);
  try {
    if (text.length <= 10 || !text.includes(':')) return '';
    const parts = text.split(' ');
    if (parts.length !== 2) return '';
    const clock = (parts[0] as string).split(':');
    if (clock.length !== 3) return '';
    return `${clock[0]}:${clock[1]} ${parts[1]}`;
  } catch {
    return '';
  }
}

/** "hh:mm:ss a" → "hh:mm a"; "" when the text is not in that form. */
export function formatTimeRemoveSeconds(text: string): string {
  Log.i(`formatTimeRemoveSeconds init: ${text}`);
  try {
    return formatDatePattern(parseDatePattern(text, 'hh:mm:ss a', 'en'), 'hh:mm a', 'en');
  } catch (error) {
    Log.e(`error while setting date in formatTimeRemoveSeconds: ${text}`, { ex: error });
    return '';
  }
}

/** "9:07:03 AM" → "9:07 AM", the hour digits as written; "" on a text without hour and minute. */
export function removeSecondsFromTime(text: string): string {
  try {
    const trimmed = text.trim();
    if (!trimmed) throw new FormatException('Input is null or empty');
    const parts = trimmed.split(/\s+/);
    const clock = (parts[0] as string).split(':');
    if (clock.length < 2) throw new FormatException('Time missing hour/minute');
    const time = `${clock[0]}:${clock[1]}`;
    return parts.length > 1 ? `${time} ${parts[1]}` : time;
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    Log.e(`removeSecondsFromTime - Error parsing "${text}": ${errorText(error)}\n${stack}`, {
      ex: error,
    });
    return '';
  }
}

/** "2105" → "9:05 PM"; "" unless it is four digits of a real time of day. */
export function formatTimeString1(hhmm: string): string {
  if (!/^[0-9]{4}$/.test(hhmm)) return '';
  const hour = Number(hhmm.slice(0, 2));
  const minute = Number(hhmm.slice(2));
  if (hour > 23 || minute > 59) return '';
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${clockHour}:${pad2(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}
