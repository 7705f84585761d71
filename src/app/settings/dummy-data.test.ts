/*
 * Checks the sample journal days that getDummyMixedDateFolders builds: their dates, times, page
 * types, pictures, colours and texts. Each test sets a base day, either by faking the system clock
 * or by passing a date, and compares the first entry of each returned day with fixed values. The
 * UI language comes from the shared LocaleService, so hooks pin it to English before each test and
 * put the old locale back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isDummyBasePath } from '../models/app-constants';
import { PageType } from '../models/diary-folder';
import { LocaleService, type Locale } from './locale-service';
import { getDummyMixedDateFolders } from './dummy-data';
import { parseStringToDateTime } from '../utils/date-utils';

let savedLocale: Locale;
beforeEach(() => {
  savedLocale = LocaleService.instance.locale;
  LocaleService.instance.locale = { languageCode: 'en' };
});
afterEach(() => {
  LocaleService.instance.locale = savedLocale;
  // Harmless for tests that never faked the clock; for the others it keeps the frozen date from
  // reaching the next test.
  vi.useRealTimers();
});

/**
 * Local month/day without padding or year; getMonth counts from 0, hence the + 1.
 */
const dayOf = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}`;

describe('sample days', () => {
  it('lies 1, 2, 4, 6 and 7 days before today, newest first', async () => {
    // Only Date is faked, so real timers keep running while the sample days are awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10, 15, 0));
    const days = await getDummyMixedDateFolders();
    expect(days.map((d) => d.date)).toEqual([
      '2024-03-09',
      '2024-03-08',
      '2024-03-06',
      '2024-03-04',
      '2024-03-03',
    ]);
    const entries = days.map((d) => d.diaryFolder[0]!);
    expect(entries.map((e) => e.date)).toEqual([
      '09 March 2024',
      '08 March 2024',
      '06 March 2024',
      '04 March 2024',
      '03 March 2024',
    ]);
    // The shown time and the hours and minutes of dateTime must agree: 08:10 PM goes with 20 and
    // 10.
    expect(entries.map((e) => [e.time, e.dateTime.getHours(), e.dateTime.getMinutes()])).toEqual([
      ['08:10 PM', 20, 10],
      ['02:30 PM', 14, 30],
      ['09:45 AM', 9, 45],
      ['08:10 PM', 20, 10],
      ['07:00 AM', 7, 0],
    ]);
    expect(entries.map((e) => e.pageType)).toEqual([
      PageType.fullViewPage,
      PageType.pIPPage,
      PageType.pIPPage,
      PageType.pIPPage,
      PageType.pIPPage,
    ]);
    expect(entries.every((e) => isDummyBasePath(e.basePath))).toBe(true);
    expect(entries[0]?.diaryEntry?.split('\n')[0]).toBe('## Vesmirel. What is it?');
    expect(entries[0]?.textFontStyle?.imagePath).toBe('assets/images/painting10.webp');
    expect(entries[4]?.backImage).toMatchObject({
      src: '/assets/images/dummy-1-1.webp',
      errorLabel: 'utils 11',
    });
    // Slides a window of three over the entries (0 to 2, 1 to 3, 2 to 4), so a colour may come
    // back only after two others.
    for (let i = 2; i < entries.length; i++) {
      const colours = entries.slice(i - 2, i + 1).map((e) => e.cardColor.value);
      expect(new Set(colours).size).toBe(3);
    }
  });

  it('takes 1 January 2023 at midnight as no date, and any other date as given', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Without a date the count starts from this faked 20 July, so the newest day is 7/19.
    vi.setSystemTime(new Date(2024, 6, 20, 8));
    const noDate = await getDummyMixedDateFolders(new Date(2023, 0, 1));
    expect(dayOf(noDate[0]!.diaryFolder[0]!.dateTime)).toBe('7/19');
    // One second past midnight is enough to count as a real date, which puts the newest day at 31
    // December 2022.
    const given = await getDummyMixedDateFolders(new Date(2023, 0, 1, 0, 0, 1));
    expect(given[0]?.date).toBe('2022-12-31');
  });

  // Stepping back by 24-hour blocks would fail here in a zone with the clock change: from 11 March
  // 00:30, 24 hours after a 23-hour day lands on 9 March at 23:30, not on 10 March. In a zone
  // without that change, both ways of counting pass.
  it.each([
    // A base just after midnight on the day after a spring change, and on the autumn night.
    [new Date(2024, 2, 11, 0, 30), ['3/10', '3/9', '3/7', '3/5', '3/4']],
    [new Date(2024, 3, 1, 0, 30), ['3/31', '3/30', '3/28', '3/26', '3/25']],
    [new Date(2024, 9, 28, 23, 30), ['10/27', '10/26', '10/24', '10/22', '10/21']],
    [new Date(2024, 10, 4, 0, 15), ['11/3', '11/2', '10/31', '10/29', '10/28']],
  ])('counts calendar days back from %s', async (base, expected) => {
    const days = await getDummyMixedDateFolders(base);
    expect(days.map((d) => dayOf(d.diaryFolder[0]!.dateTime))).toEqual(expected);
  });

  it('writes the days in the UI language, native digits included, and reads them back', async () => {
    LocaleService.instance.locale = { languageCode: 'fa' };
    const persian = await getDummyMixedDateFolders(new Date(2024, 2, 10, 12));
    expect(persian[0]?.date).toBe('۲۰۲۴-۰۳-۰۹');
    // The day list is matched by parsing these texts, so native digits must parse back to the same
    // day.
    expect(parseStringToDateTime(persian[0]!.date)?.getDate()).toBe(9);

    LocaleService.instance.locale = { languageCode: 'de' };
    const german = await getDummyMixedDateFolders(new Date(2024, 2, 10, 12));
    expect(german[0]?.diaryFolder[0]?.date).toBe('09 März 2024');
    expect(german[0]?.diaryFolder[0]?.diaryEntry).not.toBe(persian[0]?.diaryFolder[0]?.diaryEntry);
  });

  it('gives the sample texts of the UI language, and English where it has none', async () => {
    LocaleService.instance.locale = { languageCode: 'in' };
    const indonesian = await getDummyMixedDateFolders(new Date(2024, 2, 10, 12));
    LocaleService.instance.locale = { languageCode: 'nl' };
    const dutch = await getDummyMixedDateFolders(new Date(2024, 2, 10, 12));
    LocaleService.instance.locale = { languageCode: 'en' };
    const english = await getDummyMixedDateFolders(new Date(2024, 2, 10, 12));
    const texts = (days: typeof english) => days.map((d) => d.diaryFolder[0]?.diaryEntry);
    // Compares the texts of all the days, so a partial fallback to English would fail too.
    expect(texts(dutch)).toEqual(texts(english));
    expect(texts(indonesian)[4]).not.toBe(texts(english)[4]);
  });
});
