/*
 * Checks the journal's date and time text helpers by feeding each one concrete texts or moments
 * and comparing the exact result. Moments are built and compared through local date parts, not
 * instants, because the helpers work in local time. The day-text tests also depend on the UI
 * language held by the shared LocaleService instance, so hooks around each test save and restore
 * it. The smart-label tests replace the system clock, which the same teardown gives back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleService, type Locale } from '../settings/locale-service';
import {
  convertDateToEnglish,
  convertMilitaryToStandardTime,
  formatDate,
  formatDateTimeSmart,
  formatTimeRemoveSeconds,
  formatTimeString,
  formatTimeString1,
  getFormattedDateTime,
  parseAndFormatDateString,
  parseDateTime,
  parseStringToDateTime,
  removeSecondsFromTime,
  removeStuffFromDatetimeToPutInMap,
} from './date-utils';

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Months come out 1-based. An undefined date passes through, so a failed parse shows up as a
 * mismatch and not as a TypeError.
 */
const ymd = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

let savedLocale: Locale;
beforeEach(() => {
  savedLocale = LocaleService.instance.locale;
});
afterEach(() => {
  LocaleService.instance.locale = savedLocale;
  // Runs after a failed assertion too, so a frozen clock can't leak into the next test.
  vi.useRealTimers();
});

/**
 * Stays in force until the next call or the teardown. Without a country the key is left out
 * altogether.
 */
const useLanguage = (languageCode: string, countryCode?: string) => {
  LocaleService.instance.locale = countryCode ? { languageCode, countryCode } : { languageCode };
};

describe('entry-name stamps and times', () => {
  it.each([
    [new Date(2024, 0, 5, 9, 7, 3), 'kvo_2024-01-05_0907_03'],
    [new Date(2024, 2, 1, 0, 0, 0), 'kvo_2024-03-01_0000_00'],
    [new Date(2024, 11, 31, 23, 59, 59), 'kvo_2024-12-31_2359_59'],
  ])('stamps %s as %s', (moment, stamp) => {
    expect(getFormattedDateTime(moment)).toBe(stamp);
  });

  it('writes a three-digit year unpadded', () => {
    const moment = new Date(2024, 0, 5, 9, 7, 3);
    moment.setFullYear(999);
    expect(getFormattedDateTime(moment)).toBe('kvo_999-01-05_0907_03');
  });

  // Seconds that aren't all digits count as 0, as in the second row, whereas hour and minute must
  // be two digits each.
  it.each([
    ['2024-03-07', '0905', '42', [2024, 3, 7, 9, 5, 42]],
    ['2024-03-07', '0905', 'x', [2024, 3, 7, 9, 5, 0]],
    ['2024-10-27', '2359', '59', [2024, 10, 27, 23, 59, 59]],
  ])('reads %s %s %s back as a local moment', (iso, hhmm, seconds, expected) => {
    const moment = parseDateTime(iso, hhmm, seconds);
    expect(
      moment && [...ymd(moment)!, moment.getHours(), moment.getMinutes(), moment.getSeconds()],
    ).toEqual(expected);
  });

  // '905' is cut into '90' and '5', and the one-digit minute fails. The errors are caught and
  // logged inside, so the caller sees undefined and no exception.
  it.each([
    ['2024-13-07', '0905', '42'],
    ['2024-02-30', '0905', '42'],
    ['not a date', '0905', '42'],
    ['2024-03-07', '905', '42'],
    ['2024-03-07', '09a5', '42'],
  ])('gives none for %s %s %s', (iso, hhmm, seconds) => {
    expect(parseDateTime(iso, hhmm, seconds)).toBeUndefined();
  });

  // Hour 0 and hour 12 both show as 12 because a remainder of 0 is replaced. The hour has no upper
  // limit here: 25 % 12 is 1, and 25 is not below 12, hence 01:30:00 PM.
  it.each([
    ['0005', '7', '12:05:07 AM'],
    ['1200', 'x', '12:00:00 PM'],
    ['0030', '05', '12:30:05 AM'],
    ['2359', '59', '11:59:59 PM'],
    ['2530', '00', '01:30:00 PM'],
    ['930', '00', undefined],
    ['09x0', '00', undefined],
  ])('convertMilitaryToStandardTime(%s, %s) is %s', (hhmm, seconds, expected) => {
    expect(convertMilitaryToStandardTime(hhmm, seconds)).toBe(expected);
  });

  // Accepts more than 10 characters, one space and three colon-separated pieces. '09:07:03AM' has
  // exactly 10 and drops out, while '0907:03:11 AM' passes because the pieces aren't checked as
  // numbers.
  it.each([
    ['09:07:03 AM', '09:07 AM'],
    ['9:07 AM', ''],
    ['09:07:03AM', ''],
    ['09:07:03 AM x', ''],
    ['0907:03:11 AM', '0907:03 AM'],
  ])('formatTimeString(%s) is %s', (text, expected) => {
    expect(formatTimeString(text)).toBe(expected);
  });

  // Unlike formatTimeString, this one really parses the text with a 12-hour pattern, so hour 13 is
  // refused.
  it.each([
    ['09:07:03 AM', '09:07 AM'],
    ['11:59:00 PM', '11:59 PM'],
    ['13:07:03 AM', ''],
    ['09:07 AM', ''],
  ])('formatTimeRemoveSeconds(%s) is %s', (text, expected) => {
    expect(formatTimeRemoveSeconds(text)).toBe(expected);
  });

  it.each([
    ['9:07:03', '9:07'],
    ['9:07:03 AM', '9:07 AM'],
    ['  09:07:03 PM ', '09:07 PM'],
    ['', ''],
    ['0907', ''],
  ])('removeSecondsFromTime(%s) is %s', (text, expected) => {
    expect(removeSecondsFromTime(text)).toBe(expected);
  });

  // '2400' and '1260' have four digits but fail the limits of 23 and 59.
  it.each([
    ['0000', '12:00 AM'],
    ['1200', '12:00 PM'],
    ['2105', '9:05 PM'],
    ['0959', '9:59 AM'],
    ['2400', ''],
    ['1260', ''],
    ['930', ''],
    ['ab12', ''],
  ])('formatTimeString1(%s) is %s', (text, expected) => {
    expect(formatTimeString1(text)).toBe(expected);
  });
});

describe('day texts', () => {
  it('keys a moment by its local midnight', () => {
    const key = removeStuffFromDatetimeToPutInMap(new Date(2024, 9, 27, 23, 59, 58));
    expect([...ymd(key)!, key.getHours(), key.getMinutes()]).toEqual([2024, 10, 27, 0, 0]);
  });

  // The ISO form is tried first, then the English day text. Both are written back with a two-digit
  // day.
  it.each([
    ['2024-01-05', '05 January 2024'],
    ['05 January 2024', '05 January 2024'],
    ['5 january 2024', '05 January 2024'],
    ['2024-02-29', '29 February 2024'],
    ['2023-02-29', 'Invalid date'],
    ['2024-04-31', 'Invalid date'],
    ['31 February 2024', 'Invalid date'],
    ['2024-01-05x', 'Invalid date'],
    ['hello', 'Invalid date'],
  ])('formatDate(%s) is %s', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });

  // Reading goes from ISO through the fixed pattern rows, then native digits, then foreign month
  // names. The text with Arabic digits first becomes '05 يناير 2024', starts over, gets its month
  // in English and starts over once more.
  it.each([
    ['  2024-01-05  ', [2024, 1, 5]],
    ['2024-01-05T10:11:12', [2024, 1, 5]],
    ['5. März 2024', [2024, 3, 5]],
    ['2024. január 5.', [2024, 1, 5]],
    ['January 5, 2024', [2024, 1, 5]],
    ['2024年1月5日', [2024, 1, 5]],
    ['2024년 1월 5일', [2024, 1, 5]],
    ['5 tháng 1 2024', [2024, 1, 5]],
    ['5 tháng 1 năm 2024', [2024, 1, 5]],
    ['ngày 05 tháng 01 năm 2024', [2024, 1, 5]],
    ['5 de enero de 2024', [2024, 1, 5]],
    ['5 травня 2024', [2024, 5, 5]],
    ['5 лютого 2024 року', [2024, 2, 5]],
    ['5 января 2024 г.', [2024, 1, 5]],
    ['٠٥ يناير ٢٠٢٤', [2024, 1, 5]],
    ['۲۰۲۴-۰۱-۰۵', [2024, 1, 5]],
    ['২০২৪-০১-০৫', [2024, 1, 5]],
    ['05 1月 2024', [2024, 1, 5]],
    ['05 十二月 2024', [2024, 12, 5]],
    ['29 February 2024', [2024, 2, 29]],
  ])('parseStringToDateTime(%s) reads the day', (text, expected) => {
    expect(ymd(parseStringToDateTime(text))).toEqual(expected);
  });

  // Translation into English happens at most once, so an unreadable text ends in undefined and
  // can't recurse forever. Month 13 isn't an accepted Vietnamese month, and its five words don't
  // fit the three-part fallback either.
  it.each([
    ['abc august 2024'],
    ['31 February 2024'],
    ['30 лютого 2024'],
    ['2024-02-30'],
    ['0 January 2024'],
    [''],
    ['5 tháng 13 năm 2024'],
  ])('parseStringToDateTime(%s) gives none', (text) => {
    expect(parseStringToDateTime(text)).toBeUndefined();
  });

  it('writes a day in the UI language and raises on a text that is no ISO date', () => {
    useLanguage('de');
    expect(parseAndFormatDateString('2024-03-05')).toBe('05 März 2024');
    useLanguage('ru');
    expect(parseAndFormatDateString('2024-03-05')).toBe('05 марта 2024');
    expect(() => parseAndFormatDateString('05 марта 2024')).toThrow();
    // English goes through formatDate, which returns a marker text where the other languages let
    // the exception out.
    useLanguage('en');
    expect(parseAndFormatDateString('not a date')).toBe('Invalid date');
  });

  // By default these locales would count in the Persian, Buddhist and Islamic calendars, giving
  // 1402, 2567 and 1445.
  it('always counts in the Gregorian calendar, whatever the locale would use', () => {
    useLanguage('fa');
    expect(parseAndFormatDateString('2024-03-05')).toMatch(/۲۰۲۴$/);
    useLanguage('th');
    expect(parseAndFormatDateString('2024-03-05')).toMatch(/2024$/);
    useLanguage('ar', 'SA');
    expect(parseAndFormatDateString('2024-03-05')).toMatch(/٢٠٢٤$/);
  });

  const LANGUAGES = ['fi', 'hu', 'vi', 'ar', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja']
    .concat(['ko', 'pl', 'pt', 'ru', 'sv', 'tr', 'zh'])
    .map((code) => [code, undefined] as [string, string | undefined])
    .concat([
      ['pt', 'BR'],
      ['ar', 'SA'],
    ]);

  // Two separate routes must agree: parseStringToDateTime ignores the UI language, while
  // convertDateToEnglish reads with it.
  it.each(LANGUAGES)('reads every %s day text back (%s)', async (language, country) => {
    useLanguage(language, country);
    for (let month = 1; month <= 12; month++) {
      const iso = `2024-${String(month).padStart(2, '0')}-05`;
      const dayText = parseAndFormatDateString(iso);
      expect(ymd(parseStringToDateTime(dayText)), dayText).toEqual([2024, month, 5]);
      await expect(convertDateToEnglish(dayText), dayText).resolves.toBe(
        `05 ${ENGLISH_MONTHS[month - 1]} 2024`,
      );
    }
  });

  it('converts with the fallback patterns for a language outside the table, and raises', async () => {
    useLanguage('nl');
    await expect(convertDateToEnglish('05 maart 2024')).resolves.toBe('05 March 2024');
    // Day-first patterns come before month-first ones, so this is 5 March and not 3 May.
    await expect(convertDateToEnglish('05/03/2024')).resolves.toBe('05 March 2024');
    await expect(convertDateToEnglish('nonsense')).rejects.toThrow(
      "Could not parse date 'nonsense' with locale 'nl' using any format",
    );
    useLanguage('de');
    await expect(convertDateToEnglish('31 Februar 2024')).rejects.toThrow();
  });
});

describe('formatDateTimeSmart', () => {
  // The clock changes of 2024 in Europe and North America, spring and autumn.
  const CHANGES: [string, number, number][] = [
    ['EU spring', 2, 31],
    ['EU autumn', 9, 27],
    ['US spring', 2, 10],
    ['US autumn', 10, 3],
  ];

  it.each(CHANGES)('counts calendar days across the %s clock change', (_name, month, day) => {
    vi.useFakeTimers();
    // A day outside the month rolls over, so 31 March plus 1 is 1 April.
    const at = (offset: number, hour: number, minute = 0) =>
      new Date(2024, month, day + offset, hour, minute);
    // Just after midnight on the day after the change, and just before midnight on the day itself.
    const nows: [number, number, number][] = [
      [1, 0, 30],
      [0, 23, 30],
      [0, 0, 15],
      [-1, 23, 45],
    ];
    for (const [dayOf, hour, minute] of nows) {
      vi.setSystemTime(at(dayOf, hour, minute));
      // Offsets count from the simulated today, not from the day of the change. No `now` is
      // passed, so the default reads the fake clock.
      const label = (offset: number, hour: number, minute = 0) =>
        formatDateTimeSmart(at(dayOf + offset, hour, minute));
      expect(label(0, 0, 0)).toBe('Today');
      expect(label(0, 23, 59)).toBe('Today');
      expect(label(-1, 23, 59)).toBe('Yesterday');
      expect(label(-1, 0, 0)).toBe('Yesterday');
      expect(label(1, 0, 1)).toBe('Tomorrow');
      expect(label(1, 23, 59)).toBe('Tomorrow');
      expect(label(2, 12)).toBe(
        new Intl.DateTimeFormat('en', { weekday: 'long' }).format(at(dayOf + 2, 12)),
      );
    }
  });

  // 16 January is 6 days ahead and still gets a weekday; 17 January is 7 ahead, where "Wednesday"
  // would be today's own name. Past days get no weekday, even two days back.
  it('gives the weekday within the week ahead and the short date beyond', () => {
    const now = new Date(2024, 0, 10, 12);
    expect(formatDateTimeSmart(new Date(2024, 0, 12, 8), now)).toBe('Friday');
    expect(formatDateTimeSmart(new Date(2024, 0, 16, 8), now)).toBe('Tuesday');
    expect(formatDateTimeSmart(new Date(2024, 0, 17, 8), now)).toBe('Jan 17');
    expect(formatDateTimeSmart(new Date(2024, 0, 2, 8), now)).toBe('Jan 2');
    expect(formatDateTimeSmart(new Date(2024, 0, 8, 8), now)).toBe('Jan 8');
  });
});
