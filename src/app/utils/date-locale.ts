// Per-locale date names and digits, taken from Intl and always in the Gregorian calendar: a
// locale whose default calendar is another (Persian, Buddhist, Islamic) still counts its days and
// years like the journal's file names do.

export interface DateLocaleData {
  /** The BCP 47 tag Intl was asked with. */
  readonly tag: string;
  /** Month names as they stand beside a day (the genitive where a language has one). */
  readonly monthsFormat: readonly string[];
  /** Month names as they stand alone. */
  readonly monthsStandalone: readonly string[];
  readonly monthsShort: readonly string[];
  /** Weekday names, Sunday first. */
  readonly weekdays: readonly string[];
  readonly weekdaysShort: readonly string[];
  /** The locale's ten decimal digits, zero first. */
  readonly digits: readonly string[];
  readonly am: string;
  readonly pm: string;
}

/** "pt_BR" → "pt-BR"; an unusable locale text gives "en". */
export function toLanguageTag(localeText: string): string {
  const candidate = localeText.trim().replace(/_/g, '-');
  if (!candidate) return 'en';
  try {
    return Intl.getCanonicalLocales(candidate)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

const cache = new Map<string, DateLocaleData>();

function partOf(
  tag: string,
  options: Intl.DateTimeFormatOptions,
  date: Date,
  type: Intl.DateTimeFormatPartTypes,
): string {
  const parts = new Intl.DateTimeFormat(tag, {
    ...options,
    calendar: 'gregory',
    timeZone: 'UTC',
  }).formatToParts(date);
  const index = parts.findIndex((part) => part.type === type);
  const part = parts[index];
  if (!part) return '';
  // Japanese and Chinese write the month as a number and a separate 月: the name is both.
  const next = parts[index + 1];
  if (type === 'month' && /^\p{Nd}+$/u.test(part.value) && next?.type === 'literal') {
    const suffix = /^[^\s\p{Nd}]+/u.exec(next.value)?.[0];
    if (suffix === '月' || suffix === '월') return part.value + suffix;
  }
  return part.value;
}

const utc = (month: number, day = 15): Date => new Date(Date.UTC(2024, month, day, 12));

function build(tag: string): DateLocaleData {
  const months = Array.from({ length: 12 }, (_, m) => m);
  // 7 January 2024 is a Sunday.
  const days = Array.from({ length: 7 }, (_, d) => new Date(Date.UTC(2024, 0, 7 + d, 12)));
  const number = new Intl.NumberFormat(tag, { useGrouping: false });
  const hour = (h: number) =>
    new Intl.DateTimeFormat(tag, { hour: 'numeric', hour12: true, timeZone: 'UTC' })
      .formatToParts(new Date(Date.UTC(2024, 0, 1, h)))
      .find((part) => part.type === 'dayPeriod')?.value;
  return {
    tag,
    monthsFormat: months.map((m) =>
      partOf(tag, { day: 'numeric', month: 'long' }, utc(m), 'month'),
    ),
    monthsStandalone: months.map((m) => partOf(tag, { month: 'long' }, utc(m), 'month')),
    monthsShort: months.map((m) => partOf(tag, { month: 'short' }, utc(m), 'month')),
    weekdays: days.map((d) => partOf(tag, { weekday: 'long' }, d, 'weekday')),
    weekdaysShort: days.map((d) => partOf(tag, { weekday: 'short' }, d, 'weekday')),
    digits: Array.from({ length: 10 }, (_, i) => number.format(i)),
    am: hour(9) ?? 'AM',
    pm: hour(15) ?? 'PM',
  };
}

/** Names and digits of a locale text such as "de" or "pt_BR". */
export function dateLocaleData(localeText: string): DateLocaleData {
  const tag = toLanguageTag(localeText);
  let data = cache.get(tag);
  if (!data) {
    data = build(tag);
    cache.set(tag, data);
  }
  return data;
}
