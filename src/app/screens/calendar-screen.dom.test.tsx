// The calendar in the started app over a real host and a real journal folder: the first second's
// spinner and Back, the months it opens at and those added above, the cells of a month (entries,
// sample days, today, covers, badges, a text entry's look), the landscape grid, turning the
// device, tapping a day into the day details screen, a start after the end, a daylight-saving
// month in a zone that has one, and other languages.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { act, fireEvent, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type AppPage,
  closeApp,
  openApp,
  resizeWindow,
  until,
  WINDOW,
  type WindowSize,
} from '../../../test/harness/app-window';
import { PNG_BYTES } from '../../../test/harness/journal-folders';
import { pressBack } from '../../../test/harness/navigator-page';
import { appScope } from '../../platform/ui/app-scope';
import { designUnits } from '../../platform/ui/design-units';
import { loadAppLocalizations } from '../l10n/localizations';
import { LocaleService } from '../settings/locale-service';
import { JournalConfig } from '../settings/journal-config';
import { KvoSProvider } from '../settings/kvos-provider';
import { textPagePictures } from '../settings/text-page-pictures';
import { dayKeyOf } from '../utils/date-utils';
import { calendarScreenStateProvider } from './calendar/calendar-state';
import { CALENDAR_SPINNER_MS } from './calendar-screen';

// The screens' code is fetched before the first test, as an earlier visit would have.
beforeAll(async () => {
  await import('./calendar-screen');
  await import('./day-details-screen');
});

let app: AppPage | undefined;
let dataDir: string | undefined;

afterEach(async () => {
  vi.useRealTimers();
  await closeApp();
  app = undefined;
  if (dataDir) await rm(dataDir, { recursive: true, force: true });
  dataDir = undefined;
});

/** A photo entry's three files. */
const photo = (stem: string): Record<string, string | Uint8Array> => ({
  [`${stem}_1.enc`]: PNG_BYTES,
  [`${stem}_2.enc`]: PNG_BYTES,
  [`${stem}_info.enc`]: '',
});
const note = (stem: string, text: string) => ({ [`${stem}_info.enc`]: text });

/**
 * Five days from 15 December 2024 to 14 March 2025 (enough days for no sample days): a photo;
 * a photo, then two notes; a note; a note, then a photo; a photo.
 */
const JOURNAL = {
  ...photo('kvo_2024-12-15_0900_00'),
  ...photo('kvo_2025-03-07_0800_00'),
  ...note('kvo_2025-03-07_1200_00', '## Lunch\nwith Ana'),
  ...note('kvo_2025-03-07_2000_00', '## Evening\nreading'),
  ...note('kvo_2025-03-10_0930_00', '## Walk\nby the river'),
  ...note('kvo_2025-03-12_0900_00', 'morning pages'),
  ...photo('kvo_2025-03-12_1800_00'),
  ...photo('kvo_2025-03-14_0700_00'),
};

/** "Now" in the tests: 20 March 2025, 10:00 local time. */
const now = () => new Date(2025, 2, 20, 10, 0);

/** A window held upright whose two months of days are higher than the list's view. */
const SHORT_PHONE: WindowSize = { width: 400, height: 600 };

interface Start {
  files?: Record<string, string | Uint8Array>;
  viewport?: WindowSize;
  languageCode?: string;
}

/** The app started over a journal folder holding the files, its journal loaded, at "now". */
async function started({ files = JOURNAL, viewport = WINDOW.phone, languageCode }: Start = {}) {
  dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-calendar-'));
  const journal = path.join(dataDir, 'documents', 'journal');
  await mkdir(journal, { recursive: true });
  for (const [name, content] of Object.entries(files)) {
    await writeFile(path.join(journal, name), content);
  }
  app = await openApp({
    dataDir,
    size: viewport,
    preferences: {
      storage_type: { type: 'string', value: 'localOnly' },
      OnBoarding: { type: 'bool', value: true },
      ...(languageCode ? { languageCode: { type: 'string', value: languageCode } } : {}),
    },
  });
  await act(async () => {
    while (JournalConfig.instance.isLoading) await new Promise((done) => setImmediate(done));
  });
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: now() });
  return app;
}

/** The calendar opened as the home screen opens it: the journal's oldest day up to now. */
async function openCalendar(
  args: Record<string, unknown> = { startDate: JournalConfig.instance.startDate, endDate: now() },
): Promise<void> {
  await act(async () => {
    void app!.navigator.pushNamed('/calendar', args);
  });
  await screensLoaded();
  expect(screen()).not.toBeNull();
}

/** Every route's screen fetched (waited for without timers, which are fake here). */
const screensLoaded = () => until(() => document.querySelector('.screen-loading') === null);

/** The first second goes by. */
async function spinnerDone(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(CALENDAR_SPINNER_MS));
}

const screen = () =>
  document.querySelector<HTMLElement>('[data-route="/calendar"] .calendar-screen');
const spinner = () => screen()!.querySelector('[role="progressbar"]');
const list = () => screen()!.querySelector<HTMLElement>('.calendar-month-list')!;
const grid = () => screen()!.querySelector<HTMLElement>('.calendar-month-grid')!;
const shownMonths = () =>
  [...screen()!.querySelectorAll<HTMLElement>('[data-month]')].map((month) => month.dataset.month);
const section = (month: string) => screen()!.querySelector<HTMLElement>(`[data-month="${month}"]`)!;
/** The list's view height in a window: all of it under the phone's app bar. */
const viewHeightOf = (viewport: WindowSize) => viewport.height - 56;
/** The months of the list any of which shows in its view. */
const monthsInView = (viewport: WindowSize) => {
  const from = list().scrollTop;
  const to = from + viewHeightOf(viewport);
  return [...list().querySelectorAll<HTMLElement>('[data-month]')]
    .filter((month) => {
      const top = parseFloat(month.style.top);
      return top < to && top + parseFloat(month.style.height) > from;
    })
    .map((month) => month.dataset.month);
};
const cell = (day: string) => screen()!.querySelector<HTMLElement>(`[data-day="${day}"]`)!;
const entries = (day: string) => Number(cell(day).dataset.entries);
const badge = (day: string) => cell(day).querySelector('.calendar-day-badge')?.textContent ?? null;
const cover = (day: string) => cell(day).querySelector<HTMLImageElement>('img[data-cover]');
const cardPicture = (day: string) =>
  cell(day).querySelector<HTMLElement>('.calendar-day-card')?.dataset.cardPicture ?? null;
const pages = () => appScope.models.read(KvoSProvider);

async function scrollListTo(offset: number): Promise<void> {
  await act(async () => {
    list().scrollTop = offset;
    fireEvent.scroll(list());
  });
}

async function turnTo(viewport: WindowSize): Promise<void> {
  resizeWindow(viewport);
  await act(async () => {
    window.dispatchEvent(new Event('resize'));
  });
}

describe('opening the calendar', () => {
  it('shows a spinner for a second, refusing Back, then the months from 30 days back at their end', async () => {
    await started({ viewport: SHORT_PHONE });
    await openCalendar();
    expect(spinner()).not.toBeNull();
    expect(screen()!.querySelector('h1')!.textContent).toBe('Memories');

    await pressBack();
    expect(app!.routeNames().at(-1)).toBe('/calendar');
    await act(() => vi.advanceTimersByTimeAsync(CALENDAR_SPINNER_MS - 1));
    expect(spinner()).not.toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(spinner()).toBeNull();
    // 30 days before 20 March is 18 February: February and March.
    expect(monthsInView(SHORT_PHONE)).toEqual(['2025-02', '2025-03']);
    // Jumped at once to the end: the present month's last row at the bottom of the view.
    const march = section('2025-03');
    const end = parseFloat(march.style.top) + parseFloat(march.style.height);
    expect(list().scrollTop).toBeGreaterThan(0);
    expect(end - list().scrollTop).toBeCloseTo(viewHeightOf(SHORT_PHONE), 3);
    expect(appScope.states.read(calendarScreenStateProvider).state.isScrolled).toBe(true);

    // Back works again once the months are shown.
    await pressBack();
    expect(app!.routeNames()).not.toContain('/calendar');
  });

  it('opens at the month from 30 days back when its months fit in the view, the older ones above to scroll up to', async () => {
    await started({ viewport: WINDOW.phone });
    await openCalendar();
    await spinnerDone();
    // February at the top, March below it, and nothing further down: no jump.
    expect(monthsInView(WINDOW.phone)).toEqual(['2025-02', '2025-03']);
    expect(parseFloat(section('2025-02').style.top)).toBeCloseTo(list().scrollTop, 3);
    expect(appScope.states.read(calendarScreenStateProvider).state.isScrolled).toBe(false);
    // Yet the list can be scrolled up: the months before it wait above the view.
    expect(list().scrollTop).toBeGreaterThan(0);

    await scrollListTo(0);
    expect(shownMonths()[0]).toBe('2024-12');
    expect(monthsInView(WINDOW.phone)[0]).toBe('2024-12');
    expect(entries('2024-12-15')).toBe(1);
  });

  it('closes by its arrow at once, the spinner’s timer going with it, and opens afresh', async () => {
    await started();
    const arrow = () => screen()!.querySelector<HTMLButtonElement>('button[aria-label="Back"]')!;
    const closedAndSettled = async () => {
      await act(async () => arrow().click());
      expect(app!.routeNames()).not.toContain('/calendar');
      // The page slides out; its state is let go a turn after that.
      await act(() => vi.advanceTimersByTimeAsync(800));
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(appScope.states.exists(calendarScreenStateProvider)).toBe(false);
    };
    // Opened and closed once after its second: the timers the app keeps besides.
    await openCalendar();
    await spinnerDone();
    await closedAndSettled();
    const timersBesides = vi.getTimerCount();

    // Closed during its second: no timer of it is left.
    await openCalendar();
    expect(spinner()).not.toBeNull();
    await closedAndSettled();
    expect(vi.getTimerCount()).toBe(timersBesides);

    await openCalendar();
    expect(spinner()).not.toBeNull();
    await spinnerDone();
    expect(spinner()).toBeNull();
  });

  it('adds the older months above one at a time as it is scrolled up, the view held', async () => {
    await started({ viewport: SHORT_PHONE });
    await openCalendar();
    await spinnerDone();
    const atEnd = list().scrollTop;
    // January waits above the view, so that there is room to scroll up.
    expect(shownMonths()).toEqual(['2025-01', '2025-02', '2025-03']);
    expect(monthsInView(SHORT_PHONE)).not.toContain('2025-01');

    await scrollListTo(0);
    expect(shownMonths()).toEqual(['2024-12', '2025-01', '2025-02', '2025-03']);
    // What was at the top is still at the top: the new month's height lies above it.
    expect(list().scrollTop).toBeCloseTo(parseFloat(section('2024-12').style.height), 3);
    expect(parseFloat(section('2025-01').style.top)).toBeCloseTo(list().scrollTop, 3);
    expect(entries('2024-12-15')).toBe(1);

    // December holds the oldest day: nothing older comes.
    await scrollListTo(0);
    expect(shownMonths()).toEqual(['2024-12', '2025-01', '2025-02', '2025-03']);
    expect(list().scrollTop).toBe(0);
    expect(atEnd).toBeGreaterThan(0);
  });

  it('opens at the oldest day’s month when it lies within the last 30 days', async () => {
    await started({
      files: { ...photo('kvo_2025-03-05_0900_00'), ...photo('kvo_2025-03-14_0700_00') },
    });
    await openCalendar();
    await spinnerDone();
    expect(shownMonths()).toEqual(['2025-03']);
    await scrollListTo(0);
    expect(shownMonths()).toEqual(['2025-03']);
  });

  it('opens at the end’s month when the start lies after the end, in both layouts', async () => {
    await started();
    await openCalendar({ startDate: new Date(2026, 0, 9), endDate: now() });
    await spinnerDone();
    expect(shownMonths()).toEqual(['2025-03']);
    await turnTo(WINDOW.phoneSideways);
    expect(shownMonths()).toEqual(['2025-03']);
  });
});

describe('the days of a month', () => {
  it('counts each day’s entries, shows covers and badges, and marks today', async () => {
    await started();
    await openCalendar();
    await spinnerDone();

    const march = [...section('2025-03').querySelectorAll<HTMLElement>('[data-day]')];
    // Every day of the month, those still to come too; March 2025 begins on a Saturday.
    expect(march.map((day) => day.dataset.day)).toEqual(
      Array.from({ length: 31 }, (_, i) => `2025-03-${String(i + 1).padStart(2, '0')}`),
    );
    expect(section('2025-03').querySelectorAll('.calendar-blank')).toHaveLength(5);
    expect(march.map((day) => Number(day.dataset.entries))).toEqual(
      Array.from({ length: 31 }, (_, i) => ({ 7: 3, 10: 1, 12: 2, 14: 1 })[i + 1] ?? 0),
    );

    // The oldest entry's rear photo, through the files route; a badge from two entries on.
    expect(cover('2025-03-07')!.dataset.cover).toMatch(/kvo_2025-03-07_0800_00_1\.enc$/);
    expect(cover('2025-03-07')!.getAttribute('src')).toMatch(/^\/files\?at=/);
    expect(badge('2025-03-07')).toBe('3');
    expect(cardPicture('2025-03-07')).toBeNull();
    expect(cover('2025-03-14')!.dataset.cover).toMatch(/kvo_2025-03-14_0700_00_1\.enc$/);
    expect(badge('2025-03-14')).toBeNull();
    // A day whose oldest entry is a note shows the note's card, though a photo follows.
    expect(cover('2025-03-12')!.dataset.cover).toBe('assets/images/text_2.webp');
    expect(cardPicture('2025-03-12')).not.toBeNull();
    expect(badge('2025-03-12')).toBe('2');
    expect(cover('2025-03-01')).toBeNull();
    expect(cell('2025-03-01').getAttribute('role')).toBeNull();

    expect(cell('2025-03-20').hasAttribute('data-today')).toBe(true);
    expect(screen()!.querySelectorAll('[data-today]')).toHaveLength(1);
    expect(cell('2025-03-20').querySelector('.calendar-day-number')!.textContent).toBe('20');
  });

  it('gives a note that has no look yet one, kept for the run and seen again after a turn', async () => {
    // Four days of photos above them keep the older days out of the home screen's view, so no
    // view has drawn their notes before the calendar.
    await started({
      files: {
        ...JOURNAL,
        ...photo('kvo_2025-03-19_0900_00'),
        ...photo('kvo_2025-03-18_0900_00'),
        ...photo('kvo_2025-03-17_0900_00'),
        ...photo('kvo_2025-03-16_0900_00'),
      },
    });
    const entry = () =>
      JournalConfig.instance.dateFoldersMap.get(dayKeyOf(new Date(2025, 2, 10)))!.diaryFolder[0]!;
    expect(entry().textFontStyle).toBeNull();
    await openCalendar();
    await spinnerDone();

    const picture = cardPicture('2025-03-10');
    expect(textPagePictures).toContain(picture);
    expect(entry().textFontStyle?.imagePath).toBe(picture);
    const card = cell('2025-03-10').querySelector<HTMLElement>('.calendar-day-card')!;
    expect(card.style.backgroundImage).toContain(`/${picture}`);
    expect(card.style.backgroundBlendMode).toBe('darken');
    expect(card.style.backgroundColor).toMatch(/^rgba\(.+, 0\.6\)$/);
    // Only a day's first entry gets its look here.
    const march7 = JournalConfig.instance.dateFoldersMap.get(dayKeyOf(new Date(2025, 2, 7)))!;
    expect(march7.diaryFolder.map((each) => each.textFontStyle)).toEqual([null, null, null]);

    await turnTo(WINDOW.phoneSideways);
    expect(cardPicture('2025-03-10')).toBe(picture);
    expect(entry().textFontStyle?.imagePath).toBe(picture);
  });

  it('shows a note the home screen has drawn with the look the home screen gave it', async () => {
    await started();
    // The second newest day begins with a note, drawn on the home screen beneath the calendar.
    const look = JournalConfig.instance.dateFoldersMap.get(dayKeyOf(new Date(2025, 2, 12)))!
      .diaryFolder[0]!.textFontStyle;
    expect(look).not.toBeNull();
    await openCalendar();
    await spinnerDone();
    expect(cardPicture('2025-03-12')).toBe(look!.imagePath);
  });

  it('shows the sample days that fill a short journal', async () => {
    // One day: four sample days make five, on the days 1, 2, 4 and 6 before it.
    await started({ files: photo('kvo_2025-03-18_0900_00') });
    await openCalendar();
    await spinnerDone();
    expect(entries('2025-03-18')).toBe(1);
    expect(
      ['2025-03-17', '2025-03-16', '2025-03-14', '2025-03-12', '2025-03-11'].map(entries),
    ).toEqual([1, 1, 1, 1, 0]);
    expect(cardPicture('2025-03-17')).toBe('assets/images/painting10.webp');
    expect(cover('2025-03-16')!.dataset.cover).toBe('assets/images/dummy-3-1.webp');
    expect(cover('2025-03-16')!.getAttribute('src')).toBe('/assets/images/dummy-3-1.webp');
  });
});

describe('the landscape grid', () => {
  it('shows the months newest first, each in 35 cells, the 31st of a month from Saturday in cell 0', async () => {
    await started({ viewport: WINDOW.phoneSideways });
    await openCalendar();
    // Back is not refused sideways, not even during the spinner.
    expect(spinner()).not.toBeNull();
    await spinnerDone();
    expect(screen()!.dataset.layout).toBe('grid');
    expect(shownMonths()).toEqual(['2025-03', '2025-02', '2025-01', '2024-12']);
    expect(parseFloat(section('2025-02').style.top)).toBe(parseFloat(section('2025-03').style.top));

    const march = section('2025-03').querySelector('.calendar-grid-days')!;
    const cells = [...march.children].map((child) =>
      child.classList.contains('calendar-blank')
        ? '.'
        : (child as HTMLElement).dataset.day!.slice(8),
    );
    expect(cells).toHaveLength(35);
    expect(cells.slice(0, 7)).toEqual(['31', '.', '.', '.', '.', '01', '02']);
    expect(cells.at(-1)).toBe('30');
    expect(
      [...section('2025-03').querySelectorAll('.calendar-weekday-initials span')].map(
        (s) => s.textContent,
      ),
    ).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);

    // Tooltips: today, and the distance of a day with entries.
    expect(cell('2025-03-20').title).toBe('Today');
    expect(cell('2025-03-14').title).toBe('Mar 14');
    expect(cell('2025-03-15').title).toBe('');
    expect(badge('2025-03-07')).toBe('3');
  });

  it('draws only the rows near its view, and the next ones as it scrolls', async () => {
    // Two years of months: 25 tiles in 13 rows, a phone's view showing about one.
    await started({
      viewport: WINDOW.phoneSideways,
      files: { ...photo('kvo_2023-03-02_0900_00'), ...JOURNAL },
    });
    await openCalendar();
    await spinnerDone();
    const drawn = shownMonths();
    expect(drawn.length).toBeLessThan(10);
    expect(drawn[0]).toBe('2025-03');
    const height = parseFloat((grid().firstElementChild as HTMLElement).style.height);
    await act(async () => {
      grid().scrollTop = height - 300;
      fireEvent.scroll(grid());
    });
    expect(shownMonths()).toContain('2023-03');
    expect(shownMonths()).not.toContain('2025-03');
  });

  it.each<[string, WindowSize, number]>([
    ['a phone', WINDOW.phoneSideways, 0.7],
    ['a tablet', WINDOW.tabletSideways, 1],
  ])('on %s has its sizes scaled by %s', async (_, viewport, scale) => {
    await started({ viewport });
    await openCalendar();
    await spinnerDone();
    const units = designUnits(viewport.width, viewport.height);
    const tile = section('2025-03');
    const gaps = [...tile.querySelectorAll<HTMLElement>('.calendar-tile-gap')].map((gap) =>
      parseFloat(gap.style.height),
    );
    expect(gaps[0]).toBeCloseTo(units.h(20 * scale), 3);
    expect(gaps[1]).toBeCloseTo(units.h(10 * scale), 3);
    const initials = tile.querySelector<HTMLElement>('.calendar-weekday-initials')!;
    expect(parseFloat(initials.style.fontSize)).toBeCloseTo(units.sp(7 * scale), 3);
    const title = tile.querySelector<HTMLElement>('.calendar-month-title')!;
    expect(parseFloat(title.style.fontSize)).toBeCloseTo(units.sp(scale === 1 ? 13 : 10), 3);
    // Two tiles to a row, each 1.05 times as wide as high.
    expect(parseFloat(tile.style.width) / parseFloat(tile.style.height)).toBeCloseTo(1.05, 5);
    expect(parseFloat(section('2025-02').style.top)).toBe(parseFloat(tile.style.top));
  });
});

describe('turning the device', () => {
  it('keeps the state: no spinner again, and the list where it was left', async () => {
    await started({ viewport: SHORT_PHONE });
    await openCalendar();
    await spinnerDone();
    await scrollListTo(0);
    const offset = list().scrollTop;
    const months = shownMonths();

    await turnTo(WINDOW.phoneSideways);
    expect(screen()!.dataset.layout).toBe('grid');
    expect(spinner()).toBeNull();
    await turnTo(SHORT_PHONE);
    expect(screen()!.dataset.layout).toBe('list');
    expect(spinner()).toBeNull();
    expect(shownMonths()).toEqual(months);
    expect(list().scrollTop).toBe(offset);
  });

  it('turned during the spinner, ends it on time', async () => {
    await started();
    await openCalendar();
    await act(() => vi.advanceTimersByTimeAsync(500));
    await turnTo(WINDOW.phoneSideways);
    expect(spinner()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(spinner()).toBeNull();
  });
});

describe('tapping a day', () => {
  it.each<[string, WindowSize]>([
    ['in the list', WINDOW.phone],
    ['in the grid', WINDOW.tabletSideways],
  ])(
    '%s opens a day with entries at its newest entry, with every page position forgotten',
    async (_, viewport) => {
      await started({ viewport });
      await openCalendar();
      await spinnerDone();
      pages().currentPageIndex.set('07 March 2025', 0);
      pages().currentLandscapePageIndex.set('10 March 2025', 0);

      await act(async () => cell('2025-03-07').click());
      await screensLoaded();
      expect(app!.routeNames().slice(-2)).toEqual(['/calendar', '/day-details-screen']);
      const args = app!.navigator.currentRoute.args;
      expect(args).toEqual({ selectedDay: new Date(2025, 2, 7), fromCalendarScreen: true });
      expect(pages().currentLandscapePageIndex.has('10 March 2025')).toBe(false);
      const details = document.querySelector<HTMLElement>(
        '[data-route="/day-details-screen"] [data-screen="day-details"]',
      )!;
      const title = within(details).getByRole('textbox', { name: 'Title' }) as HTMLTextAreaElement;
      // The note is read from its file while the home screen beneath reads its own.
      await until(() => title.value !== '');
      expect(title.value).toBe('Evening');

      // Back: the calendar as it was left.
      await pressBack();
      expect(app!.routeNames().at(-1)).toBe('/calendar');
      expect(spinner()).toBeNull();
    },
  );

  it('opens nothing for a day without entries, also one still to come', async () => {
    await started();
    await openCalendar();
    await spinnerDone();
    for (const day of ['2025-03-08', '2025-03-31']) {
      await act(async () => cell(day).click());
      expect(app!.routeNames().at(-1)).toBe('/calendar');
    }
  });

  it('opens the day with the keyboard too', async () => {
    await started();
    await openCalendar();
    await spinnerDone();
    await act(async () => {
      fireEvent.keyDown(cell('2025-03-14'), { key: 'Enter' });
    });
    expect(app!.navigator.currentRoute.args).toEqual({
      selectedDay: new Date(2025, 2, 14),
      fromCalendarScreen: true,
    });
  });
});

describe('in another language', () => {
  it('writes the month, the weekdays and the grid’s initials in it', async () => {
    await loadAppLocalizations({ languageCode: 'de' });
    await started({ languageCode: 'de' });
    expect(LocaleService.instance.locale.languageCode).toBe('de');
    await openCalendar();
    await spinnerDone();
    const march = section('2025-03');
    expect(march.querySelector('.calendar-month-title')!.textContent).toBe('März 2025');
    expect([...march.querySelectorAll('.calendar-weekday')].map((day) => day.textContent)).toEqual([
      'Mo',
      'Di',
      'Mi',
      'Do',
      'Fr',
      'Sa',
      'So',
    ]);
    expect(screen()!.querySelector('h1')!.textContent).toBe('Erinnerungen');
    await turnTo(WINDOW.tabletSideways);
    expect(screen()!.querySelector('button')!.title).toBe('Zurück');
    expect(cell('2025-03-20').title).toBe('Heute');
    expect(
      [...section('2025-03').querySelectorAll('.calendar-weekday-initials span')].map(
        (s) => s.textContent,
      ),
    ).toEqual(['M', 'D', 'M', 'D', 'F', 'S', 'S']);
  });
});

describe('a month with a clock change, in Berlin', () => {
  const zoneBefore = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    if (zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = zoneBefore;
  });

  it('puts each entry on its day and knows today, on the day the clocks go forward and after', async () => {
    // The clocks go from 02:00 to 03:00 on 30 March 2025; a photo at 02:30 is written by its name.
    await started({
      files: {
        ...photo('kvo_2025-03-29_2330_00'),
        ...photo('kvo_2025-03-30_0230_00'),
        ...note('kvo_2025-03-30_2359_00', 'late'),
        ...photo('kvo_2025-03-31_0000_30'),
      },
    });
    vi.setSystemTime(new Date(2025, 2, 31, 0, 30));
    await openCalendar({ startDate: JournalConfig.instance.startDate, endDate: new Date() });
    await spinnerDone();
    expect(shownMonths()).toEqual(['2025-03']);
    expect(['2025-03-29', '2025-03-30', '2025-03-31'].map(entries)).toEqual([1, 2, 1]);
    expect(badge('2025-03-30')).toBe('2');
    expect(cell('2025-03-31').hasAttribute('data-today')).toBe(true);
    expect(cell('2025-03-30').hasAttribute('data-today')).toBe(false);

    await turnTo(WINDOW.phoneSideways);
    const cells = [...section('2025-03').querySelectorAll<HTMLElement>('.calendar-grid-days > *')];
    expect(cells[0]!.dataset.day).toBe('2025-03-31');
    expect(cells[0]!.title).toBe('Today');
    expect(cell('2025-03-29').title).toBe('Mar 29');
  });
});
