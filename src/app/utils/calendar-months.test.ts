// The calendar's month arithmetic in several time zones: the months between two dates, the cells
// of a month in the list and in the grid's 35 cells, where the list opens, a start after the end,
// and the month titles and weekday labels of the UI languages.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  calendarRange,
  generateMonthsList,
  gridMonthCells,
  initialDateOf,
  isoWeekday,
  listMonthCells,
  monthTitle,
  nextMonth,
  previousMonth,
  weekdayInitials,
} from './calendar-months';
import { localDate } from './date-pattern';
import { dayKeyOf } from './date-utils';

const ZONE_BEFORE = process.env.TZ;
const ZONES = ['UTC', 'Europe/Berlin', 'America/New_York', 'America/Santiago'];

const ym = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
const at = (y: number, m: number, d: number, h = 0, mi = 0) => localDate(y, m, d, h, mi);
/** A local wall time, made into a date only inside a test, once its zone is set. */
type Wall = readonly [number, number, number, number?, number?];
const wall = ([y, m, d, h, mi]: Wall) => at(y, m, d, h, mi);

describe.each(ZONES)('in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (ZONE_BEFORE === undefined) delete process.env.TZ;
    else process.env.TZ = ZONE_BEFORE;
  });

  describe('the months from a start to an end', () => {
    it.each<[string, Wall, Wall, string[]]>([
      ['one month', [2024, 3, 7, 9], [2024, 3, 28, 18], ['2024-03']],
      ['across a year', [2023, 11, 30], [2024, 2, 1], ['2023-11', '2023-12', '2024-01', '2024-02']],
      // Clocks change in March and October/November (April and September in Santiago).
      [
        'across clock changes',
        [2024, 2, 29, 23, 30],
        [2024, 11, 3, 0, 30],
        [
          '2024-02',
          '2024-03',
          '2024-04',
          '2024-05',
          '2024-06',
          '2024-07',
          '2024-08',
          '2024-09',
          '2024-10',
          '2024-11',
        ],
      ],
      [
        'an end at its month’s first midnight',
        [2024, 1, 15],
        [2024, 3, 1],
        ['2024-01', '2024-02', '2024-03'],
      ],
      ['a start after the end', [2024, 5, 1], [2024, 3, 1], []],
    ])('%s', (_, start, end, months) => {
      const list = generateMonthsList(wall(start), wall(end));
      expect(list.map(ym)).toEqual(months);
      // Each the first day at local midnight: a day-map key.
      for (const month of list) {
        expect(month.getDate()).toBe(1);
        expect(dayKeyOf(month)).toBe(month.getTime());
      }
    });

    it('steps back and forth over the year’s end', () => {
      expect(ym(nextMonth(at(2024, 12, 1)))).toBe('2025-01');
      expect(ym(previousMonth(at(2024, 1, 1)))).toBe('2023-12');
      // Santiago's clocks skip midnight on 8 September 2024: the month still starts on the 1st.
      expect(nextMonth(at(2024, 8, 1)).getDate()).toBe(1);
    });
  });

  describe('a start after the end', () => {
    it('starts at the end, so the end’s month is shown', () => {
      const end = at(2024, 3, 10, 12);
      const range = calendarRange(at(2025, 1, 2), end);
      expect(range).toEqual({ startDate: end, endDate: end });
      expect(generateMonthsList(range.startDate, range.endDate).map(ym)).toEqual(['2024-03']);
      expect(initialDateOf(range, end)).toEqual(end);
    });

    it('keeps an ordered range as it is', () => {
      const start = at(2023, 12, 24, 8);
      const end = at(2024, 3, 10, 12);
      expect(calendarRange(start, end)).toEqual({ startDate: start, endDate: end });
    });
  });

  describe('where the month list opens', () => {
    it.each<[string, Wall, Wall, Wall]>([
      ['30 calendar days back', [2024, 1, 1], [2024, 4, 15, 10], [2024, 3, 16, 10]],
      ['the oldest day, when it is nearer', [2024, 4, 2, 8], [2024, 4, 15, 10], [2024, 4, 2, 8]],
      // 30 × 24 hours before 23:30 on 30 November lands on 1 November in New York, an hour
      // having come back on 3 November; by the calendar it is 31 October.
      [
        'over the autumn clock change',
        [2024, 1, 1],
        [2024, 11, 30, 23, 30],
        [2024, 10, 31, 23, 30],
      ],
      // And in spring (Berlin's clocks go on 31 March): 00:30 on 30 April is 00:30 on 31 March.
      ['over the spring clock change', [2024, 1, 1], [2024, 4, 30, 0, 30], [2024, 3, 31, 0, 30]],
    ])('%s', (_, startWall, nowWall, openingWall) => {
      const now = wall(nowWall);
      const opening = wall(openingWall);
      const initial = initialDateOf({ startDate: wall(startWall), endDate: now }, now);
      expect(initial.getFullYear()).toBe(opening.getFullYear());
      expect(initial.getMonth()).toBe(opening.getMonth());
      expect(initial.getDate()).toBe(opening.getDate());
      expect(initial.getHours()).toBe(opening.getHours());
    });
  });

  describe('a month in the list', () => {
    it.each<[string, Wall, number, number]>([
      // [month, blank cells before the 1st, rows]
      ['a month beginning on a Monday', [2024, 1, 1], 0, 5],
      ['a month beginning on a Sunday', [2023, 10, 1], 6, 6],
      ['a February of 28 days beginning on a Monday', [2021, 2, 1], 0, 4],
      ['a leap February', [2024, 2, 1], 3, 5],
      ['Santiago’s September, whose 8th has no midnight', [2024, 9, 1], 6, 6],
    ])('%s', (_, month, blanks, rows) => {
      const cells = listMonthCells(wall(month));
      expect(cells.slice(0, blanks).every((cell) => cell === null)).toBe(true);
      expect(cells[blanks]).toBe(1);
      expect(cells.filter((cell) => cell !== null)).toEqual(
        Array.from({ length: cells.length - blanks }, (_, i) => i + 1),
      );
      expect(Math.ceil(cells.length / 7)).toBe(rows);
    });

    it('counts weekdays from Monday 1 to Sunday 7', () => {
      expect([4, 5, 6, 7, 8, 9, 10].map((day) => isoWeekday(at(2021, 1, day)))).toEqual([
        1, 2, 3, 4, 5, 6, 7,
      ]);
    });
  });

  describe('a month in the grid’s 35 cells', () => {
    const shown = (cells: (number | null)[]) =>
      cells.map((cell) => (cell === null ? '.' : String(cell))).join(' ');

    it.each<[string, Wall, string]>([
      [
        '31 days beginning on a Saturday: the 31st in cell 0',
        [2025, 3, 1],
        '31 . . . . 1 2 3 4 5 6 7 8 9 10 11 12 13 14 15 16 17 18 19 20 21 22 23 24 25 26 27 28 29 30',
      ],
      [
        '31 days beginning on a Sunday: the 30th and 31st in cells 0 and 1',
        [2023, 10, 1],
        '30 31 . . . . 1 2 3 4 5 6 7 8 9 10 11 12 13 14 15 16 17 18 19 20 21 22 23 24 25 26 27 28 29',
      ],
      [
        '30 days beginning on a Sunday: the 30th in cell 0',
        [2024, 9, 1],
        '30 . . . . . 1 2 3 4 5 6 7 8 9 10 11 12 13 14 15 16 17 18 19 20 21 22 23 24 25 26 27 28 29',
      ],
      [
        'a February of 28 days beginning on a Monday: the fifth row empty',
        [2021, 2, 1],
        '1 2 3 4 5 6 7 8 9 10 11 12 13 14 15 16 17 18 19 20 21 22 23 24 25 26 27 28 . . . . . . .',
      ],
      [
        'a month of five rows',
        [2024, 3, 1],
        '. . . . 1 2 3 4 5 6 7 8 9 10 11 12 13 14 15 16 17 18 19 20 21 22 23 24 25 26 27 28 29 30 31',
      ],
    ])('%s', (_, month, cells) => {
      const grid = gridMonthCells(wall(month));
      expect(grid).toHaveLength(35);
      expect(shown(grid)).toBe(cells);
    });
  });
});

describe('the texts of a month in the UI languages', () => {
  it.each<[string, string, string]>([
    ['en', 'March 2024', 'M T W T F S S'],
    ['de', 'März 2024', 'M D M D F S S'],
    // The month's name as it stands alone, not as it stands beside a day (марта, marca).
    ['ru', 'март 2024', 'П В С Ч П С В'],
    ['pl', 'marzec 2024', 'P W Ś C P S N'],
    ['fi', 'maaliskuu 2024', 'M T K T P L S'],
    // Where the short names all begin alike (周一…, الاثنين…, Th 2…), the labels still differ.
    ['zh', '三月 2024', '一 二 三 四 五 六 日'],
    ['ar', 'مارس 2024', 'ن ث ر خ ج س ح'],
    ['vi', 'Tháng 3 2024', 'T2 T3 T4 T5 T6 T7 CN'],
    ['ja', '3月 2024', '月 火 水 木 金 土 日'],
  ])('%s: %s, %s', (language, title, initials) => {
    expect(monthTitle(localDate(2024, 3, 1), language)).toBe(title);
    expect(weekdayInitials(language).join(' ')).toBe(initials);
  });
});
